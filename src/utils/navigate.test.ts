/*
 * Drives the page openers against a real page stack with four small pages, mounted in a page host.
 * Before each test the stack is rebuilt with the home page alone; a test then opens pages, waits
 * for them to settle, and reads the routes on the stack, the query the last page received and the
 * toast shown. The last group is checked by the type checker only, and its calls are not run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/PageHost.vue'
import { feedbackState, hideToast } from '@/platform/feedback'
import { onLoad } from '@/platform/lifecycle'
import { startFromLocation } from '@/platform/addressBar'
import { getCurrentPages, installPages, resetPageStack, type PageMeta } from '@/platform/pageStack'
import type { QueryRecord } from '@/platform/query'
import { pageLinkOf, type PageLink } from '@/pageTable'
import { openLink, openPage, popPage, pushPage, redirectPage, relaunchPage, switchTabPage, type OpenMode, type PageParams } from './navigate'

// The page types are the compiler's to check; the mechanism is tested here
// with free-form records and addresses, as an address bar or a server may hold them.
type LooseOpener = (address: string, query?: PageParams | null) => Promise<boolean>
/**
 * The casts change types only: the same functions run. Without them the empty address, the unknown
 * pages and the free-form fields used below would not compile.
 */
const push = pushPage as LooseOpener
const relaunch = relaunchPage as LooseOpener
const switchTab = switchTabPage as LooseOpener
const open = openPage as (address: string, query: PageParams | null, mode: OpenMode) => Promise<boolean>

/**
 * Filled by the pages themselves when they load, so it shows the query as a page receives it,
 * after decoding.
 */
const loads: Array<{ route: string; query: QueryRecord }> = []

/**
 * Builds a page that records its route and query on load and draws only its route.
 */
function page(route: string) {
  return defineComponent({
    setup() {
      onLoad((query) => loads.push({ route, query }))
      return () => h('p', route)
    },
  })
}

/**
 * Two tab pages and two plain ones: enough to tell a tab switch from a push. The home page is the
 * first tab.
 */
const table: PageMeta[] = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'pages/my/my', title: '个人中心', tabIndex: 1 },
  { path: 'moduleGood/goodShop/goodShop', title: '档口' },
  { path: 'moduleCommon/preview/preview', title: '预览' },
]
/**
 * Built once for all tests, which is safe to share because the pages keep their records in
 * `loads`, emptied before each test.
 */
const components = Object.fromEntries(table.map((m) => [m.path, page(m.path)]))

let host: VueWrapper
/**
 * Waits in three steps: pending promises such as the page loader, then Vue's redraw, then whatever
 * promises that redraw started.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

/** Any query the preview page takes: these tests only move between pages. */
const PREVIEW_QUERY = { current: 0, list: 'a.png' }

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Earlier loads stay in the list, so a test looks at the end of it.
 */
const lastLoad = () => loads[loads.length - 1]
const toastText = () => feedbackState.toast?.title

beforeEach(async () => {
  // Emptied in place, since the page components hold on to this same array.
  loads.length = 0
  hideToast()
  // The address is set back before the start, so that a test does not begin on the page an earlier
  // one left there. From "/" the stack starts as the home page alone, which the expected routes
  // rely on.
  window.history.replaceState(null, '', '/')
  // The loader answers with a promise, so a page appears only after a wait, which is why the tests
  // settle.
  installPages(table, (m) => () => Promise.resolve(components[m.path]), 'pages/index/index')
  host = mount(PageHost, { attachTo: document.body })
  await startFromLocation()
  await settle()
})

afterEach(() => {
  // The host was attached to the document body; left mounted, it would stay there beside the next
  // test's host.
  host.unmount()
  resetPageStack()
})

describe('openPage: the query reaches the opened page whole', () => {
  // Each value holds characters that mean something in an address. Left unencoded, "a&b=c" would
  // end at "a" and add a field b.
  it.each([
    ['ampersand and equals', 'a&b=c'],
    ['hash', '#top'],
    ['question mark', 'x?y=1'],
    ['blanks', 'x y  z'],
    ['chinese', '男装 春款'],
    ['an outside address', 'https://shop.example/p?q=1&r=2#s'],
    ['all at once', '春 & = # ? 款'],
  ])('a value with %s', async (_name, value) => {
    await push('/moduleGood/goodShop/goodShop', { qqhao: 100, name: value })
    await settle()
    // The number 100 arrives as "100": a query holds texts.
    expect(lastLoad()).toEqual({ route: 'moduleGood/goodShop/goodShop', query: { qqhao: '100', name: value } })
  })

  it('writes numbers and flags as plain text, in field order', async () => {
    await push('/moduleGood/goodShop/goodShop', { a: 1, b: true, c: false })
    await settle()
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/moduleGood/goodShop/goodShop?a=1&b=true&c=false')
  })

  it('joins further fields with "&" when the address already holds a query', async () => {
    await push('/moduleGood/goodShop/goodShop?qqhao=100', { tab: 'a&b' })
    await settle()
    expect(lastLoad().query).toEqual({ qqhao: '100', tab: 'a&b' })
  })

  it('opens the address unchanged for an empty record or none', async () => {
    await push('/moduleGood/goodShop/goodShop', {})
    await settle()
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/moduleGood/goodShop/goodShop')
    expect(lastLoad().query).toEqual({})
  })
})

describe('openPage modes', () => {
  // The stack is home and preview before the mode is tried: a push adds a third page, a redirect
  // replaces the preview, a relaunch drops both.
  it.each<[OpenMode, string[]]>([
    ['navigateTo', ['pages/index/index', 'moduleCommon/preview/preview', 'moduleGood/goodShop/goodShop']],
    ['redirectTo', ['pages/index/index', 'moduleGood/goodShop/goodShop']],
    ['reLaunch', ['moduleGood/goodShop/goodShop']],
  ])('%s', async (mode, expected) => {
    await pushPage('/moduleCommon/preview/preview', PREVIEW_QUERY)
    await settle()
    await open('/moduleGood/goodShop/goodShop', { qqhao: 1 }, mode)
    await settle()
    expect(routes()).toEqual(expected)
    expect(lastLoad()).toEqual({ route: 'moduleGood/goodShop/goodShop', query: { qqhao: '1' } })
  })

  it('switchTab goes to the tab page and closes the pages above', async () => {
    await push('/moduleGood/goodShop/goodShop')
    await settle()
    await switchTabPage('/pages/my/my')
    await settle()
    // The home tab leaves the list as well, not only the shop page above it.
    expect(routes()).toEqual(['pages/my/my'])
  })

  it('relaunchPage leaves only the page it opens', async () => {
    await push('/moduleGood/goodShop/goodShop')
    await relaunchPage('/pages/index/index')
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a mode outside the four does nothing', async () => {
    // The mode is looked up among the four openers before anything is called, so an unknown one
    // ends with false and no toast.
    await open('/moduleGood/goodShop/goodShop', null, 'navigateBack' as OpenMode)
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(toastText()).toBeUndefined()
  })
})

describe('openPage failures', () => {
  it('an empty address toasts "url不能为空" and opens nothing', async () => {
    // The address is tested before the query is added, so the field `a` does not make it count as
    // filled.
    await push('', { a: 1 })
    await settle()
    expect(toastText()).toBe('url不能为空')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a push to an address missing from the page table shows nothing', async () => {
    // The refusal is caught and answered with false; only the modes other than a push toast it.
    await push('/moduleGood/nothing/nothing')
    await settle()
    expect(toastText()).toBeUndefined()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a switch to a page that is not a tab toasts the page stack\'s error text', async () => {
    await switchTab('/moduleGood/goodShop/goodShop')
    await settle()
    // The text is the failure's own errMsg, passed on unchanged.
    expect(toastText()).toBe('switchTab:fail can not switch to no-tabBar page')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a refused relaunch toasts the error text', async () => {
    await relaunch('/moduleGood/nothing/nothing')
    await settle()
    expect(toastText()).toMatch(/^reLaunch:fail /)
  })
})

describe('popPage', () => {
  it('goes back one page', async () => {
    await push('/moduleGood/goodShop/goodShop')
    await pushPage('/moduleCommon/preview/preview', PREVIEW_QUERY)
    // Three pages are on the stack here, and only the preview on top goes.
    await popPage()
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'moduleGood/goodShop/goodShop'])
  })

  it('does nothing on the only page', async () => {
    await popPage()
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('the typed openers', () => {
  it('answer whether the page opened', async () => {
    expect(await pushPage('/moduleCommon/preview/preview', PREVIEW_QUERY)).toBe(true)
    expect(await push('/moduleGood/nothing/nothing')).toBe(false)
    expect(await switchTabPage('/pages/my/my')).toBe(true)
  })

  it('redirectPage replaces the current page', async () => {
    await pushPage('/moduleCommon/preview/preview', PREVIEW_QUERY)
    await settle()
    expect(await redirectPage('/moduleGood/goodShop/goodShop', { qqhao: '7' })).toBe(true)
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'moduleGood/goodShop/goodShop'])
    expect(lastLoad().query).toEqual({ qqhao: '7' })
  })

  it('send a record field as its JSON text, read back whole', async () => {
    const record = { type: 'goods', biaoti: '春款 & 夏款?', jiage: 19.9 }
    // The cast gets a record past the flat query type; the opener turns it into JSON, whose "&"
    // and "?" must then survive the address.
    await push('/moduleGood/goodShop/goodShop', { info: record as unknown as string })
    await settle()
    // A missing field becomes the empty text, which JSON.parse refuses, so the test fails instead
    // of passing unnoticed.
    expect(JSON.parse(lastLoad().query.info ?? '')).toEqual(record)
  })
})

describe('openLink', () => {
  it('opens a link whose query is written, as a link table holds it', async () => {
    // The query is already encoded in the link, and openLink adds no fields. Encoding it again
    // would bring the page percent signs instead of "春 & 款".
    expect(await openLink(pageLinkOf('/moduleGood/goodShop/goodShop', { qqhao: '春 & 款' }))).toBe(true)
    await settle()
    expect(lastLoad()).toEqual({ route: 'moduleGood/goodShop/goodShop', query: { qqhao: '春 & 款' } })
  })

  it('switches to a tab in the switch mode, and a push of a tab page opens nothing', async () => {
    // The default mode is a push, which a tab page refuses; the stack is unchanged, so the switch
    // below starts from home.
    expect(await openLink('/pages/my/my')).toBe(false)
    expect(await openLink('/pages/my/my', 'switchTab')).toBe(true)
    await settle()
    expect(routes()).toEqual(['pages/my/my'])
  })

  it('opens nothing for a link outside the page table, silently', async () => {
    expect(await openLink('/moduleGood/nothing/nothing?a=1' as PageLink)).toBe(false)
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(toastText()).toBeUndefined()
  })
})

describe('page queries at compile time', () => {
  it('rejects a missing or wrong field, a query for a page that takes none, and an address outside the table', () => {
    // Never called: the type checker reads the body, and each expect-error mark is itself an error
    // if the line under it compiles.
    const never = () => {
      // @ts-expect-error the goods detail needs its goods id
      void pushPage('/moduleGood/goodDetail/goodDetail')
      // @ts-expect-error a field the goods detail does not read
      void pushPage('/moduleGood/goodDetail/goodDetail', { xiangceid: '9', qqhao: '1' })
      // @ts-expect-error the matching page takes a record, not its text
      void pushPage('/moduleOrder/batchOrder/matchGood', { info: '{"type":"goods"}' })
      // @ts-expect-error a tab page takes no query
      void switchTabPage('/pages/my/my', { tab: 1 })
      // @ts-expect-error not a page of the table
      void pushPage('/moduleGood/nowhere/nowhere')
      // @ts-expect-error a link with a query opens through openLink
      void pushPage('/moduleGood/goodShop/goodShop?qqhao=1')
      // These two must compile, so the types cannot meet the marks above by refusing every call:
      // an id may be a number, and the matching page takes a record.
      void pushPage('/moduleGood/goodDetail/goodDetail', { xiangceid: 30010007 })
      void pushPage('/moduleOrder/batchOrder/matchGood', { info: { type: 'edit', uid: 1 } })
    }
    // Uses the function without calling it, so that no page is opened.
    expect(typeof never).toBe('function')
  })
})
