// One goods item as its detail page and the add-to-cart sheet read it: types only.

/** Codes and flags of the servers compare loosely: 1 and "1" are equal. */
export type Flag = number | string | boolean | null | undefined

/** The price and stock of one colour and size. */
export interface SkuEntry {
  yanse?: string
  chima?: string
  /** Empty or 0: the goods' base price. */
  jiage?: number | string | null
  /** 0, "0" or an empty text: sold out. */
  kucun?: number | string | null
  [field: string]: unknown
}

/** One colour or size tile. */
export interface SkuOption {
  name: string
  /** A picture of the colour; choosing it shows it as the sheet's main picture. */
  src?: string
  /** Client-side: sold out with the other list's choice. */
  disable?: boolean
  [field: string]: unknown
}

/** The size and colour table of one goods item, the `data` of "xiangceliebiao.get.itemsku2024". */
export interface SkuInfo {
  xiangceid?: string | number
  src?: string
  xiangcenicheng?: string
  jiage?: number | string | null
  qqnicheng?: string
  huohao?: string
  skulist?: SkuEntry[]
  yanselist?: SkuOption[]
  chimalist?: SkuOption[]
  /** Set: the buyer may add a colour or size of their own. */
  zidingyisku?: unknown
  [field: string]: unknown
}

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

/** One goods item as the detail page and its blocks read it, the `data` of the goods detail method. */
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

/** One recent shortage of the goods. */
export interface ShortageRecord {
  /** The date, shown as it comes; also the row key. */
  timetext?: string
  yanse?: string
  chima?: string
  [field: string]: unknown
}
