import type { Flag, GoodsDetail, ShortageRecord } from '@/api/types/goodsDetail'

export type { Flag, GoodsAlbumInfo, GoodsAttribute, GoodsDetail, ShortageRecord } from '@/api/types/goodsDetail'

/** The stall of a goods item, as "pifalist.getShopByQqHao" answers it. */
export interface StallInfo {
  qqhao?: string | number
  qqnicheng?: string
  dangkoutouxiang?: string
  /** Number of goods. */
  count?: number | string
  /** New goods this month. */
  mcount?: number | string
  /** Longitude and latitude, BD-09. */
  jingdu?: number | string
  weidu?: number | string
  xiangxiweizhi?: string
  qqhao2?: string
  weixinhao?: string
  shoujihao?: string
  weixinerweima?: string
  qqerweima?: string
  /** Client-side: the user follows the stall (1). */
  type?: Flag
  [field: string]: unknown
}

export interface GoodInfoProps {
  goodInfo?: GoodsDetail
}

/** The goods id, handed down by the page from its address. */
export interface GoodsIdProps {
  xiangceid?: string
}

export interface GoodAndShopProps {
  goodInfo?: GoodsDetail
  shopInfo?: StallInfo
}

export interface HeaderSiteEmits {
  /** The goods was collected (1) or left (0) on the server. */
  collected: [ifCollect: 0 | 1]
}

export interface ContentSiteEmits {
  /** The stall was followed (1) or left (0) on the server. */
  followed: [type: 0 | 1]
}

export interface StockSiteProps {
  stockList?: ShortageRecord[]
}

/** The quick popup of the footer: same-model search or more tools. */
export type QuickMode = 'same' | 'more'

/** What the poster shows; `qrcode` is the text its QR code carries. */
export interface PosterRecord {
  src: string
  price: number | string
  title: string
  qrcode: string
}

export interface PosterExpose {
  open(record: PosterRecord): void
}

/** The header's tab strip entries and the page offsets they scroll to. */
export interface HeaderTab {
  title: string
  offset: number
  [field: string]: unknown
}
