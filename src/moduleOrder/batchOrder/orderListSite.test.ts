import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import type { EShopOrder, EShopOrderItem } from '@/api/types/eshop'
import { feedbackState } from '@/platform/feedback'
import { emitAppEvent, offAppEvent } from '@/utils/appEvents'
import { readStored, writeStored } from '@/utils/storage'
import { WaterfallStub } from '@tests/fixtures/pageHarness'
import OrderListSite from './components/orderListSite.vue'

type Call = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
const api = vi.hoisted(() => ({
  getAsyncOrderList: vi.fn<Call>(),
  getOrderCost: vi.fn<Call>(),
  getExpressList: vi.fn<Call>(),
  hideOrder: vi.fn<Call>(),
  checkRefundable: vi.fn<Call>(),
  getFigtList: vi.fn<Call>(),
}))
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api')>()), ...api }))
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/navigate')>()), ...nav }))

enableAutoUnmount(afterEach)

const line = (uid: number, dingdanhao: string, extra: Partial<EShopOrderItem> = {}): EShopOrderItem => ({
  uid, dingdanhao, yanse: '白色', chima: 'M', shuliang: 1, jiage: '50.00', bupipei: 0,
  linshilist: [], yongjiulist: [], zhinenglist: [{ uid: uid + 100, leixing: 2, xiangceid: `G${uid}`, yanse: '白色', chima: 'M', shuliang: 1 }], ...extra,
})
const order = (n: number, extra: Partial<EShopOrder> = {}): EShopOrder => ({
  uid: n, dingdanhao: `E${n}`, leixing: '0', dianpuid: '601', dingdanjiner: '88.00', sheng: '44', shi: '4401', qu: '440106', list: [line(n, `E${n}`)], ...extra,
})
const PAGE = { code: 200, data: [order(1), order(2), order(3, { list: [line(3, 'E3', { zhinenglist: [] })] })], count: 120, tongjifenlei: { weixiadan: 110, yixiadan: 6, guaqi: 4 } }

let wrapper: VueWrapper
const exposed = () => wrapper.vm as unknown as { getAsyncOrderList(): Promise<void>; open(): void }
const chips = () => wrapper.findAll('.order-list-site__chip')
const cards = () => wrapper.findAll('.batch-card')
const lastQuery = () => api.getAsyncOrderList.mock.calls.at(-1)![0] ?? {}
const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)

async function mountList() {
  wrapper = mount(OrderListSite, {
    attachTo: document.body,
    props: { tabList: [{ title: '全部店铺', value: '' }, { title: '拼多多主店', value: '601' }] },
    global: { stubs: { 'm-waterfall': WaterfallStub } },
  })
  await exposed().getAsyncOrderList()
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  localStorage.clear()
  offAppEvent('batchOrder')
  offAppEvent('binding')
  api.getAsyncOrderList.mockImplementation(async () => structuredClone(PAGE))
  api.getExpressList.mockResolvedValue({ code: 200, data: [{ uid: 11, name: '中通快递' }] })
  api.getOrderCost.mockResolvedValue({ code: 200, data: [{ dingdanbianhao: 'E1', dangqiankuaidi: '中通快递', zongjia: '20' }, { dingdanbianhao: 'E2', dangqiankuaidi: '中通快递', zongjia: '100.5' }] })
})

describe('the batch-order list', () => {
  it('shows the chips with their counts, and every chip, tab and filter change loads page 1', async () => {
    await mountList()
    expect(chips().map((c) => c.text())).toEqual(['未提交订单：110', '已提交订单：6', '已隐藏订单：4'])
    expect(lastQuery()).toMatchObject({ xiaguodan: '0', guaqi: 0, page: 1, length: 50 })
    // the pager moves to page 3 first
    const pager = wrapper.findComponent({ name: 'm-page' })
    ;(pager.props('modelValue') as { page: number }).page = 3
    await (pager.props('getData') as () => Promise<void>)()
    expect(lastQuery().page).toBe(3)

    await chips()[2].trigger('click')
    await flushPromises()
    expect(lastQuery()).toMatchObject({ xiaguodan: '', guaqi: 1, page: 1 })
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(lastQuery()).toMatchObject({ dianpuid: '601', page: 1 })

    ;(pager.props('modelValue') as { page: number }).page = 2
    exposed().open()
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('input[data-field="shangjiabianma"]')!
    input.value = ' YY-001 '
    input.dispatchEvent(new Event('input'))
    button('查找同步订单')!.click()
    await flushPromises()
    expect(lastQuery()).toMatchObject({ shangjiabianma: 'YY-001', dianpuid: '601', xiaguodan: '', guaqi: 1, page: 1 })
  })

  it('hiding a row removes it and moves the counts without a request', async () => {
    api.hideOrder.mockResolvedValue({ code: 200, msg: '' })
    await mountList()
    const loads = api.getAsyncOrderList.mock.calls.length
    await cards()[0].findAll('button').find((b) => b.text() === '永久隐藏')!.trigger('click')
    button('确定')!.click()
    await flushPromises()
    expect(api.hideOrder).toHaveBeenCalledWith({ dingdanhao: 'E1' })
    expect(cards()).toHaveLength(2)
    expect(chips().map((c) => c.text())).toEqual(['未提交订单：109', '已提交订单：6', '已隐藏订单：5'])
    expect(api.getAsyncOrderList).toHaveBeenCalledTimes(loads)
  })

  it('estimates rows with purchase lines only while storage "profit" is on, and shows the profit of each', async () => {
    await mountList()
    expect(api.getOrderCost).not.toHaveBeenCalled()
    writeStored('profit', true)
    await exposed().getAsyncOrderList()
    await flushPromises()
    const items = JSON.parse(String(api.getOrderCost.mock.calls[0][0]?.itemlistjson))
    expect(items.map((i: { dingdanbianhao: string }) => i.dingdanbianhao)).toEqual(['E1', 'E2'])
    expect(cards()[0].find('.batch-line__estimate').text()).toBe('使用中通快递发货成本：20利润：68.00')
    expect(cards()[1].find('.batch-line__estimate').text()).toContain('利润：-12.50')
    expect(cards()[2].find('.batch-line__estimate').exists()).toBe(false)
  })

  it('blocks the submission of an order with an unmatched line', async () => {
    await mountList()
    await cards()[2].findAll('button').find((b) => b.text() === '提交订单')!.trigger('click')
    await flushPromises()
    expect(feedbackState.toast?.title).toBe('选中订单存在没代发商品')
    expect(api.checkRefundable).not.toHaveBeenCalled()
  })

  it('hands the ticked orders over and loads the current page again, keeping the ticks, when bulk settlement answers', async () => {
    api.checkRefundable.mockResolvedValue({ code: 200, data: [] })
    await mountList()
    for (const i of [0, 1]) await cards()[i].find('input[type="checkbox"]').setValue(true)
    button('批量下单')!.click()
    await flushPromises()
    expect(api.checkRefundable).toHaveBeenCalledWith({ xiangceidlist: '["G1","G2"]' })
    expect(readStored('batchOrder')?.map((o) => o.dingdanhao)).toEqual(['E1', 'E2'])
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleOrder/bulkOrder/bulkOrder', null)
    const loads = api.getAsyncOrderList.mock.calls.length
    emitAppEvent('batchOrder')
    await flushPromises()
    expect(api.getAsyncOrderList).toHaveBeenCalledTimes(loads + 1)
    expect(cards().map((c) => (c.find('input[type="checkbox"]').element as HTMLInputElement).checked)).toEqual([true, true, false])
  })

  it('a gift goes into the copies handed over, never into the rows of the list', async () => {
    api.getFigtList.mockResolvedValue({ code: 200, data: [{ xiangceid: 'GIFT', qiniuUrl: 'x.jpg' }] })
    await mountList()
    await cards()[2].find('input[type="checkbox"]').setValue(true)
    wrapper.findAll('span').find((s) => s.text() === '批量下为礼品单')!.element.dispatchEvent(new Event('click'))
    await flushPromises()
    wrapper.findComponent({ name: 'giftDialog' }).findComponent({ name: 'm-waterfall' }).vm.$emit('selectCallBack', { xiangceid: 'GIFT', yanse: '红色', chima: '均码', shuliang: 1 })
    await flushPromises()
    expect(readStored('batchOrder')?.[0].list?.[0].lipinlist).toEqual([{ xiangceid: 'GIFT', shuliang: 1, chima: '均码', yanse: '红色' }])
    // a later plain submission of the same order carries no gift
    api.checkRefundable.mockResolvedValue({ code: 200, data: [] })
    await cards()[0].findAll('button').find((b) => b.text() === '提交订单')!.trigger('click')
    await flushPromises()
    expect(readStored('batchOrder')?.[0].list?.[0]).not.toHaveProperty('lipinlist')
  })

  it('refreshes the rows named by a binding answer and merges them in', async () => {
    await mountList()
    await cards()[2].find('.batch-line__empty').trigger('click')
    button('代发临时商品')!.click()
    await flushPromises()
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleOrder/batchOrder/matchGood', { info: expect.objectContaining({ type: 'goods' }) })
    const matched = order(3, { list: [line(3, 'E3', { zhinenglist: [], linshilist: [{ uid: 7, leixing: 1, xiangceid: 'T1', yanse: '黑色', chima: 'L', shuliang: 1 }] })] })
    api.getAsyncOrderList.mockResolvedValueOnce({ code: 200, data: [matched] })
    emitAppEvent('binding', { dingdanhao: 'E3', type: 'temporary' })
    await flushPromises()
    expect(lastQuery()).toEqual({ dingdanhao: 'E3' })
    expect(cards()[2].find('.proxy-site__tag').text()).toBe('临时')
  })
})
