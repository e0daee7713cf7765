import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, reactive, type Component } from 'vue'
import { config } from '@/platform/config'
import { feedbackState, hideToast } from '@/platform/feedback'
import { fire, type PageEntry } from '@/platform/pageStack'
import { removeStorage, setStorage } from '@/platform/storage'
import { addFeedback, setCollect } from '@/api'
import { pushPage } from '@/utils/navigate'
import ContentSite from './goodDetailContentSite.vue'
import DetailSite from './detailSite.vue'
import HeaderSite from './headerSite.vue'
import StockSite from './stockSite.vue'
import type { GoodsDetail, StallInfo } from '../types'
import { deferred } from '@tests/fixtures/deferred'
import { mountInPage } from '@tests/fixtures/pageHarness'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  setCollect: vi.fn(),
  addFeedback: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  pushPage: vi.fn(() => Promise.resolve()),
  popPage: vi.fn(() => Promise.resolve()),
}))

const reply = (fields: Record<string, unknown>) => Promise.resolve(fields as never)

async function flush() {
  for (let i = 0; i < 6; i++) await nextTick()
  await vi.advanceTimersByTimeAsync(30)
  for (let i = 0; i < 4; i++) await nextTick()
}

let wrapper: VueWrapper | undefined
let entry: PageEntry
async function mountBlock(block: Component, props: Record<string, unknown>) {
  const mounted = mountInPage(block, 'moduleGood/goodDetail/goodDetail', { props })
  wrapper = mounted.wrapper
  entry = mounted.entry
  await flush()
}

const button = (name: string) => Array.from(document.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent?.trim() === name)!
const labelled = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)
const goods = (): GoodsDetail =>
  reactive({
    xiangcexinxi: { xiangceid: '30010007', qqhao: '3735087840', shijian: '2024-06-01 09:30:00', tupianleixing: 0 },
    shangpinbiaoti: '网红同款修身衬衫',
    pifabiaoti: '【实拍】A896 修身衬衫',
    huohao: 'A896',
    pifaname: '炫彩女装',
    pifajia: '33.00',
    shuxing: [
      { name_text: '面料', ziname_text: '纯棉' },
      { name_text: '风格', ziname_text: '韩版' },
    ],
    xiangqingtu: ['d1.jpg', 'd2.jpg'],
    allimg: ['a1.jpg', 'a2.jpg', 'a3.jpg'],
  })

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
})
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  removeStorage('cook')
  removeStorage('currentSub')
  hideToast()
  vi.clearAllMocks()
})

describe('headerSite', () => {
  it.each([
    [11, true],
    [10, false],
  ])('at %s px of scroll shows its tabs: %s', async (scrollTop, shown) => {
    await mountBlock(HeaderSite, { xiangceid: '30010007', goodInfo: goods() })
    fire(entry, 'pageScroll', { scrollTop })
    await flush()
    expect(document.querySelectorAll('.header-site [role="tab"]').length).toBe(shown ? 3 : 0)
    expect(document.querySelector<HTMLElement>('.header-site')?.style.background).toBe(`rgba(255, 255, 255, ${scrollTop / 300})`)
  })

  // The page owns the record: the block reports the new state and the page takes it.
  const collectingHost = (goodInfo: GoodsDetail, reported: unknown[]) => ({
    xiangceid: '30010007',
    goodInfo,
    onCollected: (state: 0 | 1) => {
      reported.push(state)
      goodInfo.ifCollect = state
    },
  })

  it('collects the goods for a signed-in user and toasts the answer', async () => {
    setStorage('cook', 'tok-1')
    const goodInfo = goods()
    const reported: unknown[] = []
    await mountBlock(HeaderSite, collectingHost(goodInfo, reported))
    vi.mocked(setCollect).mockReturnValueOnce(reply({ code: 200, msg: '收藏成功', type: 1 }))
    labelled('收藏')!.click()
    await flush()
    expect(setCollect).toHaveBeenCalledWith({ type: 0, typeId: '30010007', collect: 1 })
    expect(reported).toEqual([1])
    expect(goodInfo.ifCollect).toBe(1)
    expect(labelled('取消收藏')).not.toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: '收藏成功', icon: 'success' })
  })

  it('keeps the state when the server refuses', async () => {
    setStorage('cook', 'tok-1')
    const goodInfo = goods()
    goodInfo.ifCollect = 1
    const reported: unknown[] = []
    await mountBlock(HeaderSite, collectingHost(goodInfo, reported))
    vi.mocked(setCollect).mockReturnValueOnce(reply({ code: 400, msg: '失败' }))
    labelled('取消收藏')!.click()
    await flush()
    expect(setCollect).toHaveBeenCalledWith({ type: 0, typeId: '30010007', collect: 0 })
    expect(reported).toEqual([])
    expect(goodInfo.ifCollect).toBe(1)
  })

  it('sends one request for a double tap, and takes the next tap after the answer', async () => {
    setStorage('cook', 'tok-1')
    const goodInfo = goods()
    const pending = deferred<never>()
    await mountBlock(HeaderSite, collectingHost(goodInfo, []))
    vi.mocked(setCollect).mockReturnValueOnce(pending.promise).mockReturnValueOnce(reply({ code: 200, msg: '取消收藏成功', type: 0 }))
    labelled('收藏')!.click()
    labelled('收藏')!.click()
    await flush()
    expect(setCollect).toHaveBeenCalledTimes(1)
    expect(labelled('收藏')!.getAttribute('aria-busy')).toBe('true')
    pending.resolve({ code: 200, msg: '收藏成功', type: 1 } as never)
    await flush()
    labelled('取消收藏')!.click()
    await flush()
    expect(vi.mocked(setCollect).mock.calls.map(([params]) => params?.collect)).toEqual([1, 0])
  })

  it('asks a signed-out user to log in', async () => {
    await mountBlock(HeaderSite, { xiangceid: '30010007', goodInfo: goods() })
    labelled('收藏')!.click()
    await flush()
    expect(document.body.textContent).toContain('登录提示')
    expect(setCollect).not.toHaveBeenCalled()
  })
})

describe('contentSite', () => {
  const stall = (): StallInfo => reactive({ qqhao: '3735087840', qqnicheng: '炫彩女装', count: 12, mcount: 3, jingdu: 113.27, weidu: 23.13, xiangxiweizhi: '白马服装市场 3楼 A301' })
  const text = () => document.querySelector('.content-site')!.textContent!.replace(/\s+/g, '')
  // The page owns the stall record: the block reports the new state and the page takes it.
  const followingHost = (shopInfo: StallInfo, reported: unknown[]) => (state: 0 | 1) => {
    reported.push(state)
    shopInfo.type = state
  }

  it('shows the title, tags, service rows and the stall card', async () => {
    await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: stall() })
    for (const part of ['￥33.0', '网红同款修身衬衫', '图片：未定义', '商家备注【实拍】A896修身衬衫', '商品货号A896', '上架时间2024-06-01', '宝贝数：12月上新：3', '白马服装市场3楼A301']) {
      expect(text()).toContain(part)
    }
  })

  it.each([
    ['NaN', '1e21', '宝贝数：0月上新：0'],
    ['0x10', -3, '宝贝数：0月上新：0'],
    [3e21, '007', '宝贝数：3000000000000000000000月上新：7'],
  ])('reads the counts %j and %j of the stall as numbers only', async (count, mcount, shown) => {
    await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: { ...stall(), count, mcount } })
    expect(text()).toContain(shown)
  })

  it('reads 0 goods and no position for a stall that did not arrive', async () => {
    await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: {} })
    expect(text()).toContain('宝贝数：0月上新：0')
    expect(text()).toContain('暂无详细位置')
    expect(button('关注')).toBeTruthy()
  })

  it('opens the service article, the stall page and the stall map', async () => {
    await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: stall() })
    button('详情').click()
    button('进入店铺').click()
    document.querySelector<HTMLElement>('.content-site__nav')!.click()
    expect(vi.mocked(pushPage).mock.calls).toEqual([
      ['/moduleCommon/tutorial/detail', { uid: 13 }],
      ['/moduleGood/goodShop/goodShop', { qqhao: '3735087840' }],
      ['/moduleGood/wholesalers/openLocation', { lng: 113.27, lat: 23.13, qqnicheng: '炫彩女装' }],
    ])
  })

  it('follows the stall and shows it', async () => {
    setStorage('cook', 'tok-1')
    const shopInfo = stall()
    const reported: unknown[] = []
    await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo, onFollowed: followingHost(shopInfo, reported) })
    vi.mocked(setCollect).mockReturnValueOnce(reply({ code: 200, msg: '关注成功', type: 1 }))
    button('关注').click()
    await flush()
    expect(setCollect).toHaveBeenCalledWith({ type: 1, typeId: '3735087840', collect: 1 })
    expect(reported).toEqual([1])
    expect(shopInfo.type).toBe(1)
    expect(button('已关注')).toBeTruthy()
  })

  it('follows once for a double tap', async () => {
    setStorage('cook', 'tok-1')
    const shopInfo = stall()
    const pending = deferred<never>()
    await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo, onFollowed: followingHost(shopInfo, []) })
    vi.mocked(setCollect).mockReturnValueOnce(pending.promise)
    button('关注').click()
    button('关注').click()
    await flush()
    expect(setCollect).toHaveBeenCalledTimes(1)
    pending.resolve({ code: 200, msg: '关注成功', type: 1 } as never)
    await flush()
    expect(button('已关注')).toBeTruthy()
  })

  describe('the error report', () => {
    const chip = (reason: string) => Array.from(document.querySelectorAll<HTMLElement>('.content-site__reason')).find((b) => b.textContent?.trim() === reason)!

    it('asks a signed-out user to log in', async () => {
      await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: stall() })
      button('商品报错').click()
      await flush()
      expect(document.body.textContent).toContain('登录提示')
      expect(document.body.textContent).not.toContain('提交商品出错')
    })

    it('keeps the box open until a reason is chosen', async () => {
      setStorage('cook', 'tok-1')
      await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: stall() })
      button('商品报错').click()
      await flush()
      button('提交').click()
      await flush()
      expect(feedbackState.toast?.title).toBe('请选择出错原因')
      expect(addFeedback).not.toHaveBeenCalled()
      expect(document.body.textContent).toContain('提交商品出错')
    })

    it('files one report for a double tap on "提交"', async () => {
      setStorage('cook', 'tok-1')
      await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: stall() })
      button('商品报错').click()
      await flush()
      chip('价格').click()
      await flush()
      const pending = deferred<never>()
      vi.mocked(addFeedback).mockReturnValueOnce(pending.promise)
      button('提交').click()
      button('提交').click()
      await flush()
      expect(addFeedback).toHaveBeenCalledTimes(1)
      pending.resolve({ code: 200, msg: '提交成功' } as never)
      await flush()
      await vi.waitFor(() => expect(document.body.textContent).not.toContain('提交商品出错'))
      expect(addFeedback).toHaveBeenCalledTimes(1)
    })

    it("files the reasons in the order chosen with the goods' desktop address, then closes", async () => {
      setStorage('cook', 'tok-1')
      setStorage('currentSub', 'gz')
      await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: stall() })
      button('商品报错').click()
      await flush()
      for (const reason of ['价格', '标题', '颜色', '标题']) chip(reason).click()
      await flush()
      vi.mocked(addFeedback).mockReturnValueOnce(reply({ code: 200, msg: '提交成功' }))
      button('提交').click()
      await flush()
      expect(addFeedback).toHaveBeenCalledWith({
        title: '商品报错(价格,颜色)',
        content: `https://${config.desktopSiteHost}/detail/30010007?site=gz`,
      })
      expect(feedbackState.toast).toMatchObject({ title: '提交成功', icon: 'none' })
      await vi.waitFor(() => expect(document.body.textContent).not.toContain('提交商品出错'))
    })

    it('closes when the call fails too', async () => {
      setStorage('cook', 'tok-1')
      await mountBlock(ContentSite, { xiangceid: '30010007', goodInfo: goods(), shopInfo: stall() })
      button('商品报错').click()
      await flush()
      chip('其他').click()
      vi.mocked(addFeedback).mockReturnValueOnce(Promise.reject(new Error('offline')))
      button('提交').click()
      await flush()
      await vi.waitFor(() => expect(document.body.textContent).not.toContain('提交商品出错'))
    })
  })
})

describe('detailSite', () => {
  const panel = (name: string) => document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!
  const tab = (name: string) => Array.from(document.querySelectorAll<HTMLElement>('.detail-site [role="tab"]')).find((t) => t.textContent?.trim() === name)!

  it('starts on the attributes and detail pictures', async () => {
    await mountBlock(DetailSite, { goodInfo: goods() })
    expect(panel('商品详情').style.display).not.toBe('none')
    expect(panel('商品详情').textContent?.replace(/\s+/g, '')).toContain('面料:纯棉')
    expect(panel('商品详情').querySelectorAll('img')).toHaveLength(2)
    expect(document.querySelector('.detail-site__notes')?.textContent).toContain('图片转载自 3735087840 QQ空间')
  })

  it.each([
    ['空间相册', 3],
    ['代发说明', 1],
  ])('shows %s alone when chosen', async (name, pictures) => {
    await mountBlock(DetailSite, { goodInfo: goods() })
    tab(name).click()
    await flush()
    expect(panel(name).style.display).not.toBe('none')
    expect(panel('商品详情').style.display).toBe('none')
    expect(panel(name).querySelectorAll('img')).toHaveLength(pictures)
  })
})

describe('stockSite', () => {
  it('shows nothing without shortages', async () => {
    await mountBlock(StockSite, { stockList: [] })
    expect(labelled('缺货提醒')).toBeNull()
  })

  it('lists the shortages in the order given', async () => {
    await mountBlock(StockSite, {
      stockList: [
        { timetext: '2024-06-03', yanse: '白色', chima: 'M' },
        { timetext: '2024-06-01', yanse: '黑色', chima: 'L' },
      ],
    })
    labelled('缺货提醒')!.click()
    await flush()
    expect(document.body.textContent).toContain('缺货提醒')
    const rows = Array.from(document.querySelectorAll('.stock-site__table tbody tr')).map((tr) => tr.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual(['2024-06-03白色M', '2024-06-01黑色L'])
    expect(button('取消')).toBeUndefined()
  })
})
