/*
 * Mounts the order page against mocked server calls and mocked navigation, then drives it by
 * button clicks from settlement through the estimate to payment. `beforeEach` lays down the
 * replies and one stored cart line that the page works from. A test then calls `open`, which sets
 * the order defaults before mounting and leaves the wrapper in the shared `page`. `button`
 * searches that wrapper, so it works only after `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { feedbackState, hideToast } from '@/platform/feedback'
import { removeStorage, setStorage } from '@/platform/storage'
import type { ReplyEnvelope } from '@/api/request'
import PlaceOrderPage from './placeOrder.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

type Entry = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they use have to be created
 * through `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  getOrderDefaults: vi.fn<Entry>(),
  setOrderDefaults: vi.fn<Entry>(),
  getWaybillKindList: vi.fn<Entry>(),
  getRebateCardList: vi.fn<Entry>(),
  getFreightTemplateList: vi.fn<Entry>(),
  getServiceClassList: vi.fn<Entry>(),
  getNonReturnableList: vi.fn<Entry>(),
  getCartPriceEstimate: vi.fn<Entry>(),
  addCartOrder: vi.fn<Entry>(),
  addQuickOrder: vi.fn<Entry>(),
}))
// `callServer` stays the real one, so the envelopes given below pass through the same reply
// handling as in the running page.
vi.mock('@/api', async () => ({ ...api, callServer: (await vi.importActual<typeof import('@/api/reply')>('@/api/reply')).callServer }))
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

const SETTINGS = { miandan: '1', fanxian: '1', kuaidimuban: '11', fuwulei: '1' }
let page: VueWrapper

async function open(type: string, beizhu?: object) {
  api.getOrderDefaults.mockResolvedValue({ code: 200, data: { shezhi: SETTINGS, ...(beizhu ? { beizhu } : {}) } })
  page = mountInPage(PlaceOrderPage, 'moduleOrder/placeOrder/placeOrder', { query: { type }, hooks: ['load'] }).wrapper
  await flushPromises()
}

const button = (text: string) => page.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  setActivePinia(createPinia())
  // The reset drops recorded calls as well as replies, so it has to come before the replies set
  // below.
  for (const fn of [...Object.values(api), ...Object.values(nav)]) fn.mockReset()
  nav.pushPage.mockResolvedValue(undefined)
  for (const list of ['getWaybillKindList', 'getRebateCardList', 'getFreightTemplateList', 'getServiceClassList'] as const) api[list].mockResolvedValue({ code: 200, data: [] })
  api.getNonReturnableList.mockResolvedValue({ code: 200, data: [] })
  api.getCartPriceEstimate.mockResolvedValue({ code: 200, data: { pifajia: '20', zongjia: '26.5', shuliang: 2 } })
  api.addCartOrder.mockResolvedValue({ code: 200, data: { dingdanhao: 'D9' } })
  setStorage('cartList', [{ uid: 7, xiangceid: 'g1', shuliang: 2, yanse: '白', chima: 'M' }])
})
afterEach(() => {
  removeStorage('cartList')
  hideToast()
  document.body.innerHTML = ''
})

describe('the order number of the remark', () => {
  it('is asked for without stored remark defaults, and not once "不备注" is stored', async () => {
    await open('cart')
    await button('去结算').trigger('click')
    await flushPromises()
    expect(feedbackState.toast?.title).toBe('未填写订单编号')
    expect(api.getNonReturnableList).not.toHaveBeenCalled()

    // The text '0' here and the number 0 in the estimate test both have to switch the order number
    // off.
    await open('cart', { beizhudingdanleixing: '0' })
    await button('去结算').trigger('click')
    await flushPromises()
    expect(api.getNonReturnableList).toHaveBeenCalledWith({ xiangceidlist: '["g1"]' })
  })
})

describe('the estimate', () => {
  it('closed by its icon creates nothing; confirmed, it creates the order and opens its payment', async () => {
    await open('cart', { beizhudingdanleixing: 0 })
    await button('去结算').trigger('click')
    await flushPromises()
    // The dialog may render later than the flushed promises, so its presence is polled for.
    await vi.waitFor(() => expect(page.find('.total-dialog').exists()).toBe(true))
    expect(page.get('.total-dialog__total').text()).toBe('总价：￥26.50')
    await page.get('.m-dialog__close').trigger('click')
    await flushPromises()
    expect(api.addCartOrder).not.toHaveBeenCalled()

    await button('去结算').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(button('提交订单')).toBeTruthy())
    await button('提交订单').trigger('click')
    await flushPromises()
    expect(api.addCartOrder).toHaveBeenCalledTimes(1)
    // Settling twice asked for two estimates, so index 1 is the one that was confirmed; the order
    // must carry the same fields as that estimate.
    expect(api.addCartOrder.mock.calls[0][0]).toEqual(api.getCartPriceEstimate.mock.calls[1][0])
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleOrder/payment/payment', { dadingdanhao: 'D9' })
  })
})
