import type { GoodsItem } from '@/api/types/goods'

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
  count?: number | string
  mcount?: number | string
  /** One page of the stall's goods (the stall page's reply only). */
  data?: GoodsItem[]
  [field: string]: unknown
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
