import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { fire, type PageEntry } from '@/platform/pageStack'
import { emitAppEvent, offAppEvent, onAppEvent } from '@/utils/appEvents'
import { getMyOrderDetail, getReturnableDays, getWaybillInAdvance, setOrderAddress, setPickupInAdvance } from '@/api'
import { feedbackState, hideToast } from '@/platform/feedback'
import { mountInPage } from '@tests/fixtures/pageHarness'
import DetailPage from './detail.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getMyOrderDetail: vi.fn(),
  getReturnableDays: vi.fn(),
  getWaybillInAdvance: vi.fn(),
  setOrderAddress: vi.fn(),
  setPickupInAdvance: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  pushPage: vi.fn(() => Promise.resolve()),
}))

const reply = (fields: Record<string, unknown>) => fields as never
const ADDRESS = { name: '林晓', mobile: '13800001234', formatted_address: '沙河大街12号', province: '440000', city: '440100', county: '440111' }

async function flush() {
  for (let i = 0; i < 8; i++) await nextTick()
  await Promise.resolve()
}

let wrapper: VueWrapper
let entry: PageEntry
const heard: string[] = []
const onOrderDetail = (n: string) => heard.push(n)

async function openDetail() {
  const mounted = mountInPage(DetailPage, 'moduleOrder/order/detail', { query: { dadingdanhao: 'D1' }, hooks: ['load', 'show'] })
  wrapper = mounted.wrapper
  entry = mounted.entry
  await flush()
}

function leave() {
  fire(entry, 'unload')
  wrapper.unmount()
}

async function confirmBox() {
  const box = [...document.querySelectorAll<HTMLElement>('.m-modal')].find((m) => m.offsetParent !== null || m.style.display !== 'none')
  const button = [...(box?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === '确定' || b.textContent?.trim() === '我知道了')
  button?.click()
  await flush()
}

const button = (name: string) => wrapper.findAll('button').find((b) => b.text() === name)

beforeEach(() => {
  setActivePinia(createPinia())
  heard.length = 0
  onAppEvent('orderDetail', onOrderDetail)
  vi.mocked(getReturnableDays).mockResolvedValue(reply({ code: 200, data: { ketuihuoshijian: 15 } }))
  vi.mocked(getMyOrderDetail).mockResolvedValue(reply({ code: 200, data: { dadingdanhao: 'D1', fukuanzhuangtai: 1, fahuodanhao: '', lanjian: 0, xingming: '王丽' } }))
})

afterEach(() => {
  offAppEvent('orderDetail', onOrderDetail)
  offAppEvent('editAddress')
  wrapper?.unmount()
  hideToast()
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('leaving the order detail', () => {
  it('raises "orderDetail" once after a successful waybill in advance', async () => {
    vi.mocked(getWaybillInAdvance).mockResolvedValue(reply({ code: 200, msg: '取单号成功' }))
    await openDetail()
    await button('先取单号')!.trigger('click')
    await flush()
    await confirmBox()
    expect(getWaybillInAdvance).toHaveBeenCalledWith({ dingdanbianhao: 'D1' })
    expect(feedbackState.toast?.title).toBe('先取单号成功')
    expect(getMyOrderDetail).toHaveBeenCalledTimes(2)
    leave()
    expect(heard).toEqual(['D1'])
  })

  it('raises nothing after an address change only, or after a refused action', async () => {
    vi.mocked(setOrderAddress).mockResolvedValue(reply({ code: 200, msg: '修改地址成功' }))
    vi.mocked(getWaybillInAdvance).mockResolvedValue(reply({ code: 400, msg: '该订单状态不能取单号' }))
    await openDetail()
    emitAppEvent('editAddress', { ...ADDRESS })
    await flush()
    expect(setOrderAddress).toHaveBeenCalledWith({ dingdanbianhao: 'D1', xingming: '林晓', dianhua: '13800001234', sheng: '440000', shi: '440100', qu: '440111', dizhi: '沙河大街12号' })
    await button('先取单号')!.trigger('click')
    await flush()
    await confirmBox()
    leave()
    expect(heard).toEqual([])
  })
})

describe('the address answer', () => {
  it('sends nothing for an unconfirmed return, and still hears the next answer after the page shows again', async () => {
    vi.mocked(setOrderAddress).mockResolvedValue(reply({ code: 200, msg: '' }))
    await openDetail()
    emitAppEvent('editAddress', undefined)
    await flush()
    expect(setOrderAddress).not.toHaveBeenCalled()
    fire(entry, 'show')
    emitAppEvent('editAddress', { ...ADDRESS })
    await flush()
    expect(setOrderAddress).toHaveBeenCalledTimes(1)
    expect(feedbackState.toast?.title).toBe('修改成功')
  })

  it('stops at the first missing field with its message', async () => {
    await openDetail()
    emitAppEvent('editAddress', { ...ADDRESS, county: '' })
    await flush()
    expect(setOrderAddress).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('请选择地址')
  })
})

describe('pick-up in advance', () => {
  it('tells a refusal in a box of its own, without a toast', async () => {
    vi.mocked(getMyOrderDetail).mockResolvedValue(reply({ code: 200, data: { dadingdanhao: 'D1', fukuanzhuangtai: 1, fahuodanhao: 'YT1', lanjian: 0 } }))
    vi.mocked(setPickupInAdvance).mockResolvedValue(reply({ code: 400, msg: '圆通速递暂不支持提前揽收' }))
    await openDetail()
    await button('先揽收')!.trigger('click')
    await flush()
    await confirmBox()
    expect(vi.mocked(setPickupInAdvance).mock.calls[0]).toEqual([{ dingdanbianhao: 'D1' }, { hideToast: true }])
    expect(document.body.textContent).toContain('先揽收失败')
    expect(document.body.textContent).toContain('圆通速递暂不支持提前揽收')
    leave()
    expect(heard).toEqual([])
  })
})
