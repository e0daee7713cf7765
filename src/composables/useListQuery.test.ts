/*
 * Runs `useListQuery` against mocked fetches and checks which pages are asked, which rows stay
 * listed and what state is left behind. The first group follows paging through success, failure,
 * superseded replies and the pager kind. The next ones change rows by key and refresh them in
 * place, where late answers compete with newer ones. The last groups check redrawing, the types
 * worked out from a fetch, and what a request carries. Deferred replies set the order of arrival
 * wherever that order matters.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type FunctionalComponent } from 'vue'
import { mount } from '@vue/test-utils'
import type { Reply } from '@/api/replies'
import { listRequest, useListQuery, type ListQuery, type ListReply } from './useListQuery'
import { deferred } from '@tests/fixtures/deferred'

interface Row {
  id: number
}

/**
 * Leaving `count` out gives a reply without a total, which is a different case from a total of 0.
 */
const page = (ids: number[], count?: number): ListReply<Row> => ({ code: 200, data: ids.map((id) => ({ id })), count })

describe('paged list', () => {
  it('appends pages until page × length reaches the total, then asks no more', async () => {
    // The pages hold 1 and 2, then 3 and 4, then 5. After the third page the five rows equal the
    // total of 5, so the fourth request below sends nothing.
    const fetch = vi.fn(async (q: ListQuery) => page(q.page === 3 ? [5] : [q.page * 2 - 1, q.page * 2], 5))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    await l.loadMore()
    await l.loadMore()
    await l.loadMore()
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2, 3, 4, 5])
    // The mock keeps its arguments by reference, so 1, 2, 3 can be read afterwards only because
    // each load was given a query object of its own.
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3])
    expect(l.state.value).toBe('done')
  })

  it('never loads the same page twice at once', async () => {
    const d = deferred<ListReply<Row>>()
    // A total of 10 against two rows leaves more to load, so it is the running load, not the end
    // of the list, that holds back the second call.
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2], 10)).mockReturnValueOnce(d.promise)
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    void l.loadMore()
    void l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    d.resolve(page([3, 4], 10))
  })

  it('asks a failed page again instead of skipping it', async () => {
    // Both shapes of failure hit page 2 in turn, first a rejection and then a 400 reply, before
    // the rows finally arrive.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(page([1, 2], 6))
      .mockRejectedValueOnce({ errMsg: 'request:fail' })
      .mockResolvedValueOnce({ code: 400, msg: '请求失败' })
      .mockResolvedValueOnce(page([3, 4], 6))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    await l.loadMore()
    expect(l.state.value).toBe('error')
    await l.loadMore()
    await l.loadMore()
    // Page 2 is asked three times and page 3 not at all: a failure does not move the page on, so
    // rows 3 and 4 are not skipped.
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2, 2])
    expect(l.query.page).toBe(2)
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2, 3, 4])
  })

  it('drops the reply of a load that a newer query superseded', async () => {
    const slow = deferred<ListReply<Row>>()
    // The old tab's reply hangs until the test releases it, so it arrives after the new tab's
    // reply has been taken.
    const fetch = vi.fn((q: ListQuery) => (q.tab === 'old' ? slow.promise : Promise.resolve(page([9], 1))))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2, tab: 'old' }, fetch })
    const first = l.reload()
    l.query.tab = 'new'
    await l.reload()
    // Arrives last with two rows and a total of 50. Neither may get through: the list keeps row 9
    // and the count stays 1.
    slow.resolve(page([1, 2], 50))
    await first
    expect(l.list.value.map((r) => r.id)).toEqual([9])
    expect(l.query.count).toBe(1)
  })

  it('stops when a reply has no total instead of asking forever', async () => {
    // The page is full, one row for a length of 1, and has no count. A rule that a full page means
    // more would go on asking.
    const fetch = vi.fn(async () => ({ code: 200, data: [{ id: 1 }] }))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 1 }, fetch })
    await l.reload()
    await l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(l.state.value).toBe('done')
  })

  it('takes the total from page 1 only when asked to', async () => {
    // Pages after the first report a total of 0. Taking that over would end the list at page 2,
    // with row 3 still to come.
    const fetch = vi.fn(async (q: ListQuery) => page([q.page], q.page === 1 ? 3 : 0))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 1 }, fetch, countFromFirstPage: true })
    await l.reload()
    await l.loadMore()
    expect(l.query.count).toBe(3)
    await l.loadMore()
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2, 3])
  })

  it('has more to load while the rows loaded differ from the reply\'s count, whatever the page size', async () => {
    // The server sent both rows at once although the page size is 1.
    const fetch = vi.fn(async () => page([1, 2], 2))
    // Page × length is only 1 here while the count is 2, which would suggest another page. The two
    // rows loaded equal the count, so nothing more is asked.
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 1 }, fetch })
    await l.reload()
    expect(l.hasMore()).toBe(false)
    await l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(l.state.value).toBe('done')
  })

  it('stops at an empty page even while the count says there are more rows', async () => {
    // Two rows against a count of 9 keep the list open after page 1. The empty page 2 then ends
    // it, so the third request is not sent.
    const fetch = vi.fn(async (q: ListQuery) => page(q.page === 1 ? [1, 2] : [], 9))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    await l.loadMore()
    await l.loadMore()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
    expect(l.state.value).toBe('done')
  })

  // The text code case carries a row and a count like a good reply, yet it has to be handled as a
  // failure: row 9 must not be listed.
  it.each([
    ['thrown', () => Promise.reject({ errMsg: 'request:fail' })],
    ['refused', () => Promise.resolve({ code: 400, msg: '请求失败' })],
    ['answered with the text code "200"', () => Promise.resolve({ code: '200', data: [{ id: 9 }], count: 1 })],
  ])('after a %s first page, reaching the bottom asks page 1 again', async (_kind, failure) => {
    const fetch = vi.fn().mockImplementationOnce(failure).mockResolvedValue(page([1, 2], 4))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    expect(l.state.value).toBe('error')
    // A failed load says nothing about whether rows exist, so the list must not present itself as
    // empty.
    expect(l.empty.value).toBe(false)
    await l.loadMore()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 1])
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2])
  })

  it('keeps the rows it showed when a replacing load fails, and asks that load again before any next page', async () => {
    // In order: page 1 of tab a, the failed change to tab b, page 1 of tab b asked again, then its
    // page 2.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(page([1, 2], 6))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page([7, 8], 6))
      .mockResolvedValueOnce(page([9, 10], 6))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2, tab: 'a' }, fetch })
    await l.reload()
    l.query.tab = 'b'
    await l.reload()
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2])
    expect(l.empty.value).toBe(false)
    // This has to repeat the failed page 1 of tab b. Going on to page 2 would put rows of tab b
    // behind rows 1 and 2 of tab a.
    await l.loadMore()
    await l.loadMore()
    expect(fetch.mock.calls.map((c) => [c[0].page, c[0].tab])).toEqual([
      [1, 'a'],
      [1, 'b'],
      [1, 'b'],
      [2, 'b'],
    ])
    expect(l.list.value.map((r) => r.id)).toEqual([7, 8, 9, 10])
  })

  it('retry asks a failed replacing load again and does nothing after a success', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue(page([], 0))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    // Starts at page 3, so the retry can be seen to repeat the page that failed and not fall back
    // to page 1. The second retry follows a success and sends nothing.
    await l.reload(3)
    await l.retry()
    await l.retry()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([3, 3])
    // The reply succeeded with no rows and a total of 0, the case that does count as empty.
    expect(l.empty.value).toBe(true)
  })

  it('a pager list replaces its rows with each chosen page and never appends', async () => {
    // Rows carry their page in their ids: page 3 gives 30 and 31, so a row left from page 1 would
    // show as 10 or 11.
    const fetch = vi.fn(async (q: ListQuery) => page([q.page * 10, q.page * 10 + 1], 6))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch, kind: 'pager' })
    await l.reload()
    await l.reload(3)
    expect(l.list.value.map((r) => r.id)).toEqual([30, 31])
    expect(l.query.page).toBe(3)
    // Two rows against a count of 6 would mean more in an appending list. A pager moves by
    // `reload` with a page number, so `loadMore` sends nothing.
    expect(l.hasMore()).toBe(false)
    await l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('a pager page that fails keeps the page shown and its number', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2], 6)).mockResolvedValueOnce({ code: 500 })
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch, kind: 'pager' })
    await l.reload()
    await l.reload(2)
    // The number goes back to 1 to match the rows still shown; otherwise a pager would mark page 2
    // above the rows of page 1.
    expect(l.query.page).toBe(1)
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2])
    expect(l.state.value).toBe('error')
  })
})

/**
 * A row with a text key. `name` tells a fresh copy from an old one, and `checked` is absent until
 * a patch sets it.
 */
interface Line {
  uid: string
  name: string
  checked?: boolean
}

const line = (uid: string, name = uid): Line => ({ uid, name })
/**
 * The count equals the number of rows, so one load completes the list.
 */
const lines = (...uids: string[]): ListReply<Line> => ({ code: 200, data: uids.map((uid) => line(uid)), count: uids.length })

/**
 * A list already loaded, with the `key` option that the row operations need.
 */
async function listOf(...uids: string[]) {
  const l = useListQuery<Line, ListQuery>({ query: { page: 1, length: 10 }, fetch: async () => lines(...uids), key: (row) => row.uid })
  await l.reload()
  return l
}

/**
 * Shows key and name together, so one comparison covers the order of the rows and which copy of
 * each is listed.
 */
const names = (l: { list: { value: readonly Line[] } }) => l.list.value.map((r) => `${r.uid}:${r.name}`)

describe('rows owned by the list', () => {
  it('a patch makes a new record for its row and keeps the others as they were', async () => {
    const l = await listOf('a', 'b')
    // Held from before the patch, to compare identities afterwards.
    const [a, b] = l.list.value
    expect(l.patchRow('b', { checked: true })).toBe(true)
    expect(l.list.value[0]).toBe(a)
    expect(l.list.value[1]).not.toBe(b)
    expect(l.list.value[1]).toEqual({ uid: 'b', name: 'b', checked: true })
    // The patch leaves the old record as it was, so code still holding it sees no change.
    expect(b.checked).toBeUndefined()
  })

  it('a patch of a key not listed changes nothing', async () => {
    const l = await listOf('a')
    const before = l.list.value
    expect(l.patchRow('z', { name: 'x' })).toBe(false)
    // The very same array, not an equal one: a patch that matches no row makes no new list.
    expect(l.list.value).toBe(before)
  })

  it.each([
    ['in place, order kept', ['c', 'a'], 'a:A,b:b,c:C'],
    ['ignoring rows of keys not listed', ['z'], 'a:a,b:b,c:c'],
    ['the last of a key given twice', ['b', 'b2'], 'a:a,b:B2,c:c'],
  ])('replacing rows by key: %s', async (_case, given, shown) => {
    const l = await listOf('a', 'b', 'c')
    // `b` and `b2` share the key b, so giving both offers two rows for one place, and the later
    // one, B2, is shown.
    const fresh: Record<string, Line> = { a: line('a', 'A'), c: line('c', 'C'), z: line('z', 'Z'), b: line('b', 'B'), b2: line('b', 'B2') }
    l.replaceRows(given.map((k) => fresh[k]))
    expect(names(l).join(',')).toBe(shown)
  })

  it('removes the rows of some keys', async () => {
    const l = await listOf('a', 'b', 'c')
    // z is not listed and is passed over, while a and c still go.
    l.removeRows(['a', 'c', 'z'])
    expect(names(l)).toEqual(['b:b'])
  })

  it('the row operations need the key option', async () => {
    const l = useListQuery<Line, ListQuery>({ query: { page: 1, length: 10 }, fetch: async () => lines('a') })
    await l.reload()
    // Without `key` a row cannot be looked up, so the call throws instead of answering false as it
    // does for a key that is not listed.
    expect(() => l.patchRow('a', { name: 'x' })).toThrow(/key/)
  })

  it('clearing empties the rows without loading and drops a reply on its way', async () => {
    const slow = deferred<ListReply<Line>>()
    const fetch = vi.fn(() => slow.promise)
    // The preset count of 7 shows that clearing leaves the query alone. The late reply would have
    // set it to 1.
    const l = useListQuery<Line, ListQuery>({ query: { page: 1, length: 10, count: 7 }, fetch, key: (row) => row.uid })
    const loading = l.reload()
    l.clear()
    slow.resolve(lines('a'))
    await loading
    expect(l.list.value).toEqual([])
    // Clearing leaves the list `idle` and not empty, since no reply has said that there are no
    // rows.
    expect(l.state.value).toBe('idle')
    expect(l.empty.value).toBe(false)
    expect(l.query.count).toBe(7)
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

describe('refreshing named rows in place', () => {
  it('puts the fresh rows in place and answers that they arrived', async () => {
    const l = await listOf('a', 'b', 'c')
    // Answers in the order asked, c before a, so the expected a, b, c shows that rows are placed
    // by key and not by position in the answer.
    const fetchRows = vi.fn(async (keys: readonly string[]) => keys.map((k) => line(k, k.toUpperCase())))
    await expect(l.refreshRows(['c', 'a'], fetchRows)).resolves.toBe(true)
    expect(fetchRows).toHaveBeenCalledWith(['c', 'a'])
    expect(names(l)).toEqual(['a:A', 'b:b', 'c:C'])
  })

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers no rows', () => Promise.resolve(undefined)],
  ])('keeps the rows when the fetch %s', async (_case, fetchRows) => {
    const l = await listOf('a', 'b')
    const before = l.list.value
    await expect(l.refreshRows(['a'], fetchRows)).resolves.toBe(false)
    expect(l.list.value).toBe(before)
  })

  it('drops an answer that comes after a newer reload', async () => {
    const fresh = deferred<Line[]>()
    // Row b is listed both before and after the reload, so its key alone could not tell that the
    // refresh is out of date.
    const fetch = vi.fn().mockResolvedValueOnce(lines('a', 'b')).mockResolvedValueOnce(lines('b', 'c'))
    const l = useListQuery<Line, ListQuery>({ query: { page: 1, length: 10 }, fetch, key: (row) => row.uid })
    await l.reload()
    const refreshing = l.refreshRows(['b'], () => fresh.promise)
    await l.reload()
    fresh.resolve([line('b', 'stale')])
    await expect(refreshing).resolves.toBe(false)
    expect(names(l)).toEqual(['b:b', 'c:c'])
  })

  it('leaves a row to the newer of two refreshes that name it, and takes the older for the rest', async () => {
    const l = await listOf('a', 'b')
    const older = deferred<Line[]>()
    const newer = deferred<Line[]>()
    // Both refreshes name b, and only this one names a. When the older answer comes in last, a is
    // taken from it, while b keeps the value of the newer refresh.
    const first = l.refreshRows(['a', 'b'], () => older.promise)
    const second = l.refreshRows(['b'], () => newer.promise)
    newer.resolve([line('b', 'new')])
    await second
    older.resolve([line('a', 'A-old'), line('b', 'B-old')])
    await first
    expect(names(l)).toEqual(['a:A-old', 'b:new'])
  })

  it('a refresh does not wait for or drop a page appended meanwhile', async () => {
    // Pages of one row with a total of 2, so p2 arrives through `loadMore` while the refresh of p1
    // is still open. Unlike a reload, an appended page does not make the refresh stale.
    const fetch = vi.fn(async (q: ListQuery) => ({ code: 200, data: [line(`p${q.page}`)], count: 2 }))
    const l = useListQuery<Line, ListQuery>({ query: { page: 1, length: 1 }, fetch, key: (row) => row.uid })
    await l.reload()
    const fresh = deferred<Line[]>()
    const refreshing = l.refreshRows(['p1'], () => fresh.promise)
    await l.loadMore()
    fresh.resolve([line('p1', 'fresh')])
    await expect(refreshing).resolves.toBe(true)
    expect(names(l)).toEqual(['p1:fresh', 'p2:p2'])
  })
})

describe('a card drawn from a listed row', () => {
  it('redraws when its row is patched', async () => {
    // The card redraws when its `row` prop is another object, which a patch provides by making a
    // new record.
    const Card: FunctionalComponent<{ row: Line }> = (p) => h('li', `${p.row.name}${p.row.checked ? ' ✓' : ''}`)
    let list!: Awaited<ReturnType<typeof listOf>>
    const Host = defineComponent({
      setup() {
        list = useListQuery<Line, ListQuery>({ query: { page: 1, length: 10 }, fetch: async () => lines('a', 'b'), key: (row) => row.uid })
        // Not awaited, so the host is first drawn without rows; the test waits for two items
        // before it patches.
        void list.reload()
        return () => h('ul', list.list.value.map((row) => h(Card, { key: row.uid, row })))
      },
    })
    const wrapper = mount(Host)
    await vi.waitFor(() => expect(wrapper.findAll('li')).toHaveLength(2))
    list.patchRow('b', { checked: true })
    // Vue batches its updates, so the text of the cards changes only after the next tick.
    await nextTick()
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['a', 'b ✓'])
    wrapper.unmount()
  })
})

describe('typed rows', () => {
  it('takes the row type from the reply of the fetch, and hands the rows out read-only', () => {
    // The extra `total` in the reply type shows that `onPage` receives the fetch's own reply type.
    // Nothing is loaded here, so what counts is what the type check says.
    const fetch = (_q: ListQuery): Promise<Reply<Line[], { total?: number }>> => Promise.resolve({ code: 200, data: [] })
    const l = useListQuery({ query: { page: 1, length: 10 }, fetch, onPage: (_rows, _page, reply) => expectTypeOf(reply.total).toEqualTypeOf<number | undefined>() })
    expectTypeOf<(typeof l.list.value)[number]['uid']>().toEqualTypeOf<string>()
    // Checked by the type check only: the function is never called.
    expectTypeOf(() => {
      // @ts-expect-error a listed row changes only through the list
      l.list.value[0].name = 'x'
      // @ts-expect-error nor is the list swapped for another
      l.list.value = []
    }).toBeFunction()
  })

  it('takes the row type from the rows picker', () => {
    const l = useListQuery({
      query: { page: 1, length: 10 },
      // The rows sit one level down in `data`, so the row type has to come from what `rows`
      // returns.
      fetch: (): Promise<Reply<{ lines: Line[] }>> => Promise.resolve({ code: 200 }),
      rows: (reply) => reply.data?.lines ?? [],
    })
    expectTypeOf(l.list.value).toEqualTypeOf<readonly Readonly<Line>[]>()
  })
})

describe('request of a load', () => {
  it('sends the filters and the page, not the total of the reply before', () => {
    // Only `count` is dropped, because it came from a reply. Filters go through under their own
    // names, next to the page and its length.
    expect(listRequest({ page: 3, length: 48, count: 130, searchName: '女装', hot: 1 })).toEqual({ page: 3, length: 48, searchName: '女装', hot: 1 })
  })
})
