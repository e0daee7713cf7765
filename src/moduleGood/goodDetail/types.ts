import type { SkuEntry } from '@/components/cartPopup/types'

/** Codes and flags of the servers compare loosely: 1 and "1" are equal. */
export type Flag = number | string | boolean | null | undefined

/** The goods album part of a goods detail record. */
export interface GoodsAlbumInfo {
  xiangceid?: string | number
  /** The stall's id (its QQ number). */
  qqhao?: string | number
  /** 1: blocked. */
  pingbi?: Flag
  /** 1: deleted. */
  shanchu?: Flag
  /** Listing time. */
  shijian?: string | number
  /** 0 未定义, 1 自家图, anything else 网络图. */
  tupianleixing?: Flag
  [field: string]: unknown
}

export interface GoodsAttribute {
  name_text?: string
  ziname_text?: string
  [field: string]: unknown
}

/** One goods item as the detail page and its blocks read it. */
export interface GoodsDetail {
  xiangcexinxi?: GoodsAlbumInfo
  /** Main pictures. */
  zhutu?: string[]
  /** Detail pictures. */
  xiangqingtu?: string[]
  /** The stall album's pictures. */
  allimg?: string[]
  shuxing?: GoodsAttribute[]
  /** Only the prices are read here. */
  skulist?: SkuEntry[]
  /** Wholesale price, the base price of the goods. */
  pifajia?: number | string | null
  shangpinbiaoti?: string
  /** The stall's own title of the goods. */
  pifabiaoti?: string
  fenleiwenben?: string
  huohao?: string
  /** The stall's name. */
  pifaname?: string
  /** 1: cannot be returned or exchanged. */
  buketui?: Flag
  /** Client-side: blocked or deleted, off the shelf. */
  yixiajia?: boolean
  /** Client-side: the user's collected state of the goods (1 collected). */
  ifCollect?: Flag
  [field: string]: unknown
}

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

/** One recent shortage of the goods. */
export interface ShortageRecord {
  /** The date, shown as it comes; also the row key. */
  timetext?: string
  yanse?: string
  chima?: string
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
