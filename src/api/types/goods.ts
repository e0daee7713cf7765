// Goods records that travel between screens: types only.

/**
 * One goods card of every goods list, keyed by `xiangceid`, drawn by the
 * goods grid. Flags compare loosely: 1 and "1" are equal.
 */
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

/** One chosen goods line: the add-to-cart sheet's pick and the goods picker's answer. */
export interface PickedGoods {
  pifaname: string
  huohao: string
  src: string
  jiage: number
  nanoid: string
  shuliang: number
  yanse: string
  chima: string
  xiangceid: string | number
  /** Added by the goods picker when an order line changes style. */
  dadingdanhao?: string
  dingdanhao?: string
}

/** The events through which the category picker answers, one per page that opens it. */
export type CategoryEvent = 'classifyGoodShop' | 'classifyNew'

/** The category picker's answer; an empty `fenlei` clears the category. */
export interface CategoryChoice {
  fenlei: string
  title: string
}
