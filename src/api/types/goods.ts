// Goods records that travel between screens: types only.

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
