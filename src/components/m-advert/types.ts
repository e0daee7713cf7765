import type { AdvertItem } from '@/store/system'
import type { QueryInput } from '@/platform/query'
import type { PageLink } from '@/pageTable'

export type { AdvertItem }

/** The advert strip of the system configuration (`guanggao`). */
export interface AdvertStrip {
  /** 1 (compared loosely) shows the strip. */
  isTrue?: number | string
  data?: AdvertItem[]
}

/** Where a tap on an advert leads: a page address and the query to add to it. */
export interface AdvertTarget {
  address: PageLink
  params?: QueryInput
}

export interface AdvertExpose {
  /** Position of the advert shown. */
  readonly index: number
}
