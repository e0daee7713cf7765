import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import type { EShopOrder } from '@/api/types/eshop'
import { feedbackState } from '@/platform/feedback'
import { offAppEvent, onAppEvent } from '@/utils/appEvents'
import { readStored, writeStored } from '@/utils/storage'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import BulkOrder from './bulkOrder.vue'

type Call = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
const api = vi.hoisted(() => ({ uploadOrder: vi.fn<Call>(), getOrderDefaults: vi.fn<Call>(), setOrderDefaults: vi.fn<Call>() }))
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api')>()), ...api }))
const nav = vi.hoisted(() => ({ openPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()), pushPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

const Blank = defineComponent({ setup: () => () => h('div') })
const SETTINGS = { miandan: '1', fanxian: '1', kuaidimuban: '11', fuwulei: '1', dingshiqudanhao: '6' }
const order = (dingdanhao: string, extra: Partial<EShopOrder> = {}): EShopOrder => ({
  uid: dingdanhao, dingdanhao, leixing: '0', dianpuid: '601', zhifushijian: '2027-01-01 09:00:00',
  list: [{ uid: 1, dingdanhao, shuliang: 1, yanse: '白色', chima: 'M', linshilist: [{ uid: 9, leixing: 1, xiangceid: '77', yanse: '黑色', chima: 'L', shuliang: 1 }] }],
  ...extra,
})

let page: MountedPage
const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)
const resultRows = () => Array.from(document.querySelectorAll('.bulk-order__result')).map((r) => Array.from(r.querySelectorAll('td')).map((td) => td.textContent?.trim()))

async function open() {
  page = await mountPage(BulkOrder, 'moduleOrder/bulkOrder/bulkOrder', {}, { serviceSite: Blank, remarkSite: Blank })
}

async function submit() {
  button('提交订单')!.click()
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  localStorage.clear()
  offAppEvent('batchOrder')
  api.getOrderDefaults.mockResolvedValue({ code: 200, data: { shezhi: SETTINGS } })
})

describe('bulk settlement', () => {
  it('submits one order after another; a refusal gets a line without number, and "前往付款" pays the others in place of the page', async () => {
    writeStored('batchOrder', [order('A'), order('B', { zhifushijian: '' }), order('C')])
    const heard = vi.fn()
    onAppEvent('batchOrder', heard)
    let running = 0
    let most = 0
    api.uploadOrder.mockImplementation(async (params) => {
      most = Math.max(most, ++running)
      await Promise.resolve()
      running--
      const request = JSON.parse(String(params?.neirong))
      if (request.beizhudingdanbianhao === 'B') return { code: 400, msg: '该订单收货地址不支持发货' }
      return { code: 200, msg: '下单成功', data: { dingdanhao: `M${request.beizhudingdanbianhao}` } }
    })
    await open()
    await submit()
    expect(most).toBe(1)
    const sent = api.uploadOrder.mock.calls.map(([p]) => ({ ...JSON.parse(String(p?.neirong)), fangchongfu: p?.fangchongfu }))
    expect(sent.map((r) => [r.beizhudingdanbianhao, r.dingshiqudanhao, r.miandan, r.fangchongfu])).toEqual([
      ['A', '6', '0', 1],
      ['B', '', '0', 1],
      ['C', '6', '0', 1],
    ])
    expect(resultRows()).toEqual([
      ['MA', '下单成功'],
      ['', '该订单收货地址不支持发货'],
      ['MC', '下单成功'],
    ])
    expect(heard).toHaveBeenCalledTimes(1)
    expect(readStored('batchOrder')).toBeUndefined()
    button('前往付款')!.click()
    await flushPromises()
    expect(nav.openPage).toHaveBeenCalledWith('/moduleOrder/payment/payment', { dadingdanhao: 'MA|MC' }, 'redirectTo')
  })

  it('"前往付款" with no created order toasts and stays on the result', async () => {
    writeStored('batchOrder', [order('A')])
    api.uploadOrder.mockResolvedValue({ code: 400, msg: '该订单已下过单，请勿重复下单' })
    await open()
    await submit()
    button('前往付款')!.click()
    await flushPromises()
    expect(nav.openPage).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('没有下单成功的订单，无需付款')
    expect(document.querySelector('.bulk-order__result')).not.toBeNull()
  })

  it('asks the service settings first: a failed defaults request leaves them empty', async () => {
    api.getOrderDefaults.mockResolvedValue({ code: 400, msg: '' })
    writeStored('batchOrder', [order('A')])
    await open()
    await submit()
    expect(feedbackState.toast?.title).toBe('未选择快递面单')
    expect(api.uploadOrder).not.toHaveBeenCalled()
  })

  it('shows "数据为空" without a stored list and sends nothing', async () => {
    await open()
    await submit()
    expect(feedbackState.toast?.title).toBe('数据为空')
    expect(api.uploadOrder).not.toHaveBeenCalled()
  })

  it('sends fangchongfu 0 once the protection is switched off and the question confirmed', async () => {
    writeStored('batchOrder', [order('A')])
    api.uploadOrder.mockResolvedValue({ code: 200, msg: '下单成功', data: { dingdanhao: 'MA' } })
    await open()
    const toggle = page.wrapper.find<HTMLInputElement>('.bulk-order__switch')
    toggle.element.checked = false
    await toggle.trigger('change')
    expect(document.body.textContent).toContain('防止重复下单没勾选,可能会出现重复下单的情况，确定关闭吗？')
    button('确定')!.click()
    await flushPromises()
    await submit()
    expect(api.uploadOrder.mock.calls[0][0]).toMatchObject({ fangchongfu: 0 })
  })

  it('leaving before a run removes the list listener, and raises nothing', async () => {
    const heard = vi.fn()
    onAppEvent('batchOrder', heard)
    await open()
    await page.fire('unload')
    const { emitAppEvent } = await import('@/utils/appEvents')
    emitAppEvent('batchOrder')
    expect(heard).not.toHaveBeenCalled()
  })
})
