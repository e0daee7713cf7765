import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { $off, $on, listenerCount } from '@/platform/events'
import { feedbackState, hideToast } from '@/platform/feedback'
import { removeStorage, setStorage } from '@/platform/storage'
import { fire, navigateBack, type PageEntry } from '@/platform/pageStack'
import {
  addSearchImageBySrc,
  getBatchShortageList,
  getGoodSku,
  getImageSearchGoodList,
  getMyBuyList,
  getMyCollectGoodList,
  getMyOrderStallList,
  searchGoods,
} from '@/api'
import { popPage } from '@/utils/navigate'
import SelectGood from './selectGood.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  addSearchImageBySrc: vi.fn(),
  getBatchShortageList: vi.fn(),
  getGoodSku: vi.fn(),
  getImageSearchGoodList: vi.fn(),
  getMyBuyList: vi.fn(),
  getMyCollectGoodList: vi.fn(),
  getMyOrderStallList: vi.fn(),
  searchGoods: vi.fn(),
}))
// The header's back arrow goes back through the page stack itself.
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pageStack')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  popPage: vi.fn(() => Promise.resolve()),
  pushPage: vi.fn(() => Promise.resolve()),
}))

const reply = (fields: Record<string, unknown>) => fields as never
const card = (id: string, picture: Record<string, string>) => ({ xiangceid: id, qqhao: '3735087840', qqnicheng: '炫彩女装', xiangcenicheng: '修身衬衫', jiage: '33.00', ...picture })
const SKU = {
  xiangceid: '30010007',
  jiage: '33.00',
  qqnicheng: '炫彩女装',
  huohao: 'A896',
  skulist: [{ yanse: '黑色', chima: 'M', jiage: '35', kucun: 3 }],
  yanselist: [{ name: '黑色' }],
  chimalist: [{ name: 'M' }],
}

async function flush() {
  for (let i = 0; i < 6; i++) await nextTick()
}
async function elapse(ms: number) {
  await flush()
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

let wrapper: VueWrapper
let entry: PageEntry
async function openPicker(query: Record<string, string> = {}) {
  const mounted = mountInPage(SelectGood, 'moduleGood/selectGood/selectGood', { query, hooks: ['load'] })
  wrapper = mounted.wrapper
  entry = mounted.entry
  await flush()
}

const buttons = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).filter((b) => b.textContent?.trim() === text)
const tile = (name: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('.sku-tab__tile')).find((b) => b.textContent?.trim() === name)!
const cardNames = () => wrapper.findAll('.wf-card').map((c) => c.find('.wf-card__picture img').attributes('src') ?? '')

async function tapMode(title: string) {
  buttons(title)[0].click()
  await flush()
}

async function searchFor(text: string) {
  if (!wrapper.find('.select-good__head .m-search-nav').exists()) {
    await wrapper.find('.select-good__toggle').trigger('click')
  }
  const field = wrapper.find<HTMLInputElement>('.select-good__head .m-search-nav__field')
  await field.setValue(text)
  await wrapper.find('.select-good__head .m-search-nav__go').trigger('click')
  await flush()
}

async function pickFirstCard(choose: string[] = []) {
  vi.mocked(getGoodSku).mockResolvedValueOnce(reply({ code: 200, data: SKU }))
  await wrapper.find('.wf-card__picture').trigger('click')
  await elapse(50)
  for (const name of choose) {
    tile(name).click()
    await flush()
  }
  buttons('确定添加')[0].click()
  await elapse(350)
}

let heard: unknown[]
const opener = (payload: unknown) => heard.push(payload)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.clearAllMocks()
  localStorage.clear()
  setStorage('cook', 'token-1')
  hideToast()
  heard = []
  $off('addGood')
  $on('addGood', opener)
  vi.mocked(getMyOrderStallList).mockResolvedValue(reply({ code: 200, data: [{ qqhao: '3735087840', qqnicheng: '炫彩女装' }, { qqhao: '111', qqnicheng: '潮流前线' }] }))
  vi.mocked(getMyBuyList).mockResolvedValue(reply({ code: 200, data: [card('30010007', { qiniu: 'https://img.test/buy.jpg' })], count: 1 }))
  vi.mocked(getMyCollectGoodList).mockResolvedValue(reply({ code: 200, data: [card('30010007', { qiniuUrl: 'https://img.test/collect.jpg' })], count: 1 }) as never)
  vi.mocked(searchGoods).mockResolvedValue(reply({ code: 200, data: [card('30010007', { qiniuUrl: 'https://img.test/search.jpg' })], count: 75 }))
  vi.mocked(addSearchImageBySrc).mockResolvedValue(reply({ code: 200, md5: 'abc123' }))
  vi.mocked(getImageSearchGoodList).mockResolvedValue(reply({ code: 200, data: [card('30010007', { src: 'https://img.test/like.jpg' })], count: 1 }))
  vi.mocked(getBatchShortageList).mockResolvedValue(reply({ code: 200, data: [{ xiangceid: '30010007', quehuoshu: 2 }] }))
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
  $off('addGood')
})

const line = {
  pifaname: '炫彩女装',
  huohao: 'A896',
  src: expect.stringMatching(/\/30010007\.jpg$/),
  nanoid: expect.stringMatching(/^[A-Za-z0-9_-]{21}$/),
  shuliang: 1,
  xiangceid: '30010007',
}

describe('the "addGood" payload in each mode', () => {
  it('adding a line from the recent buys: the chosen colour, size and price, no order numbers', async () => {
    await openPicker()
    await tapMode('近期购买')
    expect(getMyBuyList).toHaveBeenCalledWith({ page: 1, length: 30 })
    expect(cardNames()[0]).toContain('buy.jpg')
    expect(document.querySelector('.select-good__notice')).toBeNull()
    await pickFirstCard(['黑色', 'M'])
    expect(heard).toEqual([{ ...line, jiage: 35, yanse: '黑色', chima: 'M' }])
    expect(popPage).toHaveBeenCalledTimes(1)
  })

  it('changing one line from the collection: kept colour and size, both order numbers', async () => {
    await openPicker({ dadingdanhao: 'D240601', dingdanhao: 'C240601-1', chima: 'm', nahuozhuangtai: '0' })
    await tapMode('收藏商品')
    expect(getMyCollectGoodList).toHaveBeenCalledWith({ page: 1, length: 30, type: 0 })
    expect(document.querySelector('.cart-popup__number')).toBeNull()
    await pickFirstCard()
    expect(heard).toEqual([{ ...line, jiage: 33, yanse: '保留当前颜色', chima: '保留当前尺码', dadingdanhao: 'D240601', dingdanhao: 'C240601-1' }])
  })

  it('the batch action from a search in a stall: the joined order numbers and no line number', async () => {
    await openPicker({ dadingdanhao: 'D1,D2' })
    await wrapper.find('.select-good__toggle').trigger('click')
    await wrapper.find('.select-good__stall').trigger('click')
    await elapse(50)
    Array.from(document.querySelectorAll<HTMLElement>('.wholesale-dialog__stall')).find((s) => s.textContent?.trim() === '炫彩女装')!.click()
    await flush()
    document.querySelector<HTMLButtonElement>('.m-dialog__button--confirm')!.click()
    await elapse(350)
    expect(wrapper.find('.select-good__stall-name').text()).toBe('炫彩女装')
    await searchFor('衬衫')
    expect(searchGoods).toHaveBeenCalledWith({ page: 1, length: 30, searchName: '衬衫', qqhao: '3735087840' })
    await pickFirstCard(['黑色', 'M'])
    expect(heard).toEqual([{ ...line, jiage: 35, yanse: '黑色', chima: 'M', dadingdanhao: 'D1,D2' }])
    expect(heard[0]).not.toHaveProperty('dingdanhao')
  })

  it('changing a line being picked up, from goods like its picture: the notice, one registration, the shortages laid over', async () => {
    await openPicker({ dadingdanhao: 'D9', dingdanhao: 'C9', img: '//img.test/ordered.jpg', nahuozhuangtai: '1', chima: 'M' })
    expect(document.querySelector('.select-good__notice')?.textContent).toContain('【定时改款】')
    await tapMode('图片搜索')
    expect(addSearchImageBySrc).toHaveBeenCalledWith({ src: 'http://img.test/ordered.jpg', type: 1 })
    expect(getImageSearchGoodList).toHaveBeenCalledWith({ md5: 'abc123', page: 1, length: 30, delnulljiage: 1, shangjialeixing: 1 })
    expect(getBatchShortageList).toHaveBeenCalledWith({ xiangceidlist: '[{"xiangceid":"30010007"}]' })
    await tapMode('图片搜索')
    expect(addSearchImageBySrc).toHaveBeenCalledTimes(1)
    await pickFirstCard()
    expect(heard).toEqual([{ ...line, jiage: 33, yanse: '保留当前颜色', chima: '保留当前尺码', dadingdanhao: 'D9', dingdanhao: 'C9' }])
  })
})

describe('leaving', () => {
  it('by the back arrow raises nothing and removes the "addGood" subscriptions', async () => {
    await openPicker({ dadingdanhao: 'D1', dingdanhao: 'C1' })
    await tapMode('近期购买')
    await wrapper.find('.m-header__side--left').trigger('click')
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    fire(entry, 'unload')
    expect(heard).toEqual([])
    expect(listenerCount('addGood')).toBe(0)
  })

  it('after a pick leaves the subscriptions to their owner', async () => {
    await openPicker()
    await tapMode('近期购买')
    await pickFirstCard(['黑色', 'M'])
    fire(entry, 'unload')
    expect(heard).toHaveLength(1)
    expect(listenerCount('addGood')).toBe(1)
  })
})

describe('lists', () => {
  it('asks nothing before a mode is chosen', async () => {
    await openPicker()
    expect(getMyBuyList).not.toHaveBeenCalled()
    expect(wrapper.findAll('.wf-card')).toHaveLength(0)
  })

  it('changing the page of a search keeps its text and stall, and the total of its first page', async () => {
    await openPicker()
    await searchFor('卫衣')
    vi.mocked(searchGoods).mockResolvedValueOnce(reply({ code: 200, data: [card('2', { qiniuUrl: 'p2.jpg' })], count: 5 }))
    Array.from(document.querySelectorAll<HTMLButtonElement>('.m-page__number')).find((b) => b.textContent?.trim() === '2')!.click()
    await flush()
    expect(searchGoods).toHaveBeenLastCalledWith({ page: 2, length: 30, searchName: '卫衣' })
    expect(document.querySelectorAll('.m-page__number')).toHaveLength(3)
  })

  it('a mode button after a search drops the text and the stall', async () => {
    await openPicker()
    await searchFor('卫衣')
    await wrapper.find('.select-good__toggle').trigger('click')
    await tapMode('收藏商品')
    expect(getMyCollectGoodList).toHaveBeenLastCalledWith({ page: 1, length: 30, type: 0 })
  })

  it('shows only the newest of two answers that cross', async () => {
    await openPicker()
    let answerBuy: (r: never) => void = () => undefined
    vi.mocked(getMyBuyList).mockReturnValueOnce(new Promise((resolve) => (answerBuy = resolve)))
    await tapMode('近期购买')
    await tapMode('收藏商品')
    answerBuy(reply({ code: 200, data: [card('1', { qiniu: 'late.jpg' })], count: 1 }))
    await flush()
    expect(cardNames()).toEqual(['https://img.test/collect.jpg'])
  })

  it('"图片搜索" without an order picture asks nothing and says why', async () => {
    await openPicker()
    await tapMode('图片搜索')
    expect(addSearchImageBySrc).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('当前没有可搜索的商品图片')
  })

  it('a refused shortage call leaves the image-search page empty', async () => {
    vi.mocked(getBatchShortageList).mockResolvedValueOnce(reply({ code: 400, msg: '参数错误' }))
    await openPicker({ dadingdanhao: 'D9', img: '//img.test/ordered.jpg' })
    await tapMode('图片搜索')
    expect(wrapper.findAll('.wf-card')).toHaveLength(0)
  })
})

describe('signed out', () => {
  beforeEach(() => removeStorage('cook'))

  it('asks for a login when shown, and neither a mode, a search nor the stall chooser sends a call', async () => {
    await openPicker()
    fire(entry, 'show')
    await elapse(50)
    expect(document.querySelector('.m-modal__title')?.textContent).toBe('登录提示')
    await tapMode('近期购买')
    await tapMode('收藏商品')
    await searchFor('衬衫')
    await wrapper.find('.select-good__stall').trigger('click')
    await flush()
    for (const call of [getMyBuyList, getMyCollectGoodList, searchGoods, getMyOrderStallList]) expect(call).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title ?? '').not.toContain('登录过期')
  })
})
