import { describe, expect, it, vi } from 'vitest'
import { listRequest, useListQuery, type ListQuery, type ListReply } from './useListQuery'

interface Row {
  id: number
}

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const page = (ids: number[], count?: number): ListReply<Row> => ({ code: 200, data: ids.map((id) => ({ id })), count })

describe('paged list', () => {
  it('appends pages until page × length reaches the total, then asks no more', async () => {
    const fetch = vi.fn(async (q: ListQuery) => page(q.page === 3 ? [5] : [q.page * 2 - 1, q.page * 2], 5))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    await l.loadMore()
    await l.loadMore()
    await l.loadMore()
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2, 3, 4, 5])
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3])
    expect(l.state.value).toBe('done')
  })

  it('never loads the same page twice at once', async () => {
    const d = deferred<ListReply<Row>>()
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2], 10)).mockReturnValueOnce(d.promise)
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    void l.loadMore()
    void l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    d.resolve(page([3, 4], 10))
  })

  it('asks a failed page again instead of skipping it', async () => {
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
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2, 2])
    expect(l.query.page).toBe(2)
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2, 3, 4])
  })

  it('drops the reply of a load that a newer query superseded', async () => {
    const slow = deferred<ListReply<Row>>()
    const fetch = vi.fn((q: ListQuery) => (q.tab === 'old' ? slow.promise : Promise.resolve(page([9], 1))))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2, tab: 'old' }, fetch })
    const first = l.reload()
    l.query.tab = 'new'
    await l.reload()
    slow.resolve(page([1, 2], 50))
    await first
    expect(l.list.value.map((r) => r.id)).toEqual([9])
    expect(l.query.count).toBe(1)
  })

  it('stops when a reply has no total instead of asking forever', async () => {
    const fetch = vi.fn(async () => ({ code: 200, data: [{ id: 1 }] }))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 1 }, fetch })
    await l.reload()
    await l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(l.state.value).toBe('done')
  })

  it('takes the total from page 1 only when asked to', async () => {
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
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 1 }, fetch })
    await l.reload()
    expect(l.hasMore()).toBe(false)
    await l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(l.state.value).toBe('done')
  })

  it('stops at an empty page even while the count says there are more rows', async () => {
    const fetch = vi.fn(async (q: ListQuery) => page(q.page === 1 ? [1, 2] : [], 9))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    await l.loadMore()
    await l.loadMore()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
    expect(l.state.value).toBe('done')
  })

  it.each([
    ['thrown', () => Promise.reject({ errMsg: 'request:fail' })],
    ['refused', () => Promise.resolve({ code: 400, msg: '请求失败' })],
  ])('after a %s first page, reaching the bottom asks page 1 again', async (_kind, failure) => {
    const fetch = vi.fn().mockImplementationOnce(failure).mockResolvedValue(page([1, 2], 4))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch })
    await l.reload()
    expect(l.state.value).toBe('error')
    expect(l.empty.value).toBe(false)
    await l.loadMore()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 1])
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2])
  })

  it('keeps the rows it showed when a replacing load fails, and asks that load again before any next page', async () => {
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
    await l.reload(3)
    await l.retry()
    await l.retry()
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([3, 3])
    expect(l.empty.value).toBe(true)
  })

  it('a pager list replaces its rows with each chosen page and never appends', async () => {
    const fetch = vi.fn(async (q: ListQuery) => page([q.page * 10, q.page * 10 + 1], 6))
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch, kind: 'pager' })
    await l.reload()
    await l.reload(3)
    expect(l.list.value.map((r) => r.id)).toEqual([30, 31])
    expect(l.query.page).toBe(3)
    expect(l.hasMore()).toBe(false)
    await l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('a pager page that fails keeps the page shown and its number', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2], 6)).mockResolvedValueOnce({ code: 500 })
    const l = useListQuery<Row, ListQuery>({ query: { page: 1, length: 2 }, fetch, kind: 'pager' })
    await l.reload()
    await l.reload(2)
    expect(l.query.page).toBe(1)
    expect(l.list.value.map((r) => r.id)).toEqual([1, 2])
    expect(l.state.value).toBe('error')
  })
})

describe('request of a load', () => {
  it('sends the filters and the page, not the total of the reply before', () => {
    expect(listRequest({ page: 3, length: 48, count: 130, searchName: '女装', hot: 1 })).toEqual({ page: 3, length: 48, searchName: '女装', hot: 1 })
  })
})
