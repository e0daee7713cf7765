/*
 * Drives the toast, loading indicator and confirm box through their functions and reads the
 * outcome from the shared state. That state outlives a test, so the toast and indicator are hidden
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerConfirm, feedbackState, hideLoading, hideToast, onFeedbackChange, showConfirm, showLoading, showToast, toast } from './feedback'

afterEach(() => {
  // Runs before real timers return, so a pending fake timer is cleared by the clock that made it.
  hideToast()
  hideLoading()
  vi.useRealTimers()
})

describe('toast and loading indicator', () => {
  it('shows one toast at a time for 1500 ms by default', () => {
    vi.useFakeTimers()
    showToast({ title: '保存成功' })
    // Replaces the first toast and restarts the countdown: still shown at 1499 ms, gone at 1500.
    toast('请求失败')
    expect(feedbackState.toast).toMatchObject({ title: '请求失败', icon: 'none' })
    vi.advanceTimersByTime(1499)
    expect(feedbackState.toast?.title).toBe('请求失败')
    vi.advanceTimersByTime(1)
    expect(feedbackState.toast).toBeNull()
  })

  it('keeps a failure toast when the loading indicator hides', () => {
    showLoading({ title: '加载中' })
    toast('连接服务器失败')
    hideLoading()
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast?.title).toBe('连接服务器失败')
  })

  it.each([
    ['without a word', {}, false],
    ['asked for no mask', { mask: false }, false],
    ['asked for its touch-blocking mask', { mask: true }, true],
  ])('the indicator %s blocks touches: %s', (_case, options, masked) => {
    showLoading({ title: '加载中', ...options })
    expect(feedbackState.loading).toEqual({ title: '加载中', mask: masked })
  })

  it('answers a confirm box with the button pressed', async () => {
    const answer = showConfirm({ title: '提示', content: '确定删除?' })
    // The box is already in the state, as showConfirm sets it synchronously; awaiting the answer
    // first would hang.
    answerConfirm(true)
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('listeners', () => {
  it('hear every change with the state already changed, until stopped', async () => {
    const seen: string[] = []
    const stop = onFeedbackChange(() => seen.push(`${feedbackState.loading?.title ?? '-'} ${feedbackState.toast?.title ?? '-'} ${feedbackState.confirm?.title ?? '-'}`))
    showLoading({ title: '加载中' })
    toast('请求失败')
    const answer = showConfirm({ title: '提示' })
    answerConfirm(true)
    await answer
    hideLoading()
    stop()
    hideToast()
    // Five changes are heard: indicator, toast, box opened, box answered, indicator hidden. Hiding
    // the toast comes after stop, so it adds no sixth entry.
    expect(seen).toEqual(['加载中 - -', '加载中 请求失败 -', '加载中 请求失败 提示', '加载中 请求失败 -', '- 请求失败 -'])
  })
})
