import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { canvasToTempFilePath } from '@/platform/canvas'
import { showConfirm, toast } from '@/platform/feedback'
import { drawQrCode } from '@/platform/qrcode'
import { savePictureToAlbum } from '@/utils/savePicture'
import contact from './contact.vue'

vi.mock('@/platform/qrcode', () => ({ drawQrCode: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/canvas', () => ({ canvasToTempFilePath: vi.fn(() => Promise.resolve({ tempFilePath: 'blob:local/qr.png' })) }))
vi.mock('@/utils/savePicture', () => ({ savePictureToAlbum: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, toast: vi.fn(), showToast: vi.fn(), showConfirm: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }
})

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => wrapper.unmount())

async function open() {
  wrapper = (await mountPage(contact, 'moduleCommon/contact/contact')).wrapper
  await flushPromises()
}
async function longPress(index: number) {
  wrapper.findAllComponents({ name: 'qrCodeSite' })[index].vm.$emit('longpress')
  await flushPromises()
}
const modal = () => wrapper.find('.m-modal')

describe('saving a contact code', () => {
  it('draws the three codes, each of its own address', async () => {
    await open()
    expect(vi.mocked(drawQrCode).mock.calls.map((c) => c[1])).toEqual([
      'https://u.wechat.com/EKc3pRvQ8yW1mXzT0bN_aF4',
      'https://u.wechat.com/MJ7tq2Lk9HsV_dR4eWcP1xZ',
      'https://qm.qq.com/cgi-bin/qm/qr?k=Xb3k9Lm_Qp7Rt2Vw5Yz8Ac1Df4Gh6Jk0&noverify=0',
    ])
  })

  it('asks first, then exports the drawing and saves that file', async () => {
    await open()
    await longPress(1)
    expect(modal().text()).toContain('保存二维码到相册？')
    await modal().find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(canvasToTempFilePath).toHaveBeenCalledTimes(1)
    expect(savePictureToAlbum).toHaveBeenCalledWith({ url: 'blob:local/qr.png' })
  })

  it('"取消" saves nothing', async () => {
    await open()
    await longPress(0)
    await modal().find('.m-modal__button--cancel').trigger('click')
    await flushPromises()
    expect(canvasToTempFilePath).not.toHaveBeenCalled()
  })

  it('a code that could not be drawn answers "暂无图片" in the native box and asks nothing', async () => {
    vi.mocked(drawQrCode).mockRejectedValueOnce(new Error('no canvas'))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await open()
    await longPress(0)
    expect(showConfirm).toHaveBeenCalledWith({ title: '暂无图片' })
    expect(modal().exists() && modal().isVisible()).toBe(false)
  })

  it('a failed export saves nothing and says nothing', async () => {
    vi.mocked(canvasToTempFilePath).mockRejectedValueOnce({ errMsg: 'canvasToTempFilePath:fail' })
    await open()
    await longPress(2)
    await modal().find('.m-modal__button--confirm').trigger('click')
    await flushPromises()
    expect(savePictureToAlbum).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})
