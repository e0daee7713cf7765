import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick } from 'vue'
import { config } from '@/platform/config'
import { feedbackState, hideToast } from '@/platform/feedback'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { useUserStore } from '@/store/user'
import { addToCart, getGoodSku } from '@/api'
import { pushPage, switchTabPage } from '@/utils/navigate'
import type { SkuInfo } from '@/components/cartPopup/types'
import FooterSite from './goodDetailFooterSite.vue'
import type { GoodsDetail, PosterRecord, StallInfo } from '../types'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getGoodSku: vi.fn(),
  addToCart: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  pushPage: vi.fn(() => Promise.resolve()),
  switchTabPage: vi.fn(() => Promise.resolve()),
}))

const reply = (fields: Record<string, unknown>) => Promise.resolve(fields as never)

// Base price 25; red with S at 0 and sold out, red with M at 28, blue with S without a price.
const table = (): SkuInfo => ({
  xiangceid: '30010007',
  src: 'https://img.test/30010007.jpg',
  xiangcenicheng: '法式复古碎花连衣裙',
  jiage: '25.00',
  qqnicheng: '炫彩女装',
  huohao: 'A896',
  skulist: [
    { yanse: '红色', chima: 'S', jiage: 0, kucun: 0 },
    { yanse: '红色', chima: 'M', jiage: '28.00', kucun: 9 },
    { yanse: '蓝色', chima: 'S', jiage: '', kucun: 4 },
  ],
  yanselist: [{ name: '红色', src: 'https://img.test/red.jpg' }, { name: '蓝色' }],
  chimalist: [{ name: 'S' }, { name: 'M' }],
})

const goods = (fields: Partial<GoodsDetail> = {}): GoodsDetail => ({
  xiangcexinxi: { xiangceid: '30010007', qqhao: '3735087840' },
  zhutu: ['m1.jpg', 'm2.jpg'],
  xiangqingtu: ['d1.jpg'],
  pifajia: '25.00',
  shangpinbiaoti: '法式复古碎花连衣裙',
  ...fields,
})

const posters: PosterRecord[] = []
const contacts: StallInfo[] = []
/** A popup stand-in whose `open` only records what it was opened with. */
function recordingStub<T>(name: string, opened: T[]) {
  return defineComponent({
    name,
    setup(_p, { expose }) {
      expose({ open: (record: T) => opened.push(record) })
      return () => h('div')
    },
  })
}
const PosterStub = recordingStub('posterSite', posters)
const ContactStub = recordingStub('contactInformation', contacts)

async function flush() {
  for (let i = 0; i < 6; i++) await nextTick()
  await vi.advanceTimersByTimeAsync(40)
  for (let i = 0; i < 4; i++) await nextTick()
}

let wrapper: VueWrapper | undefined
async function mountBar(goodInfo: GoodsDetail = goods(), shopInfo: StallInfo = { qqhao: '3735087840', shoujihao: '13800000000' }) {
  wrapper = mount(FooterSite, {
    props: { xiangceid: '30010007', goodInfo, shopInfo },
    attachTo: document.body,
    global: { stubs: { 'poster-site': PosterStub, 'contact-information': ContactStub } },
  })
  await flush()
  return wrapper
}

const button = (name: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>("button")).find((b) => b.textContent?.trim() === name)
function sheetButton(title: string, name: string): HTMLButtonElement {
  const tab = Array.from(document.querySelectorAll<HTMLElement>('.cart-popup .sku-tab')).find(
    (t) => t.querySelector('.sku-tab__title')?.textContent === title,
  )
  const tiles = Array.from(tab?.querySelectorAll<HTMLButtonElement>('.sku-tab__tile') ?? [])
  return tiles.find((b) => b.textContent?.trim() === name)!
}
const sheetPrice = () => document.querySelector('.cart-popup__price')?.textContent?.replace(/\s+/g, '')
const toastText = () => feedbackState.toast?.title

async function tap(el: HTMLElement | undefined) {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await flush()
}

async function openSheet(data: SkuInfo = table()) {
  vi.mocked(getGoodSku).mockReturnValueOnce(reply({ code: 200, msg: '', data }))
  await tap(button('我要代发'))
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  setStorage('cook', 'tok-1')
})

afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  posters.length = 0
  contacts.length = 0
  removeStorage('cook')
  removeStorage('cartList')
  hideToast()
  vi.clearAllMocks()
})

describe('the sheet', () => {
  it('asks for a login before it loads anything', async () => {
    removeStorage('cook')
    await mountBar()
    await tap(button('我要代发'))
    expect(document.body.textContent).toContain('登录提示')
    expect(getGoodSku).not.toHaveBeenCalled()
  })

  it("loads the goods' sizes and colours and opens on its base price", async () => {
    await mountBar()
    await openSheet()
    expect(getGoodSku).toHaveBeenCalledWith({ xiangceid: '30010007' })
    expect(document.querySelector('.cart-popup__title')?.textContent).toBe('法式复古碎花连衣裙')
    expect(sheetPrice()).toBe('￥25.00')
  })

  it('stays closed when the goods cannot be loaded', async () => {
    await mountBar()
    vi.mocked(getGoodSku).mockReturnValueOnce(reply({ code: 400, msg: '商品不存在' }))
    await tap(button('我要代发'))
    const layer = document.querySelector('.cart-popup')?.closest<HTMLElement>('.m-popup')
    expect(!layer || layer.style.display === 'none').toBe(true)
  })

  it.each([
    ['a colour alone', ['红色'], '￥25.00'],
    ['a pair at the price 0', ['红色', 'S'], '￥25.00'],
    ['a pair of its own price', ['红色', 'M'], '￥28.00'],
    ['a pair without a price', ['蓝色', 'S'], '￥25.00'],
    ['a pair without an entry', ['蓝色', 'M'], '￥25.00'],
  ])('shows the price of %s', async (_name, [colour, size], price) => {
    await mountBar()
    await openSheet()
    await tap(sheetButton('款式', colour))
    if (size) await tap(sheetButton('尺码', size))
    expect(sheetPrice()).toBe(price)
  })

  it('shows the picture of a chosen colour that has one', async () => {
    await mountBar()
    await openSheet()
    await tap(sheetButton('款式', '红色'))
    expect(document.querySelector('.cart-popup__picture img')?.getAttribute('src')).toContain('https://img.test/red.jpg')
  })

  it.each([
    ['no colour', [], '请选择颜色'],
    ['a colour only', ['蓝色'], '请选择尺码'],
  ])('with %s refuses with the first missing choice', async (_name, choice, message) => {
    await mountBar()
    await openSheet()
    if (choice[0]) await tap(sheetButton('款式', choice[0]))
    await tap(button('立即代发'))
    expect(toastText()).toBe(message)
    expect(pushPage).not.toHaveBeenCalled()
    expect(getStorage('cartList')).toBe('')
  })

  it('keeps the choice for the next opening', async () => {
    await mountBar()
    await openSheet()
    await tap(sheetButton('款式', '红色'))
    await tap(sheetButton('尺码', 'M'))
    await openSheet()
    expect(sheetPrice()).toBe('￥28.00')
    expect(sheetButton('尺码', 'M').classList.contains('is-active')).toBe(true)
  })
})

describe('buying', () => {
  it('adds the line to the cart and offers the cart tab', async () => {
    await mountBar()
    await openSheet()
    await tap(sheetButton('款式', '红色'))
    await tap(sheetButton('尺码', 'M'))
    vi.mocked(addToCart).mockReturnValueOnce(reply({ code: 200, msg: '添加成功' }))
    await tap(button('加入代发车'))
    expect(addToCart).toHaveBeenCalledWith({ shuliang: 1, yanse: '红色', chima: 'M', xiangceid: '30010007' })
    expect(document.body.textContent).toContain('是否前往代发车？')
    await tap(button('确定'))
    expect(switchTabPage).toHaveBeenCalledWith('/pages/cart/cart')
  })

  it('opens no question when the cart refuses the line', async () => {
    await mountBar()
    await openSheet()
    await tap(sheetButton('款式', '红色'))
    await tap(sheetButton('尺码', 'M'))
    vi.mocked(addToCart).mockReturnValueOnce(reply({ code: 400, msg: '该颜色尺码已售罄' }))
    await tap(button('加入代发车'))
    expect(document.body.textContent).not.toContain('是否前往代发车？')
  })

  it('hands one goods line to the place-order page, replacing the last one', async () => {
    await mountBar()
    await openSheet()
    await tap(sheetButton('款式', '蓝色'))
    await tap(sheetButton('尺码', 'S'))
    await tap(button('立即代发'))
    await tap(button('立即代发'))
    const stored = getStorage<Array<Record<string, unknown>>>('cartList') as Array<Record<string, unknown>>
    expect(stored).toHaveLength(1)
    expect(Object.keys(stored[0])).toEqual(['pifaname', 'huohao', 'src', 'jiage', 'nanoid', 'shuliang', 'yanse', 'chima', 'xiangceid'])
    expect(stored[0]).toMatchObject({ pifaname: '炫彩女装', huohao: 'A896', jiage: 25, shuliang: 1, yanse: '蓝色', chima: 'S', xiangceid: '30010007' })
    expect(stored[0].src).toMatch(/\/30010007\.jpg$/)
    expect(pushPage).toHaveBeenLastCalledWith('/moduleOrder/placeOrder/placeOrder', { type: 'shortout' })
  })
})

describe('the bar', () => {
  it('shows goods off the shelf without a way to buy, and the other entries still work', async () => {
    await mountBar(goods({ yixiajia: true }))
    const main = button('商品已下架')!
    expect(main.disabled).toBe(true)
    await tap(main)
    expect(getGoodSku).not.toHaveBeenCalled()
    await tap(button('联系'))
    expect(contacts).toEqual([{ qqhao: '3735087840', shoujihao: '13800000000' }])
    await tap(button('同款'))
    expect(document.body.textContent).toContain('多平台同款')
  })

  it('goes home', async () => {
    await mountBar()
    await tap(button('首页'))
    expect(switchTabPage).toHaveBeenCalledWith('/pages/index/index')
  })

  it.each([
    ['main and detail pictures', goods(), 'm1.jpg,m2.jpg,d1.jpg'],
    ['main pictures alone', goods({ xiangqingtu: undefined }), 'm1.jpg,m2.jpg'],
  ])('hands %s to the in-site same-model preview', async (_name, goodInfo, list) => {
    await mountBar(goodInfo)
    await tap(button('同款'))
    await tap(button('站内同款'))
    expect(pushPage).toHaveBeenCalledWith('/moduleCommon/preview/preview', { current: 0, list })
  })

  it('opens same-model goods on Taobao', async () => {
    await mountBar()
    await tap(button('同款'))
    await tap(button('淘宝'))
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/goodDetail/sameModel', { xiangceid: '30010007' })
  })

  it('opens the poster with the first picture, price, title and the goods page', async () => {
    await mountBar()
    await tap(button('更多'))
    await tap(button('生成海报'))
    expect(posters).toEqual([
      {
        src: 'm1.jpg',
        price: '25.00',
        title: '法式复古碎花连衣裙',
        qrcode: `${config.baseUrl}/moduleGood/goodDetail/goodDetail?xiangceid=30010007`,
      },
    ])
  })

  it('opens the download page', async () => {
    await mountBar()
    await tap(button('更多'))
    await tap(button('下载APP'))
    expect(pushPage).toHaveBeenCalledWith('/moduleCommon/setting/download')
  })

  it.each([
    ['an administrator', { yonghuzu: '2' }, true],
    ['the stall account of this stall', { yonghuzu: '3', guanlianqq: '3735087840' }, true],
    ['a stall account of another stall', { yonghuzu: '3', guanlianqq: '1' }, false],
    ['a buyer', { yonghuzu: '0' }, false],
  ])('offers editing to %s: %s', async (_name, user, shown) => {
    useUserStore().user = user
    await mountBar()
    await tap(button('更多'))
    expect(!!button('编辑')).toBe(shown)
  })
})
