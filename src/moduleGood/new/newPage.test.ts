/*
 * Mounts the new-goods page with its list endpoint, navigation, toast and scrolling mocked, and
 * drives it by page hooks, child component events and the event bus. The recorded requests show
 * how paging, search, dates and categories change one query that lives on between loads. Opening
 * the page sends the first request, so `asked()[0]` belongs to the opening and later indexes to
 * the actions of the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { $emit, $off, listenerCount } from '@/platform/events'
import type { ReplyEnvelope } from '@/api/request'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import NewPage from './new.vue'

type Params = Record<string, unknown>
const api = vi.hoisted(() => ({ getGoodList: vi.fn<(params: Params) => Promise<ReplyEnvelope>>() }))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
// The other exports stay real and only the toast is replaced, so code importing anything else from
// the module still works.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast: feedback.toast }))
const scroll = vi.hoisted(() => ({ pageScrollTo: vi.fn(async () => undefined) }))
vi.mock('@/platform/scroll', async (original) => ({ ...(await original<object>()), pageScrollTo: scroll.pageScrollTo }))

enableAutoUnmount(afterEach)

const ROUTE = 'moduleGood/new/new'

/** A server of `total` goods; page 1 alone carries the total, as the new-goods list expects it not to matter. */
function serve(total: number) {
  api.getGoodList.mockImplementation(async (params) => {
    const page = Number(params.page)
    const length = Number(params.length)
    // With 120 goods at 60 a page, page 2 gets min(60, 120 - 60) = 60 rows and page 3 gets none.
    const n = Math.max(0, Math.min(length, total - (page - 1) * length))
    return { code: 200, data: Array.from({ length: n }, (_, i) => ({ xiangceid: `${page}-${i}` })), count: total }
  })
}

const asked = () => api.getGoodList.mock.calls.map(([p]) => p)
const pages = () => asked().map((p) => p.page)
let page: MountedPage
const rows = () => page.wrapper.findAll('.goods-row')
/**
 * Stores the mounted page in `page` as well, so `rows` and the hooks can be used only once this
 * promise is awaited.
 */
const open = (query: Record<string, string> = {}) => mountPage(NewPage, ROUTE, query).then((p) => (page = p))

beforeEach(() => {
  // The event bus is shared by the tests of this file, and one of them counts listeners exactly,
  // so each starts without leftovers.
  $off('classifyNew')
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Clearing the mocks forgets calls but keeps implementations; this reset also removes the list's
  // replies and unused one-time answers.
  api.getGoodList.mockReset()
})

describe('paging the new goods', () => {
  it('with a count of 120 the first bottom appends page 2 and the next asks nothing', async () => {
    serve(120)
    await open()
    expect(asked()[0]).toEqual({ page: 1, length: 60, sort: 1, searchName: '' })
    await page.fire('reachBottom')
    // Two pages of 60 make 120, the whole count, so this bottom has nothing left to ask for.
    await page.fire('reachBottom')
    expect(pages()).toEqual([1, 2])
    expect(rows()).toHaveLength(120)
  })

  it('page 5 from the side pager replaces the list and scrolls up; the bottom then appends page 6', async () => {
    serve(500)
    await open()
    page.wrapper.findComponent({ name: 'm-sidePagination' }).vm.$emit('pageChange', 5)
    await flushPromises()
    // Ids begin with the page number, so "5-0" in first place shows that page 1 was replaced and
    // not added to.
    expect(rows().map((r) => r.text())[0]).toBe('5-0')
    expect(rows()).toHaveLength(60)
    expect(scroll.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 200 })
    await page.fire('reachBottom')
    // The bottom continues from the page jumped to, 5 + 1 = 6, and its 60 rows join the 60 held.
    expect(pages()).toEqual([1, 5, 6])
    expect(rows()).toHaveLength(120)
    // The total travels with the page, not with the request.
    expect(asked()[2]).not.toHaveProperty('count')
  })

  it('a failed request adds its own toast; a refused one does not', async () => {
    // The opening takes the rejection and the jump to page 2 takes the refusal, a reply that
    // arrives with code 400. Only the rejection may leave a toast from the page.
    api.getGoodList.mockRejectedValueOnce({ code: 500 }).mockResolvedValueOnce({ code: 400, msg: '参数错误' })
    await open()
    page.wrapper.findComponent({ name: 'm-sidePagination' }).vm.$emit('pageChange', 2)
    await flushPromises()
    expect(feedback.toast.mock.calls.map((c) => c[0])).toEqual(['请求错误,请重试'])
  })
})

describe('filters of the new goods', () => {
  it('a date range asks page 1 within it; a later range of fewer than two days changes nothing', async () => {
    serve(10)
    await open()
    const bar = page.wrapper.findComponent({ name: 'm-searchNav' })
    bar.vm.$emit('dateChange', ['2024-01-01', '2024-01-31'])
    await flushPromises()
    expect(asked()[1]).toMatchObject({ page: 1, starTime: '2024-01-01 00:00:00', endTime: '2024-01-31 23:59:59' })
    // One day makes `dateRangeFilter` return null, and the page then sends no request at all.
    bar.vm.$emit('dateChange', ['2024-02-01'])
    await flushPromises()
    expect(asked()).toHaveLength(2)
    // Asking page 1 again brings the stored query to light: it must still hold the January range.
    page.wrapper.findComponent({ name: 'm-sidePagination' }).vm.$emit('pageChange', 1)
    await flushPromises()
    expect(asked()[2]).toMatchObject({ starTime: '2024-01-01 00:00:00', endTime: '2024-01-31 23:59:59' })
  })

  it('a search text from the query goes into the model and the field', async () => {
    serve(10)
    await open({ searchName: '卫衣' })
    expect(asked()[0]).toMatchObject({ searchName: '卫衣', page: 1 })
    expect((page.wrapper.find('input').element as HTMLInputElement).value).toBe('卫衣')
  })

  it('the search button asks page 1 with the text as typed', async () => {
    serve(10)
    await open()
    const field = page.wrapper.find('input')
    await field.setValue(' 连衣裙')
    await page.wrapper.find('.m-search-nav__go').trigger('click')
    await flushPromises()
    // The leading blank is kept, so the text is posted untrimmed.
    expect(asked()[1]).toMatchObject({ page: 1, searchName: ' 连衣裙' })
  })

  it('openClassify 1 opens the category picker for "classifyNew" at once', async () => {
    serve(10)
    await open({ openClassify: '1' })
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/classify/classify', { qqhao: '', classify: '', emitName: 'classifyNew' })
  })

  it('a category choice is heard once per showing and lists page 1 of it', async () => {
    serve(10)
    await open()
    // Hiding once and showing twice would pile up handlers if each showing added its own without
    // dropping the earlier one.
    await page.fire('hide')
    await page.fire('show')
    await page.fire('show')
    // The page's handler and the bar's label handler, each subscribed once.
    expect(listenerCount('classifyNew')).toBe(2)
    $emit('classifyNew', { fenlei: '1001', title: '所有' })
    // The first choice uses up this showing's subscription, so the second is ignored and only
    // "1001" is requested.
    $emit('classifyNew', { fenlei: '2002', title: '裤子' })
    await flushPromises()
    expect(asked().slice(1)).toEqual([expect.objectContaining({ page: 1, fenlei: '1001' })])
    // Showing the page again subscribes it anew, so the next choice is heard, even one with an
    // empty category.
    await page.fire('show')
    $emit('classifyNew', { fenlei: '', title: '' })
    await flushPromises()
    expect(asked()[2]).toMatchObject({ page: 1, fenlei: '' })
  })

  it('a closed page no longer hears the picker', async () => {
    serve(10)
    await open()
    page.wrapper.unmount()
    $emit('classifyNew', { fenlei: '1001', title: '所有' })
    await flushPromises()
    // The one request is that of the opening; the event after unmounting adds none.
    expect(asked()).toHaveLength(1)
  })
})
