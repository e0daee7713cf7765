// The records that placing an order sends and reads: the service choices and
// remarks every order carries, the lists the servers offer for them, the
// stored order defaults, the estimate, the amount due and the wallet. Types only.
import type { FlagColour } from './eshop'
import type { AddressRecord } from './handOver'

/** A code or id as the servers send it; compared loosely (1 equals "1"). */
export type LooseValue = string | number

/** Stock-out handling: "0" none; "1" ship what is in stock, refund the rest. */
export type StockoutHandling = LooseValue


/** The service choices of an order (`shezhi` of the stored defaults). */
export interface ServiceSettings {
  /** Express waybill kind: a `WaybillKind`'s `miandan_leixing`. */
  miandan?: LooseValue
  /** Rebate card: a `RebateCard`'s `uid`. */
  fanxian?: LooseValue
  /** Courier, as its freight template: a `FreightTemplate`'s `uid`. */
  kuaidimuban?: LooseValue
  /** Service class: a `ServiceClass`'s `uid`. */
  fuwulei?: LooseValue
  /** Once all goods are in, take the waybill number at once (1 or 0). */
  peihuo_qudanhao?: LooseValue
  /** Once all goods are in, have the courier collect at once (1 or 0). */
  peihuo_lanshou?: LooseValue
  youhuoxianfa?: StockoutHandling | null
  /** Bulk only: hours after the e-shop customer paid ("" not set, or 1 to 48). */
  dingshiqudanhao?: LooseValue
  /** Bulk only: add a remark to the e-shop order. */
  shifoubeizhu?: boolean | LooseValue
  /** Bulk only: clear the e-shop order's existing remark. */
  qingchuyuanbeizhu?: boolean | LooseValue
  /** Bulk only: the flag colour of the remark marking. */
  qizhiyanse?: FlagColour | LooseValue
  /** Bulk only: the remark text. */
  beizhuneirong?: string
  /** Stored defaults may bring fields of their own; they travel with the order. */
  [field: string]: unknown
}

/** The remark of an order (`beizhu` of the stored defaults). */
export interface RemarkSettings {
  /** The source platform (a `WaybillKind`'s `beizhu_leixing`); 0: "不备注". */
  beizhudingdanleixing?: LooseValue
  /** The order's number on that platform. */
  beizhudingdanbianhao?: string
  [field: string]: unknown
}


/** An entry of "fanxianka.get". */
export interface RebateCard {
  uid?: LooseValue
  name?: string
  /** A picture that explains the card. */
  src?: string
  [field: string]: unknown
}

/** One region row of a freight template. */
export interface FreightRegionPrice {
  省文本?: string
  价格?: LooseValue
  加一?: LooseValue
}

/** One category row of a freight template. */
export interface FreightCategoryPrice {
  类目文本?: string
  加一?: LooseValue
}

/** An entry of "yunfeimuban.get", one per courier. */
export interface FreightTemplate {
  uid?: LooseValue
  name?: string
  /** First-piece price of regions without a row of their own. */
  morenjia?: LooseValue
  /** Price of each further piece for those regions. */
  morenjiayi?: LooseValue
  jiagelist?: FreightRegionPrice[]
  leimulist?: FreightCategoryPrice[]
  [field: string]: unknown
}

/** An entry of "fuwufei.getFuWuFei". */
export interface ServiceClass {
  uid?: LooseValue
  name?: string
  /** Price per piece in yuan. */
  jiage?: LooseValue
  /** Its explanation, rich text. */
  beizhu?: string
  [field: string]: unknown
}

/** The user's stored order defaults ("xiadanmoren.get"); each part may be missing. */
export interface OrderDefaults {
  dizhi?: AddressRecord
  shezhi?: ServiceSettings
  beizhu?: RemarkSettings
}

/** One goods line of an order as sent: `uid` only for a cart line. */
export interface OrderGoodsLine {
  xiangceid: string | number
  shuliang: number | string
  yanse: string
  chima: string
  uid?: string | number
}

/** The order to price or create, sent as JSON text in `neirong`. */
export type PlaceOrderRequest = ServiceSettings & RemarkSettings & AddressRecord & { shuxing: OrderGoodsLine[] }

/** The `data` of the estimate ("dadingdanhao.get.catjisuanjiage"), amounts in yuan. */
export interface PriceEstimate {
  pifajia?: number | string
  paotuifei?: number | string
  jianchafeii?: number | string
  zongfuwufei?: number | string
  zongyunfei?: number | string
  zongjia?: number | string
  shuliang?: number | string
}

/** A goods item that cannot be returned ("dadingdanhao.get.isbuketui"). */
export interface NonReturnableGoods {
  xiangceid?: string | number
  xiangcenicheng?: string
  [field: string]: unknown
}

/** The `data` of an order creation; its `dingdanhao` is the new order's number. */
export interface CreatedOrder {
  dingdanhao?: string
  [field: string]: unknown
}

/** An order to pay, as the amount due lists it ("dadingdanhao.get.xuyaozhifujiner"). */
export interface DueOrder {
  dadingdanhao?: string
  jiner?: number | string
  [field: string]: unknown
}

/** The parts of a pasted address the server recognised ("gouwuche.get.shibiedizhi"). */
export interface RecognizedAddress {
  name?: string
  mobile?: string
  formatted_address?: string
  province?: string
  provinceCode?: string | number
  city?: string
  cityCode?: string | number
  county?: string
  countyCode?: string | number
}
