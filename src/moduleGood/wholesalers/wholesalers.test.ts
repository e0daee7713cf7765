/*
 * Tests the stall list in three layers: the pure tab and filter rules, the mounted page, and the
 * order of its page loads. The API mock serves 48 stalls a page out of a chosen total, and the
 * tests compare the recorded request parameters with the cards drawn. Each test starts from 100
 * stalls and working categories, and overrides a reply only where it needs a failure or a delay.
 * entry and page are set by open, so the helpers that read them work only after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { fire, type PageEntry } from '@/platform/pageStack'
import type { ReplyEnvelope } from '@/api/request'
import type { StallRecord } from '@/moduleGood/shared/stall'
import { applyFilter, filterOfTab, stallTabs, startTab, type StallListQuery } from './wholesalers'
import Wholesalers from './wholesalers.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'
import { deferred } from '@tests/fixtures/deferred'

type Params = Record<string, unknown>
const api = vi.hoisted(() => ({
  getStallClassify: vi.fn<() => Promise<ReplyEnvelope>>(),
  getStallList: vi.fn<(params: Params) => Promise<ReplyEnvelope>>(),
}))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

/**
 * Holds '内衣' on purpose, so the tests can see that this category gets no tab.
 */
const GROUPS = [{ fmingcheng: '女装' }, { fmingcheng: '内衣' }, { fmingcheng: '男装' }, { fmingcheng: '童装' }]

/**
 * Page and index make every stall distinct: stall 3 of page 1 has uid 103 and qqhao '10103'. Index
 * 0 has no avatar and index 1 is the VIP, which the drawing tests rely on.
 */
function stallsOf(page: number, n: number): StallRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    uid: page * 100 + i,
    qqhao: String(10000 + page * 100 + i),
    qqnicheng: `档口${page}-${i}`,
    dangkoutouxiang: i === 0 ? '' : `https://img.test/${page}-${i}.jpg`,
    vip: i === 1 ? 1 : 0,
    jingdu: 113.27,
    weidu: 23.13,
  }))
}

/** A server of `total` stalls, 48 to a page. */
function serveTotal(total: number) {
  api.getStallList.mockImplementation(async (params) => {
    const page = Number(params.page)
    // For 100 stalls the pages hold 48, 48 and 100 - 96 = 4; beyond the end the length is held at
    // 0.
    const n = Math.max(0, Math.min(48, total - (page - 1) * 48))
    return { code: 200, msg: '', data: stallsOf(page, n), count: total }
  })
}

describe('tabs and filters', () => {
  it('puts the three fixed tabs first and leaves "内衣" out', () => {
    expect(stallTabs(GROUPS)).toEqual([
      { title: '所有店铺', value: '' },
      { title: '热门档口', value: 'hot' },
      { title: '新档口', value: 'new' },
      { title: '女装', value: '女装' },
      { title: '男装', value: '男装' },
      { title: '童装', value: '童装' },
    ])
  })

  it.each([
    ['no list', undefined, 3],
    ['an empty list', [], 3],
    ['entries without a name', [{ uid: 1 }, null, { fmingcheng: '' }], 3],
  ])('with %s gives the fixed tabs only', (_case, groups, length) => {
    // A group without a usable name is skipped, so three bad entries still leave just the three
    // fixed tabs.
    expect(stallTabs(groups)).toHaveLength(length)
  })

  it.each([
    ['hot', 1],
    ['new', 2],
    [undefined, 0],
    ['other', 0],
  ])('type %s starts on tab %i', (type, index) => {
    expect(startTab(type)).toBe(index)
  })

  it.each([
    ['', { search: '' }],
    ['hot', { hot: 1 }],
    ['new', { new: 1 }],
    ['女装', { search: '女装' }],
  ])('the tab value %j filters by %j alone', (value, filter) => {
    // All three filter fields are set beforehand, so a case passes only if applyFilter removes the
    // old ones and leaves page, length and searchName alone.
    const query: StallListQuery = { page: 3, length: 48, searchName: 'x', hot: 1, new: 1, search: 'y' }
    applyFilter(query, filterOfTab(value))
    expect(query).toEqual({ page: 3, length: 48, searchName: 'x', ...filter })
  })
})

enableAutoUnmount(afterEach)

let entry: PageEntry
let page: VueWrapper

async function open(query: Record<string, string> = {}) {
  const mounted = mountInPage(Wholesalers, 'moduleGood/wholesalers/wholesalers', { query, hooks: ['load'] })
  entry = mounted.entry
  page = mounted.wrapper
  await flushPromises()
}

async function reachBottom() {
  fire(entry, 'reachBottom')
  await flushPromises()
}

/**
 * The mock keeps the argument objects themselves, not copies, so a list of pages such as 1, 2, 3
 * also proves that each request got its own object.
 */
const requests = () => api.getStallList.mock.calls.map(([params]) => params)
const cards = () => page.findAll('.stall-card')
const tabButtons = () => page.findAll('.m-tabs__item')
const tabByTitle = (title: string) => tabButtons().find((t) => t.text() === title)!

beforeEach(() => {
  setActivePinia(createPinia())
  // The categories of this reply sit under date, while the stall list uses data. mockReset also
  // drops one-time replies left over from an earlier test.
  api.getStallClassify.mockReset().mockResolvedValue({ code: 200, msg: '', date: GROUPS })
  api.getStallList.mockReset()
  nav.pushPage.mockClear()
  serveTotal(100)
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the stall list', () => {
  it('opened with type "hot" marks "热门档口" and asks for hot stalls only; "所有店铺" then asks with an empty search', async () => {
    await open({ type: 'hot' })
    expect(tabByTitle('热门档口').attributes('aria-selected')).toBe('true')
    expect(requests()[0]).toEqual({ page: 1, length: 48, searchName: '', hot: 1 })
    await tabByTitle('所有店铺').trigger('click')
    await flushPromises()
    // The hot filter has to be gone, not merely joined by the empty search.
    expect(requests()[1]).toEqual({ page: 1, length: 48, searchName: '', search: '' })
  })

  it('shows the category tabs after the fixed ones, without "内衣"', async () => {
    await open()
    expect(tabButtons().map((t) => t.text())).toEqual(['所有店铺', '热门档口', '新档口', '女装', '男装', '童装'])
  })

  it('keeps loading the list when the category request fails', async () => {
    api.getStallClassify.mockRejectedValue({ errMsg: 'request:fail' })
    await open()
    // No tabs at all, not even the fixed three: a failed category request leaves the tab bar
    // empty, while the list loads on its own.
    expect(tabButtons()).toHaveLength(0)
    expect(cards()).toHaveLength(48)
  })

  it('searches on a category tab with both the category and the text, from page 1', async () => {
    await open()
    await tabByTitle('男装').trigger('click')
    await flushPromises()
    // Moves the list on to page 2, so that the search below has to set the page back to 1.
    await reachBottom()
    const field = page.get('input')
    await field.setValue('小鹿')
    await field.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(requests().at(-1)).toEqual({ page: 1, length: 48, searchName: '小鹿', search: '男装' })
    // 48 cards mean the search result replaced the 96 held before instead of being added to them.
    expect(cards()).toHaveLength(48)
  })

  it('pages 100 stalls as 48, 96 and 100, then asks nothing more', async () => {
    await open()
    expect(cards()).toHaveLength(48)
    await reachBottom()
    expect(cards()).toHaveLength(96)
    await reachBottom()
    expect(requests().map((r) => r.page)).toEqual([1, 2, 3])
    expect(cards()).toHaveLength(100)
    // All 100 stalls are held by now, so these two events must not raise the count of three
    // requests.
    await reachBottom()
    await reachBottom()
    expect(requests()).toHaveLength(3)
  })

  it('gives a stall without an avatar the QQ avatar of its number and keeps the others', async () => {
    await open()
    const pictures = cards().map((c) => c.get('img').attributes('src'))
    // The first stall of page 1 has no picture, so its number 10000 + 100 + 0 = 10100 goes into
    // the avatar address.
    expect(pictures[0]).toBe(`${config.qqAvatarBase}/g?b=qq&nk=10100&s=640`)
    expect(pictures[2]).toBe('https://img.test/1-2.jpg')
  })

  it('draws the name of a VIP stall in the main colour', async () => {
    await open()
    expect(cards().map((c) => c.get('.stall-card__name').classes('is-vip')).slice(0, 3)).toEqual([false, true, false])
  })

  it('opens the stall page from a card and the map page from its location icon alone', async () => {
    await open()
    await cards()[3].trigger('click')
    expect(nav.pushPage).toHaveBeenLastCalledWith('/moduleGood/goodShop/goodShop', { qqhao: '10103' })
    // Forgets the card click, so the count below belongs to the icon alone.
    nav.pushPage.mockClear()
    // The icon lies inside the card, so its click would bubble up and open the stall page as well
    // unless it is stopped; the single call below rules that out.
    await cards()[3].get('.stall-card__locate').trigger('click')
    expect(nav.pushPage).toHaveBeenCalledTimes(1)
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/wholesalers/openLocation', { lng: 113.27, lat: 23.13, qqnicheng: '档口1-3' })
  })
})

// Faults of the plain list rules that the page does not repeat.
describe('loading pages safely', () => {
  it('never asks for the next page twice while it is on its way', async () => {
    await open()
    const slow = deferred<ReplyEnvelope>()
    // Only the next request waits on this promise; later ones fall back to the server set up by
    // serveTotal.
    api.getStallList.mockImplementationOnce(() => slow.promise)
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(requests().map((r) => r.page)).toEqual([1, 2])
    // Until this reply arrives page 2 counts as running, which is why three events gave one
    // request. Afterwards 48 + 48 = 96 cards are held.
    slow.resolve({ code: 200, msg: '', data: stallsOf(2, 48), count: 100 })
    await flushPromises()
    expect(cards()).toHaveLength(96)
  })

  it('asks a failed page again instead of skipping it', async () => {
    await open()
    api.getStallList.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await reachBottom()
    expect(cards()).toHaveLength(48)
    await reachBottom()
    // The second 2 is the retry: the page number must not advance on a failure, or stalls 49 to 96
    // would be missing.
    expect(requests().map((r) => r.page)).toEqual([1, 2, 2])
    expect(cards()).toHaveLength(96)
  })

  it('drops the reply of a load that a newer tab has replaced', async () => {
    await open()
    const slow = deferred<ReplyEnvelope>()
    api.getStallList.mockImplementationOnce(() => slow.promise)
    // Leaves page 2 of the first tab pending while the tab changes.
    await reachBottom()
    await tabByTitle('新档口').trigger('click')
    await flushPromises()
    // The late reply uses page 9, so its stalls would carry names such as '档口9-0' and stand out if
    // they reached the list.
    slow.resolve({ code: 200, msg: '', data: stallsOf(9, 48), count: 100 })
    await flushPromises()
    // Still the 48 stalls of the new tab: the late reply neither adds to them nor replaces them.
    expect(cards()).toHaveLength(48)
    expect(cards()[0].text()).toContain('档口1-0')
    expect(requests().at(-1)).toEqual({ page: 1, length: 48, searchName: '', new: 1 })
  })
})
