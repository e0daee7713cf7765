import { computed, getCurrentScope, onScopeDispose, reactive, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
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

/** What a list method answers: rows in `data`, the total in `count`. */
export interface ListReply<T> {
  code?: unknown
  data?: T[] | unknown
  count?: unknown
  [field: string]: unknown
}

export interface ListQueryOptions<T, Q extends ListQuery> {
  /** The initial model; the composable keeps it reactive and owns `page` and `count`. */
  query: Q
  /** Sends the model (a copy with the page to load) and answers the reply. */
  fetch: (query: Q) => Promise<ListReply<T>>
  /** `endless` (the default) or `pager`. */
  kind?: ListKind
  /** The rows of a reply; `data` when it is a list. */
  rows?: (reply: ListReply<T>) => T[]
  /** Take `count` only from the reply to page 1 (several list methods send it there alone); a function asks per load. */
  countFromFirstPage?: boolean | ((query: Q) => boolean)
  /** Called with every page that arrives (after it has been added). */
  onPage?: (rows: T[], page: number, reply: ListReply<T>) => void
}

export interface ListQueryReturn<T, Q extends ListQuery> {
  query: Q
  list: Ref<T[]>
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
  /** Asks a failed replacing load again (the same page); nothing when the last replacing load did not fail. */
  retry: () => Promise<void>
  /** More to load: a total is known, the rows loaded differ from it and the last page was not empty. */
  hasMore: () => boolean
}

function defaultRows<T>(reply: ListReply<T>): T[] {
  return Array.isArray(reply.data) ? (reply.data as T[]) : []
}

/**
 * One paged list: never loads the same page twice at once, moves its page
 * number on only when that page arrived (so a failed page is asked again),
 * drops replies that a newer replacing load superseded, keeps what it showed
 * when a load fails, and stops when a reply gives no total (or an empty page)
 * instead of asking forever.
 */
export function useListQuery<T, Q extends ListQuery>(options: ListQueryOptions<T, Q>): ListQueryReturn<T, Q> {
  const query = reactive(options.query) as Q
  const list = shallowRef<T[]>([])
  const state = ref<ListState>('idle')
  const kind = options.kind ?? 'endless'
  const rowsOf = options.rows ?? defaultRows
  let generation = 0
  // A synchronous flag beside `state`, so a fast scroll cannot start a second load.
  let busy = false
  // The page of a replacing load that failed, until a replacing load arrives.
  let failedReload: number | null = null
  let lastPageEmpty = false

  const firstPageCounts = () =>
    typeof options.countFromFirstPage === 'function' ? options.countFromFirstPage(query) : !!options.countFromFirstPage

  const empty = computed(() => state.value === 'done' && list.value.length === 0)

  function hasMore(): boolean {
    if (kind === 'pager' || query.count === undefined || lastPageEmpty) return false
    return list.value.length !== query.count
  }

  async function load(page: number, replace: boolean): Promise<void> {
    const mine = ++generation
    busy = true
    state.value = 'loading'
    let reply: ListReply<T> | undefined
    try {
      reply = await options.fetch({ ...(query as object), page } as Q)
    } catch {
      reply = undefined
    }
    if (mine !== generation) return
    busy = false
    if (!reply || Number(reply.code) !== 200) {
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

  if (getCurrentScope()) onScopeDispose(() => void generation++)

  return { query, list, state, empty, reload, restart, loadMore, retry, hasMore }
}

/** The request of a load: the query without the total, which is the reply's, not a filter. */
export function listRequest<Q extends ListQuery>(query: Q): Omit<Q, 'count'> {
  const { count: _total, ...request } = query
  return request
}
