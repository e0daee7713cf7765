import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setOrderRemark, setPickupInAdvance } from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import type { ChildOrder, OrderRecord } from '@/api/types/order'
import { refundCutoff } from '@/moduleOrder/shared/orderRecord/refundPeriod'
import { hideToast } from '@/platform/feedback'
import OrderChild from './orderChild.vue'
import OrderItem from './orderItem.vue'
import { settle } from '@tests/fixtures/settle'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  setOrderRemark: vi.fn(),
  setPickupInAdvance: vi.fn(),
}))

const NOW_S = Math.floor(Date.now() / 1000)
const CUTOFF = refundCutoff(15)
const reply = (fields: Record<string, unknown>) => fields as unknown as ReplyEnvelope

function line(fields: Partial<ChildOrder> = {}): ChildOrder {
  return {
    dingdanhao: 'Z1',
    dadingdanhao: 'D1',
    fukuanzhuangtai: 1,
    fahuoshijian: 0,
    shouhouzhuangtai: '0',
    nahuozhuangtai: '0',
    chuangjianshijian: NOW_S - 3600,
    shuliang: 2,
    qqnicheng: '炫彩女装',
    huohao: 'A1',
    yanse: '黑色',
    chima: 'M',
    jiage: '35.00',
    dingshigaikuan: {},
    gaiKuanJiLus: [],
    ...fields,
  }
}

function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return { dadingdanhao: 'D1', chuangjianshijian: NOW_S - 3600, fukuanzhuangtai: 1, fahuoshijian: 0, fahuodanhao: '', tuiyunfei: 0, lanjian: 0, lanjie: 0, data: [], ...fields }
}


const labels = (w: VueWrapper, selector: string) => w.findAll(selector).map((b) => b.text().replace(/\s+/g, ''))
let wrapper: VueWrapper

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => {
  wrapper?.unmount()
  hideToast()
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the buttons of a goods line', () => {
  const shipped = { fahuoshijian: NOW_S - 60, nahuozhuangtai: '2' }
  it.each<[string, Partial<ChildOrder>, string[], string[]]>([
    ['paid, not shipped', {}, ['我要退款', '我要留言'], ['改款']],
    ['shipped', shipped, ['我要退货', '我要留言'], []],
    ['completed and shipped', { ...shipped, fukuanzhuangtai: 3 }, ['我要退货', '我要留言'], []],
    ['waiting for the return', { ...shipped, shouhouzhuangtai: '3' }, ['填写单号', '撤销申请', '我要留言'], []],
    ['refunded', { shouhouzhuangtai: '5', nahuozhuangtai: '2' }, ['我要留言'], []],
    ['shortage after a refused refund', { shouhouzhuangtai: '6', nahuozhuangtai: '3' }, ['我要留言'], ['改款']],
    ['picked after a refused refund', { shouhouzhuangtai: '6', nahuozhuangtai: '2' }, ['我要留言'], []],
    ['timed change and records', { dingshigaikuan: { zidingdanhao: 'T1' }, gaiKuanJiLus: [{ uid: 1 }] }, ['我要退款', '我要留言'], ['定时', '改款', '改款记录']],
    ['no change fields at all', { dingshigaikuan: undefined, gaiKuanJiLus: undefined }, ['我要退款', '我要留言'], ['改款']],
  ])('%s', (_name, fields, buttons, lower) => {
    wrapper = mount(OrderChild, { props: { itemChild: line(fields), refundTime: CUTOFF } })
    expect(labels(wrapper, '.order-child__buttons button')).toEqual(buttons)
    expect(labels(wrapper, '.order-child__lower button')).toEqual(lower)
    expect(wrapper.find('.order-child__refunded').exists()).toBe(fields.shouhouzhuangtai === '5')
  })

  it('offers no period-bound button while the days are not known', () => {
    wrapper = mount(OrderChild, { props: { itemChild: line(), refundTime: null } })
    expect(labels(wrapper, '.order-child__buttons button')).toEqual(['我要留言'])
  })
})

describe('the buttons of an order card', () => {
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['unpaid', { fukuanzhuangtai: 0 }, ['更多详情', '删除订单', '立即付款', '···']],
    ['paid, no waybill', {}, ['更多详情', '申请退运费', '先取单号', '···']],
    ['paid with a waybill in advance', { fahuodanhao: 'ZT1' }, ['更多详情', '先揽收', '申请退运费', '···']],
    ['freight refund applied', { tuiyunfei: 1 }, ['更多详情', '撤销申请', '先取单号', '···']],
    ['cancelled, outside the period', { fukuanzhuangtai: 2, chuangjianshijian: NOW_S - 40 * 86400 }, ['更多详情', '···']],
  ])('%s', (_name, fields, buttons) => {
    wrapper = mount(OrderItem, { props: { item: order(fields), refundTime: CUTOFF } })
    expect(labels(wrapper, '.order-item__buttons > button, .order-item__more > button')).toEqual(buttons)
  })

  it.each([
    [{ fahuodanhao: 'ZT1', lanjie: 0 }, ['拦截', '再来一单']],
    [{ fahuodanhao: 'ZT1', lanjie: 1 }, ['取消拦截', '再来一单']],
    [{ fahuodanhao: '' }, ['再来一单']],
  ])('the "···" menu of %o', async (fields, entries) => {
    wrapper = mount(OrderItem, { props: { item: order(fields), refundTime: CUTOFF } })
    await wrapper.find('[aria-label="更多"]').trigger('click')
    expect(labels(wrapper, '.order-item__menu button')).toEqual(entries)
    await wrapper.find('.order-item__backdrop').trigger('click')
    expect(wrapper.find('.order-item__menu').exists()).toBe(false)
  })

  it('shows the app icon for a source platform that the waybill kinds do not list, and texts as text', () => {
    wrapper = mount(OrderItem, {
      props: { item: order({ beizhudingdanbianhao: '<b>2412</b>', beizhudingdanleixing: '9', beizhuming: '<img src=x onerror=alert(1)>' }), miandanList: [{ beizhu_leixing: '1', src: 'pdd.png' }] },
    })
    expect(wrapper.find('.order-item__source-icon').html()).toContain('HX5120SC')
    expect(wrapper.find('.order-item__source').text()).toContain('(<img src=x onerror=alert(1)>)')
    expect(wrapper.find('.order-item__source b').exists()).toBe(false)
  })
})

describe('what covers the screen', () => {
  // A contained card would confine its dialogs and the menu's backdrop to its own box.
  const contained = () => wrapper.find('.order-item').classes().includes('is-contained')

  it.each<[string, string]>([
    ['the remark box', '[aria-label="订单备注"]'],
    ["a line's after-sales dialog", '.order-child__buttons button'],
  ])('a card that has drawn %s is no longer contained', async (_name, opener) => {
    wrapper = mount(OrderItem, { props: { item: order({ data: [line()] }), refundTime: CUTOFF }, attachTo: document.body })
    expect(contained()).toBe(true)
    await wrapper.find(opener).trigger('click')
    await settle()
    expect(document.querySelector('.m-overlay')).not.toBeNull()
    expect(contained()).toBe(false)
  })

  it('the menu lets go of the containment while it is open', async () => {
    wrapper = mount(OrderItem, { props: { item: order() } })
    await wrapper.find('[aria-label="更多"]').trigger('click')
    expect(contained()).toBe(false)
    await wrapper.find('.order-item__backdrop').trigger('click')
    expect(contained()).toBe(true)
  })
})

describe('the remark', () => {
  const promptConfirm = () =>
    Array.from(document.querySelectorAll('.m-modal'))
      .find((m) => m.querySelector('.m-modal__title')?.textContent === '订单备注')
      ?.querySelector<HTMLButtonElement>('.m-modal__button--confirm')

  it('sends an emptied remark and refreshes the order in place', async () => {
    vi.mocked(setOrderRemark).mockResolvedValue(reply({ code: 200, msg: '备注已清空' }))
    wrapper = mount(OrderItem, { props: { item: order({ dingdanbeizhu: '发顺丰' }) }, attachTo: document.body })
    await wrapper.find('[aria-label="订单备注"]').trigger('click')
    await settle()
    expect(promptConfirm()?.textContent?.trim()).toBe('修改备注')
    const input = document.querySelector<HTMLInputElement>('.m-modal__input')!
    input.value = '  '
    input.dispatchEvent(new Event('input'))
    promptConfirm()!.click()
    await settle()
    expect(setOrderRemark).toHaveBeenCalledWith({ dingdanbianhao: 'D1', neirong: '' })
    expect(wrapper.emitted('ordersChanged')).toEqual([[['D1']]])
  })

  it('closes the box when the call fails', async () => {
    vi.mocked(setOrderRemark).mockRejectedValue(new Error('offline'))
    wrapper = mount(OrderItem, { props: { item: order() }, attachTo: document.body })
    await wrapper.find('[aria-label="订单备注"]').trigger('click')
    await settle()
    expect(promptConfirm()?.textContent?.trim()).toBe('设置备注')
    promptConfirm()!.click()
    await settle()
    expect(wrapper.emitted('ordersChanged')).toBeUndefined()
    const prompt = promptConfirm()
    expect(!prompt || (prompt.closest<HTMLElement>('.m-overlay')?.style.display ?? 'none') === 'none').toBe(true)
  })
})

describe('the advance pick-up', () => {
  it('shows a refusal in a box of its own', async () => {
    vi.mocked(setPickupInAdvance).mockResolvedValue(reply({ code: 400, msg: '圆通速递暂不支持提前揽收' }))
    wrapper = mount(OrderItem, { props: { item: order({ fahuodanhao: 'YT1' }), refundTime: CUTOFF }, attachTo: document.body })
    await wrapper.findAll('button').find((b) => b.text() === '先揽收')!.trigger('click')
    await settle()
    const notice = Array.from(document.querySelectorAll('.m-modal')).find((m) => m.querySelector('.m-modal__title')?.textContent === '先揽收')!
    expect(notice.textContent).toContain('目前仅支持中通快递和极兔提前揽收')
    notice.querySelector<HTMLButtonElement>('.m-modal__button--confirm')!.click()
    await settle()
    expect(setPickupInAdvance).toHaveBeenCalledWith({ dingdanbianhao: 'D1' }, { hideToast: true })
    const refusal = Array.from(document.querySelectorAll('.m-modal')).find((m) => m.querySelector('.m-modal__title')?.textContent === '先揽收失败')!
    expect(refusal.querySelector('.m-modal__content')?.textContent).toBe('圆通速递暂不支持提前揽收')
    expect(refusal.querySelector('.m-modal__button--cancel')).toBeNull()
    expect(wrapper.emitted('ordersChanged')).toBeUndefined()
  })
})
