import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { fire, type PageEntry } from '@/platform/pageStack'
import { emitAppEvent, offAppEvent } from '@/utils/appEvents'
import { getIncompleteList, updateOrderStyle } from '@/api'
import type { PickedGoods } from '@/api/types/goods'
import { hideToast } from '@/platform/feedback'
import { mountInPage } from '@tests/fixtures/pageHarness'
import IncompletePage from './incomplete.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getIncompleteList: vi.fn(),
  updateOrderStyle: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  pushPage: vi.fn(() => Promise.resolve()),
}))

const reply = (fields: Record<string, unknown>) => fields as never
const line = (n: string) => ({ dingdanhao: n, dadingdanhao: `D${n}`, nahuozhuangtai: '0', shouhouzhuangtai: '0', weinadaohuoshijian: '1970-01-01 08:00:00' })

async function flush() {
  for (let i = 0; i < 8; i++) await nextTick()
  await Promise.resolve()
}

let wrapper: VueWrapper
let entry: PageEntry
async function openPage() {
  const mounted = mountInPage(IncompletePage, 'moduleOrder/order/incomplete', { hooks: ['load', 'show'] })
  wrapper = mounted.wrapper
  entry = mounted.entry
  await flush()
}
const calls = () => vi.mocked(getIncompleteList).mock.calls.map(([p]) => p as Record<string, unknown>)
const cards = () => wrapper.findAll('.line-card').map((c) => c.attributes('data-line'))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getIncompleteList).mockResolvedValue(reply({ code: 200, data: [line('L1'), line('L2')], count: 2 }))
})

afterEach(() => {
  fire(entry, 'unload')
  offAppEvent('addGood')
  wrapper?.unmount()
  hideToast()
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('the unfinished-goods list', () => {
  it('first asks the reset query: refunds left out, no picking state', async () => {
    await openPage()
    expect(calls()[0]).toMatchObject({ page: 1, length: 24, shouhouzhuangtai: -4 })
    expect(calls()[0]).not.toHaveProperty('nahuozhuangtai')
    expect(cards()).toEqual(['L1', 'L2'])
  })

  it('drops the reply of a tab left before it arrived', async () => {
    await openPage()
    let answerOld: (r: never) => void = () => undefined
    vi.mocked(getIncompleteList).mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    vi.mocked(getIncompleteList).mockResolvedValueOnce(reply({ code: 200, data: [line('L9')], count: 1 }))
    await wrapper.findAll('.m-tab__item')[1].trigger('click')
    await wrapper.findAll('.m-tab__item')[5].trigger('click')
    await flush()
    answerOld(reply({ code: 200, data: [line('OLD')], count: 1 }))
    await flush()
    expect(calls().slice(-2).map((c) => c.nahuozhuangtai)).toEqual(['0', '3'])
    expect(cards()).toEqual(['L9'])
  })

  it('keeps the rows of a failed load', async () => {
    await openPage()
    vi.mocked(getIncompleteList).mockRejectedValueOnce(new Error('连接服务器失败'))
    await wrapper.findAll('.m-tab__item')[2].trigger('click')
    await flush()
    expect(wrapper.find('.m-empty').exists()).toBe(false)
  })

  it.each([
    [{ xiangceid: 7, yanse: '保留当前颜色', chima: 'L', dadingdanhao: 'D1', dingdanhao: 'L1' }, { dingdanbianhao: 'L1', xiangceid: 7, yanse: '', chima: 'L' }],
    [{ xiangceid: 7, yanse: '红色', chima: '保留当前尺码', dadingdanhao: 'D1', dingdanhao: 'L1' }, { dingdanbianhao: 'L1', xiangceid: 7, yanse: '红色', chima: '' }],
  ])('sends a style change of %o as %o and loads the page again', async (picked, sent) => {
    vi.mocked(updateOrderStyle).mockResolvedValue(reply({ code: 200, msg: '改款成功' }))
    await openPage()
    emitAppEvent('addGood', { shuliang: 1, ...picked } as unknown as PickedGoods)
    await flush()
    expect(updateOrderStyle).toHaveBeenCalledWith(sent)
    expect(calls()).toHaveLength(2)
  })

  it('leaves goods picked without a goods line to other screens', async () => {
    await openPage()
    emitAppEvent('addGood', { xiangceid: 7, yanse: '红色', chima: 'L', shuliang: 1, dadingdanhao: 'D1,D2' } as unknown as PickedGoods)
    await flush()
    expect(updateOrderStyle).not.toHaveBeenCalled()
  })
})
