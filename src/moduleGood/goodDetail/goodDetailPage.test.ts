import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { removeStorage, setStorage } from '@/platform/storage'
import { addFootprint, addViewCount, checkCollected, getGoodDetail, getShortageList, getStallInfo, setCollect } from '@/api'
import GoodDetailPage from './goodDetail.vue'
import type { GoodsDetail } from './types'
import { mountInPage } from '@tests/fixtures/pageHarness'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getGoodDetail: vi.fn(),
  getShortageList: vi.fn(),
  addViewCount: vi.fn(),
  addFootprint: vi.fn(),
  getStallInfo: vi.fn(),
  checkCollected: vi.fn(),
  setCollect: vi.fn(),
}))

const reply = (fields: Record<string, unknown>) => Promise.resolve(fields as never)

const goods = (fields: Partial<GoodsDetail> = {}): GoodsDetail => ({
  xiangcexinxi: { xiangceid: '30010007', qqhao: '3735087840', pingbi: 0, shanchu: 0, shijian: '2024-06-01 10:00:00', tupianleixing: '1' },
  zhutu: ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
  xiangqingtu: ['https://img.test/d1.jpg'],
  allimg: [],
  shuxing: [{ name_text: '面料', ziname_text: '纯棉' }],
  skulist: [{ jiage: '35' }, { jiage: '40' }, { jiage: '35' }],
  pifajia: '33.00',
  shangpinbiaoti: '网红同款修身衬衫',
  pifabiaoti: '',
  pifaname: '炫彩女装',
  huohao: 'A896',
  buketui: 0,
  ...fields,
})

// The slider draws with a library of its own; here only what it is given matters.
const slides: Array<GoodsDetail> = []
const SwiperStub = defineComponent({
  name: 'swiperSite',
  props: { goodInfo: { type: Object, default: () => ({}) } },
  setup(props) {
    return () => {
      slides.push(props.goodInfo as GoodsDetail)
      return h('div', { class: 'swiper-stub' })
    }
  },
})

async function flush() {
  for (let i = 0; i < 8; i++) await nextTick()
  await vi.advanceTimersByTimeAsync(1)
  for (let i = 0; i < 4; i++) await nextTick()
}

let wrapper: VueWrapper | undefined
async function open(detail: GoodsDetail | null, stall: Record<string, unknown> = { qqhao: '3735087840', qqnicheng: '炫彩女装', dangkoutouxiang: 'https://img.test/a.jpg' }) {
  if (detail) vi.mocked(getGoodDetail).mockReturnValue(reply({ code: 200, msg: '', data: detail }))
  vi.mocked(getStallInfo).mockReturnValue(reply({ code: 200, msg: '', data: stall }))
  wrapper = mountInPage(GoodDetailPage, 'moduleGood/goodDetail/goodDetail', {
    query: { xiangceid: '30010007' },
    hooks: ['load'],
    stubs: { 'swiper-site': SwiperStub },
  }).wrapper
  await flush()
  return wrapper
}

const text = () => document.body.textContent ?? ''

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.mocked(getShortageList).mockReturnValue(reply({ code: 200, data: [{ timetext: '2024-06-01', yanse: '白色', chima: 'M' }] }))
  vi.mocked(addViewCount).mockReturnValue(reply({ code: 200 }))
  vi.mocked(addFootprint).mockReturnValue(reply({ code: 200 }))
  vi.mocked(checkCollected).mockReturnValue(reply({ code: 200, type: 1 }))
})

afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  slides.length = 0
  removeStorage('cook')
  vi.clearAllMocks()
})

describe('loading a goods item', () => {
  it('signed in: counts the view, leaves a footprint, asks the shortages and both collected states', async () => {
    setStorage('cook', 'tok-1')
    await open(goods())
    expect(getGoodDetail).toHaveBeenCalledWith({ xiangceid: '30010007' })
    expect(getShortageList).toHaveBeenCalledWith({ xiangceid: '30010007' })
    expect(addViewCount).toHaveBeenCalledWith({ id: '30010007', leixing: 0 })
    expect(addFootprint).toHaveBeenCalledWith({ xiangceid: '30010007' })
    expect(getStallInfo).toHaveBeenCalledWith({ page: 1, length: 6, qqhao: '3735087840' })
    expect(checkCollected).toHaveBeenCalledWith({ type: 1, typeId: '3735087840' })
    expect(checkCollected).toHaveBeenCalledWith({ type: 0, typeId: '30010007' })
    expect(document.querySelector('[aria-label="缺货提醒"]')).not.toBeNull()
    expect(document.querySelector('.header-site [aria-label="取消收藏"]')).not.toBeNull()
    expect(text()).toContain('已关注')
  })

  it('signed out: asks for no shortage, view count, footprint or collected state', async () => {
    await open(goods())
    expect(getStallInfo).toHaveBeenCalledTimes(1)
    for (const call of [getShortageList, addViewCount, addFootprint, checkCollected]) expect(call).not.toHaveBeenCalled()
    expect(document.querySelector('[aria-label="缺货提醒"]')).toBeNull()
    expect(text()).toContain('关注')
    expect(text()).not.toContain('已关注')
  })

  it('takes the states its blocks report: the collect heart and the follow button redraw', async () => {
    setStorage('cook', 'tok-1')
    vi.mocked(checkCollected).mockReturnValue(reply({ code: 200, type: 0 }))
    vi.mocked(setCollect).mockReturnValue(reply({ code: 200, msg: '成功', type: 1 }))
    await open(goods())
    document.querySelector<HTMLElement>('.header-site [aria-label="收藏"]')!.click()
    await flush()
    expect(document.querySelector('.header-site [aria-label="取消收藏"]')).not.toBeNull()
    Array.from(document.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent?.trim() === '关注')!.click()
    await flush()
    expect(text()).toContain('已关注')
    expect(vi.mocked(setCollect).mock.calls).toEqual([[{ type: 0, typeId: '30010007', collect: 1 }], [{ type: 1, typeId: '3735087840', collect: 1 }]])
  })

  it('shows the loading indicator until the goods arrive', async () => {
    let answer: (r: never) => void = () => undefined
    vi.mocked(getGoodDetail).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open(null)
    expect(feedbackState.loading).toMatchObject({ title: '加载中', mask: true })
    answer({ code: 200, msg: '', data: goods() } as never)
    await flush()
    expect(feedbackState.loading).toBeNull()
  })

  it('closes the indicator and asks nothing more when the goods call fails', async () => {
    setStorage('cook', 'tok-1')
    vi.mocked(getGoodDetail).mockReturnValue(Promise.reject(new Error('offline')))
    await open(null)
    expect(feedbackState.loading).toBeNull()
    expect(getStallInfo).not.toHaveBeenCalled()
    expect(checkCollected).not.toHaveBeenCalled()
  })

  it('shows the price range, title and tags of the goods', async () => {
    await open(goods())
    const content = document.querySelector('.content-site')!.textContent!.replace(/\s+/g, '')
    expect(content).toContain('￥35.0-40.0')
    expect(content).toContain('网红同款修身衬衫')
    expect(content).toContain('图片：自家图')
    expect(content).toContain('上架时间2024-06-01')
  })

  it('gives goods without main pictures the cover as the only slide', async () => {
    await open(goods({ zhutu: [] }))
    expect(slides.at(-1)?.zhutu).toEqual([expect.stringMatching(/\/30010007\.jpg$/)])
  })

  it("puts the QQ avatar in place of a stall's missing avatar", async () => {
    await open(goods(), { qqhao: '3735087840', dangkoutouxiang: '' })
    const avatar = document.querySelector<HTMLImageElement>('.content-site__avatar img')
    expect(avatar?.getAttribute('src')).toContain('nk=3735087840')
  })
})

describe('notices', () => {
  it.each([
    ['blocked goods', { pingbi: 1 }, 0, ['商品已下架']],
    ['deleted goods', { shanchu: '1' }, 0, ['商品已下架']],
    ['goods that cannot be returned', {}, 1, ['注：该商品不可退换，请谨慎下单。']],
    ['both', { pingbi: 1 }, 1, ['商品已下架', '注：该商品不可退换，请谨慎下单。']],
  ])('%s open their notices at once', async (_name, flags, buketui, notices) => {
    const base = goods()
    await open(goods({ xiangcexinxi: { ...base.xiangcexinxi, ...flags }, buketui }))
    const shown = Array.from(document.querySelectorAll('.m-modal__content')).map((el) => el.textContent?.trim())
    expect(shown).toEqual(expect.arrayContaining(notices))
  })

  it('turns the main button into "商品已下架" for goods off the shelf', async () => {
    const base = goods()
    await open(goods({ xiangcexinxi: { ...base.xiangcexinxi, pingbi: 1 } }))
    const main = document.querySelector<HTMLButtonElement>('.footer-site__main')
    expect(main?.textContent?.trim()).toBe('商品已下架')
    expect(main?.disabled).toBe(true)
  })
})
