import type { ListQuery } from '@/composables/useListQuery'
import type { TabEntry } from '@/widgets/m-tab/types'

// The rules of the recent-hot-sellers page.

export interface HotPicture {
  uid?: number | string
  /** The picture's address on the image host. */
  img?: string
  /** Its heat. */
  num?: number | string
}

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

/** The caption under a picture: its heat as a number. */
export function heatCaption(num: unknown): string {
  const heat = Number(num)
  return `找同款(热度${Number.isFinite(heat) ? heat : 0})`
}
