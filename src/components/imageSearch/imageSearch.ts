import { toast } from '@/platform'
import { SEARCH_FUND_RESULT_PAGE } from '@/pageTable'
import { uploadSearchImage } from '@/api'
import { pushPage } from '@/utils/navigate'
import { isOk } from '@/api/reply'

// The picture-search road, the same wherever it starts (the search bar's
// camera, the picture viewer's "找同款", the image-search pages): the cropped
// picture is uploaded with the chosen mode and the result page opens.


/** 0 goods mode ("商品模式"), 1 style mode ("风格模式"). */
export type ImageSearchMode = 0 | 1

/**
 * Uploads a cropped picture for picture search and, on code 200, opens the
 * result page with its md5, address and the mode. Answers whether it did.
 * A refusal shows the server's message; no reply at all (or one that is not
 * a JSON record) shows nothing beyond the upload indicator closing.
 */
export async function searchByPicture(filePath: string, type: number): Promise<boolean> {
  let reply: Record<string, unknown>
  try {
    reply = await uploadSearchImage({ filePath, admin: '33tu', formData: { type } })
  } catch {
    return false
  }
  if (isOk(reply)) {
    void pushPage(SEARCH_FUND_RESULT_PAGE, { md5: String(reply.md5 ?? ''), src: String(reply.src ?? ''), type })
    return true
  }
  const msg = reply?.msg
  if (typeof msg === 'string' && msg) toast(msg)
  return false
}
