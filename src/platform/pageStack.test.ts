/*
 * Runs the page stack together with its host component and the address bar, using five tiny pages
 * that write their hook calls into a shared log. Before each case the table is installed, the host
 * is mounted and the entry page is opened from "/", so a case starts with the index tab page as
 * the whole stack. Moves are then judged by the stack's routes, by what the host displays and by
 * the order of log lines. Hooks reach a page only after it has mounted, so cases that read the log
 * after a move let promises and rendering settle first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { startFromLocation } from './addressBar'
import { onHide, onLoad, onReachBottom, onShow, onUnload } from './lifecycle'
import {
  getCurrentPages,
  installPages,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  resetPageStack,
  switchTab,
  type PageMeta,
} from './pageStack'

const log: string[] = []

function page(name: string) {
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name} load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name} show`))
      onHide(() => log.push(`${name} hide`))
      onUnload(() => log.push(`${name} unload`))
      onReachBottom(() => log.push(`${name} bottom`))
      return () => h('p', name)
    },
  })
}

/**
 * The first tab has index 0, so a tab page must be told by tabIndex being defined, not by it being
 * truthy.
 */
const table: PageMeta[] = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'pages/my/my', title: '个人中心', tabIndex: 1 },
  { path: 'a/a/a', title: 'A' },
  { path: 'b/b/b', title: 'B' },
  { path: 'c/c/c', title: 'C' },
]
/**
 * The log name is the folder after "pages", or else the first letter of the path: pages/my/my logs
 * as my, a/a/a as a.
 */
const components = Object.fromEntries(table.map((m) => [m.path, page(m.path.split('/')[0] === 'pages' ? m.path.split('/')[1] : m.path[0])]))

let host: VueWrapper
/**
 * The first flush lets the move finish, the tick lets the host render the new stack, and the
 * second flush covers promises started by that rendering.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

beforeEach(async () => {
  // The log is emptied before the entry page opens, so it already holds that page's load and show
  // lines when a case begins.
  log.length = 0
  window.history.replaceState(null, '', '/')
  // The loader answers a promise, so each page opens asynchronously, as with a dynamic import.
  installPages(table, (m) => () => Promise.resolve(components[m.path]), 'pages/index/index')
  host = mount(PageHost, { attachTo: document.body })
  await startFromLocation()
  await settle()
})

afterEach(() => {
  host.unmount()
  // Also disconnects the address bar and drops the chain of queued moves, so nothing carries over
  // to the next case. The installed page table stays.
  resetPageStack()
})

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Pages below the top stay in the document with display none, so visibility is read from the style
 * and not from presence.
 */
const shown = () => host.findAll('.page').filter((w) => (w.element as HTMLElement).style.display !== 'none').map((w) => w.attributes('data-route'))

describe('page stack', () => {
  it('opens the entry page for "/" and shows only the top page', async () => {
    expect(routes()).toEqual(['pages/index/index'])
    await navigateTo({ url: '/a/a/a?x=1' })
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'a/a/a'])
    expect(shown()).toEqual(['a/a/a'])
    expect(window.location.pathname + window.location.search).toBe('/a/a/a?x=1')
  })

  it('starts a new page at its top and gives a page its scroll back when it shows again', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    // The index page is hidden while scrollY is 640, which is the value its entry keeps. It is set
    // by hand because scrollTo is mocked and moves nothing.
    Object.defineProperty(window, 'scrollY', { value: 640, configurable: true })
    await navigateTo({ url: '/a/a/a' })
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0)
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true })
    await navigateBack()
    // The scroll is restored in an animation frame requested during navigateBack; a frame
    // requested afterwards runs behind it.
    await new Promise((r) => requestAnimationFrame(r))
    expect(scrollTo).toHaveBeenLastCalledWith(0, 640)
  })

  it('hands the decoded query to load, values as texts', async () => {
    // The encoded %26 must become an ampersand inside the name, not a separator between two
    // parameters, and 100 must stay a text.
    await navigateTo({ url: '/a/a/a?qqhao=100&name=%E7%94%B7%E8%A3%85%20A%26B' })
    await settle()
    expect(log).toContain('a load {"qqhao":"100","name":"男装 A&B"}')
  })

  it('fires hide on the page below and unload on the page left', async () => {
    await navigateTo({ url: '/a/a/a' })
    await settle()
    // Clearing here leaves only the lines that going back causes: the popped page unloads before
    // the page beneath it shows.
    log.length = 0
    await navigateBack()
    await settle()
    expect(log).toEqual(['a unload', 'index show'])
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('never pops the last page', async () => {
    // With a depth of 1 navigateBack returns before it touches the stack, whatever the delta.
    await navigateBack({ delta: 5 })
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('goes back n pages, stopping at the first', async () => {
    for (const p of ['a', 'b', 'c']) await navigateTo({ url: `/${p}/${p}/${p}` })
    // The depth is 4 here, so a delta of 2 closes C and B. The later delta of 9 at depth 2 is
    // clamped to 1, which leaves the first page.
    await navigateBack({ delta: 2 })
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'a/a/a'])
    await navigateBack({ delta: 9 })
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('replaces the current page', async () => {
    await navigateTo({ url: '/a/a/a' })
    await redirectTo({ url: '/b/b/b' })
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'b/b/b'])
    expect(log).toContain('a unload')
  })

  it('keeps tab pages alive across tab switches and closes the pages above', async () => {
    await navigateTo({ url: '/a/a/a' })
    await switchTab({ url: '/pages/my/my' })
    await settle()
    // A tab page replaces the whole stack; the index page lives on in the list of tabs, which is
    // why it logs no unload.
    expect(routes()).toEqual(['pages/my/my'])
    expect(log).toContain('a unload')
    expect(log).not.toContain('index unload')
    log.length = 0
    await switchTab({ url: '/pages/index/index' })
    await settle()
    // No load line: a tab page that is still alive is only shown again, after the other tab has
    // hidden.
    expect(log).toEqual(['my hide', 'index show'])
    expect(host.findAll('.page').map((w) => w.attributes('data-route'))).toEqual(['pages/index/index', 'pages/my/my'])
  })

  it('relaunch closes every page, tab pages included', async () => {
    await switchTab({ url: '/pages/my/my' })
    await navigateTo({ url: '/a/a/a' })
    await reLaunch({ url: '/b/b/b' })
    await settle()
    expect(routes()).toEqual(['b/b/b'])
    // The index page is in the tab list but not on the stack at this point, and it must close too.
    // Sorting leaves the closing order open.
    expect(log.filter((l) => l.endsWith('unload')).sort()).toEqual(['a unload', 'index unload', 'my unload'])
  })

  // Each refusal is thrown before the current page is hidden or the stack replaced, so a failed
  // move has nothing to undo.
  it.each([
    ['navigateTo to an unknown address', () => navigateTo({ url: '/x/y/z' }), 'navigateTo:fail page "x/y/z" is not found'],
    ['navigateTo to a tab page', () => navigateTo({ url: '/pages/my/my' }), 'navigateTo:fail can not navigateTo a tabbar page'],
    ['switchTab to a plain page', () => switchTab({ url: '/a/a/a' }), 'switchTab:fail can not switch to no-tabBar page'],
  ])('refuses %s and stays where it is', async (_case, run, errMsg) => {
    await expect(run()).rejects.toEqual({ errMsg })
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('address bar', () => {
  it('opens the page a shared link names, as a stack of one', async () => {
    host.unmount()
    // Only the pages and the address bar are forgotten; the table from the setup still serves the
    // second start. The new wrapper goes into host so the cleanup unmounts it.
    resetPageStack()
    window.history.replaceState(null, '', '/b/b/b?id=7')
    host = mount(PageHost, { attachTo: document.body })
    await startFromLocation()
    await settle()
    expect(getCurrentPages()).toEqual([{ route: 'b/b/b', options: { id: '7' }, fullPath: '/b/b/b?id=7' }])
  })

  it('goes back one page when the browser goes back', async () => {
    await navigateTo({ url: '/a/a/a' })
    await navigateTo({ url: '/b/b/b' })
    await settle()
    // Imitates what the browser leaves after its back button: the earlier address and state are in
    // place, then popstate arrives. Depth counts from 0, so 1 stands for A, above the index page
    // and below B.
    window.history.replaceState({ pageDepth: 1 }, '', '/a/a/a')
    window.dispatchEvent(new PopStateEvent('popstate', { state: { pageDepth: 1 } }))
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'a/a/a'])
  })
})

describe('reach bottom', () => {
  // The layout values are faked with a window 800 px high, so the distance to the bottom is height
  // minus top minus 800.
  function scrollTo(top: number, height: number) {
    Object.defineProperty(document.documentElement, 'scrollHeight', { value: height, configurable: true })
    Object.defineProperty(window, 'scrollY', { value: top, configurable: true })
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true })
    window.dispatchEvent(new Event('scroll'))
  }
  const bottoms = () => log.filter((l) => l.endsWith('bottom')).length

  it('fires once per arrival within 50 px of the bottom', () => {
    // The distances are 200, then 40 and 20, then 700 and 0. The step from 40 to 20 stays inside
    // the zone and adds nothing; only leaving it at 700 allows the second call.
    scrollTo(1000, 2000)
    expect(bottoms()).toBe(0)
    scrollTo(1160, 2000)
    scrollTo(1180, 2000)
    expect(bottoms()).toBe(1)
    scrollTo(500, 2000)
    scrollTo(1200, 2000)
    expect(bottoms()).toBe(2)
  })

  it('fires again at the bottom of a page that grew, without leaving the bottom zone first', () => {
    scrollTo(1200, 2000)
    // The distance goes from 0 to 20, inside the zone both times, so the greater page height alone
    // has to allow the second call. Lists that load more rows at the bottom depend on this.
    scrollTo(2180, 3000)
    expect(bottoms()).toBe(2)
  })
})
