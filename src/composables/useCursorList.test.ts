/*
 * Grows a `useCursorList` at both ends from prepared answers and checks its rows, the state of
 * each end and the edge row handed to the fetch. Deferred answers keep a load open while a second
 * load, a reset or the end of the owner comes in between. The remaining tests cover the order of
 * the place-keeping callbacks and the identity of records after a patch.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCursorList, type CursorEnd, type CursorListReturn } from './useCursorList'
import { deferred } from '@tests/fixtures/deferred'

interface Row {
  id: number
  seen?: boolean
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }))
const ids = (list: readonly Readonly<Row>[]) => list.map((r) => r.id)

/**
 * What one fetch gives back: rows, a failed load as null or undefined, or a rejection.
 */
type Answer = readonly Row[] | null | undefined | 'reject'

/**
 * Each fetch takes the next answer from the front of `answers`. Once they run out it answers
 * undefined, which the list treats as a failed load. The default rows make 10 the older edge and
 * 12 the newer one.
 */
function cursorList(answers: Answer[], start = rows(10, 11, 12)) {
  const fetch = vi.fn(async (_end: CursorEnd, _edge: Readonly<Row>) => {
    const answer = answers.shift()
    if (answer === 'reject') throw new Error('request:fail')
    return answer
  })
  const l = useCursorList<Row>({ fetch, key: (r) => String(r.id) })
  l.reset(start)
  return { l, fetch }
}

describe('cursor list: loading an end', () => {
  it.each([
    ['older rows go in front', 'older', [rows(7, 8, 9)], [7, 8, 9, 10, 11, 12], 'more'],
    ['newer rows go behind', 'newer', [rows(13)], [10, 11, 12, 13], 'more'],
    ['an empty answer reaches the end', 'older', [[]], [10, 11, 12], 'noMore'],
    ['a failed answer keeps every row and the end open', 'older', [null], [10, 11, 12], 'more'],
    ['a missing answer does the same', 'newer', [undefined], [10, 11, 12], 'more'],
    ['a rejection does the same', 'older', ['reject'], [10, 11, 12], 'more'],
  ] as const)('%s', async (_name, end, answers, listed, state) => {
    // The table is readonly through `as const`, while the helper shifts answers off its array, so
    // it gets a copy.
    const { l, fetch } = cursorList([...answers])
    await l.load(end)
    expect(ids(l.list.value)).toEqual(listed)
    expect(l.ends[end]).toBe(state)
    expect(fetch).toHaveBeenCalledWith(end, { id: end === 'older' ? 10 : 12 })
  })

  it('asks a failed load again on the next request, from the same edge', async () => {
    const { l, fetch } = cursorList(['reject', rows(9)])
    expect(await l.load('older')).toBe(false)
    expect(await l.load('older')).toBe(true)
    // Both calls name row 10: the rejection left the rows alone and set the end back to `more`, so
    // the second load starts from the same edge.
    expect(fetch.mock.calls.map((c) => c[1].id)).toEqual([10, 10])
    expect(ids(l.list.value)).toEqual([9, 10, 11, 12])
  })

  it.each([
    ['the same end', 'older', 'older'],
    ['the other end', 'older', 'newer'],
  ] as const)('loads one end at a time: a request at %s while one runs sends nothing', async (_name, first, second) => {
    const d = deferred<Row[]>()
    // A second request would bring row 99, so a wrongly sent one shows in the rows as well as in
    // the call count.
    const fetch = vi.fn().mockReturnValueOnce(d.promise).mockResolvedValue(rows(99))
    const l = useCursorList<Row>({ fetch, key: (r) => String(r.id) })
    l.reset(rows(10))
    const running = l.load(first)
    expect(l.loading.value).toBe(true)
    // Resolves at once although the first load is still open, because a refused load does not wait
    // for the running one.
    expect(await l.load(second)).toBe(false)
    expect(fetch).toHaveBeenCalledTimes(1)
    d.resolve(rows(9))
    await running
    expect(l.loading.value).toBe(false)
    expect(ids(l.list.value)).toEqual([9, 10])
  })

  it('asks nothing from a reached end or from an empty list', async () => {
    const { l, fetch } = cursorList([[]])
    await l.load('older')
    await l.load('older')
    expect(fetch).toHaveBeenCalledTimes(1)
    // With no rows there is no edge to count from, so the load returns before it fetches, even
    // though the end is still `more`.
    const empty = cursorList([], [])
    expect(await empty.l.load('newer')).toBe(false)
    expect(empty.fetch).not.toHaveBeenCalled()
  })

  it('reset opens both ends again and drops an answer still on its way', async () => {
    const d = deferred<Row[]>()
    const fetch = vi.fn().mockResolvedValueOnce([]).mockReturnValueOnce(d.promise)
    const l = useCursorList<Row>({ fetch, key: (r) => String(r.id) })
    l.reset(rows(10))
    await l.load('older')
    expect(l.ends.older).toBe('noMore')
    const late = l.load('newer')
    // The reset starts a new generation while the newer end is loading. The late answer, row 11,
    // belongs to the old one and changes neither the rows nor the reopened ends.
    l.reset(rows(20, 21))
    expect(l.ends).toEqual({ older: 'more', newer: 'more' })
    d.resolve(rows(11))
    expect(await late).toBe(false)
    expect(ids(l.list.value)).toEqual([20, 21])
  })

  it('drops an answer that arrives after its owner has gone', async () => {
    const d = deferred<Row[]>()
    // The scope plays the owning component. The list registers its clean-up only when it is
    // created inside a scope, so it has to be made within `run`.
    const scope = effectScope()
    const l = scope.run(() => useCursorList<Row>({ fetch: () => d.promise, key: (r) => String(r.id) }))!
    l.reset(rows(10))
    const late = l.load('older')
    scope.stop()
    d.resolve(rows(9))
    expect(await late).toBe(false)
    expect(ids(l.list.value)).toEqual([10])
  })
})

describe('cursor list: keeping the place', () => {
  it('measures just before the rows go in and restores once they are drawn, the end busy until then', async () => {
    const steps: string[] = []
    const l: CursorListReturn<Row> = useCursorList<Row>({
      fetch: async () => rows(9),
      key: (r) => String(r.id),
      keepPlace: (end) => {
        steps.push(`measure ${end} at ${ids(l.list.value).join(',')}`)
        // Reads rows and state at the moment of the call: row 9 is already in, while the end still
        // says `loading`. That keeps a scroll made by the restore from starting another load.
        return (): number => steps.push(`restore at ${ids(l.list.value).join(',')} while ${l.ends.older}`)
      },
    })
    l.reset(rows(10))
    await l.load('older')
    expect(steps).toEqual(['measure older at 10', 'restore at 9,10 while loading'])
    expect(l.ends.older).toBe('more')
  })

  it('neither measures nor restores when nothing is added', async () => {
    // The measuring comes after the checks for a failed and an empty answer, so a null answer
    // never reaches it.
    const keepPlace = vi.fn()
    const l = useCursorList<Row>({ fetch: async () => null, key: (r) => String(r.id), keepPlace })
    l.reset(rows(10))
    await l.load('older')
    expect(keepPlace).not.toHaveBeenCalled()
  })
})

describe('cursor list: rows that come from elsewhere', () => {
  it('appends rows and patches one as a new record, the others kept as they were', () => {
    const { l } = cursorList([])
    const before = l.list.value
    l.append({ id: 13 })
    expect(ids(l.list.value)).toEqual([10, 11, 12, 13])
    const untouched = l.list.value[0]
    const old = l.list.value[3]
    // Keys are strings made by the `key` option, so the numeric id 13 is found as '13'.
    expect(l.patchRow('13', { seen: true })).toBe(true)
    expect(l.list.value[3]).toEqual({ id: 13, seen: true })
    expect(l.list.value[3]).not.toBe(old)
    // Only the patched row becomes a new object. The list around it is new too, since a shallow
    // ref redraws on a new value and not on a change inside the old one.
    expect(l.list.value[0]).toBe(untouched)
    expect(l.list.value).not.toBe(before)
    expect(l.patchRow('99', { seen: true })).toBe(false)
  })
})
