import type { TabEntry } from '@/widgets/m-tabs/types'
import { sameCode } from '@/utils/loose'

export type SearchTab = 'good' | 'record' | 'store'

export interface SearchTabEntry extends TabEntry {
  title: string
  value: SearchTab
}

export const SEARCH_TABS: SearchTabEntry[] = [
  { title: '找商品', value: 'good' },
  { title: '搜图记录', value: 'record' },
  { title: '找批发', value: 'store' },
]

/** The storage key of the goods-search history. */

export function placeholderOf(tab: SearchTab): string {
  return tab === 'store' ? '输入档口名称' : '女装牛仔裤，牛仔短裙'
}

/**
 * The history after searching `text`: the text first, its older copy gone,
 * the rest in their order. An empty text leaves the history as it was.
 */
export function addToHistory(history: readonly string[], text: string): string[] {
  if (!text) return [...history]
  return [text, ...history.filter((entry) => entry !== text)]
}

/** The history as storage holds it; anything that is not a list of texts reads as empty. */
export function readHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
}

/** The caption of a picture-search record by its kind. */
export function recordCaption(leixing: unknown): string {
  return sameCode(leixing, 1) ? '商品模式' : '风格模式'
}

/** One past picture search. */
export type { ImageSearchRecord } from '@/api/types/imageSearch'

/** One stall found by name. */
export type { StallRecord } from '@/api/types/stall'
