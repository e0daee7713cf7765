/*
 * Runs the web-view page inside the real page host, page stack and address bar, and checks the
 * address its iframe gets, how it answers messages, and which event subscriptions remain once it
 * is left. Each test begins with the home and login pages on the stack, so an opened web view is
 * the third page and going back from it lands on login. Tests open the page, dispatch a message
 * event as if from the frame, and let pending work settle before looking at the result. The last
 * two groups throw that app away and start a new one from a typed address.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import hostConsole from 'node:console'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import PageHost from '@/platform/PageHost.vue'
import { config, webSiteOrigin } from '@/platform/config'
import { $off, $on, listenerCount } from '@/platform/events'
import { startFromLocation } from '@/platform/addressBar'
import { getCurrentPages, installPages, resetPageStack, type PageMeta } from '@/platform/pageStack'
import { parseAddress } from '@/platform/query'
import { pushPage, popPage } from '@/utils/navigate'
import webview from './webview.vue'

// The test DOM gives an iframe no window of its own: each frame gets a stand-in.
const frameWindows = new WeakMap<HTMLIFrameElement, Window>()
/**
 * Kept so that the original getter can be put back after the last test.
 */
const descriptor = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')
beforeAll(() => {
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    // Returns the same object for the same frame on every read, since a message's source is
    // matched by identity. The weak map does not keep removed frames alive.
    get(this: HTMLIFrameElement) {
      if (!frameWindows.has(this)) frameWindows.set(this, { name: 'frame' } as unknown as Window)
      return frameWindows.get(this)
    },
  })
})
afterAll(() => {
  if (descriptor) Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', descriptor)
})

/**
 * Stands for the pages whose content does not matter here, home and login.
 */
const blank = defineComponent({ setup: () => () => h('p', 'page') })
const table: PageMeta[] = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'pages/webview/webview', title: '' },
  { path: 'moduleCommon/login/login', title: '登录' },
]

let host: VueWrapper
/**
 * The first flush lets navigation and page loading finish, the tick lets Vue draw, and the second
 * flush handles promises that the drawing started.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}
const routes = () => getCurrentPages().map((p) => p.route)
const SITE = webSiteOrigin()

/**
 * Null when the web-view page is not on the stack or shows its empty state.
 */
function frame(): HTMLIFrameElement | null {
  return document.querySelector<HTMLIFrameElement>('[data-route="pages/webview/webview"] iframe')
}
/**
 * The base is cut off before parsing, so `route` reads like "static/html/captcha.html". `search`
 * keeps the raw, still encoded text for checks on the order of the fields.
 */
function shown() {
  const f = frame()
  if (!f) return null
  const { route, query } = parseAddress(f.src.slice(config.baseUrl.length))
  return { address: f.src, route, query, search: f.src.split('?')[1] ?? '' }
}
/**
 * Dispatching the event by hand lets a test choose its origin and source. The defaults are worked
 * out at each call, so an omitted `source` means the frame on screen at that moment.
 */
function post(data: unknown, origin = SITE, source: Window | null | undefined = frame()?.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }))
}

async function open(params: Record<string, string | number>) {
  await pushPage('/pages/webview/webview', params)
  await settle()
}

beforeEach(async () => {
  // The test DOM loads no frame pages and says so, for each frame, on the
  // process console; that notice is dropped, nothing else.
  const report = hostConsole.error.bind(hostConsole)
  // `report` was bound before the spy was set; calling `hostConsole.error` from in here would call
  // the spy again without end.
  vi.spyOn(hostConsole, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Iframe page loading is disabled')) report(...args)
  })
  setActivePinia(createPinia())
  // `startFromLocation` opens whatever page the address names, so an address left by an earlier
  // test must go. The null state also makes the history depth count as 0.
  window.history.replaceState(null, '', '/')
  // The table must be installed before `startFromLocation`, which throws when there is no entry
  // route.
  installPages(table, (m) => () => Promise.resolve(m.path === 'pages/webview/webview' ? webview : blank), 'pages/index/index')
  host = mount(PageHost, { attachTo: document.body })
  await startFromLocation()
  // Puts a page below the web view, so that an answer has somewhere to go back to.
  await pushPage('/moduleCommon/login/login')
  await settle()
})

afterEach(() => {
  host.unmount()
  resetPageStack()
  // Subscriptions outlive the mounted host. A test that listens to another event name must add it
  // to this list, or its listeners leak into later counts.
  for (const name of ['captcha', 'getLocation', 'custom', 'privacy', 'addGood']) $off(name)
})

describe('web-view host: the address shown', () => {
  it.each(['privacy', 'protocol', 'clause', 'delivery'])('"%s": its page with statusBarHeight after "?" and v after "&"', async (type) => {
    await open({ type })
    const page = shown()!
    expect(page.address.startsWith(`${config.baseUrl}/static/html/${type}.html?statusBarHeight=0&v=`)).toBe(true)
    expect(Object.keys(page.query)).toEqual(['statusBarHeight', 'v'])
    expect(Number(page.query.v)).toBeGreaterThanOrEqual(0)
    expect(Number(page.query.v)).toBeLessThan(1)
  })

  // `b`, `c` and `d` are dropped as blank: an empty text, "null" and "undefined". The number 0 is
  // not blank and travels as "0". The query's own fields come first, then the status bar, then
  // `v`.
  it('passes the further fields on, skipping empty ones and keeping 0', async () => {
    await open({ type: 'privacy', a: '春 & 夏', b: '', c: 'null', d: 'undefined', e: 0 })
    expect(shown()!.query).toMatchObject({ a: '春 & 夏', e: '0', statusBarHeight: '0' })
    expect(Object.keys(shown()!.query)).toEqual(['a', 'e', 'statusBarHeight', 'v'])
  })

  // This type takes only `lng` and `lat` from the query. The empty `lng` is dropped, so `lat`
  // moves to the front, and `appOrigin` is added because the page posts an answer.
  it('"getLocation" with an empty lng starts with lat, then the status bar, and tells where the app lives', async () => {
    await open({ type: 'getLocation', lng: '', lat: 23.5 })
    const page = shown()!
    expect(page.route).toBe('static/html/getLocation.html')
    expect(page.search.startsWith('lat=23.5&statusBarHeight=0&')).toBe(true)
    expect(Object.keys(page.query)).toEqual(['lat', 'statusBarHeight', 'appOrigin', 'v'])
    expect(page.query.appOrigin).toBe(window.location.origin)
  })

  it('"captcha" shows the captcha page, told where the app lives', async () => {
    await open({ type: 'captcha' })
    expect(shown()!.route).toBe('static/html/captcha.html')
    expect(shown()!.query.appOrigin).toBe(window.location.origin)
  })

  // `custom` wins although a type is given as well. The attribute is read instead of the `src`
  // property, because the property returns a resolved address that may differ from the received
  // text.
  it('"custom" shows the address exactly as received, with nothing added', async () => {
    const link = 'https://shop.example/item?id=7&from=banner#top'
    await open({ custom: link, type: 'privacy' })
    expect(frame()!.getAttribute('src')).toBe(link)
  })

  // All four cases end in an empty `src`: the first two fail the http(s) check, the other two have
  // no page in the table.
  it.each([
    ['a custom address that is not http(s)', { custom: 'javascript:alert(1)' }],
    ['an empty custom address', { custom: '' }],
    ['a type outside the table', { type: 'addGood' }],
    ['no type', {}],
  ])('%s shows nothing but its header and the empty state', async (_name, params) => {
    await open(params)
    expect(frame()).toBeNull()
    const page = document.querySelector('[data-route="pages/webview/webview"]')!
    expect(page.querySelector('.m-header .m-header__back')).not.toBeNull()
    expect(page.querySelector('.m-empty')).not.toBeNull()
  })
})

describe('web-view host: the answer', () => {
  it('raises the type\'s event with the first payload and goes back', async () => {
    const heard: unknown[] = []
    $on('captcha', (p: unknown) => heard.push(p))
    await open({ type: 'captcha' })
    post({ data: { CaptchaVerifyParam: 'param-1' } })
    await settle()
    expect(heard).toEqual([{ CaptchaVerifyParam: 'param-1' }])
    expect(routes()).toEqual(['pages/index/index', 'moduleCommon/login/login'])
  })

  // Listeners receive an empty record and not undefined, so they can read fields from it without a
  // check.
  it('raises an empty record for a message without data', async () => {
    const heard: unknown[] = []
    $on('captcha', (p: unknown) => heard.push(p))
    await open({ type: 'captcha' })
    post({})
    await settle()
    expect(heard).toEqual([{}])
  })

  // Both messages are dispatched with no wait between them, so the second arrives before the page
  // has had time to be taken down.
  it('counts only the first message', async () => {
    const heard: unknown[] = []
    $on('getLocation', (p: unknown) => heard.push(p))
    await open({ type: 'getLocation', lng: 113.2, lat: 23.1 })
    post({ data: { name: 'A' } })
    post({ data: { name: 'B' } })
    await settle()
    expect(heard).toEqual([{ name: 'A' }])
  })

  // Each case changes one thing only: the right window with a wrong origin, then the right origin
  // with a wrong window. They are functions because the frame exists only after the page is
  // opened.
  it.each([
    ['another origin', () => post({ data: { CaptchaVerifyParam: 'forged' } }, 'https://evil.example')],
    ['another window', () => post({ data: { CaptchaVerifyParam: 'forged' } }, SITE, window)],
  ])('ignores a message from %s', async (_name, send) => {
    const heard: unknown[] = []
    $on('captcha', (p: unknown) => heard.push(p))
    await open({ type: 'captcha' })
    send()
    await settle()
    expect(heard).toEqual([])
    // An ignored message must not close the page either, so the web view is still on top.
    expect(routes()).toEqual(['pages/index/index', 'moduleCommon/login/login', 'pages/webview/webview'])
  })

  // Origin and window are both right here, so the type alone keeps the event from being raised.
  it('a "custom" page raises nothing', async () => {
    const heard: unknown[] = []
    $on('custom', (p: unknown) => heard.push(p))
    await open({ custom: `${SITE}/static/html/privacy.html` })
    post({ data: 1 })
    await settle()
    expect(heard).toEqual([])
  })
})

describe('web-view host: left without an answer', () => {
  // Leaving without an answer takes the captcha listeners from two to none, since nothing will
  // come for them, while the single `getLocation` listener stays.
  it('removes every subscription of its type\'s event, and only those', async () => {
    $on('captcha', () => undefined)
    $on('captcha', () => undefined)
    $on('getLocation', () => undefined)
    await open({ type: 'captcha' })
    await popPage()
    await settle()
    expect(listenerCount('captcha')).toBe(0)
    expect(listenerCount('getLocation')).toBe(1)
  })

  // The answer has already closed the page by the time the new listener is added, so its cleanup
  // must not reach that listener.
  it('keeps the subscriptions that came after an answer', async () => {
    await open({ type: 'captcha' })
    post({ data: { CaptchaVerifyParam: 'p' } })
    await settle()
    $on('captcha', () => undefined)
    expect(listenerCount('captcha')).toBe(1)
  })

  // An unknown type is planned as null, so there is no event name to clean up even though the
  // query spells one.
  it('a type outside the table removes nobody\'s subscriptions', async () => {
    $on('addGood', () => undefined)
    await open({ type: 'addGood' })
    await popPage()
    await settle()
    expect(listenerCount('addGood')).toBe(1)
  })

  it('hears nothing after it is left', async () => {
    const heard: unknown[] = []
    await open({ type: 'captcha' })
    // Taken before leaving, because afterwards `frame()` finds nothing. The listener is likewise
    // added only after leaving, which would have removed it.
    const stale = frame()!.contentWindow
    await popPage()
    await settle()
    $on('captcha', (p: unknown) => heard.push(p))
    post({ data: { CaptchaVerifyParam: 'late' } }, SITE, stale)
    await settle()
    expect(heard).toEqual([])
  })
})

/** A fresh app opened at an address typed into the address bar. */
async function startAt(address: string) {
  // The app started by `beforeEach` is taken down first. The page table is not installed again, so
  // this relies on it surviving the reset; the new host goes into `host` for `afterEach` to
  // unmount.
  resetPageStack()
  host.unmount()
  window.history.replaceState(null, '', address)
  host = mount(PageHost, { attachTo: document.body })
  await startFromLocation()
  await settle()
}

describe('web-view host: captcha as the only page', () => {
  it('switches to the home tab', async () => {
    // With a stack of one there is no page below to go back to.
    await startAt('/pages/webview/webview?type=captcha')
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('web-view host: opened bare from its address', () => {
  it('shows its header and the empty state, and its back arrow leads to the home tab', async () => {
    // Without a query the type is null and the address empty, so the page has no frame to draw.
    await startAt('/pages/webview/webview')
    const page = document.querySelector<HTMLElement>('[data-route="pages/webview/webview"]')!
    expect(page.querySelector('.m-empty')).not.toBeNull()
    page.querySelector<HTMLElement>('.m-header__side--left')!.click()
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })
})
