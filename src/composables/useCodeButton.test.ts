/*
 * Sends code requests with prepared replies through `useCodeButton` and checks the resolved code,
 * the toasts and the count-down. The feedback module is mocked, so toasts are only recorded. Fake
 * timers move the count, while the replies still settle as ordinary promises that can be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast, toast } from '@/platform/feedback'
import type { ReplyEnvelope } from '@/api/request'
import { useCodeButton } from './useCodeButton'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), toast: vi.fn() }))

beforeEach(() => {
  // The mocked toasts are shared by the tests here; calls left over from one would break another's
  // count or `not.toHaveBeenCalled`.
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const answer = (reply: ReplyEnvelope) => vi.fn(() => Promise.resolve(reply))

describe('useCodeButton', () => {
  it('starts the count-down and toasts with the success icon only on a 200 reply', async () => {
    const button = useCodeButton()
    expect(await button.send(answer({ code: 200, msg: '验证码已发送' }))).toBe(200)
    expect(button.running.value).toBe(true)
    expect(showToast).toHaveBeenCalledWith({ title: '验证码已发送', icon: 'success' })
    vi.advanceTimersByTime(1000)
    expect(button.left.value).toBe(59)
  })

  it.each([
    [false, []],
    [true, ['该手机号已注册']],
  ])('a 400 reply starts nothing (its own toast: %s)', async (toastRefusals, toasts) => {
    const button = useCodeButton({ toastRefusals })
    expect(await button.send(answer({ code: 400, msg: '该手机号已注册' }))).toBe(400)
    expect(button.running.value).toBe(false)
    expect(vi.mocked(toast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('a failed request starts nothing', async () => {
    const button = useCodeButton({ toastRefusals: true })
    expect(await button.send(() => Promise.reject(new Error('连接服务器失败')))).toBe(0)
    expect(button.running.value).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  it('ignores taps while a request is under way and while it counts down', async () => {
    const button = useCodeButton()
    let release: (reply: ReplyEnvelope) => void = () => undefined
    // Stays open until `release` is called, which holds the button in its sending phase.
    const post = vi.fn(() => new Promise<ReplyEnvelope>((resolve) => (release = resolve)))
    const first = button.send(post)
    expect(button.busy()).toBe(true)
    // `sending` is set before the first await, so this tap is already refused and resolves with 0.
    expect(await button.send(post)).toBe(0)
    release({ code: 200, msg: '' })
    await first
    // The request is over by now; the running count-down is what refuses this tap.
    expect(await button.send(post)).toBe(0)
    expect(post).toHaveBeenCalledTimes(1)
    // Sixty steps of 1000 ms reach 0, where the count stops and returns to 60.
    vi.advanceTimersByTime(60_000)
    expect([button.running.value, button.left.value, button.busy()]).toEqual([false, 60, false])
  })
})
