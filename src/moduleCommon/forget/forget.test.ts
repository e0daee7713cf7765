/*
 * Checks the mode choice and the order of the form rules without mounting the page. Each rules
 * case spreads a small change over a valid base form, builds the rule list and compares the one
 * message `firstFailure` yields, '' meaning that the form passes. A case that breaks several rules
 * at once therefore pins which of them is tested first.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@tests/fixtures/firstFailure'
import { changeRules, modeOf, recoverRules, type ChangeForm, type RecoverForm } from './forget'

describe('modeOf', () => {
  it.each([
    [{ editPassword: 'true' }, 'change'],
    [{ editPassword: 'false' }, 'change'],
    [{ editPassword: '0' }, 'change'],
    [{ editPassword: '' }, 'recover'],
    [{}, 'recover'],
  ])('%j opens the %s mode', (query, mode) => {
    expect(modeOf(query)).toBe(mode)
  })
})

describe('recoverRules', () => {
  const good: RecoverForm = { name: '13800138001', mima: 'newpass99', newmima: 'newpass99', code: '123456' }
  // The empty form is also unticked and has no code, yet the name message must win.
  it.each<[string, Partial<RecoverForm>, boolean, string]>([
    ['an empty form', { name: '', mima: '', newmima: '', code: '' }, false, '用户名请输入5~18个包含数字和字母的字符'],
    ['an 11-digit number', {}, true, ''],
    ['a number with a space', { name: '138 0013 8001' }, true, '用户名请输入5~18个包含数字和字母的字符'],
    ['a number with "+"', { name: '+8613800138001' }, true, '用户名请输入5~18个包含数字和字母的字符'],
    ['two different passwords', { newmima: 'newpass98' }, true, '两次密码输入不一致'],
    ['a short password', { mima: 'abc12', newmima: 'abc12' }, true, '密码请输入6~18个数字或字母'],
    ['no code', { code: '' }, true, '验证码不能为空'],
    ['the agreement left unticked', {}, false, '请同意并勾选APP协议'],
  ])('%s → %j', (_, change, agreed, message) => {
    expect(firstFailure(recoverRules({ ...good, ...change }, agreed))).toBe(message)
  })
})

describe('changeRules', () => {
  const good: ChangeForm = { oldMima: 'abc12345', mima: 'newpass99', newmima: 'newpass99' }
  // 'abc' against 'abd' is both too short and unequal, and 'abc' three times also repeats the old
  // password; in both cases the length message comes first.
  it.each<[string, Partial<ChangeForm>, string]>([
    ['no old password', { oldMima: '' }, '旧密码不能为空'],
    ['a short new password', { mima: 'abc', newmima: 'abd' }, '密码请输入6~18个数字或字母'],
    ['a repetition that differs', { newmima: 'newpass98' }, '两次密码输入不一致'],
    ['the old password again', { oldMima: 'newpass99' }, '新密码不能跟旧密码相同'],
    ['the old password again, but too short', { oldMima: 'abc', mima: 'abc', newmima: 'abc' }, '密码请输入6~18个数字或字母'],
    ['a good change', {}, ''],
  ])('%s → %j', (_, change, message) => {
    expect(firstFailure(changeRules({ ...good, ...change }))).toBe(message)
  })
})
