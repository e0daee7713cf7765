/** A market stall with one page of its goods, as the stall page's method answers it. */
export type { CollectKind, CollectToggle, StallGoodsPage as StallRecord } from '@/api/types/stall'
