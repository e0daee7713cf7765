import type { GoodsItem, PickedGoods } from '@/api/types/goods'
import type { CartSheetConfig } from '@/components/cartPopup/types'

/** Which GoodsItem field each part of the card shows. */
export interface GoodsFieldMap {
  src: string
  title: string
  subTitle: string
  price: string
  /** Decimals of the price. */
  digit: number
  isChange: string
  isOff: string
}

/** The order line whose style is being changed. */
export interface UpdateStyleInfo {
  dadingdanhao?: string
  chima?: string
  [field: string]: unknown
}

export interface WaterfallProps {
  list?: readonly GoodsItem[]
  /** Laid over the default field map once, when the grid is created. */
  op?: Partial<GoodsFieldMap>
  /** Hot goods get the hot badge. */
  hot?: boolean
  /** `select` puts the grid in select mode; `showTools` shows the more button. */
  config?: CartSheetConfig
  updateStyleInfo?: UpdateStyleInfo
}

export interface WaterfallEmits {
  selectCallBack: [goods: PickedGoods]
}

/** What a card asks of the grid. */
export type CardAction = 'picture' | 'text' | 'more' | 'address' | 'same' | 'cart'
