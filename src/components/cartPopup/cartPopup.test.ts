import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { feedbackState, hideToast } from '@/platform/feedback'
import { addToCart, getGoodSku } from '@/api'
import { pushPage, switchTabPage } from '@/utils/navigate'
import CartPopup from './cartPopup.vue'
import type { CartSheetConfig, SkuInfo } from './types'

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

const skuMock = vi.mocked(getGoodSku)
const addMock = vi.mocked(addToCart)
const reply = (fields: Record<string, unknown>) => fields as never

// Base price 25; red with S sold out, red with M at 28; red has a picture.
const dress = (): SkuInfo => ({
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
    { yanse: '蓝色', chima: 'M', jiage: '26.00', kucun: 2 },
  ],
  yanselist: [{ name: '红色', src: 'https://img.test/red.jpg' }, { name: '蓝色' }],
  chimalist: [{ name: 'S' }, { name: 'M' }],
})
// Another goods item whose red M is sold out.
const shirt = (): SkuInfo => ({
  ...dress(),
  xiangceid: '30020001',
  xiangcenicheng: '韩版宽松衬衫',
  src: 'https://img.test/30020001.jpg',
  jiage: '40',
  skulist: [{ yanse: '红色', chima: 'M', jiage: '', kucun: 0 }],
})

async function flush() {
  for (let i = 0; i < 4; i++) await nextTick()
}
async function elapse(ms: number) {
  await flush()
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

let wrapper: VueWrapper<InstanceType<typeof CartPopup>>
function mountSheet(config?: CartSheetConfig) {
  wrapper = mount(CartPopup, { props: config ? { config } : {}, attachTo: document.body })
  return wrapper
}

async function openOn(data: SkuInfo) {
  skuMock.mockResolvedValueOnce(reply({ code: 200, msg: '', data }))
  await wrapper.vm.open(data.xiangceid as string)
  await elapse(50)
}

const sheet = () => document.querySelector('.cart-popup')
const tabs = () => Array.from(document.querySelectorAll<HTMLElement>('.cart-popup .sku-tab'))
const tab = (title: string) => tabs().find((t) => t.querySelector('.sku-tab__title')?.textContent === title)!
const tile = (title: string, name: string) =>
  Array.from(tab(title).querySelectorAll<HTMLButtonElement>('.sku-tab__tile')).find((b) => b.textContent?.trim() === name)!
const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)
const shownPrice = () => document.querySelector('.cart-popup .m-price')?.textContent?.replace(/\s/g, '')
const mainPicture = () => document.querySelector<HTMLImageElement>('.cart-popup__picture img')?.getAttribute('src')
const toastText = () => feedbackState.toast?.title

async function tap(el: HTMLElement | undefined) {
  expect(el).toBeTruthy()
  el!.click()
  await flush()
}
async function choose(colour: string, size: string) {
  await tap(tile('款式', colour))
  await tap(tile('尺码', size))
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  skuMock.mockReset()
  addMock.mockReset()
  vi.mocked(pushPage).mockClear()
  vi.mocked(switchTabPage).mockClear()
  localStorage.clear()
  hideToast()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('opening', () => {
  it('loads the goods and shows its picture, title, base price and both tabs', async () => {
    mountSheet()
    await openOn(dress())
    expect(skuMock).toHaveBeenCalledWith({ xiangceid: '30010007' })
    expect(sheet()?.textContent).toContain('法式复古碎花连衣裙')
    expect(shownPrice()).toBe('￥25.00')
    expect(tabs().map((t) => t.querySelector('.sku-tab__title')?.textContent)).toEqual(['款式', '尺码'])
    expect(mainPicture()).toContain('https://img.test/30010007.jpg')
  })

  it('stays closed and says why when the goods is refused', async () => {
    mountSheet()
    skuMock.mockResolvedValueOnce(reply({ code: 400, msg: '商品不存在' }))
    await wrapper.vm.open('x')
    await elapse(50)
    expect(sheet()).toBeNull()
    expect(toastText()).toBe('商品不存在')
  })

  it('drops a slow reply for the goods asked before', async () => {
    mountSheet()
    let answerFirst!: (r: never) => void
    skuMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    const first = wrapper.vm.open('30010007')
    await openOn(shirt())
    answerFirst(reply({ code: 200, data: dress() }))
    await first
    await elapse(50)
    expect(sheet()?.textContent).toContain('韩版宽松衬衫')
  })
})

describe('choosing', () => {
  it('prices the chosen colour and size, and shows the colour picture', async () => {
    mountSheet()
    await openOn(dress())
    await tap(tile('款式', '红色'))
    expect(mainPicture()).toContain('https://img.test/red.jpg')
    expect(shownPrice()).toBe('￥25.00')
    await tap(tile('尺码', 'M'))
    expect(shownPrice()).toBe('￥28.00')
    await tap(tile('款式', '蓝色'))
    // blue has no picture of its own: red's stays
    expect(mainPicture()).toContain('https://img.test/red.jpg')
    expect(shownPrice()).toBe('￥26.00')
  })

  it('greys the size sold out with the chosen colour and ignores a tap on it', async () => {
    mountSheet()
    await openOn(dress())
    await tap(tile('款式', '红色'))
    expect(tile('尺码', 'S').classList.contains('is-disabled')).toBe(true)
    await tap(tile('尺码', 'S'))
    expect(tile('尺码', 'S').classList.contains('is-active')).toBe(false)
    await tap(button('立即代发'))
    expect(toastText()).toBe('请选择尺码')
  })
})

describe('加入代发车', () => {
  it('posts the colour, size, quantity and goods id, then offers the cart tab', async () => {
    mountSheet()
    await openOn(dress())
    await choose('蓝色', 'M')
    await tap(document.querySelector<HTMLButtonElement>('.cart-popup__number [aria-label="增加"]')!)
    addMock.mockResolvedValueOnce(reply({ code: 200, msg: '添加成功' }))
    await tap(button('加入代发车'))
    expect(addMock).toHaveBeenCalledWith({ shuliang: 2, yanse: '蓝色', chima: 'M', xiangceid: '30010007' })
    await elapse(400)
    expect(document.body.textContent).toContain('是否前往代发车？')
    await tap(button('确定'))
    expect(switchTabPage).toHaveBeenCalledWith('/pages/cart/cart')
    // the sheet stays open under the dialog
    expect(sheet()).not.toBeNull()
  })

  it('says what the server refused and keeps the sheet', async () => {
    mountSheet()
    await openOn(dress())
    await choose('蓝色', 'S')
    addMock.mockResolvedValueOnce(reply({ code: 400, msg: '库存不足' }))
    await tap(button('加入代发车'))
    expect(toastText()).toBe('库存不足')
    expect(sheet()).not.toBeNull()
  })

  it('adds one line for a double tap, and the next tap after the answer adds again', async () => {
    mountSheet()
    await openOn(dress())
    await choose('蓝色', 'M')
    let answer!: (r: never) => void
    addMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    button('加入代发车')!.click()
    button('加入代发车')!.click()
    await flush()
    expect(addMock).toHaveBeenCalledTimes(1)
    expect(button('加入代发车')!.getAttribute('aria-busy')).toBe('true')
    answer(reply({ code: 400, msg: '库存不足' }))
    await elapse(50)
    addMock.mockResolvedValueOnce(reply({ code: 200, msg: '添加成功' }))
    await tap(button('加入代发车'))
    expect(addMock).toHaveBeenCalledTimes(2)
  })

  it('refuses a quantity of 0', async () => {
    mountSheet()
    await openOn(dress())
    await choose('蓝色', 'S')
    await tap(document.querySelector<HTMLButtonElement>('.cart-popup__number [aria-label="减少"]')!)
    await tap(button('加入代发车'))
    expect(toastText()).toBe('请选择数量')
    expect(addMock).not.toHaveBeenCalled()
  })
})

describe('立即代发', () => {
  it('hands exactly one goods line to the place-order page', async () => {
    mountSheet()
    await openOn(dress())
    await choose('红色', 'M')
    await tap(button('立即代发'))
    const stored = JSON.parse(localStorage.getItem('cartList') ?? 'null')
    expect(stored).toEqual([
      {
        pifaname: '炫彩女装',
        huohao: 'A896',
        src: expect.stringMatching(/^\/\/.+\/30010007\.jpg$/),
        jiage: 28,
        nanoid: expect.stringMatching(/^[A-Za-z0-9_-]{21}$/),
        shuliang: 1,
        yanse: '红色',
        chima: 'M',
        xiangceid: '30010007',
      },
    ])
    expect(pushPage).toHaveBeenCalledWith('/moduleOrder/placeOrder/placeOrder', { type: 'shortout' })
  })

  it.each([
    ['no colour', [] as string[], '请选择颜色'],
    ['no size', ['红色'], '请选择尺码'],
  ])('stores nothing with %s', async (_name, picks, msg) => {
    mountSheet()
    await openOn(dress())
    if (picks[0]) await tap(tile('款式', picks[0]))
    await tap(button('立即代发'))
    expect(toastText()).toBe(msg)
    expect(localStorage.getItem('cartList')).toBeNull()
    expect(pushPage).not.toHaveBeenCalled()
  })
})

describe('a new opening', () => {
  it("does not carry one goods item's choice into another", async () => {
    mountSheet()
    await openOn(dress())
    await choose('红色', 'M')
    await tap(document.querySelector<HTMLButtonElement>('.cart-popup__number [aria-label="增加"]')!)
    wrapper.vm.close()
    await elapse(400)
    // red M is sold out for the shirt: an invisible earlier choice must not pass
    await openOn(shirt())
    expect(document.querySelectorAll('.sku-tab__tile.is-active')).toHaveLength(0)
    expect(shownPrice()).toBe('￥40.00')
    expect(document.querySelector<HTMLInputElement>('.cart-popup__number input')?.value).toBe('1')
    await tap(button('立即代发'))
    expect(toastText()).toBe('请选择颜色')
    expect(localStorage.getItem('cartList')).toBeNull()
  })

  it('keeps the choice, its highlight and the quantity for a host that asks so', async () => {
    wrapper = mount(CartPopup, { props: { keepChoice: true }, attachTo: document.body })
    await openOn(dress())
    await choose('蓝色', 'M')
    await tap(document.querySelector<HTMLButtonElement>('.cart-popup__number [aria-label="增加"]')!)
    wrapper.vm.close()
    await elapse(400)
    await openOn(dress())
    expect(skuMock).toHaveBeenCalledTimes(2)
    expect(Array.from(document.querySelectorAll('.sku-tab__tile.is-active')).map((t) => t.textContent?.trim())).toEqual(['蓝色', 'M'])
    expect(shownPrice()).toBe('￥26.00')
    await tap(button('立即代发'))
    expect(JSON.parse(localStorage.getItem('cartList') ?? '[]')).toMatchObject([{ yanse: '蓝色', chima: 'M', shuliang: 2 }])
  })
})

describe('select mode', () => {
  it('hands the line to the host with "确定添加" and closes', async () => {
    mountSheet({ select: true })
    await openOn(dress())
    expect(button('加入代发车')).toBeUndefined()
    await choose('蓝色', 'S')
    await tap(button('确定添加'))
    expect(wrapper.emitted('selectCallBack')?.[0][0]).toMatchObject({ yanse: '蓝色', chima: 'S', jiage: 25, shuliang: 1, xiangceid: '30010007' })
    await elapse(400)
    expect(sheet()).toBeNull()
  })

  it('asks only for a colour when sizes are not shown', async () => {
    mountSheet({ select: true, showSize: false })
    await openOn(dress())
    expect(tabs()).toHaveLength(1)
    await tap(tile('款式', '蓝色'))
    await tap(button('确定添加'))
    expect(wrapper.emitted('selectCallBack')?.[0][0]).toMatchObject({ yanse: '蓝色', chima: '' })
  })
})

describe('style-change mode', () => {
  const config = (chima: string): CartSheetConfig => ({ select: true, showStyle: true, showSize: true, showNumber: false, updateStyle: true, chima })

  it('starts by keeping the current colour and size, without the quantity row', async () => {
    mountSheet(config('S'))
    await openOn(dress())
    expect(tile('款式', '保留当前颜色').classList.contains('is-active')).toBe(true)
    expect(tile('尺码', '保留当前尺码').classList.contains('is-active')).toBe(true)
    expect(document.querySelector('.cart-popup__number')).toBeNull()
    await tap(button('确定添加'))
    expect(wrapper.emitted('selectCallBack')?.[0][0]).toMatchObject({ yanse: '保留当前颜色', chima: '保留当前尺码', shuliang: 1 })
  })

  it.each([
    ['XL among S and xl goes through', 'XL', ['S', 'xl'], false],
    ['XL among S and M asks first', 'XL', ['S', 'M'], true],
  ])('%s', async (_name, current, sizes, asks) => {
    mountSheet(config(current))
    await openOn({ ...dress(), chimalist: sizes.map((name) => ({ name })) })
    await tap(button('确定添加'))
    await elapse(400)
    expect(document.body.textContent?.includes('尺码不一致提示')).toBe(asks)
    expect(!!wrapper.emitted('selectCallBack')).toBe(!asks)
    if (!asks) return
    expect(document.body.textContent).toContain(`当前的商品可能不存在《${current}》尺码，是否要继续修改？`)
    await tap(button('确定'))
    expect(wrapper.emitted('selectCallBack')?.[0][0]).toMatchObject({ chima: '保留当前尺码' })
  })
})
