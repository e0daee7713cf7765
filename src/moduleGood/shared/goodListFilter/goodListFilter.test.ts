/*
 * Checks the goods filter bar at two levels: the pure label and query functions on plain values,
 * then the bar mounted inside a simulated page. The mounted tests share one reactive model that
 * the bar writes in place, and the page entry through which they fire show and scroll hooks. Time
 * is faked, so the delayed half of a dropdown change happens only when a test advances the clock.
 * Navigation is mocked, and the category picker's answer is imitated by raising its event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import { $emit, $off, listenerCount } from '@/platform/events'
import { fire, type PageEntry } from '@/platform/pageStack'
import { categoryLabel, classifyQuery, optionLabel } from './goodListFilter'
import GoodListFilter from './goodListFilter.vue'
import type { FilterModel } from './types'
import { mountInPage } from '@tests/fixtures/pageHarness'

const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

// Options hold texts, so the number 1 is matched as "1". A missing field reads as the empty text,
// which is the "all" option of `tupianleixing` and `yichuan` but no option of `sort`, hence the
// empty label there.
describe('labels', () => {
  it.each([
    [{ sort: 1 }, 'sort', '新品排前'],
    [{ sort: '4' }, 'sort', '低价排后'],
    [{ sort: 9 }, 'sort', ''],
    [{}, 'sort', ''],
    [{}, 'tupianleixing', '所有图片'],
    [{ tupianleixing: '0' }, 'tupianleixing', '未定义'],
    [{ tupianleixing: 2 }, 'tupianleixing', '网络图片'],
    [{}, 'yichuan', '全部状态'],
    [{ yichuan: '0' }, 'yichuan', '需编辑上传'],
  ] as const)('%j reads %s as %j', (model, field, label) => {
    expect(optionLabel(model as FilterModel, field)).toBe(label)
  })

  it.each([
    [{ fenlei: '123', title: '连衣裙' }, '连衣裙'],
    [{ fenlei: '', title: '' }, ''],
    [{ fenlei: '', title: '连衣裙' }, ''],
    [null, ''],
  ])('the category choice %j labels the link %j', (choice, label) => {
    // The id decides, not the title: a title with an empty `fenlei` still gives no label.
    expect(categoryLabel(choice)).toBe(label)
  })

  it('passes every picker field, empty ones too', () => {
    expect(classifyQuery('', {}, 'classifyNew')).toEqual({ qqhao: '', classify: '', emitName: 'classifyNew' })
    expect(classifyQuery('123', { fenlei: '50010017' }, 'classifyGoodShop')).toEqual({ qqhao: '123', classify: '50010017', emitName: 'classifyGoodShop' })
  })
})

enableAutoUnmount(afterEach)

const EVENT = 'classifyGoodShop'
let entry: PageEntry
let bar: VueWrapper
let model: FilterModel

function mountBar(props: Record<string, unknown> = {}) {
  // Reactive, so that writes by the bar or by a test reach the rendered labels. `sort` starts as a
  // number, while a choice later stores a text.
  model = reactive<FilterModel>({ page: 2, sort: 1 })
  const mounted = mountInPage(GoodListFilter, 'moduleGood/goodShop/goodShop', {
    props: { modelValue: model, qqhao: '123', emitName: EVENT, fixedTop: 150, ...props },
    hooks: ['show'],
  })
  entry = mounted.entry
  bar = mounted.wrapper
}

const labels = () => bar.findAll('.list-filter__label').map((l) => l.text())
const cell = (field: string) => bar.get(`[data-field="${field}"]`)
const panelShown = () => bar.get('.list-filter__panel').classes('is-shown')
const options = () => bar.findAll('.list-filter__option')

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  nav.pushPage.mockClear()
  // Clears listeners left on the shared event bus, so the subscription count below covers this
  // test's bar alone.
  $off(EVENT)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the filter bar', () => {
  it('reads "新品排前", "所有图片", "全部状态" and "商品分类" at first', () => {
    mountBar()
    expect(labels()).toEqual(['新品排前', '所有图片', '全部状态', '商品分类'])
  })

  it('"低价排前" writes "3" into the model, closes the panel and asks for page 1', async () => {
    mountBar()
    await cell('sort').trigger('click')
    expect(panelShown()).toBe(true)
    await options()[2].trigger('click')
    expect(model.sort).toBe('3')
    expect(panelShown()).toBe(false)
    expect(bar.emitted('pageChange')).toEqual([[1]])
    // Closing has two steps: the panel hides at once, and the open field is cleared 100 ms later.
    // Without this advance the next tap on `sort` would still find it open and count as another
    // closing tap.
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(labels()[0]).toBe('低价排前')
    await cell('sort').trigger('click')
    expect(options().map((o) => o.classes('is-chosen'))).toEqual([false, false, true, false])
  })

  it('writes the empty text for an "all" choice', async () => {
    mountBar()
    model.tupianleixing = '1'
    await cell('tupianleixing').trigger('click')
    await options()[0].trigger('click')
    // The field is set to the empty text, replacing "1", rather than removed from the model.
    expect(model.tupianleixing).toBe('')
  })

  it('closes on a second tap of the open label and swaps the options for another label', async () => {
    mountBar()
    await cell('sort').trigger('click')
    await cell('sort').trigger('click')
    expect(panelShown()).toBe(false)
    vi.advanceTimersByTime(100)
    await flushPromises()
    // The options outlast the hiding by the 100 ms delay, then go once no dropdown is open.
    expect(options()).toHaveLength(0)

    await cell('sort').trigger('click')
    // With `sort` open, this tap first gives open `sort`, hidden, slide 0.1; 100 ms later it gives
    // open `yichuan`, shown, slide 0.1. The old options thus stay in place while their panel
    // slides away.
    await cell('yichuan').trigger('click')
    expect(panelShown()).toBe(false)
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(panelShown()).toBe(true)
    expect(options().map((o) => o.text())).toEqual(['全部状态', '可直接上传', '需编辑上传'])
    // A switch between labels slides in 0.1 s, while plain opening or closing takes 0.3 s.
    expect(bar.get('.list-filter__panel').attributes('style')).toContain('0.1s')
  })

  it('opens the category picker with the stall, the current category and the event name', async () => {
    mountBar()
    // Set after mounting, so the query must be built from the model at the moment of the tap.
    model.fenlei = '50010017'
    await cell('fenlei').trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/classify/classify', { qqhao: '123', classify: '50010017', emitName: EVENT })
    ;(bar.vm as unknown as { handleOpenClassify: () => void }).handleOpenClassify()
    // One push came from the tap on the link, the second from the exposed method.
    expect(nav.pushPage).toHaveBeenCalledTimes(2)
  })

  it('labels the link with the chosen category and back with "商品分类" when it is cleared', async () => {
    mountBar()
    $emit(EVENT, { fenlei: '1000', title: '所有' })
    await flushPromises()
    expect(labels()[3]).toBe('所有')
    // The page is shown again between the two answers, and the bar must still be listening
    // afterwards.
    fire(entry, 'show')
    $emit(EVENT, { fenlei: '', title: '' })
    await flushPromises()
    // `categoryLabel` gives the empty text for a cleared choice, and the bar then falls back to
    // the placeholder.
    expect(labels()[3]).toBe('商品分类')
  })

  it('keeps one subscription however often the page is shown', () => {
    mountBar()
    fire(entry, 'show')
    fire(entry, 'show')
    // Subscribing anew at each show without dropping the former listener would raise this count,
    // and one answer would be handled several times.
    expect(listenerCount(EVENT)).toBe(1)
  })

  it('pins itself under the search bar from the fixed offset on', async () => {
    mountBar()
    const barBox = () => bar.get('.list-filter__bar')
    // One pixel below the offset of 150 the bar still scrolls along; the limit itself already pins
    // it.
    fire(entry, 'pageScroll', { scrollTop: 149 })
    await flushPromises()
    expect(barBox().classes('is-pinned')).toBe(false)
    // The attribute is undefined when the element has no inline style, and `toContain` needs a
    // text.
    expect(barBox().attributes('style') ?? '').not.toContain('fixed')
    fire(entry, 'pageScroll', { scrollTop: 150 })
    await flushPromises()
    expect(barBox().classes('is-pinned')).toBe(true)
    expect(barBox().attributes('style')).toContain('position: fixed')
    // Right under the search bar, which is 100 rpx high below the status bar.
    expect(barBox().attributes('style')).toContain('top: calc(100vw * 100 / 750 + 0px)')
  })

  it('with fixed offset 0 is pinned where it stands, from the start', () => {
    mountBar({ fixedTop: 0 })
    expect(bar.get('.list-filter__bar').classes('is-pinned')).toBe(true)
    // No scroll was fired here, and without a `top` the bar keeps its own place.
    expect(bar.get('.list-filter__bar').attributes('style')).not.toContain('top')
  })
})
