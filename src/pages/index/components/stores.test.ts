/*
 * Mounts the four stall blocks of the home page on a mocked API and mocked navigation, then checks
 * what they request, what they draw and where taps lead. Each test arranges its reply before
 * mounting, because the blocks send their request on mount, and then flushes promises so that the
 * reply reaches the markup. The mocks are shared by the tests and put back to a blank state before
 * each one. The splitting of the lines of goods is checked directly, without a mounted block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { getFineStallList, getHotStallList, getNewStallList, getPowerStallList } from '@/api'
import { pushPage } from '@/utils/navigate'
import FineStore from './fineStore.vue'
import HotStore from './hotStore.vue'
import NewStore from './newStore.vue'
import PowerStore from './powerStore.vue'
import { FINE_SCHEMES, splitLines } from './stalls'

// Vitest hoists this above the imports, so the blocks get these mocks instead of real requests. A
// bare `vi.fn()` returns undefined, so a test has to give its method a reply first.
vi.mock('@/api', () => ({
  getPowerStallList: vi.fn(),
  getHotStallList: vi.fn(),
  getNewStallList: vi.fn(),
  getFineStallList: vi.fn(),
}))
// Resolves rather than returning undefined, so a caller may await or chain the result.
vi.mock('@/utils/navigate', () => ({ pushPage: vi.fn(() => Promise.resolve()) }))

/**
 * Renders the picture as a plain `img` that passes `src` through unchanged, which lets `pictures`
 * read the address a block chose.
 */
const stubs = { 'm-image': { props: ['src'], template: '<img class="picture" :src="src" />' } }
const pictures = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('img.picture').map((i) => i.attributes('src'))

// Unmounts each wrapper after its test, so no block stays alive into the next one.
enableAutoUnmount(afterEach)
beforeEach(() => {
  setActivePinia(createPinia())
  // Clearing drops the recorded calls but keeps the resolving implementation, which the taps still
  // need.
  vi.mocked(pushPage).mockClear()
  // Resetting also removes the arranged replies, including queued one-time ones, so none leaks
  // into the next test.
  for (const method of [getPowerStallList, getHotStallList, getNewStallList, getFineStallList]) vi.mocked(method).mockReset()
})

describe('featured stalls (powerStore)', () => {
  it('asks six at random, shows the shop picture over the avatar, never the QQ avatar', async () => {
    // One stall for each step of the fallback: the first has both pictures and shows shop1.jpg,
    // the second has an empty `src` and shows a2.jpg, the third has neither and gives an empty
    // address.
    vi.mocked(getPowerStallList).mockResolvedValue({
      code: 200,
      data: [
        { qqhao: '1', qqnicheng: '甲', src: 'https://img.example/shop1.jpg', dangkoutouxiang: 'https://img.example/a1.jpg' },
        { qqhao: '2', qqnicheng: '乙', src: '', dangkoutouxiang: 'https://img.example/a2.jpg' },
        { qqhao: '3', qqnicheng: '丙', src: '', dangkoutouxiang: '' },
      ],
    })
    const wrapper = mount(PowerStore, { global: { stubs } })
    await flushPromises()
    expect(getPowerStallList).toHaveBeenCalledWith({ page: 1, length: 6, rand: 1 })
    expect(pictures(wrapper)).toEqual(['https://img.example/shop1.jpg', 'https://img.example/a2.jpg', ''])
    expect(wrapper.findAll('.power-store__name').map((n) => n.text())).toEqual(['甲', '乙', '丙'])
    await wrapper.findAll('.power-store__card')[1].trigger('click')
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/goodShop/goodShop', { qqhao: '2' })
    await wrapper.find('.block-header__more').trigger('click')
    // The card tap has already called `pushPage`, so only the last call counts here.
    expect(pushPage).toHaveBeenLastCalledWith('/moduleGood/wholesalers/wholesalers')
  })

  // The replies are wrapped in functions because the table is built before `beforeEach` runs; a
  // reply arranged right here would be reset before its test.
  it.each([
    ['an empty reply', () => vi.mocked(getPowerStallList).mockResolvedValue({ code: 200, data: [] })],
    ['a refusal', () => vi.mocked(getPowerStallList).mockResolvedValue({ code: 400, msg: '失败' })],
    ['a failed request', () => vi.mocked(getPowerStallList).mockRejectedValue({ errMsg: 'request:fail' })],
  ])('stays hidden after %s', async (_name, arrange) => {
    arrange()
    const wrapper = mount(PowerStore, { global: { stubs } })
    await flushPromises()
    expect(wrapper.find('.power-store').exists()).toBe(false)
  })
})

// `as const` keeps each row a tuple, so the component, the API method and the number keep their
// own types instead of merging into one union.
describe.each([
  ['hotStore', HotStore, getHotStallList, 10, '热门商家', 'hot'],
  ['newStore', NewStore, getNewStallList, 6, '新星商家', 'new'],
] as const)('%s', (_name, Block, method, num, emblem, type) => {
  it(`asks ${num} stalls and gives a stall without an avatar its QQ avatar`, async () => {
    vi.mocked(method).mockResolvedValue({
      code: 200,
      data: [
        { qqhao: '10001', qqnicheng: '甲', dangkoutouxiang: '' },
        { qqhao: '10002', qqnicheng: '乙', dangkoutouxiang: 'https://img.example/a2.jpg' },
      ],
    })
    const wrapper = mount(Block, { global: { stubs } })
    await flushPromises()
    expect(method).toHaveBeenCalledWith({ num })
    // Stall 10001 has an empty avatar, so its address is built from its number; 10002 keeps the
    // avatar it came with.
    expect(pictures(wrapper)).toEqual([`${config.qqAvatarBase}/g?b=qq&nk=10001&s=640`, 'https://img.example/a2.jpg'])
    expect(wrapper.findAll('.stall-row__emblem').map((e) => e.text())).toEqual([emblem, emblem])
    await wrapper.findAll('.stall-row__entry')[0].trigger('click')
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/goodShop/goodShop', { qqhao: '10001' })
    await wrapper.find('.block-header__more').trigger('click')
    expect(pushPage).toHaveBeenLastCalledWith('/moduleGood/wholesalers/wholesalers', { type })
  })

  it('stays hidden while its list is empty', async () => {
    // A success code with `data` left out, which has to count as an empty list and not break the
    // block.
    vi.mocked(method).mockResolvedValue({ code: 200 })
    const wrapper = mount(Block, { global: { stubs } })
    await flushPromises()
    expect(wrapper.find('section').exists()).toBe(false)
  })
})

describe('fine stalls (fineStore)', () => {
  // The position decides about the lines of goods, not the id: index 0 is falsy, so the first
  // stall of any set has none and the later ones have two.
  const set = (ids: string[]) => ({
    code: 200,
    data: ids.map((id, i) => ({ qqhao: id, qqnicheng: `店${id}`, imgUrl: `https://img.example/${id}.jpg`, shuomingwenzi: '源头档口', zhuying: i ? '连衣裙|T恤' : '' })),
  })

  // The undefined row stands for a stall that lacks the field; like the empty text it gives an
  // empty list, not a list with one empty label.
  it.each([
    ['连衣裙|T恤|衬衫', ['连衣裙', 'T恤', '衬衫']],
    ['连衣裙', ['连衣裙']],
    ['', []],
    [undefined, []],
  ])('lines of goods %j are %j', (zhuying, lines) => {
    expect(splitLines(zhuying)).toEqual(lines)
  })

  it('draws one card per stall with its scheme, labels and description', async () => {
    // Seven stalls are one more than there are schemes, so position 6 falls outside the list and
    // the last card has to appear without a gradient.
    vi.mocked(getFineStallList).mockResolvedValue(set(['1', '2', '3', '4', '5', '6', '7']))
    const wrapper = mount(FineStore, { global: { stubs } })
    await flushPromises()
    const cards = wrapper.findAll('.fine-store__card')
    expect(cards).toHaveLength(7)
    expect(cards[0].findAll('.fine-store__line')).toHaveLength(0)
    expect(cards[1].findAll('.fine-store__line').map((l) => l.text())).toEqual(['连衣裙', 'T恤'])
    expect(cards[1].find('.fine-store__about').text()).toBe('源头档口')
    expect(FINE_SCHEMES).toHaveLength(6)
    // A card without a scheme may have no `style` attribute at all, hence the fallback to an empty
    // text before the search.
    expect(cards.map((c) => c.attributes('style') ?? '').map((s) => s.includes('linear-gradient'))).toEqual([true, true, true, true, true, true, false])
    await cards[2].trigger('click')
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/goodShop/goodShop', { qqhao: '3' })
  })

  it('with an empty reply shows only its title and "换一批"', async () => {
    vi.mocked(getFineStallList).mockResolvedValue({ code: 200, data: [] })
    const wrapper = mount(FineStore, { global: { stubs } })
    await flushPromises()
    // Unlike the other blocks, this one stays visible without stalls, so the button for another
    // set remains within reach.
    expect(wrapper.find('.block-header__title').text()).toBe('优秀商家')
    expect(wrapper.find('.fine-store__another').text()).toBe('换一批')
    expect(wrapper.findAll('.fine-store__card')).toHaveLength(0)
  })

  it('"换一批" replaces the whole set; a failed one keeps the set on show', async () => {
    // The queued replies are used up in order: the mount takes stalls 1 and 2, the first tap 3 and
    // 4, the second tap the failure.
    vi.mocked(getFineStallList).mockResolvedValueOnce(set(['1', '2'])).mockResolvedValueOnce(set(['3', '4'])).mockRejectedValueOnce({ errMsg: 'request:fail' })
    const wrapper = mount(FineStore, { global: { stubs } })
    await flushPromises()
    // A function, so that each check reads the names from the current markup.
    const names = () => wrapper.findAll('.fine-store__name').map((n) => n.text())
    expect(names()).toEqual(['店1', '店2'])
    await wrapper.find('.fine-store__another').trigger('click')
    await flushPromises()
    expect(names()).toEqual(['店3', '店4'])
    await wrapper.find('.fine-store__another').trigger('click')
    await flushPromises()
    expect(names()).toEqual(['店3', '店4'])
    // The third call proves that the last tap did send a request, so the unchanged names result
    // from its failure and not from an ignored tap.
    expect(getFineStallList).toHaveBeenCalledTimes(3)
  })
})
