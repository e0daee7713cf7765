/*
 * Exercises a tab strip with the layout and system modules replaced, so that the tab widths and
 * the 400 px window are fixed by the test. The component cases mount the strip with recording
 * handlers and, where positions matter, wait for the mocked measuring to settle. They then compare
 * the underline's transform, the reported entries or the selectors that were measured.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import MTab from './m-tab.vue'
import { tabText } from './m-tab'
import type { TabChange, TabEntry } from './types'

/**
 * vi.mock calls are hoisted above the imports, so the state their factories use must be hoisted
 * too. The mock reads widths at call time, which lets beforeEach replace the array.
 */
const layout = vi.hoisted(() => ({ widths: [] as number[], selectors: [] as string[] }))
vi.mock('@/platform/layout', () => ({
  afterRender: () => Promise.resolve(),
  measure: vi.fn(async (selector: string) => {
    layout.selectors.push(selector)
    return layout.widths.map((width) => ({ left: 0, top: 0, right: width, bottom: 44, width, height: 44 }))
  }),
}))
vi.mock('@/platform/system', () => ({ getSystemInfo: () => ({ windowWidth: 400, windowHeight: 800 }) }))

beforeEach(() => {
  layout.widths = [100, 100, 100]
  layout.selectors.length = 0
  HTMLElement.prototype.scrollTo = (() => undefined) as typeof HTMLElement.prototype.scrollTo
})

describe('tab text', () => {
  it.each<[TabEntry, string, string]>([
    [{ title: '全部' }, 'title', '全部'],
    [{ title: '全部', name: '广州' }, 'name', '广州'],
    [{ title: '全部' }, 'name', ''],
    [{ num: 3 }, 'num', '3'],
  ])('%j by %s reads %j', (entry, keyName, text) => {
    expect(tabText(entry, keyName)).toBe(text)
  })
})

/**
 * A function, so that each strip gets entries of its own; one case below changes a title in place
 * and would otherwise alter the data of later cases.
 */
const list = (): TabEntry[] => [
  { title: '待付款', value: 0, name: 'a' },
  { title: '待发货', value: 1, name: 'b' },
  { title: '已发货', value: 2, name: 'c' },
]

function strip(props: Record<string, unknown> = {}) {
  const changes: TabChange[] = []
  const currents: number[] = []
  const wrapper = mount(MTab, {
    props: {
      list: list(),
      ...props,
      onChange: (entry: TabChange) => changes.push(entry),
      'onUpdate:current': (index: number) => currents.push(index),
    },
  })
  const line = () => (wrapper.find('.m-tab__line').element as HTMLElement).style.transform
  return { wrapper, changes, currents, line, tabs: () => wrapper.findAll('.m-tab__item') }
}

describe('m-tab', () => {
  it('shows the field named by keyName', () => {
    const { tabs } = strip({ keyName: 'name' })
    expect(tabs().map((t) => t.text())).toEqual(['a', 'b', 'c'])
  })

  it('puts the underline under the first tab once measured', async () => {
    const { line } = strip()
    await flushPromises()
    // The tab's centre less 11 px: 100 / 2 - 11 = 39. By the same sum tab 2 lies at 200 + 50 - 11
    // = 239.
    expect(line()).toBe('translateX(39px)')
  })

  it('slides the underline and reports the tapped entry with its index', async () => {
    const { tabs, line, changes, currents } = strip()
    await flushPromises()
    // The handlers do not feed the index back as current, so the underline has to move on the
    // strip's own state.
    await tabs()[2].trigger('click')
    expect(line()).toBe('translateX(239px)')
    expect(changes).toEqual([{ title: '已发货', value: 2, name: 'c', index: 2 }])
    expect(currents).toEqual([2])
    expect(tabs()[2].classes()).toContain('is-active')
  })

  it('reports the chosen tab again when tapped again', async () => {
    const { tabs, changes, currents } = strip({ current: 1 })
    await flushPromises()
    await tabs()[1].trigger('click')
    expect(changes.map((c) => c.title)).toEqual(['待发货'])
    expect(currents).toEqual([1])
  })

  it('follows the host’s current silently', async () => {
    const { wrapper, line, changes } = strip()
    await flushPromises()
    await wrapper.setProps({ current: 1 })
    await flushPromises()
    expect(line()).toBe('translateX(139px)')
    expect(changes).toEqual([])
  })

  it('measures again when a title inside the list changes', async () => {
    const entries = reactive(list())
    strip({ list: entries })
    await flushPromises()
    const before = layout.selectors.length
    // The write goes through the reactive proxy and leaves the array itself the same, so watching
    // only the list's identity would miss it.
    entries[0].title = '全部待付款'
    await flushPromises()
    expect(layout.selectors.length).toBeGreaterThan(before)
  })

  it('measures only its own tabs', async () => {
    strip()
    strip()
    await flushPromises()
    // The set folds repeated measurings by one strip, so two entries mean that each strip uses a
    // selector of its own. A shared selector would mix the tabs of both into one list of widths.
    const own = new Set(layout.selectors)
    expect(own.size).toBe(2)
    for (const selector of own) expect(selector).toMatch(/^\.m-tab__item-/)
  })

  it('stacks at zIndex on bgColor', () => {
    const { wrapper } = strip({ zIndex: '1000', bgColor: '#fff' })
    const style = (wrapper.element as HTMLElement).style
    expect(style.zIndex).toBe('1000')
    expect(style.background).toContain('#fff')
  })
})
