import type { MapAppKind } from '@/utils/mapLinks'

/** One tab of the stall list: all stalls, hot, new, or a parent category by its name. */
export interface StallListTab {
  title: string
  value: string
  [field: string]: unknown
}

/** The filter a tab puts into the stall query: at most one of these. */
export interface StallListFilter {
  hot?: 1
  new?: 1
  search?: string
}

export interface OpenLocationExpose {
  /** The link each map-app button opens; none when the place has no usable point. */
  readonly links: Partial<Record<MapAppKind, string>>
}
