import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import StoreMent from './storeMent.vue'

type Call = (params?: Record<string, unknown>) => Promise<ReplyEnvelope>
const api = vi.hoisted(() => ({ getOrderStoreList: vi.fn<Call>(), editOrderStoreName: vi.fn<Call>(), deleteOrderStore: vi.fn<Call>() }))
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api')>()), ...api }))

enableAutoUnmount(afterEach)

const SHOPS = [
  { uid: 1, owner_id: '601', owner_name: '潮衣馆女装旗舰店', beizhuming: '拼多多主店', leixing: '0', shouquanshifoushixiao: 0 },
  { uid: 2, owner_id: '602', owner_name: '雅雅的小红书店', beizhuming: '', leixing: '11', shouquanshifoushixiao: '1' },
]

let page: MountedPage
const deleteButtons = () => page.wrapper.findAll('.store-ment__delete')
const confirm = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.m-modal__button')).find((b) => b.textContent?.trim() === '确定')!

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  api.getOrderStoreList.mockResolvedValue({ code: 200, data: structuredClone(SHOPS) })
})

describe('the order stores page', () => {
  it('names shops by the user-given name, else their own, and marks an expired one on a solid button', async () => {
    page = await mountPage(StoreMent, 'moduleOrder/storeMent/storeMent')
    expect(page.wrapper.findAll('.shop-title__name').map((n) => n.text())).toEqual(['拼多多主店', '雅雅的小红书店'])
    expect(deleteButtons().map((b) => [b.text(), b.classes('is-expired')])).toEqual([
      ['删除', false],
      ['删除(已过期)', true],
    ])
  })

  it('keeps the question open when the delete is refused, and loads the list again once it is done', async () => {
    page = await mountPage(StoreMent, 'moduleOrder/storeMent/storeMent')
    api.deleteOrderStore.mockResolvedValueOnce({ code: 400, msg: '店铺不存在或已删除' }).mockResolvedValueOnce({ code: 200, msg: '删除成功' })
    await deleteButtons()[1].trigger('click')
    expect(document.querySelector('.m-modal__content')?.textContent).toBe('确定删除该下单店铺？')
    confirm().click()
    await flushPromises()
    expect(api.getOrderStoreList).toHaveBeenCalledTimes(1)
    confirm().click()
    await flushPromises()
    expect(api.deleteOrderStore.mock.calls.map(([p]) => p)).toEqual([{ dianpuid: '602' }, { dianpuid: '602' }])
    expect(api.getOrderStoreList).toHaveBeenCalledTimes(2)
  })

  it('posts one delete however often "确定" is tapped while it runs', async () => {
    page = await mountPage(StoreMent, 'moduleOrder/storeMent/storeMent')
    api.deleteOrderStore.mockResolvedValue({ code: 200, msg: '删除成功' })
    await deleteButtons()[0].trigger('click')
    confirm().click()
    confirm().click()
    await flushPromises()
    expect(api.deleteOrderStore).toHaveBeenCalledTimes(1)
  })
})
