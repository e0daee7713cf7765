import type { CategoryChoice } from '@/moduleGood/shared/goodListFilter/types'

export type { CategoryChoice }

/** A category of a group: goods lists filter by its `pddleimu`. */
export interface CategoryEntry {
  pddleimu?: string
  leimumingcheng?: string
  /** Its picture; "all" for the picker's own "所有" entry; may be empty. */
  url?: string
  uid?: string | number
  [field: string]: unknown
}

/** A parent category with its entries, as the category methods send them in `date`. */
export interface CategoryGroup {
  uid?: string | number
  fmingcheng?: string
  /** The group's own category id. */
  fleimu?: string
  fenlei?: CategoryEntry[]
  /** Added for the tab strip: `fmingcheng` and `uid`. */
  title?: string
  value?: unknown
  [field: string]: unknown
}

/** The events the picker answers through: those its callers hear. */
export type { CategoryEvent as ClassifyEvent } from '@/api/types/goods'
