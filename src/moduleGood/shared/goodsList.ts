import type { ListState } from '@/composables/useListQuery'
import type { GoodsFieldMap } from '@/widgets/m-waterfall/types'

// Rules shared by the goods-list pages.

/** The goods lists deliver the card picture in `qiniuUrl`. */
export const GOODS_CARD_FIELDS: Partial<GoodsFieldMap> = { src: 'qiniuUrl' }

/**
 * What reaching the bottom does: ask page 1 again while no page ever arrived
 * (there is no total to page by), else the next page; nothing while a load runs.
 */
export function nextPageAction(state: ListState, held: number): 'reload' | 'more' | 'none' {
  if (state === 'loading') return 'none'
  if (state === 'error' && held === 0) return 'reload'
  return 'more'
}
