// Rows of the goods lists that show no goods cards: the clearance lots, the
// recent hot pictures and the same-model offers on outside platforms. Types only.

/** One clearance lot, an element of the `data` of "qingcang.get". */
export interface ClearanceItem {
  xiangceid?: string | number
  /** The picture's address. */
  qiniu?: string
  /** The stall, also its QQ number. */
  qqhao?: string | number
  qqnicheng?: string
  xiangcenicheng?: string
  /** The usual price. */
  jiage?: string | number
  /** Five parts joined by "{|}": start rule, clearance price, stock, fabric, note. */
  qingcangshuoming?: string
  weixinhao?: string
  shoujihao?: string
  [field: string]: unknown
}

/** One recent hot picture, an element of the `data` of "nh.getHot". */
export interface HotPicture {
  uid?: number | string
  /** The picture's address on the image host. */
  img?: string
  /** Its heat. */
  num?: number | string
}

/**
 * One record of the batch shortage method, laid over the goods item of its
 * `xiangceid`; the method sends a list of them or a record keyed by the id.
 */
export interface BatchShortageRecord {
  xiangceid?: string | number
  [field: string]: unknown
}

/** One same-model offer as the outside search service sends it, its fields named in Chinese. */
export interface SameModelRow {
  价格?: string | number
  销量?: string | number
  图片?: string
  标题?: string
  旺旺名?: string
  链接?: string
  商品id?: string | number
  [field: string]: unknown
}
