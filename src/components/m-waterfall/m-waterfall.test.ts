import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, reactive, ref } from 'vue'
import { feedbackState, hideToast } from '@/platform/feedback'
import { getGoodSku, getStallLocation } from '@/api'
import { pushPage } from '@/utils/navigate'
import MWaterfall from './m-waterfall.vue'
import type { GoodsItem } from '@/api/types/goods'
import type { WaterfallProps } from './types'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getGoodSku: vi.fn(),
  getStallLocation: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  pushPage: vi.fn(() => Promise.resolve()),
  switchTabPage: vi.fn(() => Promise.resolve()),
}))

const skuMock = vi.mocked(getGoodSku)
const locationMock = vi.mocked(getStallLocation)
const reply = (fields: Record<string, unknown>) => fields as never

async function flush() {
  for (let i = 0; i < 4; i++) await nextTick()
}
async function elapse(ms: number) {
  await flush()
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
}

const card = (fields: Partial<GoodsItem> = {}): GoodsItem => ({
  xiangceid: '30010007',
  qqhao: '3735087840',
  qqnicheng: '炫彩女装',
  xiangcenicheng: '网红同款修身衬衫',
  jiage: '33.00',
  src: 'https://img.test/30010007.jpg',
  ...fields,
})
const cards = (n: number) => Array.from({ length: n }, (_, i) => card({ xiangceid: String(30010000 + i) }))

let wrapper: VueWrapper<InstanceType<typeof MWaterfall>>
function mountGrid(props: WaterfallProps) {
  wrapper = mount(MWaterfall, { props, attachTo: document.body })
  return wrapper
}

const columns = () => wrapper.findAll('.m-waterfall__column')
const cardEls = () => wrapper.findAll('.wf-card')
const button = (text: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  setWidth(390)
  skuMock.mockReset()
  locationMock.mockReset()
  vi.mocked(pushPage).mockClear()
  localStorage.clear()
  hideToast()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('columns', () => {
  it.each([
    [700, 2],
    [701, 3],
    [962, 5],
  ])('a window %i px wide has %i columns, filled row by row', (width, count) => {
    setWidth(width)
    mountGrid({ list: cards(7) })
    expect(columns()).toHaveLength(count)
    expect(columns()[0].findAll('.wf-card')).toHaveLength(Math.ceil(7 / count))
  })

  it('follows the window when it is resized', async () => {
    mountGrid({ list: cards(6) })
    setWidth(800)
    await flush()
    expect(columns()).toHaveLength(3)
  })

  it('adds appended goods without drawing the placed cards anew', async () => {
    const list = ref(cards(4))
    mountGrid({ list: list.value })
    const first = cardEls()[0].element
    list.value.push(...cards(6).slice(4))
    await flush()
    expect(cardEls()).toHaveLength(6)
    expect(cardEls()[0].element).toBe(first)
  })
})

describe('long lists', () => {
  it('draws the first rows at once and the rest in the frames after', async () => {
    mountGrid({ list: cards(60) })
    // 8 rows of 2 columns at once
    expect(cardEls()).toHaveLength(16)
    await elapse(500)
    expect(cardEls()).toHaveLength(60)
    expect(columns()[1].findAll('.wf-card')).toHaveLength(30)
  })

  it('keeps only the height of a far segment of a long grid, and draws it again when it comes near', async () => {
    const observers: Array<{ callback: (entries: unknown[]) => void; targets: Element[] }> = []
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        targets: Element[] = []
        constructor(public callback: (entries: unknown[]) => void) {
          observers.push(this)
        }
        observe(el: Element) {
          this.targets.push(el)
        }
        unobserve() {}
        disconnect() {}
      },
    )
    const list = ref(cards(4))
    mountGrid({ list: list.value })
    const [observer] = observers
    const segment = observer.targets[0] as HTMLElement
    observer.callback([{ target: segment, isIntersecting: false, boundingClientRect: { height: 530 } }])
    await flush()
    // a short grid keeps its cards
    expect(segment.querySelectorAll('.wf-card')).toHaveLength(2)
    list.value.push(...cards(200).slice(4))
    await elapse(2000)
    expect(segment.querySelectorAll('.wf-card')).toHaveLength(0)
    expect(segment.style.height).toBe('530px')
    // a hidden page reports no box: the segment stays as it is
    observer.callback([{ target: segment, isIntersecting: false, boundingClientRect: { height: 0 } }])
    await flush()
    expect(segment.style.height).toBe('530px')
    observer.callback([{ target: segment, isIntersecting: true, boundingClientRect: { height: 530 } }])
    await flush()
    expect(segment.querySelectorAll('.wf-card')).toHaveLength(2)
    expect(segment.style.height).toBe('')
    vi.unstubAllGlobals()
  })
})

describe('a card', () => {
  it('shows the stall, the title and the price range', () => {
    mountGrid({ list: [card({ zuixiao: '25.00', zuida: '40.00' })] })
    expect(wrapper.find('.wf-card__title').text()).toBe('炫彩女装')
    expect(wrapper.find('.wf-card__sub').text()).toBe('网红同款修身衬衫')
    expect(wrapper.find('.m-price').text().replace(/\s/g, '')).toBe('￥25.0-40.0')
  })

  it('gives the second line the lead when the first is empty', () => {
    mountGrid({ list: [card({ qqnicheng: '' })] })
    expect(wrapper.find('.wf-card__title').exists()).toBe(false)
    expect(wrapper.find('.wf-card__sub').classes()).toContain('is-lead')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('with hot %j shows %i hot badge', (hot, badges) => {
    mountGrid({ list: [card({ dabiao: '1' }), card({ xiangceid: '2' })], hot })
    expect(wrapper.findAll('.wf-card__hot')).toHaveLength(badges)
  })

  it('reads the field map once, when it is created', async () => {
    mountGrid({ list: [card({ qiniuUrl: 'https://img.test/q.jpg' })], op: { src: 'qiniuUrl' } })
    await wrapper.setProps({ op: { src: 'src' } })
    expect(wrapper.find('.wf-card__picture img').attributes('src')).toBe('https://img.test/q.jpg')
  })
})

describe('browse mode', () => {
  it('opens goods detail from the picture and the stall page from the text', async () => {
    mountGrid({ list: [card()] })
    await wrapper.find('.wf-card__picture').trigger('click')
    expect(pushPage).toHaveBeenLastCalledWith('/moduleGood/goodDetail/goodDetail', { xiangceid: '30010007' })
    await wrapper.find('.wf-card__text').trigger('click')
    expect(pushPage).toHaveBeenLastCalledWith('/moduleGood/goodShop/goodShop', { qqhao: '3735087840' })
  })

  it("opens and closes the tools strip without writing into the host's record", async () => {
    const item = reactive(card())
    mountGrid({ list: [item] })
    await wrapper.find('.wf-card__more').trigger('click')
    await elapse(50)
    expect(item.show).toBeUndefined()
    expect(wrapper.find('.wf-card__tools').isVisible()).toBe(true)
    await wrapper.find('.wf-card__more').trigger('click')
    await elapse(300)
    expect(item.show).toBeUndefined()
    expect(wrapper.find('.wf-card__tools').exists()).toBe(false)
  })

  it('opens the strip of a record from a plain list too', async () => {
    const plain = [card()]
    mountGrid({ list: plain })
    await wrapper.find('.wf-card__more').trigger('click')
    await elapse(50)
    expect(plain[0].show).toBeUndefined()
    expect(wrapper.find('.wf-card__tools').exists()).toBe(true)
  })

  it('keeps an open strip while the host appends, and closes it on the fresh records of a list loaded anew', async () => {
    const first = card()
    mountGrid({ list: [first] })
    await wrapper.find('.wf-card__more').trigger('click')
    await elapse(50)
    await wrapper.setProps({ list: [first, card({ xiangceid: '30010008' })] })
    await elapse(50)
    expect(wrapper.findAll('.wf-card__tools').map((strip) => strip.isVisible())).toEqual([true])
    await wrapper.setProps({ list: [card(), card({ xiangceid: '30010008' })] })
    await elapse(300)
    expect(wrapper.findAll('.wf-card__tools')).toHaveLength(0)
  })

  it("leads from \"地址\" to the stall's map position", async () => {
    mountGrid({ list: [card({ show: true })] })
    await elapse(50)
    locationMock.mockResolvedValueOnce(reply({ code: 200, data: { jingdu: 113.27, weidu: 23.13, qqnicheng: '炫彩女装' } }))
    button('地址')!.click()
    await flush()
    expect(locationMock).toHaveBeenCalledWith({ qqhao: '3735087840' })
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/wholesalers/openLocation', { lng: 113.27, lat: 23.13, qqnicheng: '炫彩女装' })
    // a tool is not a tap on the text block
    expect(pushPage).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', () => Promise.resolve(reply({ code: 400, msg: '档口不存在' })), '档口不存在'],
    ['a failed request', () => Promise.reject(new Error('down')), '接口出错'],
  ])('toasts %s of "地址"', async (_name, answer, text) => {
    mountGrid({ list: [card({ show: true })] })
    await elapse(50)
    locationMock.mockImplementationOnce(answer)
    button('地址')!.click()
    await flush()
    expect(feedbackState.toast?.title).toBe(text)
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('leads from "同款" to same-model goods', async () => {
    mountGrid({ list: [card({ show: true })] })
    await elapse(50)
    button('同款')!.click()
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/goodDetail/sameModel', { xiangceid: '30010007' })
  })

  it('asks for a login before "购物车" opens the sheet', async () => {
    mountGrid({ list: [card({ show: true })] })
    await elapse(50)
    button('购物车')!.click()
    await elapse(400)
    expect(document.body.textContent).toContain('该功能需要登录方可使用')
    expect(skuMock).not.toHaveBeenCalled()
  })

  it('opens the sheet from "购物车" with a login', async () => {
    localStorage.setItem('cook', JSON.stringify('token'))
    mountGrid({ list: [card({ show: true })] })
    await elapse(50)
    skuMock.mockResolvedValueOnce(reply({ code: 200, data: { xiangceid: '30010007', yanselist: [], chimalist: [] } }))
    button('购物车')!.click()
    await elapse(50)
    expect(skuMock).toHaveBeenCalledWith({ xiangceid: '30010007' })
    expect(document.querySelector('.cart-popup')).not.toBeNull()
    expect(button('加入代发车')).toBeTruthy()
  })
})

describe('select mode', () => {
  const sku = {
    xiangceid: '30010007',
    jiage: '33.00',
    qqnicheng: '炫彩女装',
    huohao: 'A896',
    skulist: [{ yanse: '黑色', chima: 'M', jiage: '35', kucun: 3 }],
    yanselist: [{ name: '黑色' }],
    chimalist: [{ name: 'M' }],
  }

  it('has no more button and raises the confirmed line without a login', async () => {
    mountGrid({ list: [card()], config: { select: true } })
    expect(wrapper.find('.wf-card__more').exists()).toBe(false)
    skuMock.mockResolvedValueOnce(reply({ code: 200, data: sku }))
    await wrapper.find('.wf-card__picture').trigger('click')
    await elapse(50)
    for (const name of ['黑色', 'M']) {
      Array.from(document.querySelectorAll<HTMLButtonElement>('.sku-tab__tile'))
        .find((b) => b.textContent?.trim() === name)!
        .click()
      await flush()
    }
    button('确定添加')!.click()
    await flush()
    expect(wrapper.emitted('selectCallBack')).toEqual([
      [
        {
          pifaname: '炫彩女装',
          huohao: 'A896',
          src: expect.stringMatching(/\/30010007\.jpg$/),
          jiage: 35,
          nanoid: expect.stringMatching(/^[A-Za-z0-9_-]{21}$/),
          shuliang: 1,
          yanse: '黑色',
          chima: 'M',
          xiangceid: '30010007',
        },
      ],
    ])
    expect(pushPage).not.toHaveBeenCalled()
  })

  it('leads from the more button to goods detail', async () => {
    mountGrid({ list: [card()], config: { select: true, showTools: true } })
    await wrapper.find('.wf-card__more').trigger('click')
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/goodDetail/goodDetail', { xiangceid: '30010007' })
  })

  it('opens the sheet in style-change mode without the quantity row', async () => {
    mountGrid({ list: [card()], config: { select: true, showNumber: true }, updateStyleInfo: { dadingdanhao: 'D1', chima: 'M' } })
    skuMock.mockResolvedValueOnce(reply({ code: 200, data: sku }))
    await wrapper.find('.wf-card__picture').trigger('click')
    await elapse(50)
    expect(document.querySelector('.cart-popup__number')).toBeNull()
    expect(document.querySelectorAll('.sku-tab__tile.is-active')).toHaveLength(2)
  })
})
