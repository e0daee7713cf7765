import type { GoodsItem } from '@/api/types/goods'
import type { StallRecord as StallEntry } from '@/api/types/stall'

export type { CollectKind, CollectToggle } from '@/api/types/stall'

/** A market stall with one page of its goods, as the stall page's method answers it. */
export interface StallRecord extends StallEntry {
  /** One page of the stall's goods (the stall page's reply only). */
  data?: GoodsItem[]
}
