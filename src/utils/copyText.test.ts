import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from '@/platform/feedback'
import { copyText } from './copyText'

const clipboard = vi.hoisted(() => ({ setClipboardData: vi.fn<(text: string) => Promise<void>>() }))
vi.mock('@/platform/clipboard', () => clipboard)

beforeEach(() => {
  hideToast()
  clipboard.setClipboardData.mockReset()
})

describe('copyText', () => {
  it('puts the text on the clipboard and succeeds with "复制成功"', async () => {
    clipboard.setClipboardData.mockResolvedValue()
    await expect(copyText('DD20240305')).resolves.toBe('复制成功')
    expect(clipboard.setClipboardData).toHaveBeenCalledWith('DD20240305')
    expect(feedbackState.toast).toBeNull()
  })

  it('toasts "复制成功" with the success icon when asked', async () => {
    clipboard.setClipboardData.mockResolvedValue()
    await copyText('x', true)
    expect(feedbackState.toast).toMatchObject({ title: '复制成功', icon: 'success' })
  })

  it('fails with "复制失败", silently unless asked', async () => {
    clipboard.setClipboardData.mockRejectedValue(new Error('denied'))
    await expect(copyText('x')).rejects.toBe('复制失败')
    expect(feedbackState.toast).toBeNull()
  })

  it('toasts "复制失败" as plain text when asked', async () => {
    clipboard.setClipboardData.mockRejectedValue(new Error('denied'))
    await expect(copyText('x', true)).rejects.toBe('复制失败')
    expect(feedbackState.toast).toMatchObject({ title: '复制失败', icon: 'none' })
  })
})
