import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { feedbackState } from '@/platform/feedback'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import BatchOrder from './batchOrder.vue'

type Call = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
const api = vi.hoisted(() => ({
  getOrderSyncList: vi.fn<Call>(),
  startAsyncOrder: vi.fn<Call>(),
  getHaveOrderStoreList: vi.fn<Call>(),
  getStoreList: vi.fn<Call>(),
}))
vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, ...api, batchOrderApi: { ...real.batchOrderApi, getStoreList: api.getStoreList } }
})

enableAutoUnmount(afterEach)

const RUNNING = { code: 200, zhuangtai: 0, data: [{ dianpuname: '拼多多主店', zhuangtai: 0, text: '', shijian: '2027-01-01 10:00:00' }] }
const DONE = { code: 200, zhuangtai: 1, data: [{ dianpuname: '拼多多主店', zhuangtai: 1, text: '同步成功，新增2个订单', shijian: '2027-01-01 10:00:00' }] }
const SHOPS = [{ uid: 1, owner_id: '601', owner_name: '潮衣馆', beizhuming: '拼多多主店', leixing: '0' }]

let page: MountedPage
const rows = () => page.wrapper.findAll('.sync-list__row')
const queryButton = () => page.wrapper.findAll('button').find((b) => b.text() === '查询同步订单')

async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)

async function sync() {
  button('同步店铺订单')!.click()
  await settle(50)
  button('同步订单')!.click()
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  api.getStoreList.mockResolvedValue({ code: 200, data: SHOPS })
  api.startAsyncOrder.mockResolvedValue({ code: 200 })
  api.getHaveOrderStoreList.mockResolvedValue({ code: 200, data: [{ dianpuid: '601', beizhuming: '拼多多主店' }] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the sync view', () => {
  it('shows the last sync at once, with its time and the store tabs loaded', async () => {
    api.getOrderSyncList.mockResolvedValue(DONE)
    page = await mountPage(BatchOrder, 'moduleOrder/batchOrder/batchOrder')
    await settle()
    expect(page.wrapper.find('.sync-list__when').text()).toBe('该同步结果为：2027-01-01提交的同步任务')
    expect(rows().map((r) => r.classes())).toEqual([['sync-list__row', 'is-done']])
    expect(queryButton()).toBeDefined()
    expect(api.getHaveOrderStoreList).toHaveBeenCalledTimes(1)
  })

  it('polls every 2000 ms until the sync ends, and hides the time line and the query button while a request is out', async () => {
    api.getOrderSyncList.mockResolvedValueOnce(DONE).mockResolvedValueOnce(RUNNING)
    page = await mountPage(BatchOrder, 'moduleOrder/batchOrder/batchOrder')
    await settle()
    await sync()
    expect(api.startAsyncOrder).toHaveBeenCalledWith(expect.objectContaining({ dianpulist: '[{"dianpuid":"601"}]', hebingdingdan: '1', jianhuachima: '1' }))
    expect(rows()[0].text()).toContain('同步中')
    let release!: (reply: ReplyEnvelope) => void
    api.getOrderSyncList.mockImplementationOnce(() => new Promise((resolve) => (release = resolve))).mockResolvedValue(DONE)
    await settle(2000)
    expect(page.wrapper.find('.sync-list__when').exists()).toBe(false)
    expect(queryButton()).toBeUndefined()
    release(RUNNING)
    await settle()
    expect(page.wrapper.find('.sync-list__when').exists()).toBe(true)
    await settle(2000)
    expect(rows()[0].text()).toContain('同步完成')
    const calls = api.getOrderSyncList.mock.calls.length
    await settle(6000)
    expect(api.getOrderSyncList).toHaveBeenCalledTimes(calls)
  })

  it('refuses a start while a status request is out', async () => {
    api.getOrderSyncList.mockImplementation(() => new Promise(() => undefined))
    page = await mountPage(BatchOrder, 'moduleOrder/batchOrder/batchOrder')
    await sync()
    expect(api.startAsyncOrder).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('同步中')
  })

  it('stops polling when the page is left', async () => {
    api.getOrderSyncList.mockResolvedValue(RUNNING)
    page = await mountPage(BatchOrder, 'moduleOrder/batchOrder/batchOrder')
    await settle(4000)
    const calls = api.getOrderSyncList.mock.calls.length
    expect(calls).toBe(3)
    page.wrapper.unmount()
    await settle(10000)
    expect(api.getOrderSyncList).toHaveBeenCalledTimes(calls)
  })

  it('a new sync replaces the waiting chain: one status request every 2000 ms, never two', async () => {
    api.getOrderSyncList.mockResolvedValue(RUNNING)
    page = await mountPage(BatchOrder, 'moduleOrder/batchOrder/batchOrder')
    await settle(1000)
    await sync()
    await sync()
    const after = api.getOrderSyncList.mock.calls.length
    await settle(2000)
    expect(api.getOrderSyncList).toHaveBeenCalledTimes(after + 1)
    await settle(2000)
    expect(api.getOrderSyncList).toHaveBeenCalledTimes(after + 2)
  })

  it('ends the chain on a refused reply and keeps the rows', async () => {
    api.getOrderSyncList.mockResolvedValueOnce(RUNNING).mockResolvedValueOnce({ code: 400, msg: '同步服务繁忙' })
    page = await mountPage(BatchOrder, 'moduleOrder/batchOrder/batchOrder')
    await settle(2000)
    await settle(6000)
    expect(api.getOrderSyncList).toHaveBeenCalledTimes(2)
    expect(rows()).toHaveLength(1)
    expect(queryButton()).toBeDefined()
  })

  it.each([
    ['refused', () => Promise.resolve({ code: 400, msg: '同步服务繁忙' })],
    ['failed', () => Promise.reject({ errMsg: 'request:fail' })],
  ])('a %s first status call is no empty result: it says so, and "重新加载" asks again', async (_name, failure) => {
    api.getOrderSyncList.mockImplementationOnce(failure as Call).mockResolvedValue(DONE)
    page = await mountPage(BatchOrder, 'moduleOrder/batchOrder/batchOrder')
    await settle()
    const result = page.wrapper.get('.sync-list__table')
    expect(result.text()).toContain('同步结果加载失败')
    expect(result.text()).not.toContain('暂无数据')
    expect(page.wrapper.find('.sync-list__when').exists()).toBe(false)
    await page.wrapper.get('button.sync-list__retry').trigger('click')
    await settle()
    expect(api.getOrderSyncList).toHaveBeenCalledTimes(2)
    expect(rows()).toHaveLength(1)
    expect(page.wrapper.text()).not.toContain('同步结果加载失败')
  })
})
