import { computed, getCurrentScope, nextTick, onScopeDispose, reactive, readonly, shallowRef, type ComputedRef, type Ref } from 'vue'

/** The ends a cursor list grows at: `older` in front of its first row, `newer` behind its last. */
export type CursorEnd = 'older' | 'newer'

/** An end's load state: more may be asked, a load runs, or the end was reached (final until `reset`). */
export type CursorState = 'more' | 'loading' | 'noMore'

export interface CursorListOptions<T> {
  /**
   * Asks the rows beyond `edge` (the first listed row for `older`, the last
   * for `newer`) and answers the rows to add at that end, oldest first; an
   * empty answer means the end is reached. A failed load answers null or
   * undefined, or rejects.
   */
  fetch: (end: CursorEnd, edge: Readonly<T>) => Promise<readonly T[] | null | undefined>
  /** The key of a row, which `patchRow` finds rows by. */
  key: (row: Readonly<T>) => string
  /**
   * Called just before rows go in at an end; the function it answers runs
   * once they are drawn. The chat keeps the reader's place with it when rows
   * are put in above what they read.
   */
  keepPlace?: (end: CursorEnd) => (() => unknown) | undefined
}

export interface CursorListReturn<T> {
  /** The rows, read-only: a change goes through the operations below, so a changed row always redraws. */
  list: Readonly<Ref<readonly Readonly<T>[]>>
  /** The load state of each end. */
  ends: Readonly<Record<CursorEnd, CursorState>>
  /** Whether a load runs at either end. */
  loading: ComputedRef<boolean>
  /** The first rows; both ends may be loaded again, and answers still on their way are dropped. */
  reset: (rows: readonly T[]) => void
  /**
   * Loads the rows beyond an end: nothing while either end loads, when the
   * end was reached or when there is no row to count from. A failed load
   * changes no row and leaves the end to be asked again. Answers whether rows
   * were added.
   */
  load: (end: CursorEnd) => Promise<boolean>
  /** Puts rows that came from elsewhere (a sent or a pushed message) behind the last one. */
  append: (...rows: T[]) => void
  /** Lays `patch` over the row of `key` as a new record; answers whether a row has the key. */
  patchRow: (key: string, patch: Partial<T>) => boolean
}

/**
 * A list that grows at either end from its edge rows, as a conversation pages
 * back through older messages or on to newer ones. It loads one end at a time,
 * asks a failed load again on the next request, and never loses a row to a
 * failure. It owns its rows: each change makes a new list, and a new record
 * for a changed row.
 */
export function useCursorList<T>(options: CursorListOptions<T>): CursorListReturn<T> {
  const list = shallowRef<readonly T[]>([])
  const ends = reactive<Record<CursorEnd, CursorState>>({ older: 'more', newer: 'more' })
  const loading = computed(() => ends.older === 'loading' || ends.newer === 'loading')
  // Bumped by `reset` and by the owner's end: an answer to an older generation is dropped.
  let generation = 0

  function reset(rows: readonly T[]): void {
    generation++
    list.value = [...rows]
    ends.older = 'more'
    ends.newer = 'more'
  }

  async function load(end: CursorEnd): Promise<boolean> {
    if (loading.value || ends[end] !== 'more' || !list.value.length) return false
    const mine = generation
    const edge = end === 'older' ? list.value[0] : list.value[list.value.length - 1]
    ends[end] = 'loading'
    let rows: readonly T[] | null | undefined
    try {
      rows = await options.fetch(end, edge)
    } catch {
      rows = undefined
    }
    if (mine !== generation) return false
    if (!rows) {
      ends[end] = 'more'
      return false
    }
    if (!rows.length) {
      ends[end] = 'noMore'
      return false
    }
    const restore = options.keepPlace?.(end)
    list.value = end === 'older' ? [...rows, ...list.value] : [...list.value, ...rows]
    try {
      await nextTick()
      await restore?.()
    } finally {
      // The end stays busy until the place is kept, so the scroll that restores it cannot start the next load.
      if (mine === generation) ends[end] = 'more'
    }
    return true
  }

  function append(...rows: T[]): void {
    if (rows.length) list.value = [...list.value, ...rows]
  }

  function patchRow(key: string, patch: Partial<T>): boolean {
    const at = list.value.findIndex((row) => options.key(row) === key)
    if (at < 0) return false
    const next = [...list.value]
    next[at] = { ...next[at], ...patch }
    list.value = next
    return true
  }

  if (getCurrentScope()) onScopeDispose(() => void generation++)

  return { list, ends: readonly(ends), loading, reset, load, append, patchRow }
}
