/*
 * Drives the hot goods page through its hooks and search field against a mocked list endpoint, and
 * checks paging, searching, late replies, a failed start and the empty state. A small fake server
 * answers by page and length, the recorded calls show what was asked, and the drawn rows show what
 * the page kept. Mounting already sends the first request, so a reply has to be arranged before
 * the page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import HotGood from './hotGood.vue'
import { deferred } from '@tests/fixtures/deferred'

type Params = Record<string, unknown>
/**
 * Hoisted because vitest lifts `vi.mock` above the imports; a plain constant would not be
 * initialised yet when the factory reads it.
 */
const api = vi.hoisted(() => ({ getHotGoodList: vi.fn<(params: Params) => Promise<ReplyEnvelope>>() }))
vi.mock('@/api', () => api)

enableAutoUnmount(afterEach)

/** A server of `total` hot goods, pages of the asked length. */
function serve(total: number) {
  api.getHotGoodList.mockImplementation(async (params) => {
    const page = Number(params.page)
    const length = Number(params.length)
    // With 50 goods at 24 a page, page 3 gets min(24, 50 - 48) = 2 rows; page 4 would be -22,
    // which the outer max turns into 0.
    const n = Math.max(0, Math.min(length, total - (page - 1) * length))
    // The id carries the search text and the page, so a row such as "卫衣1-0" tells which request it
    // came from.
    return { code: 200, data: Array.from({ length: n }, (_, i) => ({ xiangceid: `${params.searchName}${page}-${i}` })), count: total }
  })
}

const asked = () => api.getHotGoodList.mock.calls.map(([p]) => ({ page: p.page, searchName: p.searchName }))
let page: MountedPage
const rows = () => page.wrapper.findAll('.goods-row')

async function search(text: string) {
  const field = page.wrapper.find('input')
  await field.setValue(text)
  await field.trigger('keydown', { key: 'Enter' })
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Resetting also drops the implementation and unused one-time replies, so nothing leaks from one
  // test into the next.
  api.getHotGoodList.mockReset()
})

describe('hot goods', () => {
  it('asks 24 at a time and appends pages until all are held', async () => {
    serve(50)
    page = await mountPage(HotGood, 'moduleGood/hotGood/hotGood')
    expect(api.getHotGoodList).toHaveBeenCalledWith({ page: 1, length: 24, searchName: '' })
    await page.fire('reachBottom')
    await page.fire('reachBottom')
    // By now 24 + 24 + 2 = 50 rows are held, which equals the count, so this third bottom must ask
    // nothing.
    await page.fire('reachBottom')
    expect(asked().map((a) => a.page)).toEqual([1, 2, 3])
    expect(rows()).toHaveLength(50)
  })

  it('a search empties the list at once and asks page 1 with the text; clearing asks without it', async () => {
    serve(30)
    page = await mountPage(HotGood, 'moduleGood/hotGood/hotGood')
    await page.fire('reachBottom')
    // The reply is held open so that the list can be seen empty while the search is still under
    // way.
    const slow = deferred<ReplyEnvelope>()
    api.getHotGoodList.mockReturnValueOnce(slow.promise)
    await search('  连衣裙 ')
    expect(rows()).toHaveLength(0)
    expect(asked().at(-1)).toEqual({ page: 1, searchName: '连衣裙' })
    slow.resolve({ code: 200, data: [{ xiangceid: 'dress' }], count: 1 })
    await flushPromises()
    expect(rows().map((r) => r.text())).toEqual(['dress'])

    await page.wrapper.find('.m-search-nav__clear').trigger('click')
    await flushPromises()
    expect(asked().at(-1)).toEqual({ page: 1, searchName: '' })
    // The one-time reply is spent, so clearing is answered by `serve(30)` again, with a full first
    // page.
    expect(rows()).toHaveLength(24)
  })

  it('drops a page that arrives after a new search', async () => {
    serve(100)
    page = await mountPage(HotGood, 'moduleGood/hotGood/hotGood')
    const late = deferred<ReplyEnvelope>()
    api.getHotGoodList.mockReturnValueOnce(late.promise)
    // Not awaited, so the search follows while page 2 is still open. Page 2 takes the one-time
    // reply and the search is answered by `serve`.
    void page.fire('reachBottom')
    await search('卫衣')
    late.resolve({ code: 200, data: [{ xiangceid: 'old page 2' }], count: 100 })
    await flushPromises()
    expect(rows().map((r) => r.text())).not.toContain('old page 2')
    expect(rows()[0].text()).toBe('卫衣1-0')
  })

  it('after a failed first page, the bottom asks page 1 again rather than page 2', async () => {
    // Queued before mounting because the first load takes it; `serve` then answers from the second
    // request on.
    api.getHotGoodList.mockRejectedValueOnce({ errMsg: 'request:fail' })
    page = await mountPage(HotGood, 'moduleGood/hotGood/hotGood')
    serve(30)
    await page.fire('reachBottom')
    expect(asked().map((a) => a.page)).toEqual([1, 1])
    expect(rows()).toHaveLength(24)
  })

  it('shows the empty notice when there are no hot goods', async () => {
    serve(0)
    page = await mountPage(HotGood, 'moduleGood/hotGood/hotGood')
    expect(page.wrapper.find('.m-empty').exists()).toBe(true)
  })
})
