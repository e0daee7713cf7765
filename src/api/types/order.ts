// Purchase orders as "order.getMyOrder" sends them, and the records around them
// that the order screens read. Codes and flags arrive as text or numbers and are
// compared loosely ("1" equals 1); see src/moduleOrder/shared/orderRecord.ts.

/** A code or flag as the servers send it: text or a number. */
export type LooseCode = string | number

/** `fukuanzhuangtai` of orders and lines: 0 unpaid, 1 paid, 2 cancelled, 3 completed. */
export type OrderPayState = 0 | 1 | 2 | 3

/** Query `tab` of the order list: 0 all, 1 unpaid, 2 waiting for shipping, 3 shipped. */
export type OrderTab = 0 | 1 | 2 | 3

/** `nahuozhuangtai` of a line; "7" is a filter value only, never a line's state. */
export type PickingState = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7'

/** `shouhouzhuangtai` of a line; "7" (freight refund asked) is a filter value only. */
export type AfterSalesState = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7'

/** `tuiyunfei` of an order: 0 none, 1 applied, 2 refunded, 3 refused. */
export type FreightRefundState = 0 | 1 | 2 | 3

/** `wuliuzhuangtai`, a filter of the order list. */
export type LogisticsState = '0' | '1' | '2' | '3' | '4'

/** `zidongfahuozhuangtai`: shipping written back into the source e-shop. */
export type AutoShipState = '0' | '1' | '2'

/** One style change of a goods line. */
export interface StyleChangeRecord {
  uid: LooseCode
  src?: string
  xiangceid?: LooseCode
  yxxiangceid?: LooseCode
  qqnicheng?: string
  yanse?: string
  chima?: string
  huohao?: string
  chajia?: LooseCode
}

/** One goods line of an order (a child order). */
export interface ChildOrder {
  dingdanhao: string
  dadingdanhao: string
  fukuanzhuangtai: LooseCode
  /** Greater than 0 once the line has shipped. */
  fahuoshijian: LooseCode
  shouhouzhuangtai: LooseCode
  nahuozhuangtai: LooseCode
  /** Unix seconds. */
  chuangjianshijian: LooseCode
  /** Greater than 0 after a failed pick-up attempt at the stall. */
  weinadaohuoshijian?: LooseCode
  weinadaohuoshijianDate?: string
  pingbi?: LooseCode
  shanchu?: LooseCode
  /** The line's picture address. */
  qiniu?: string
  xiangceid?: LooseCode
  qqnicheng?: string
  huohao?: string
  /** A stored key on the image host; wins over `qiniu` when set. */
  yxqiniu?: string
  yxxiangceid?: LooseCode
  yxgqqnicheng?: string
  yxhuohao?: string
  yanse?: string
  chima?: string
  shuliang: LooseCode
  jiage?: LooseCode
  /** Errand fee. */
  paotuifei?: LooseCode
  /** Inspection fee. */
  fuwufei?: LooseCode
  /** Service fee. */
  gyfuwufei?: LooseCode
  /** 1: unread messages. */
  chujiarenweidu?: LooseCode
  /** `zidingdanhao` is set while a timed style change is pending. */
  dingshigaikuan?: { zidingdanhao?: string | null } | null
  gaiKuanJiLus?: StyleChangeRecord[] | null
}

/** A purchase order of the user. */
export interface OrderRecord {
  dadingdanhao: string
  /** Creation time as display text. */
  date?: string
  /** Unix seconds. */
  chuangjianshijian: LooseCode
  fukuanzhuangtai: LooseCode
  /** Greater than 0 once shipped, 0 before. */
  fahuoshijian: LooseCode
  /** "1" while the goods are being assembled. */
  nahuozhuangtai?: LooseCode
  /** 1: the waybill number is written back into the source e-shop order. */
  zidongfahuo?: LooseCode
  /** When the waybill number will be taken automatically; empty when none is planned. */
  qudanshijiandate?: string
  dingdanbeizhu?: string
  beizhudingdanbianhao?: string
  beizhudingdanleixing?: LooseCode
  beizhuming?: string
  dianpuname?: string
  fahuokuaidi?: string
  fahuodanhao?: string
  zongjia?: LooseCode
  /** Freight-coupon amount; empty or 0 when none. */
  fenzhan?: LooseCode
  tuiyunfei?: LooseCode
  /** 1: advance pick-up requested. */
  lanjian?: LooseCode
  /** 1: interception requested. */
  lanjie?: LooseCode
  data?: ChildOrder[] | null
  /** The card's own flag while its "···" menu is open. */
  isMoreMenu?: boolean
}

/** An entry of "miandan.get": a waybill kind and, at once, an order-source platform. */
export interface WaybillKind {
  uid?: LooseCode
  miandan_leixing?: LooseCode
  miandan_name?: string
  pingbi_miandan?: LooseCode
  beizhu_leixing?: LooseCode
  beizhu_name?: string
  pingbi_beizhu?: LooseCode
  /** Icon of the source platform. */
  src?: string
}

/** The order list's query, sent whole as the request of "order.getMyOrder". */
export interface OrderListQuery {
  page: number
  length: number
  count?: number | null
  starTime?: string
  endTime?: string
  fukuanzhuangtai?: LooseCode
  fahuozhuangtai?: LooseCode
  /** One order number, or several joined by ",". */
  dadingdanhao?: string
  nahuozhuangtai?: string
  shouhouzhuangtai?: string
  maijiabeizhu?: string
  xieshangliuyan?: string
  beizhudingdanbianhao?: string
  xingming?: string
  dianhua?: string
  fahuodanhao?: string
  tuihuodanhao?: string
  qqhao?: string
  huohao?: string
  /** The chosen source e-shop's `owner_id`. */
  dianpuname?: string
  wuliuzhuangtai?: string
  zidongfahuozhuangtai?: string
  zuid?: string
}

/** A refresh request of the order list: `dadingdanhao` refreshes those orders in place. */
export type OrderRefreshRequest = { dadingdanhao?: string } | string | null | undefined

/** One row of a running batch over ticked orders. */
export interface BatchOperationResult {
  dadingdanhao: string
  msg: string
  /** 0 pending, 1 done, 2 failed. */
  status: 0 | 1 | 2
}

/** The buy-again request: the order to repeat and its service settings. */
export interface RepeatOrderRequest {
  dadingdanhao: string
  miandan: LooseCode
  fanxian: LooseCode
  kuaidimuban: LooseCode
  fuwulei: LooseCode
  peihuo_qudanhao: LooseCode
  peihuo_lanshou: LooseCode
  youhuoxianfa: LooseCode
}

/** A line record an after-sales dialog is opened with: a child order, an after-sales or unfinished-goods line. */
export interface AfterSalesLine {
  dingdanhao: string
  shuliang?: LooseCode
}

/** The form of the refund, return and withdrawal requests. */
export interface AfterSalesRequest {
  zidingdanbianhao: string
  shuliang?: number
  fabiaoliuyan: string
  /** 1 refund only, 2 return and refund, 0 withdraw the open request. */
  leixing: 0 | 1 | 2
}
