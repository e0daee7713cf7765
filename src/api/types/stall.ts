// Market stalls and the collection of stalls and goods: types only.
import type { GoodsItem } from './goods'

/** A market stall, keyed by its QQ number `qqhao`. Each screen reads only some of the fields. */
export interface StallRecord {
  qqhao?: string
  qqnicheng?: string
  /** The avatar; stall screens put the QQ avatar of `qqhao` in place of an empty one. */
  dangkoutouxiang?: string
  uid?: string | number
  /** 1: a VIP stall. */
  vip?: number | string
  /** Longitude and latitude, BD-09. */
  jingdu?: number | string
  weidu?: number | string
  /** Where the stall lies in the market. */
  xiangxiweizhi?: string
  /** The announcement; empty or "null" means none. */
  shuoming?: string
  qqhao2?: string
  weixinhao?: string
  shoujihao?: string
  /** The texts the WeChat and QQ QR codes encode. */
  weixinerweima?: string
  qqerweima?: string
  /** Number of goods. */
  count?: number | string
  /** New goods this month. */
  mcount?: number | string
  /** Featured stalls of the home page: a picture that wins over the avatar. */
  src?: string
  /** Fine stalls of the home page: picture, description and lines of goods ("|" between them). */
  imgUrl?: string
  shuomingwenzi?: string
  zhuying?: string
  [field: string]: unknown
}

/** A stall with one page of its goods: the `data` of "pifalist.getShopByQqHao". */
export interface StallGoodsPage extends StallRecord {
  data?: GoodsItem[]
}

/** What a collection entry is: 0 a goods item (by `xiangceid`), 1 a stall (by `qqhao`). */
export type CollectKind = 0 | 1

/** The request of "shoucang.getCollect"; its reply's `type` is the state after the call. */
export interface CollectToggle {
  type: CollectKind
  typeId: string
  /** 1 collect, 0 remove. */
  collect: 0 | 1
}

/** The collected state that "shoucang.getCollect" and "shoucang.ifCollect" answer at the top level: 1 collected, 0 not. */
export interface CollectState {
  type?: number | string
}
