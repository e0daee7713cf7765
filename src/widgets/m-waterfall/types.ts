import type { CartSheetConfig, PickedGoods } from '@/components/cartPopup/types'

export type { CartSheetConfig, PickedGoods, SkuChoice, SkuEntry, SkuInfo, SkuOption } from '@/components/cartPopup/types'

/** One goods card. Flags compare loosely: 1 and "1" are equal. */
export interface GoodsItem {
  xiangceid?: string | number
  /** The stall's id (its QQ number). */
  qqhao?: string | number
  src?: string
  qiniuUrl?: string
  qiniu?: string
  qqnicheng?: string
  xiangcenicheng?: string
  jiage?: number | string
  zuixiao?: number | string
  zuida?: number | string
  /** 1: withdrawn from sale. */
  isxiajia?: number | string
  /** 1: not returnable. */
  buketui?: number | string
  dabiao?: number | string
  shifoudabiao?: number | string
  /** Above 0: pinned, and counted as hot. */
  zhiding?: number | string
  /** Client-side: the card's tools strip is open. */
  show?: boolean
  [field: string]: unknown
}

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
