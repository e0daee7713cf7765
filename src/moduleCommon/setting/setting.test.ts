/*
 * Checks the payment password rules, the bound account's text and the countdown that holds back
 * account deletion. The countdown runs on fake timers inside an effect scope, which plays the
 * owning component, and is read through the button's label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { firstFailure } from '@tests/fixtures/firstFailure'
import { boundAccountText, deleteButtonLabel, payPasswordRules, type PayPasswordForm } from './setting'
import { useDeletionGuard } from './useDeletionGuard'

describe('payPasswordRules', () => {
  // Each row changes a form that has a valid code and no passwords. '12345' breaks both password
  // rules and reports the length, which is tested first; '12345a' has six characters, so only the
  // digits rule fails.
  it.each<[string, Partial<PayPasswordForm>, string]>([
    ['no code', { yanzhengma: '', newzfmima: '123456' }, '验证码不能为空'],
    ['five digits', { newzfmima: '12345' }, '新密码长度要六位'],
    ['five digits and a letter', { newzfmima: '12345a' }, '支付密码长度为6位纯数字'],
    ['six letters', { newzfmima: 'abcdef' }, '支付密码长度为6位纯数字'],
    ['an empty new password with a code', { newzfmima: '' }, ''],
    ['six digits, no old password', { newzfmima: '246810' }, ''],
    ['six digits over an old one', { zfmima: '123456', newzfmima: '246810' }, ''],
  ])('%s → %j', (_, change, message) => {
    expect(firstFailure(payPasswordRules({ zfmima: '', newzfmima: '', yanzhengma: '123456', ...change }))).toBe(message)
  })
})

describe('boundAccountText', () => {
  it.each([
    [{ zhanghao: 'li***@163.com' }, 'li***@163.com'],
    [{ zhanghao: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j shows %j', (account, text) => {
    expect(boundAccountText(account)).toBe(text)
  })
})

describe('the deletion guard', () => {
  // Fake timers must be in place before the guard starts, or advancing them would not move its
  // countdown.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function guarded() {
    const scope = effectScope()
    const guard = scope.run(() => useDeletionGuard(10))!
    // Reads the refs on each call, so the label follows the guard's current state.
    const label = () => deleteButtonLabel(guard.state.value === 'armed', guard.left.value)
    return { guard, label, scope }
  }

  it('reads 再想想(10) down to 再想想(1), then 确定注销, disabled until then', () => {
    const { guard, label } = guarded()
    expect([label(), guard.disabled.value]).toEqual(['再想想(10)', true])
    guard.start()
    vi.advanceTimersByTime(1000)
    expect(label()).toBe('再想想(9)')
    // One second and then eight more make nine ticks, 10 down to 1; the tenth tick arms the
    // button.
    vi.advanceTimersByTime(8000)
    expect([label(), guard.disabled.value]).toEqual(['再想想(1)', true])
    vi.advanceTimersByTime(1000)
    expect([label(), guard.disabled.value]).toEqual(['确定注销', false])
    // Once armed, more time changes nothing.
    vi.advanceTimersByTime(5000)
    expect(label()).toBe('确定注销')
  })

  it('stopped at 再想想(4) starts again from 10', () => {
    const { guard, label } = guarded()
    guard.start()
    vi.advanceTimersByTime(6000)
    expect(label()).toBe('再想想(4)')
    guard.stop()
    expect([label(), guard.disabled.value]).toEqual(['再想想(10)', true])
    // Twenty seconds outlast a full countdown, so a timer left running after stop would show here.
    vi.advanceTimersByTime(20_000)
    expect(label()).toBe('再想想(10)')
    guard.start()
    vi.advanceTimersByTime(1000)
    expect(label()).toBe('再想想(9)')
  })

  it('stops its timer with its owner', () => {
    const { guard, scope } = guarded()
    guard.start()
    scope.stop()
    // Stopping the scope must clear the pending timer without a call to guard.stop.
    expect(vi.getTimerCount()).toBe(0)
  })
})
