import type { ListQuery } from '@/composables/useListQuery'
import { decimalText } from '@/utils/loose'
import type { TabEntry } from '@/widgets/m-tab/types'

// The rules of the recent-hot-sellers page.

export type { HotPicture } from '@/api/types/goodsLists'

export interface RecentQuery extends ListQuery {
  /** "2" by popularity, "" newest first. */
  sort: string
}

export const RECENT_TABS: TabEntry[] = [
  { title: '按人气', value: '2' },
  { title: '按新品', value: '' },
]

export const RECENT_THUMBNAIL = 250

export function initialRecentQuery(): RecentQuery {
  return { sort: '2', page: 1, length: 24 }
}

/** The caption under a picture: its heat as a number, 0 when it is none. */
export function heatCaption(num: unknown): string {
  return `找同款(热度${decimalText(num) ?? 0})`
}
