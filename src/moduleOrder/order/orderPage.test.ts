import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { refreshState } from '@/platform/scroll'
import { fire, type PageEntry } from '@/platform/pageStack'
import { emitAppEvent } from '@/utils/appEvents'
import { getMyOrderList, getReturnableDays, getWaybillInAdvance, getWaybillKindList, updateOrderStyle } from '@/api'
import type { OrderRecord } from '@/api/types/order'
import { feedbackState, hideToast } from '@/platform/feedback'
import { mountInPage } from '@tests/fixtures/pageHarness'
import MyFilterPopup from './components/myFilterPopup.vue'
import OrderPage from './order.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getMyOrderList: vi.fn(),
  getReturnableDays: vi.fn(),
  getWaybillKindList: vi.fn(),
  getWaybillInAdvance: vi.fn(),
  updateOrderStyle: vi.fn(),
  getAuthStoreList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
  getMyOrderStallList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  pushPage: vi.fn(() => Promise.resolve()),
}))

const reply = (fields: Record<string, unknown>) => fields as never
const order = (n: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  dadingdanhao: n,
  date: '2026-12-20 10:00:00',
  chuangjianshijian: Math.floor(Date.now() / 1000) - 3600,
  fukuanzhuangtai: 0,
  fahuoshijian: 0,
  data: [{ dingdanhao: `${n}01`, dadingdanhao: n, fukuanzhuangtai: 0, fahuoshijian: 0, shouhouzhuangtai: '0', nahuozhuangtai: '0', chuangjianshijian: 0, shuliang: 1 }],
  ...fields,
})
const PAGE = ['A1', 'A2', 'A3', 'A4', 'A5'].map((n) => order(n))

async function flush() {
  for (let i = 0; i < 8; i++) await nextTick()
  await Promise.resolve()
}

let wrapper: VueWrapper
let entry: PageEntry
async function openList(query: Record<string, string> = {}) {
  const mounted = mountInPage(OrderPage, 'moduleOrder/order/order', { query, hooks: ['load', 'show'] })
  wrapper = mounted.wrapper
  entry = mounted.entry
  await flush()
}

const listCalls = () => vi.mocked(getMyOrderList).mock.calls.map(([params]) => params as Record<string, unknown>)
const cards = () => wrapper.findAll('.order-item').map((c) => c.attributes('data-order'))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getReturnableDays).mockResolvedValue(reply({ code: 200, data: { ketuihuoshijian: 15 } }))
  vi.mocked(getWaybillKindList).mockResolvedValue(reply({ code: 200, data: [] }))
  vi.mocked(getMyOrderList).mockImplementation(async (params) => {
    const numbers = String((params as { dadingdanhao?: string })?.dadingdanhao ?? '')
    if (numbers) return reply({ code: 200, data: numbers.split(',').map((n) => order(n, { fukuanzhuangtai: 1 })) })
    return reply({ code: 200, data: PAGE, count: 40 })
  })
})

afterEach(() => {
  if (entry) fire(entry, 'unload')
  wrapper?.unmount()
  hideToast()
  vi.clearAllMocks()
})

describe('opening the order list', () => {
  it.each([
    [{}, { fukuanzhuangtai: 0, fahuozhuangtai: 0, page: 1, length: 15 }],
    [{ tab: '3' }, { fukuanzhuangtai: 1, fahuozhuangtai: 1 }],
  ])('with %o asks %o', async (query, fields) => {
    await openList(query)
    expect(listCalls()[0]).toMatchObject(fields)
    expect(listCalls()[0]).toHaveProperty('starTime')
    expect(cards()).toEqual(['A1', 'A2', 'A3', 'A4', 'A5'])
  })

  it('with an order number asks for it alone on tab "全部", without a date window', async () => {
    await openList({ dadingdanhao: 'A3', tab: '1' })
    expect(listCalls()[0]).toMatchObject({ dadingdanhao: 'A3' })
    expect(listCalls()[0]).not.toHaveProperty('starTime')
    expect(listCalls()[0]).not.toHaveProperty('fukuanzhuangtai')
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('全部')
  })

  it('with an order number, a tab change refreshes the shown order in place whatever the tab', async () => {
    await openList({ dadingdanhao: 'A3' })
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flush()
    expect(listCalls().at(-1)).toEqual({ dadingdanhao: 'A3', page: 1, length: 1000 })
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('待发货')
  })
})

describe('loading', () => {
  it('stops the pull-down indicator also when the reload fails, keeping the cards', async () => {
    await openList()
    vi.mocked(getMyOrderList).mockRejectedValueOnce(new Error('offline'))
    refreshState.refreshing = true
    fire(entry, 'pullDownRefresh')
    await flush()
    expect(refreshState.refreshing).toBe(false)
    expect(cards()).toEqual(['A1', 'A2', 'A3', 'A4', 'A5'])
  })

  it('shows "暂无数据" only once a reply counts no order', async () => {
    let answer: (r: never) => void = () => undefined
    vi.mocked(getMyOrderList).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await openList()
    expect(wrapper.find('.m-empty').exists()).toBe(false)
    answer(reply({ code: 200, data: [], count: 0 }))
    await flush()
    expect(wrapper.find('.m-empty').exists()).toBe(true)
    expect(wrapper.find('.m-page').exists()).toBe(false)
  })
})

describe('starting again at page 1', () => {
  it.each([
    ['a tab', async () => wrapper.findAll('[role="tab"]')[2].trigger('click'), { page: 1, fukuanzhuangtai: 1, fahuozhuangtai: 0 }],
    ['a filter search', async () => wrapper.findComponent(MyFilterPopup).vm.$emit('searchOrder', { page: 3, length: 15, xingming: '王丽', fukuanzhuangtai: 0 }), { page: 1, xingming: '王丽' }],
    ['a filter reset', async () => wrapper.findComponent(MyFilterPopup).vm.$emit('resetOrder'), { page: 1, length: 15 }],
  ])('after page 2, %s asks page 1', async (_name, act, fields) => {
    await openList({ tab: '1' })
    await wrapper.findAll('.m-page__number').find((b) => b.text() === '2')!.trigger('click')
    await flush()
    expect(listCalls().at(-1)).toMatchObject({ page: 2 })
    await act()
    await flush()
    expect(listCalls().at(-1)).toMatchObject(fields)
  })

  it('a filter search or reset shows tab "全部" and sends no tab filter', async () => {
    await openList({ tab: '1' })
    wrapper.findComponent(MyFilterPopup).vm.$emit('searchOrder', { page: 1, length: 15, xingming: '王丽', fukuanzhuangtai: 0, fahuozhuangtai: 0 })
    await flush()
    expect(listCalls().at(-1)).not.toHaveProperty('fukuanzhuangtai')
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('全部')
    wrapper.findComponent(MyFilterPopup).vm.$emit('resetOrder')
    await flush()
    expect(listCalls().at(-1)).not.toHaveProperty('xingming')
    expect(listCalls().at(-1)).toHaveProperty('starTime')
  })
})

describe('answers of other pages', () => {
  it('refreshes three paid orders in place and reloads the page for four', async () => {
    await openList()
    emitAppEvent('payment', 'A2|A4|A5')
    await flush()
    expect(listCalls().at(-1)).toEqual({ dadingdanhao: 'A2,A4,A5', page: 1, length: 1000 })
    expect(cards()).toEqual(['A1', 'A2', 'A3', 'A4', 'A5'])
    expect(wrapper.find('.order-item[data-order="A2"] .order-item__status').text()).toBe('等待发货')
    expect(wrapper.find('.order-item[data-order="A1"] .order-item__status').exists()).toBe(false)

    // The subscription was used up; the page hears again once it is shown again.
    const calls = listCalls().length
    emitAppEvent('payment', 'A1')
    await flush()
    expect(listCalls()).toHaveLength(calls)
    fire(entry, 'show')
    emitAppEvent('payment', 'A1|A2|A3|A4')
    await flush()
    expect(listCalls().at(-1)).toMatchObject({ page: 1, length: 15, fukuanzhuangtai: 0 })
  })

  it('does not hear twice after being shown twice', async () => {
    await openList()
    fire(entry, 'show')
    fire(entry, 'show')
    const calls = listCalls().length
    emitAppEvent('orderDetail', 'A1')
    await flush()
    expect(listCalls()).toHaveLength(calls + 1)
  })

  it('changes one line style from the picker and refreshes its order', async () => {
    vi.mocked(updateOrderStyle).mockResolvedValue(reply({ code: 200, msg: '改款成功，差价已从钱包结算' }))
    await openList()
    emitAppEvent('addGood', { xiangceid: '301', yanse: '保留当前颜色', chima: 'XL', dadingdanhao: 'A3', dingdanhao: 'A301', pifaname: '', huohao: '', src: '', jiage: 0, nanoid: 'x', shuliang: 1 })
    await flush()
    expect(updateOrderStyle).toHaveBeenCalledWith({ dingdanbianhao: 'A301', xiangceid: '301', yanse: '', chima: 'XL' })
    expect(listCalls().at(-1)).toEqual({ dadingdanhao: 'A3', page: 1, length: 1000 })
    expect(feedbackState.toast?.title).toBe('改款成功，差价已从钱包结算')
  })
})

describe('the batch bar', () => {
  it('asks for ticked orders first', async () => {
    await openList()
    await wrapper.findAll('.order-page__batch-button').find((b) => b.text() === '批量取单号')!.trigger('click')
    expect(feedbackState.toast?.title).toBe('请勾选订单')
  })

  it('stops sending when the page is left', async () => {
    let answer: (r: never) => void = () => undefined
    vi.mocked(getWaybillInAdvance).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await openList()
    await wrapper.find('.order-page__check').trigger('click')
    await wrapper.findAll('.order-page__batch-button').find((b) => b.text() === '批量取单号')!.trigger('click')
    await flush()
    const notice = Array.from(document.querySelectorAll('.m-modal')).find((m) => m.querySelector('.m-modal__title')?.textContent === '批量取单号')
    notice?.querySelector<HTMLButtonElement>('.m-modal__button--confirm')?.click()
    await flush()
    expect(getWaybillInAdvance).toHaveBeenCalledTimes(1)
    expect(getWaybillInAdvance).toHaveBeenCalledWith({ dingdanbianhao: 'A1' }, { loading: false, hideToast: true })
    fire(entry, 'unload')
    answer(reply({ code: 200, kuaidanhao: 'ZT1' }))
    await flush()
    expect(getWaybillInAdvance).toHaveBeenCalledTimes(1)
  })
})
