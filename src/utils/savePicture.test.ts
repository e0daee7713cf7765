/*
 * Checks the path of a picture from its address to the album: normalise the address, fetch it to a
 * local path, save that path, and report by toast. The media functions are mocked and the feedback
 * state is real, so the tests can see which message is left and that the loading notice is gone
 * after success and after either failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideLoading, hideToast } from '@/platform/feedback'
import { savePictureToAlbum } from './savePicture'

const media = vi.hoisted(() => ({
  getImageInfo: vi.fn<(o: { src: string }) => Promise<{ width: number; height: number; path: string }>>(),
  saveImageToPhotosAlbum: vi.fn<(o: { filePath: string }) => Promise<void>>(),
}))
vi.mock('@/platform/media', () => media)

beforeEach(() => {
  hideToast()
  hideLoading()
  // Resetting drops the rejections set by single tests; the working defaults have to be set again
  // afterwards.
  media.getImageInfo.mockReset()
  media.saveImageToPhotosAlbum.mockReset()
  // The path is built from the fetched address, so a test can tell that the fetched file, not the
  // original address, was saved.
  media.getImageInfo.mockImplementation(async ({ src }) => ({ width: 1, height: 1, path: `blob:${src}` }))
  media.saveImageToPhotosAlbum.mockResolvedValue()
})

describe('savePictureToAlbum', () => {
  it('does nothing for an empty address', async () => {
    await savePictureToAlbum({ url: '' })
    expect(media.getImageInfo).not.toHaveBeenCalled()
    expect(feedbackState.toast).toBeNull()
  })

  // Just the scheme-relative address gets "https:" in front; a plain http address keeps its
  // scheme.
  it.each([
    ['//img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['http://127.0.0.1:7001/img/a.jpg', 'http://127.0.0.1:7001/img/a.jpg'],
  ])('fetches %s as %s and saves the local file', async (url, fetched) => {
    await savePictureToAlbum({ url })
    expect(media.getImageInfo).toHaveBeenCalledWith({ src: fetched })
    expect(media.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: `blob:${fetched}` })
  })

  it('shows "正在保存" while it works, then "保存成功"', async () => {
    let loadingWhileSaving: string | undefined
    // The loading title is caught inside the save call, because it is cleared again before
    // savePictureToAlbum resolves.
    media.saveImageToPhotosAlbum.mockImplementation(async () => {
      loadingWhileSaving = feedbackState.loading?.title
    })
    await savePictureToAlbum({ url: 'https://img.example.com/a.jpg' })
    expect(loadingWhileSaving).toBe('正在保存')
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: '保存成功', icon: 'success' })
  })

  it('toasts "查看图片失败" when the picture cannot be fetched', async () => {
    // A failed fetch returns early, so there is no path to save and the message differs from that
    // of a failed save.
    media.getImageInfo.mockRejectedValue({ errMsg: 'getImageInfo:fail' })
    await savePictureToAlbum({ url: 'https://img.example.com/a.jpg' })
    expect(media.saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: '查看图片失败', icon: 'none' })
  })

  it('toasts "保存失败" when the save fails', async () => {
    media.saveImageToPhotosAlbum.mockRejectedValue({ errMsg: 'saveImageToPhotosAlbum:fail' })
    await savePictureToAlbum({ url: 'https://img.example.com/a.jpg' })
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: '保存失败', icon: 'none' })
  })
})
