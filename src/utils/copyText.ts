import { setClipboardData } from '@/platform/clipboard'
import { showToast, toast } from '@/platform/feedback'

export const COPY_DONE = '复制成功'
export const COPY_FAILED = '复制失败'

/**
 * Puts a text on the clipboard. Resolves with "复制成功" or rejects with
 * "复制失败"; with `withToast` the user is told either way.
 */
export async function copyText(text: string, withToast = false): Promise<string> {
  try {
    await setClipboardData(String(text ?? ''))
  } catch {
    if (withToast) toast(COPY_FAILED)
    throw COPY_FAILED
  }
  if (withToast) showToast({ title: COPY_DONE, icon: 'success' })
  return COPY_DONE
}
