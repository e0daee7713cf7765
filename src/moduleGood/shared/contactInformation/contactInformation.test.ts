/*
 * Mounts the contact popup into the real document body and checks what it shows once its exposed
 * `open` is called: text rows, QR captions, the empty notice and the copy toast. QR drawing and
 * the clipboard are mocked, so the tests read the recorded calls instead of pixels or clipboard
 * contents. The small query helpers look at the document afresh at every call, so they can be used
 * before and after a second opening of the same popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { feedbackState, hideToast } from '@/platform/feedback'
import ContactInformation from './contactInformation.vue'
import type { ContactInformationExpose, ContactRecord } from './types'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values made by `vi.hoisted`.
 * The typed parameters let `drawn` take the recorded calls apart.
 */
const qr = vi.hoisted(() => ({ drawQrCode: vi.fn((_canvas: HTMLCanvasElement, _text: string, _options: unknown) => Promise.resolve()) }))
vi.mock('@/platform/qrcode', () => qr)
const clipboard = vi.hoisted(() => ({ setClipboardData: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/clipboard', () => clipboard)

enableAutoUnmount(afterEach)

let popup: VueWrapper
const shown = () => document.querySelector('.contact-information')
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.contact-information__row')).map((r) => [r.dataset.field, r.textContent?.trim()])
const captions = () => Array.from(document.querySelectorAll('.contact-information__caption')).map((c) => c.textContent)
const emptyText = () => document.querySelector('.contact-information__empty')?.textContent ?? null
/**
 * Pairs the canvas with the text drawn on it, so two codes swapped between their canvases fail as
 * well.
 */
const drawn = () => qr.drawQrCode.mock.calls.map(([canvas, text]) => [canvas.dataset.canvasId, text])

async function open(record: ContactRecord) {
  ;(popup.vm as unknown as ContactInformationExpose).open(record)
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  qr.drawQrCode.mockClear()
  clipboard.setClipboardData.mockClear()
  popup = mount(ContactInformation, { attachTo: document.body })
})
// The toast is shared module state, not part of the mounted popup, so unmounting alone would not
// dismiss it for the next test.
afterEach(() => {
  hideToast()
  document.body.innerHTML = ''
})

describe('the contact popup', () => {
  it('with only a phone number shows that row alone, and a tap copies it', async () => {
    await open({ shoujihao: '13800138000' })
    expect(rows()).toEqual([['shoujihao', '13800138000']])
    expect(captions()).toEqual([])
    expect(emptyText()).toBeNull()
    document.querySelector<HTMLElement>('.contact-information__row')!.click()
    await flushPromises()
    expect(clipboard.setClipboardData).toHaveBeenCalledWith('13800138000')
    expect(feedbackState.toast?.title).toBe('复制成功')
    expect(shown()).not.toBeNull()
  })

  it('with only QR texts shows no rows and draws each code with its own text, WeChat first', async () => {
    await open({ weixinerweima: 'https://u.wechat.com/x', qqerweima: 'https://qm.qq.com/q/1' })
    expect(rows()).toEqual([])
    expect(captions()).toEqual(['微信二维码', 'QQ二维码'])
    // The drawing is polled for, as it need not have started when `open` has settled.
    await vi.waitFor(() => expect(qr.drawQrCode).toHaveBeenCalledTimes(2))
    expect(drawn()).toEqual([
      ['qrcode1', 'https://u.wechat.com/x'],
      ['qrcode2', 'https://qm.qq.com/q/1'],
    ])
  })

  it('with nothing shows only the heading and "暂无联系方式"', async () => {
    await open({})
    expect(rows()).toEqual([])
    expect(captions()).toEqual([])
    expect(emptyText()).toBe('暂无联系方式')
  })

  it('shows every row in order with the texts as text', async () => {
    await open({ qqhao2: '12345', weixinhao: '<b>wx</b>', shoujihao: '138' })
    expect(rows()).toEqual([
      ['qqhao2', '12345'],
      ['weixinhao', '<b>wx</b>'],
      ['shoujihao', '138'],
    ])
    // Parsed as HTML, the row would read "wx" and hold a `b` element.
    expect(document.querySelector('.contact-information__row b')).toBeNull()
  })

  it('a second opening replaces the rows and draws only the codes of the new record', async () => {
    await open({ qqhao2: '111', weixinerweima: 'wx-1', qqerweima: 'qq-1' })
    await vi.waitFor(() => expect(qr.drawQrCode).toHaveBeenCalledTimes(2))
    // Forgets the two drawings of the first opening; with them the count awaited below would be 3,
    // not 1.
    qr.drawQrCode.mockClear()
    await open({ weixinhao: 'wx_2', weixinerweima: 'wx-2' })
    // `qqhao2` is missing from the second record, so `copyContact` turns it into the empty text
    // and `contactRows` drops the row instead of keeping "111".
    expect(rows()).toEqual([['weixinhao', 'wx_2']])
    expect(captions()).toEqual(['微信二维码'])
    await vi.waitFor(() => expect(qr.drawQrCode).toHaveBeenCalledTimes(1))
    expect(drawn()).toEqual([['qrcode1', 'wx-2']])
  })

  it("keeps its own copy: later changes of the caller's record do not show", async () => {
    const record: ContactRecord = { shoujihao: '138' }
    await open(record)
    record.shoujihao = '999'
    await flushPromises()
    expect(rows()).toEqual([['shoujihao', '138']])
  })

  it('closes on a tap beside the box and opens again with the same content', async () => {
    await open({ shoujihao: '138' })
    // Kept for the identity check at the end, which holds only if closing hides the content and
    // reopening reuses the same element.
    const built = shown()
    document.querySelector<HTMLElement>('.m-popup__box--center')!.click()
    await flushPromises()
    await vi.waitFor(() => expect((document.querySelector('.m-popup') as HTMLElement | null)?.style.display).toBe('none'))
    await open({ shoujihao: '138' })
    expect(shown()).toBe(built)
  })
})
