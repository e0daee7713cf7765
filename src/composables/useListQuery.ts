import { getCurrentScope, onScopeDispose, reactive, ref, shallowRef, type Ref } from 'vue'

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
  /** The rows of a reply; `data` when it is a list. */
  rows?: (reply: ListReply<T>) => T[]
  /** Take `count` only from the reply to page 1 (several list methods send it there alone). */
  countFromFirstPage?: boolean
  /** Called with every page that arrives (after it has been added). */
  onPage?: (rows: T[], page: number, reply: ListReply<T>) => void
}

export interface ListQueryReturn<T, Q extends ListQuery> {
  query: Q
  list: Ref<T[]>
  state: Ref<ListState>
  /** Replacing load of page 1 (or of `page`); a reply of an older load is dropped. */
  reload: (page?: number) => Promise<void>
  /** Appending load of the next page, when there is one and no load is running. */
  loadMore: () => Promise<void>
  hasMore: () => boolean
}

function defaultRows<T>(reply: ListReply<T>): T[] {
  return Array.isArray(reply.data) ? (reply.data as T[]) : []
}

function toCount(value: unknown): number | undefined {
  const n = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? undefined : n
}

/**
 * One paged list: never loads the same page twice at once, moves its page
 * number on only when that page arrived (so a failed page is asked again),
 * drops replies that a newer replacing load superseded, and stops when a
 * reply gives no total instead of asking forever.
 */
export function useListQuery<T, Q extends ListQuery>(options: ListQueryOptions<T, Q>): ListQueryReturn<T, Q> {
  const query = reactive(options.query) as Q
  const list = shallowRef<T[]>([])
  const state = ref<ListState>('idle')
  const rowsOf = options.rows ?? defaultRows
  let generation = 0
  // A synchronous flag beside `state`, so a fast scroll cannot start a second load.
  let busy = false

  function hasMore(): boolean {
    if (query.count === undefined) return false
    return query.page * query.length < query.count
  }

  async function load(page: number, replace: boolean): Promise<void> {
    const mine = ++generation
    busy = true
    state.value = 'loading'
    let reply: ListReply<T>
    try {
      reply = await options.fetch({ ...(query as object), page } as Q)
    } catch {
      if (mine === generation) {
        busy = false
        state.value = 'error'
      }
      return
    }
    if (mine !== generation) return
    busy = false
    if (Number(reply?.code) !== 200) {
      state.value = 'error'
      return
    }
    const rows = rowsOf(reply)
    query.page = page
    if (!options.countFromFirstPage || page === 1) query.count = toCount(reply.count)
    list.value = replace ? rows : [...list.value, ...rows]
    state.value = hasMore() ? 'idle' : 'done'
    options.onPage?.(rows, page, reply)
  }

  function reload(page = 1): Promise<void> {
    return load(page, true)
  }

  function loadMore(): Promise<void> {
    if (busy || !hasMore()) return Promise.resolve()
    return load(query.page + 1, false)
  }

  if (getCurrentScope()) onScopeDispose(() => void generation++)

  return { query, list, state, reload, loadMore, hasMore }
}

/** The request of a load: the query without the total, which is the reply's, not a filter. */
export function listRequest<Q extends ListQuery>(query: Q): Omit<Q, 'count'> {
  const { count: _total, ...request } = query
  return request
}
