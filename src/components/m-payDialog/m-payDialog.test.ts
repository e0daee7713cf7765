import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { feedbackState, hideToast } from '@/platform/feedback'
import { drawQrCode } from '@/platform/qrcode'
import { shoukuangetlink, shoukuangetlinkzhuangtai } from '@/api'
import MPayDialog from './m-payDialog.vue'
import type { PayKind } from './types'
import { deferred } from '@tests/fixtures/deferred'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  shoukuangetlink: vi.fn(),
  shoukuangetlinkzhuangtai: vi.fn(),
}))
vi.mock('@/platform/qrcode', () => ({ drawQrCode: vi.fn(() => Promise.resolve()) }))

const linkMock = vi.mocked(shoukuangetlink)
const stateMock = vi.mocked(shoukuangetlinkzhuangtai)
const drawMock = vi.mocked(drawQrCode)

const envelope = (fields: Record<string, unknown>) => fields as never
const link = (uid: number) => envelope({ code: 200, msg: '', data: { src: `https://pay.test/qr/${uid}`, uid } })
const state = (jieguo: unknown) => envelope({ code: 200, msg: '', jieguo })

let wrapper: VueWrapper<InstanceType<typeof MPayDialog>>

function mountDialog(leixing: PayKind = 1) {
  wrapper = mount(MPayDialog, { props: { leixing }, attachTo: document.body })
  return wrapper
}

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const shown = () => wrapper.find('.m-payDialog').exists()
const toastText = () => feedbackState.toast?.title
const stateCalls = () => stateMock.mock.calls.map(([params]) => params)

/** Opens the dialog on link `uid` and lets the opening animation begin. */
async function openOn(uid: number, options: Record<string, unknown> = { jiner: 10 }) {
  linkMock.mockResolvedValueOnce(link(uid))
  await wrapper.vm.open(options)
  await advance(50)
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  linkMock.mockReset()
  stateMock.mockReset()
  drawMock.mockClear()
  hideToast()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('opening', () => {
  it.each([
    ['an order by text kind, two numbers', '0', { dingdanhao: 'D1001|D1002' }, { leixing: '0', dingdanhao: 'D1001|D1002' }],
    ['a recharge of 0', 1, { jiner: 0 }, { leixing: 1 }],
    ['a kind without a title', 6, { jiner: 5 }, { leixing: 6, jiner: 5 }],
  ])('asks for the link of %s', async (_name, kind, options, request) => {
    mountDialog(kind)
    await openOn(1, options)
    expect(linkMock).toHaveBeenCalledWith(request)
    expect(shown()).toBe(true)
  })

  it.each([
    [0, '订单支付'],
    [2, '元宝充值'],
    [6, ''],
  ])('kind %j is titled %j', async (kind, title) => {
    mountDialog(kind)
    await openOn(1, { dingdanhao: 'D1' })
    expect(wrapper.find('.m-payDialog__title').text()).toBe(title)
    expect(wrapper.text()).toContain('支付成功后请耐心等待几秒，页面会自动刷新')
    expect(wrapper.text()).toContain('请使用微信或支付宝扫码支付')
  })

  it('draws the link as a QR code once the dialog is drawn', async () => {
    mountDialog(1)
    await openOn(7)
    expect(drawMock).toHaveBeenCalledTimes(1)
    const [canvas, text] = drawMock.mock.calls[0]
    expect(canvas).toBe(wrapper.find('canvas').element)
    expect(text).toBe('https://pay.test/qr/7')
  })

  it('refuses an order payment without numbers before asking', async () => {
    mountDialog(0)
    await wrapper.vm.open({ jiner: 50 })
    await advance(50)
    expect(toastText()).toBe('订单支付必须传入订单号')
    expect(linkMock).not.toHaveBeenCalled()
    expect(shown()).toBe(false)
  })

  it('stays closed when the link is refused', async () => {
    mountDialog(1)
    linkMock.mockResolvedValueOnce(envelope({ code: 400, msg: '金额错误' }))
    await wrapper.vm.open({ jiner: 1 })
    await advance(100)
    expect(toastText()).toBe('金额错误')
    await advance(5000)
    expect(shown()).toBe(false)
    expect(stateMock).not.toHaveBeenCalled()
  })

  it('stays closed when the link request fails', async () => {
    mountDialog(1)
    linkMock.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await wrapper.vm.open({ jiner: 1 })
    await advance(5000)
    expect(shown()).toBe(false)
    expect(stateMock).not.toHaveBeenCalled()
  })
})

describe('polling the payment state', () => {
  it('asks 3000 ms after opening and after each unpaid answer; paid closes and raises success', async () => {
    mountDialog(1)
    stateMock.mockResolvedValueOnce(state(0)).mockResolvedValueOnce(state(0)).mockResolvedValueOnce(state(1))
    await openOn(9)
    await advance(2900)
    expect(stateMock).not.toHaveBeenCalled()
    await advance(100)
    expect(stateCalls()).toEqual([{ uid: 9 }])
    await advance(3000)
    expect(stateMock).toHaveBeenCalledTimes(2)
    expect(wrapper.emitted('success')).toBeUndefined()
    await advance(3000)
    expect(stateMock).toHaveBeenCalledTimes(3)
    expect(toastText()).toBe('支付成功')
    expect(feedbackState.toast?.icon).toBe('success')
    expect(wrapper.emitted('success')).toHaveLength(1)
    await advance(400)
    expect(shown()).toBe(false)
    await advance(30000)
    expect(stateMock).toHaveBeenCalledTimes(3)
  })

  it('waits for the answer before the next wait starts, so asks never overlap', async () => {
    mountDialog(1)
    const slow = deferred<never>()
    stateMock.mockReturnValueOnce(slow.promise).mockResolvedValue(state(0))
    await openOn(9)
    await advance(3000)
    await advance(10000)
    expect(stateMock).toHaveBeenCalledTimes(1)
    slow.resolve(state(0))
    await advance(2999)
    expect(stateMock).toHaveBeenCalledTimes(1)
    await advance(1)
    expect(stateMock).toHaveBeenCalledTimes(2)
  })

  it('a void code says so, stays on screen and is asked no more', async () => {
    mountDialog(1)
    stateMock.mockResolvedValueOnce(state(0)).mockResolvedValueOnce(state(2)).mockResolvedValue(state(0))
    await openOn(9)
    await advance(6000)
    expect(toastText()).toBe('该二维码已作废，请重新生成')
    await advance(30000)
    expect(stateMock).toHaveBeenCalledTimes(2)
    expect(shown()).toBe(true)
    expect(wrapper.emitted('success')).toBeUndefined()
  })

  it.each([
    ['a refused answer shows its message', () => stateMock.mockResolvedValueOnce(envelope({ code: 400, msg: '记录不存在' })), '记录不存在'],
    ['a failed request', () => stateMock.mockRejectedValueOnce({ errMsg: 'request:fail' }), '查询结果接口出错'],
    ['an unknown state ends quietly', () => stateMock.mockResolvedValueOnce(state(5)), undefined],
  ])('%s and ends the poll', async (_name, script, text) => {
    mountDialog(1)
    script()
    stateMock.mockResolvedValue(state(0))
    await openOn(9)
    await advance(3000)
    expect(toastText()).toBe(text)
    await advance(30000)
    expect(stateMock).toHaveBeenCalledTimes(1)
    expect(shown()).toBe(true)
  })
})

describe('closing and reopening', () => {
  it('the close icon stops the poll', async () => {
    mountDialog(1)
    stateMock.mockResolvedValue(state(0))
    await openOn(9)
    await advance(3000)
    await wrapper.find('.m-payDialog__close').trigger('click')
    await advance(30000)
    expect(stateMock).toHaveBeenCalledTimes(1)
    expect(shown()).toBe(false)
  })

  it.each([
    ['unpaid', 0],
    ['paid', 1],
  ])('an answer (%s) arriving after closing has no effect', async (_name, jieguo) => {
    mountDialog(1)
    const late = deferred<never>()
    stateMock.mockReturnValueOnce(late.promise).mockResolvedValue(state(0))
    await openOn(9)
    await advance(3000)
    await wrapper.find('.m-payDialog__close').trigger('click')
    late.resolve(state(jieguo))
    await advance(30000)
    expect(stateMock).toHaveBeenCalledTimes(1)
    expect(toastText()).toBeUndefined()
    expect(wrapper.emitted('success')).toBeUndefined()
  })

  it('reopening starts one poll on the new link, never two', async () => {
    mountDialog(1)
    stateMock.mockResolvedValue(state(0))
    await openOn(9)
    await advance(1500)
    await openOn(10)
    expect(shown()).toBe(true)
    expect(drawMock.mock.calls.map(([, text]) => text)).toEqual(['https://pay.test/qr/9', 'https://pay.test/qr/10'])
    await advance(9000)
    expect(stateCalls()).toEqual([{ uid: 10 }, { uid: 10 }, { uid: 10 }])
  })

  it('an answer of the first link arriving after reopening is dropped', async () => {
    mountDialog(1)
    const late = deferred<never>()
    stateMock.mockReturnValueOnce(late.promise).mockResolvedValue(state(0))
    await openOn(9)
    await advance(3000)
    await openOn(10)
    late.resolve(state(1))
    await advance(100)
    expect(wrapper.emitted('success')).toBeUndefined()
    expect(shown()).toBe(true)
    await advance(6000)
    expect(stateCalls()).toEqual([{ uid: 9 }, { uid: 10 }, { uid: 10 }])
  })

  it('a new opening after closing asks for a new link and polls afresh', async () => {
    mountDialog(1)
    stateMock.mockResolvedValue(state(0))
    await openOn(9)
    await wrapper.find('.m-payDialog__close').trigger('click')
    await advance(1000)
    await openOn(11)
    await advance(3000)
    expect(stateCalls()).toEqual([{ uid: 11 }])
  })

  it('removing the dialog with its page ends the poll', async () => {
    mountDialog(1)
    stateMock.mockResolvedValue(state(0))
    await openOn(9)
    await advance(3000)
    wrapper.unmount()
    await advance(30000)
    expect(stateMock).toHaveBeenCalledTimes(1)
  })
})
