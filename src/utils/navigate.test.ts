import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/PageHost.vue'
import { feedbackState, hideToast } from '@/platform/feedback'
import { onLoad } from '@/platform/lifecycle'
import { startFromLocation } from '@/platform/addressBar'
import { getCurrentPages, installPages, resetPageStack, type PageMeta } from '@/platform/pageStack'
import type { QueryRecord } from '@/platform/query'
import type { PageLink } from '@/pageTable'
import { openPage, popPage, pushPage, relaunchPage, switchTabPage, type OpenMode } from './navigate'

const loads: Array<{ route: string; query: QueryRecord }> = []

function page(route: string) {
  return defineComponent({
    setup() {
      onLoad((query) => loads.push({ route, query }))
      return () => h('p', route)
    },
  })
}

const table: PageMeta[] = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'pages/my/my', title: '个人中心', tabIndex: 1 },
  { path: 'moduleGood/goodShop/goodShop', title: '档口' },
  { path: 'moduleCommon/preview/preview', title: '预览' },
]
const components = Object.fromEntries(table.map((m) => [m.path, page(m.path)]))

let host: VueWrapper
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

const routes = () => getCurrentPages().map((p) => p.route)
const lastLoad = () => loads[loads.length - 1]
const toastText = () => feedbackState.toast?.title

beforeEach(async () => {
  loads.length = 0
  hideToast()
  window.history.replaceState(null, '', '/')
  installPages(table, (m) => () => Promise.resolve(components[m.path]), 'pages/index/index')
  host = mount(PageHost, { attachTo: document.body })
  await startFromLocation()
  await settle()
})

afterEach(() => {
  host.unmount()
  resetPageStack()
})

describe('openPage: the query reaches the opened page whole', () => {
  it.each([
    ['ampersand and equals', 'a&b=c'],
    ['hash', '#top'],
    ['question mark', 'x?y=1'],
    ['blanks', 'x y  z'],
    ['chinese', '男装 春款'],
    ['an outside address', 'https://shop.example/p?q=1&r=2#s'],
    ['all at once', '春 & = # ? 款'],
  ])('a value with %s', async (_name, value) => {
    await pushPage('/moduleGood/goodShop/goodShop', { qqhao: 100, name: value })
    await settle()
    expect(lastLoad()).toEqual({ route: 'moduleGood/goodShop/goodShop', query: { qqhao: '100', name: value } })
  })

  it('writes numbers and flags as plain text, in field order', async () => {
    await pushPage('/moduleGood/goodShop/goodShop', { a: 1, b: true, c: false })
    await settle()
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/moduleGood/goodShop/goodShop?a=1&b=true&c=false')
  })

  it('joins further fields with "&" when the address already holds a query', async () => {
    await pushPage('/moduleGood/goodShop/goodShop?qqhao=100', { tab: 'a&b' })
    await settle()
    expect(lastLoad().query).toEqual({ qqhao: '100', tab: 'a&b' })
  })

  it('opens the address unchanged for an empty record or none', async () => {
    await pushPage('/moduleGood/goodShop/goodShop', {})
    await settle()
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/moduleGood/goodShop/goodShop')
    expect(lastLoad().query).toEqual({})
  })
})

describe('openPage modes', () => {
  it.each<[OpenMode, string[]]>([
    ['navigateTo', ['pages/index/index', 'moduleCommon/preview/preview', 'moduleGood/goodShop/goodShop']],
    ['redirectTo', ['pages/index/index', 'moduleGood/goodShop/goodShop']],
    ['reLaunch', ['moduleGood/goodShop/goodShop']],
  ])('%s', async (mode, expected) => {
    await pushPage('/moduleCommon/preview/preview')
    await settle()
    await openPage('/moduleGood/goodShop/goodShop', { qqhao: 1 }, mode)
    await settle()
    expect(routes()).toEqual(expected)
    expect(lastLoad()).toEqual({ route: 'moduleGood/goodShop/goodShop', query: { qqhao: '1' } })
  })

  it('switchTab goes to the tab page and closes the pages above', async () => {
    await pushPage('/moduleGood/goodShop/goodShop')
    await settle()
    await switchTabPage('/pages/my/my')
    await settle()
    expect(routes()).toEqual(['pages/my/my'])
  })

  it('relaunchPage leaves only the page it opens', async () => {
    await pushPage('/moduleGood/goodShop/goodShop')
    await relaunchPage('/pages/index/index')
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a mode outside the four does nothing', async () => {
    await openPage('/moduleGood/goodShop/goodShop', null, 'navigateBack' as OpenMode)
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(toastText()).toBeUndefined()
  })
})

describe('openPage failures', () => {
  it('an empty address toasts "url不能为空" and opens nothing', async () => {
    await pushPage('' as PageLink, { a: 1 })
    await settle()
    expect(toastText()).toBe('url不能为空')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a push to an address missing from the page table shows nothing', async () => {
    await pushPage('/moduleGood/nothing/nothing' as PageLink)
    await settle()
    expect(toastText()).toBeUndefined()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a switch to a page that is not a tab toasts the page stack\'s error text', async () => {
    await switchTabPage('/moduleGood/goodShop/goodShop')
    await settle()
    expect(toastText()).toBe('switchTab:fail can not switch to no-tabBar page')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a refused relaunch toasts the error text', async () => {
    await relaunchPage('/moduleGood/nothing/nothing' as PageLink)
    await settle()
    expect(toastText()).toMatch(/^reLaunch:fail /)
  })
})

describe('popPage', () => {
  it('goes back one page', async () => {
    await pushPage('/moduleGood/goodShop/goodShop')
    await pushPage('/moduleCommon/preview/preview')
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
