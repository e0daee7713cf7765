import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { canvasToTempFilePath, drawQrCode, loadCanvasImage, prepareCanvas, saveImageToPhotosAlbum } from '@/platform'
import { feedbackState, hideLoading, hideToast } from '@/platform/feedback'
import PosterSite from './posterSite.vue'
import type { PosterExpose, PosterRecord } from '../types'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  drawQrCode: vi.fn(() => Promise.resolve()),
  loadCanvasImage: vi.fn(() => Promise.resolve({} as HTMLImageElement)),
  prepareCanvas: vi.fn(),
  canvasToTempFilePath: vi.fn(() => Promise.resolve({ tempFilePath: 'blob:poster' })),
  saveImageToPhotosAlbum: vi.fn(() => Promise.resolve()),
}))

/** A drawing context that accepts every operation and remembers nothing. */
function quietContext() {
  return new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value
      return true
    },
  }) as unknown as CanvasRenderingContext2D
}

const RECORD: PosterRecord = {
  src: '//img.test/30010007.jpg',
  price: 39,
  title: '法式复古碎花连衣裙',
  qrcode: 'https://m.example.com/moduleGood/goodDetail/goodDetail?xiangceid=30010007',
}

async function settle() {
  for (let i = 0; i < 6; i++) await nextTick()
  await vi.advanceTimersByTimeAsync(60)
  for (let i = 0; i < 6; i++) await nextTick()
}

let wrapper: VueWrapper | undefined
function mountPoster() {
  wrapper = mount(PosterSite, { attachTo: document.body })
  return wrapper.vm as unknown as PosterExpose
}

const saveButton = () => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === '保存相册')
const saveShown = () => !!saveButton() && saveButton()!.style.display !== 'none'
const ready = () => document.querySelector('[data-canvas-id="posterCanvas"]')?.classList.contains('is-ready')

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.mocked(prepareCanvas).mockImplementation(() => quietContext())
})

afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  hideLoading()
  hideToast()
  vi.clearAllMocks()
})

describe('drawing', () => {
  it('shows its indicator without a mask while it draws, then the poster and the save button', async () => {
    const poster = mountPoster()
    poster.open(RECORD)
    expect(feedbackState.loading).toEqual({ title: '海报生成中 ', mask: false })
    expect(ready()).toBe(false)
    await settle()
    expect(drawQrCode).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), RECORD.qrcode, expect.objectContaining({ size: 180 }))
    expect(loadCanvasImage).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/img\.test\/30010007\.jpg$/))
    expect(feedbackState.loading).toBeNull()
    expect(ready()).toBe(true)
    expect(saveShown()).toBe(true)
  })

  it('closes its indicator and says so when the goods picture cannot be read', async () => {
    vi.mocked(loadCanvasImage).mockImplementation((src: string) =>
      src.includes('instation') ? Promise.resolve({} as HTMLImageElement) : Promise.reject({ errMsg: 'loadCanvasImage:fail image not loaded' }),
    )
    const poster = mountPoster()
    poster.open(RECORD)
    await settle()
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast?.title).toBe('海报生成失败，请稍后重试')
    expect(ready()).toBe(false)
    expect(saveShown()).toBe(false)
  })

  it('draws the code without its centre picture when that picture is missing', async () => {
    vi.mocked(loadCanvasImage).mockImplementation((src: string) =>
      src.includes('instation') ? Promise.reject({ errMsg: 'gone' }) : Promise.resolve({} as HTMLImageElement),
    )
    const poster = mountPoster()
    poster.open(RECORD)
    await settle()
    expect(ready()).toBe(true)
  })

  it('clears the last poster at a new opening before drawing again', async () => {
    const poster = mountPoster()
    poster.open(RECORD)
    await settle()
    expect(ready()).toBe(true)
    vi.mocked(drawQrCode).mockReturnValueOnce(new Promise(() => undefined))
    poster.open({ ...RECORD, title: '另一件' })
    await nextTick()
    expect(ready()).toBe(false)
    expect(saveShown()).toBe(false)
  })

  it('closes its indicator at once when the popup is closed while drawing', async () => {
    vi.mocked(drawQrCode).mockReturnValueOnce(new Promise(() => undefined))
    const poster = mountPoster()
    poster.open(RECORD)
    await settle()
    expect(feedbackState.loading).not.toBeNull()
    // A tap on the dimmed area around the poster.
    document.querySelector<HTMLElement>('.m-popup__box--center')?.click()
    await nextTick()
    expect(feedbackState.loading).toBeNull()
  })
})

describe('saving', () => {
  it('exports the poster at its laid-out size and saves it to the album', async () => {
    const poster = mountPoster()
    poster.open(RECORD)
    await settle()
    saveButton()!.click()
    await settle()
    expect(canvasToTempFilePath).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), { destWidth: 0, destHeight: 0 })
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'blob:poster' })
    expect(feedbackState.toast).toMatchObject({ title: '保存成功', icon: 'success' })
  })

  it('says nothing when the album refuses', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValueOnce({ errMsg: 'saveImageToPhotosAlbum:fail' })
    const poster = mountPoster()
    poster.open(RECORD)
    await settle()
    saveButton()!.click()
    await settle()
    expect(feedbackState.toast).toBeNull()
  })
})
