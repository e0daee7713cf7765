/*
 * Covers a scrolling tab strip in two layers: the helpers for centring, reading the index and
 * building the change payload, and then the mounted component. Measuring, window size and scrollTo
 * are replaced, so positions follow from the widths a test sets and scroll targets can be read
 * from an array. The component cases separate a user's tap, which raises events, from a change of
 * current by the host, which must stay silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MTabs from './m-tabs.vue'
import { centreTab, changeOf, readIndex, sampleTabs } from './m-tabs'
import type { TabChange, TabEntry } from './types'

// Layout is the browser's: the tests give every tab a width of their own.
const layout = vi.hoisted(() => ({ widths: [] as number[] }))
vi.mock('@/platform/layout', () => ({
  afterRender: () => Promise.resolve(),
  measure: vi.fn(async () => layout.widths.map((width) => ({ left: 0, top: 0, right: width, bottom: 40, width, height: 40 }))),
}))
vi.mock('@/platform/system', () => ({ getSystemInfo: () => ({ windowWidth: 400, windowHeight: 800 }) }))

/**
 * Horizontal scroll targets collect here, newest last. The stub below records only the options
 * form of scrollTo and counts a missing left as 0.
 */
const scrolls: number[] = []
beforeEach(() => {
  scrolls.length = 0
  layout.widths = []
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options.left ?? 0)
  } as typeof HTMLElement.prototype.scrollTo
})

describe('centring the chosen tab', () => {
  // Tab 3 of 80 px tabs has its centre at 3 * 80 + 40 = 280, so the scroll is 280 - 200 = 80 and
  // the underline 280 - 11 = 269. The scroll never goes below 0: tab 1 of [60, 120, 90] is centred
  // at 120, which would give -80. There is no upper limit here; tab 7 yields 400 although the tabs
  // are only 640 px wide in total, and the browser itself stops a scroll at the end.
  it.each<[number[], number, number, number]>([
    [[80, 80, 80, 80, 80, 80, 80, 80], 0, 0, 29],
    [[80, 80, 80, 80, 80, 80, 80, 80], 3, 80, 269],
    [[80, 80, 80, 80, 80, 80, 80, 80], 7, 400, 589],
    [[60, 120, 90], 1, 0, 109],
    [[], 0, 0, -11],
  ])('widths %j, tab %i on a 400 px screen: scroll %d, underline %d', (widths, index, scrollLeft, lineLeft) => {
    expect(centreTab(widths, index, 400)).toEqual({ scrollLeft, lineLeft })
  })
})

describe('reading current', () => {
  // Negative numbers and text that is no number fall back to the first tab. An index past the last
  // tab cannot be caught here, since the function is not given the number of tabs.
  it.each<[number | string | undefined, number]>([
    [0, 0],
    [3, 3],
    ['2', 2],
    ['', 0],
    [undefined, 0],
    [-1, 0],
    ['x', 0],
  ])('%j is tab %d', (current, index) => {
    expect(readIndex(current)).toBe(index)
  })
})

describe('change payload', () => {
  it('is the entry with its position added', () => {
    const entry = { title: '女装', value: 'nz', extra: 1 }
    expect(changeOf(entry, 2)).toEqual({ title: '女装', value: 'nz', extra: 1, index: 2 })
    // The payload must be a copy. The component cases share one list, so an index written into an
    // entry would leak from one case into the next.
    expect(entry).not.toHaveProperty('index')
  })

  it('has thirteen sample tabs by default', () => {
    expect(sampleTabs()).toHaveLength(13)
    expect(sampleTabs()[0]).toEqual({ title: 'tab-1', value: '2' })
  })
})

const list: TabEntry[] = [
  { title: '全部', value: '' },
  { title: '男装', value: 1 },
  { title: '女装', value: 2 },
  { title: '童装', value: 3 },
  { title: '鞋包', value: 4 },
  { title: '配饰', value: 5 },
  { title: '其他', value: 6 },
]

/**
 * Both handlers also write to order, because two separate arrays could not show which event came
 * first.
 */
function strip(props: Record<string, unknown> = {}) {
  const changes: TabChange[] = []
  const currents: number[] = []
  const order: string[] = []
  const wrapper = mount(MTabs, {
    props: {
      list,
      ...props,
      onChange: (entry: TabChange) => {
        changes.push(entry)
        order.push('change')
      },
      'onUpdate:current': (index: number) => {
        currents.push(index)
        order.push('update:current')
      },
    },
  })
  return { wrapper, changes, currents, order, tabs: () => wrapper.findAll('.m-tabs__item') }
}

describe('m-tabs', () => {
  it('draws a pill per entry, the first one chosen', async () => {
    const { tabs } = strip()
    await flushPromises()
    expect(tabs().map((t) => t.text())).toEqual(['全部', '男装', '女装', '童装', '鞋包', '配饰', '其他'])
    expect(tabs()[0].find('.m-tabs__pill').classes()).toContain('is-active')
  })

  it('reports a tapped tab as its entry plus index, then the index', async () => {
    const { tabs, changes, currents, order } = strip()
    // No widths are set and nothing is awaited before the tap: choosing a tab must not depend on
    // measuring.
    await tabs()[2].trigger('click')
    expect(changes).toEqual([{ title: '女装', value: 2, index: 2 }])
    expect(currents).toEqual([2])
    expect(order).toEqual(['change', 'update:current'])
    expect(tabs()[2].find('.m-tabs__pill').classes()).toContain('is-active')
  })

  it('reports a tap on the tab already chosen again', async () => {
    const { tabs, changes } = strip()
    await tabs()[0].trigger('click')
    await tabs()[0].trigger('click')
    expect(changes.map((c) => c.index)).toEqual([0, 0])
  })

  it('scrolls the tapped tab to the middle of the screen', async () => {
    layout.widths = [100, 100, 100, 100, 100, 100, 100]
    const { tabs } = strip()
    await flushPromises()
    await tabs()[5].trigger('click')
    // Tab 5 is centred at 550, and 550 - 200 gives 350. Only the last scroll is compared, so any
    // scroll made on mounting does not matter.
    expect(scrolls.at(-1)).toBe(350)
  })

  it('moves with the host’s current without raising anything', async () => {
    layout.widths = [100, 100, 100, 100, 100, 100, 100]
    const { wrapper, tabs, changes, currents } = strip()
    await flushPromises()
    // Tab 4 is centred at 450, hence the scroll of 250. The empty arrays matter as much: an event
    // here would hand the host back its own change.
    await wrapper.setProps({ current: 4 })
    await flushPromises()
    expect(tabs()[4].find('.m-tabs__pill').classes()).toContain('is-active')
    expect(scrolls.at(-1)).toBe(250)
    expect(changes).toEqual([])
    expect(currents).toEqual([])
  })

  it('starts on the host’s current', async () => {
    // The index comes as text, and must choose the same tab as the number 3 without any tap.
    const { tabs } = strip({ current: '3' })
    await nextTick()
    expect(tabs()[3].find('.m-tabs__pill').classes()).toContain('is-active')
  })

  it('is fixed at 998 only when asked', () => {
    // The default needs its own check, as a strip that was fixed regardless of the prop would pass
    // the second expectation alone.
    expect(strip().wrapper.classes()).not.toContain('is-fixed')
    expect(strip({ fixed: true }).wrapper.classes()).toContain('is-fixed')
  })
})
