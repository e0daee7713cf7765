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
})

describe('request of a load', () => {
  it('sends the filters and the page, not the total of the reply before', () => {
    expect(listRequest({ page: 3, length: 48, count: 130, searchName: '女装', hot: 1 })).toEqual({ page: 3, length: 48, searchName: '女装', hot: 1 })
  })
})
