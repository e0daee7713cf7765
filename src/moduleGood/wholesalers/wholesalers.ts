import type { ListQuery } from '@/composables/useListQuery'
import type { StallListFilter, StallListTab } from './types'

export const STALL_LIST_LENGTH = 48

// A category of its own elsewhere in the market, but not a tab of the stall list.
const LEFT_OUT = '内衣'

export const FIXED_TABS: readonly StallListTab[] = [
  { title: '所有店铺', value: '' },
  { title: '热门档口', value: 'hot' },
  { title: '新档口', value: 'new' },
]

/** The tabs: the three fixed ones, then one per parent category of the reply, in its order. */
export function stallTabs(groups: unknown): StallListTab[] {
  const tabs = FIXED_TABS.map((tab) => ({ ...tab }))
  if (!Array.isArray(groups)) return tabs
  for (const group of groups) {
    const name = (group as { fmingcheng?: unknown } | null)?.fmingcheng
    if (typeof name !== 'string' || name === '' || name === LEFT_OUT) continue
    tabs.push({ title: name, value: name })
  }
  return tabs
}

/** The tab a page query starts on: 1 for `type` "hot", 2 for "new", else 0. */
export function startTab(type: string | undefined): number {
  return type === 'hot' ? 1 : type === 'new' ? 2 : 0
}

/** The filter of a tab's value; any other value than "hot" and "new" is a category (the empty text: all). */
export function filterOfTab(value: string): StallListFilter {
  if (value === 'hot') return { hot: 1 }
  if (value === 'new') return { new: 1 }
  return { search: value }
}

/** The filter of the page query's `type`; none for all stalls. */
export function filterOfType(type: string | undefined): StallListFilter {
  return type === 'hot' || type === 'new' ? filterOfTab(type) : {}
}

export interface StallListQuery extends ListQuery {
  searchName: string
  hot?: 1
  new?: 1
  search?: string
}

/** Puts a tab's filter into the query in place of the one before. */
export function applyFilter(query: StallListQuery, filter: StallListFilter): void {
  delete query.hot
  delete query.new
  delete query.search
  Object.assign(query, filter)
}
