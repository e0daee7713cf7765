import type { GoodsFieldMap } from '@/components/m-waterfall/types'

// Rules shared by the goods-list pages.

/** The goods lists deliver the card picture in `qiniuUrl`. */
export const GOODS_CARD_FIELDS: Partial<GoodsFieldMap> = { src: 'qiniuUrl' }

