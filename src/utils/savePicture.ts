import { hideLoading, showLoading, showToast, toast } from '@/platform/feedback'
import { getImageInfo, saveImageToPhotosAlbum } from '@/platform/media'

export interface SavePictureRequest {
  url?: string
}

/** Goods covers come scheme-relative ("//host/x.jpg"); they are fetched over https. */
export function pictureAddress(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url
}

/** Fetches a picture and saves it to the phone's album (in a browser: a download). */
export async function savePictureToAlbum(request: SavePictureRequest): Promise<void> {
  const url = request?.url
  if (!url) return
  showLoading({ title: '正在保存' })
  let path: string
  try {
    path = (await getImageInfo({ src: pictureAddress(url) })).path
  } catch {
    hideLoading()
    toast('查看图片失败')
    return
  }
  try {
    await saveImageToPhotosAlbum({ filePath: path })
    showToast({ title: '保存成功', icon: 'success' })
  } catch {
    toast('保存失败')
  } finally {
    hideLoading()
  }
}
