import { computed, getCurrentScope, onScopeDispose, reactive, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { isOk } from '@/api/reply'
import { looseCount } from '@/utils/loose'

/**
 * The paged-list model a page owns and sends as the request: `page` from 1,
 * `length` the page size, `count` the total from the reply, plus the page's
 * own filter fields.
 */
export interface ListQuery {
  page: number
  length: number
  count?: number
  [filter: string]: unknown
}

export type ListState = 'idle' | 'loading' | 'done' | 'error'

/**
 * The two kinds of paged list: `endless` grows at the bottom (each page is
 * appended); `pager` sits above the numbered pager `m-page` and replaces its
 * rows with each page.
 */
export type ListKind = 'endless' | 'pager'

/** What any list method answers: the reply's code, its rows (in `data` as a rule) and the total in `count`. */
export interface ListReplyHead {
  code?: unknown
  data?: unknown
  count?: unknown
}

/** A list reply whose `data` holds rows of type T. */
export interface ListReply<T> extends ListReplyHead {
  data?: T[]
  [field: string]: unknown
}

/** The row type of a reply whose `data` is a list. */
export type RowOf<R> = R extends { data?: infer D } ? (NonNullable<D> extends readonly (infer E)[] ? E : never) : never

/** The rows' type: the one named or picked by `rows`, else that of the reply's `data`. */
export type RowType<T, R> = [T] extends [never] ? RowOf<R> : T

/** The rows as screens see them: only the list's own operations change them. */
export type ListedRows<T> = readonly Readonly<T>[]

export interface ListQueryOptions<Q extends ListQuery, R extends ListReplyHead, T, Row = RowType<T, R>> {
  /** The initial model; the composable keeps it reactive and owns `page` and `count`. */
  query: Q
  /** Sends the model (a copy with the page to load) and answers the reply; the row type follows from it. */
  fetch: (query: Q) => Promise<R>
  /** `endless` (the default) or `pager`. */
  kind?: ListKind
  /** The rows of a reply; `data` when it is a list. */
  rows?: (reply: R) => T[]
  /** Take `count` only from the reply to page 1 (several list methods send it there alone); a function asks per load. */
  countFromFirstPage?: boolean | ((query: Q) => boolean)
  /** Called with every page that arrives (after it has been added). */
  onPage?: (rows: ListedRows<Row>, page: number, reply: R) => void
  /**
   * The key of a row (the order number, the goods id...), which the row
   * operations find rows by. A row's client-side flags (a ticked cart line,
   * a goods card's open tools strip, a card's open menu) are row fields like
   * the server's and change only through `patchRow` or `replaceRows` too: the
   * row is then a new record, so whatever draws it redraws, and the flag goes
   * with the row when a load or a refresh brings the server's row anew.
   */
  key?: (row: Readonly<Row>) => string
}

export interface ListQueryReturn<T, Q extends ListQuery> {
  query: Q
  /** The rows, read-only: a change goes through the operations below, so the row changed always redraws. */
  list: Readonly<Ref<ListedRows<T>>>
  state: Ref<ListState>
  /** True only when a page arrived and the list holds no row: never after a failed load. */
  empty: ComputedRef<boolean>
  /** Replacing load of page 1 (or of `page`, the pager's choice); a reply of an older load is dropped. */
  reload: (page?: number) => Promise<void>
  /**
   * What reaching the bottom does in an endless list: nothing while a load
   * runs; a replacing load that failed (such as the first page) is asked
   * again; else the next page while there is more to load. Nothing in a pager list.
   */
  loadMore: () => Promise<void>
  /** Empties the rows and the total and loads page 1 (a list loaded anew from scratch). */
  restart: () => Promise<void>
  /** Empties the rows without loading, the model left as it is; replies still on their way are dropped. */
  clear: () => void
  /** Asks a failed replacing load again (the same page); nothing when the last replacing load did not fail. */
  retry: () => Promise<void>
  /** More to load: a total is known, the rows loaded differ from it and the last page was not empty. */
  hasMore: () => boolean
  /** The listed row of a key, if any. */
  rowOf: (key: string) => Readonly<T> | undefined
  /** Lays `patch` over the row of `key` as a new record; answers whether a row has the key. */
  patchRow: (key: string, patch: Partial<T>) => boolean
  /** Each given row takes the place of the listed row with its key; order kept, rows of other keys ignored. */
  replaceRows: (rows: readonly T[]) => void
  /** Takes the rows of these keys out of the list (the total is the caller's, as it is the server's). */
  removeRows: (keys: readonly string[]) => void
  /**
   * Fetches fresh rows for the named keys and puts them in place (as
   * `replaceRows`). The answer is dropped when a replacing load started after
   * it, and a row is left alone when a newer refresh names its key; a failed
   * fetch (a rejection, or null or undefined for its rows) changes nothing.
   * Answers false when the fetch failed or its answer was dropped.
   */
  refreshRows: (keys: readonly string[], fetchRows: (keys: readonly string[]) => Promise<readonly T[] | null | undefined>) => Promise<boolean>
}

function defaultRows<T>(reply: ListReplyHead): T[] {
  return Array.isArray(reply.data) ? (reply.data as T[]) : []
}

/**
 * One paged list: never loads the same page twice at once, moves its page
 * number on only when that page arrived (so a failed page is asked again),
 * drops replies that a newer replacing load superseded, keeps what it showed
 * when a load fails, and stops when a reply gives no total (or an empty page)
 * instead of asking forever. It owns its rows: each change makes a new list
 * (and a new record for a changed row), never a write into a shown record.
 *
 * The row type is the reply's: `useListQuery({ query, fetch: getMyOrderList })`
 * lists `OrderRecord`s because that entry answers `Reply<OrderRecord[]>`; a
 * `rows` picker names it by what it returns; type arguments state it beside
 * the query's own type where a page names that type.
 */
export function useListQuery<T = never, Q extends ListQuery = ListQuery, R extends ListReplyHead = ListReply<T>>(
  options: ListQueryOptions<Q, R, T>,
): ListQueryReturn<RowType<T, R>, Q> {
  type Row = RowType<T, R>
  const query = reactive(options.query) as Q
  const list = shallowRef<readonly Row[]>([])
  const state = ref<ListState>('idle')
  const kind = options.kind ?? 'endless'
  // `rows` is given only where it names the row type, so its rows are `Row`.
  const rowsOf: (reply: R) => Row[] = (options.rows as ((reply: R) => Row[]) | undefined) ?? defaultRows
  // Every load; a reply whose number is no longer the latest is dropped.
  let generation = 0
  // Replacing loads (and clearing) only: a refresh started before one is stale.
  let replacements = 0
  // The latest refresh naming each key.
  const refreshOfKey = new Map<string, number>()
  let refreshes = 0
  // A synchronous flag beside `state`, so a fast scroll cannot start a second load.
  let busy = false
  // The page of a replacing load that failed, until a replacing load arrives.
  let failedReload: number | null = null
  let lastPageEmpty = false

  const firstPageCounts = () =>
    typeof options.countFromFirstPage === 'function' ? options.countFromFirstPage(query) : !!options.countFromFirstPage

  const empty = computed(() => state.value === 'done' && list.value.length === 0)

  function keyOf(row: Readonly<Row>): string {
    if (!options.key) throw new Error('useListQuery: the row operations need the `key` option')
    return options.key(row)
  }

  function hasMore(): boolean {
    if (kind === 'pager' || query.count === undefined || lastPageEmpty) return false
    return list.value.length !== query.count
  }

  async function load(page: number, replace: boolean): Promise<void> {
    const mine = ++generation
    if (replace) replacements++
    busy = true
    state.value = 'loading'
    let reply: R | undefined
    try {
      reply = await options.fetch({ ...(query as object), page } as Q)
    } catch {
      reply = undefined
    }
    if (mine !== generation) return
    busy = false
    if (!reply || !isOk(reply)) {
      if (replace) failedReload = page
      state.value = 'error'
      return
    }
    if (replace) failedReload = null
    const rows = rowsOf(reply)
    query.page = page
    if (page === 1 || !firstPageCounts()) query.count = looseCount(reply.count)
    list.value = replace ? rows : [...list.value, ...rows]
    lastPageEmpty = !replace && rows.length === 0
    state.value = hasMore() ? 'idle' : 'done'
    options.onPage?.(rows, page, reply)
  }

  function reload(page = 1): Promise<void> {
    lastPageEmpty = false
    return load(page, true)
  }

  function clear(): void {
    generation++
    replacements++
    busy = false
    failedReload = null
    lastPageEmpty = false
    list.value = []
    state.value = 'idle'
  }

  function restart(): Promise<void> {
    list.value = []
    query.count = undefined
    return reload(1)
  }

  function retry(): Promise<void> {
    if (busy || failedReload === null) return Promise.resolve()
    return reload(failedReload)
  }

  function loadMore(): Promise<void> {
    if (busy || kind === 'pager') return Promise.resolve()
    if (failedReload !== null) return reload(failedReload)
    if (!hasMore()) return Promise.resolve()
    return load(query.page + 1, false)
  }

  function rowOf(key: string): Readonly<Row> | undefined {
    return list.value.find((row) => keyOf(row) === key)
  }

  function patchRow(key: string, patch: Partial<Row>): boolean {
    const at = list.value.findIndex((row) => keyOf(row) === key)
    if (at < 0) return false
    const next = [...list.value]
    next[at] = { ...next[at], ...patch }
    list.value = next
    return true
  }

  function putInPlace(fresh: readonly Row[], keep: (key: string) => boolean = () => true): void {
    const byKey = new Map<string, Row>()
    for (const row of fresh) {
      const key = keyOf(row)
      if (keep(key)) byKey.set(key, row)
    }
    if (!byKey.size) return
    let changed = false
    const next = list.value.map((row) => {
      const replacement = byKey.get(keyOf(row))
      if (replacement === undefined) return row
      changed = true
      return replacement
    })
    if (changed) list.value = next
  }

  function replaceRows(rows: readonly Row[]): void {
    putInPlace(rows)
  }

  function removeRows(keys: readonly string[]): void {
    const gone = new Set(keys)
    const next = list.value.filter((row) => !gone.has(keyOf(row)))
    if (next.length !== list.value.length) list.value = next
  }

  async function refreshRows(
    keys: readonly string[],
    fetchRows: (keys: readonly string[]) => Promise<readonly Row[] | null | undefined>,
  ): Promise<boolean> {
    const mine = ++refreshes
    const replacementsAtStart = replacements
    for (const key of keys) refreshOfKey.set(key, mine)
    let fresh: readonly Row[] | null | undefined
    try {
      fresh = await fetchRows(keys)
    } catch {
      fresh = undefined
    }
    const stillMine = (key: string) => refreshOfKey.get(key) === mine
    const superseded = replacementsAtStart !== replacements
    const answered = !!fresh && !superseded
    if (answered) putInPlace(fresh ?? [], stillMine)
    for (const key of keys) if (stillMine(key)) refreshOfKey.delete(key)
    return answered
  }

  if (getCurrentScope()) onScopeDispose(() => void generation++)

  return {
    query,
    list,
    state,
    empty,
    reload,
    restart,
    clear,
    loadMore,
    retry,
    hasMore,
    rowOf,
    patchRow,
    replaceRows,
    removeRows,
    refreshRows,
  }
}

/** The request of a load: the query without the total, which is the reply's, not a filter. */
export function listRequest<Q extends ListQuery>(query: Q): Omit<Q, 'count'> {
  const { count: _total, ...request } = query
  return request
}
