import type { CategoryEvent } from '@/api/types/goods'
import type { ListQuery } from '@/composables/useListQuery'

// The rules of the new-goods page.

export const NEW_GOODS_LENGTH = 60
export const CLASSIFY_EVENT = 'classifyNew' satisfies CategoryEvent

export interface NewGoodsQuery extends ListQuery {
  /** `GoodsSortOrder`: 1 newest first, 2 newest last, 3 lowest price first, 4 lowest price last. */
  sort: number | string
  searchName: string
  fenlei?: string
  tupianleixing?: string
  yichuan?: string
  starTime?: string
  endTime?: string
}

export function initialNewQuery(searchName?: string): NewGoodsQuery {
  return { page: 1, length: NEW_GOODS_LENGTH, sort: 1, searchName: searchName ?? '' }
}

/** `openClassify` 1, as a number or a text, opens the category picker at once. */
export function wantsClassify(openClassify: unknown): boolean {
  return openClassify !== null && openClassify !== undefined && String(openClassify).trim() === '1'
}

/**
 * The time filter of a picked range of two "{y}-{m}-{d}" days: from the first
 * second of the first day to the last second of the second. Fewer than two
 * days (the picker's reset) is no range, and the page keeps the one it has.
 */
export function dateRangeFilter(range: readonly string[] | null | undefined): { starTime: string; endTime: string } | null {
  if (!range || range.length < 2 || !range[0] || !range[1]) return null
  return { starTime: `${range[0]} 00:00:00`, endTime: `${range[1]} 23:59:59` }
}

/** The model as the server gets it: the total stays with the page. */
export function newGoodsRequest(query: NewGoodsQuery): Record<string, unknown> {
  const { count: _count, ...fields } = query
  return fields
}
