// Records of following an order after it was placed: its detail with the
// shipment's tracking steps, a goods line's message thread, the goods lines of
// the after-sales and unfinished-goods lists with their queries, and return
// batches. Types only.
import type { AfterSalesLine, LooseCode, OrderRecord, StyleChangeRecord } from './order'

/** One order whole, as "order.getOneByMyOrder" answers it; the region names are the app's own. */
export interface OrderDetail extends Partial<Omit<OrderRecord, 'dadingdanhao'>> {
  dadingdanhao?: string
  fukuangshijian?: LooseCode
  fkdate?: string
  fhdate?: string
  xingming?: string
  /** Holds the word "加密" when the server masks it. */
  dianhua?: string
  sheng?: LooseCode
  shi?: LooseCode
  qu?: LooseCode
  xiangxidizhi?: string
  genzongdanhao?: string
  miandan_name?: string
  zidongfahuozhuangtai?: LooseCode
  zidongfahuowenben?: string
  /** Inspection fee. */
  fuwufei?: LooseCode
  /** Service fee. */
  fuwufei2?: LooseCode
  /** Freight, the errand fee included. */
  yunfei?: LooseCode
  provinceName?: string
  cityName?: string
  countyName?: string
}

/** One tracking step of a shipment; `text` is server markup. */
export interface LogisticsEvent {
  time?: string
  text?: string
}

/** One message of a goods line's thread; only "RIGHT" and "LEFT" ones are shown. */
export interface OrderMessage {
  uid: LooseCode
  weizhi?: string
  name?: string
  time?: string | number
  neirong?: string
}

/** A message as the thread draws it: its text split into display lines. */
export interface ThreadMessage extends OrderMessage {
  lines: string[]
}

/** Where an after-sales line came from, when it was taken from an e-shop. */
export interface LineSource {
  beizhudingdanbianhao?: string
  beizhuming?: string
  dianpuname?: string
}

/** One goods line of the after-sales list. */
export interface AfterSalesListLine extends AfterSalesLine {
  dadingdanhao: string
  qqhao?: string
  qqnicheng?: string
  data?: LineSource | null
  beizhudingdanleixing?: LooseCode
  pic_src?: string
  xiangceid?: LooseCode
  shouhouzhuangtai?: LooseCode
  shenqingjiner?: LooseCode
  tuihuokuaidi?: string
  tuihuodanhao?: string
  shenqingshijian?: LooseCode
  tuikuanshijian?: LooseCode
  tuihuoshijian?: LooseCode
  shenqingshijian_text?: string
  tuikuanshijian_text?: string
  tuihuoshijian_text?: string
}

/** The query of both goods-line lists: the paging, the creation window and the search. */
export interface LineListQuery {
  page: number
  length: number
  count?: number
  [field: string]: unknown
  shouhouzhuangtai?: LooseCode
  kaishishijian?: string
  jieshushijian?: string
  dingdanbianhao?: string
  tuihuodanhao?: string
}

export interface AfterSalesQuery extends LineListQuery {
  /** The apply day, once chosen. */
  shenqingshijian?: string
}

export interface IncompleteQuery extends LineListQuery {
  nahuozhuangtai?: string
  weinadaokaishishijian?: string
  weinadaojieshushijian?: string
}

/** One goods line of the unfinished-goods list. */
export interface IncompleteLine extends AfterSalesLine {
  dadingdanhao: string
  qqhao?: string
  qqnicheng?: string
  /** The last day the line was not picked up; a text holding "1970-" means never. */
  weinadaohuoshijian?: string
  pic_src?: string
  xiangceid?: LooseCode
  nahuozhuangtai?: LooseCode
  shouhouzhuangtai?: LooseCode
  shenqingjiner?: LooseCode
  tuihuokuaidi?: string
  tuihuodanhao?: string
  chuangjianshijian?: string
  shenqingshijian?: string
  tuihuoshijian?: string
  gaiKuanJiLu?: StyleChangeRecord[] | null
  chujiarenweidu?: LooseCode
  chima?: string
}

/** The header of a return batch. */
export interface ReturnBatchInfo {
  kuaididanhao?: string
  date?: string
  beizhu?: string
}

/** One goods line of a return batch. */
export interface ReturnBatchLine {
  uid: LooseCode
  dadingdanhao?: string
  src?: string
  xiangceid?: LooseCode
  qqnicheng?: string
  huohao?: string
  yanse?: string
  chima?: string
  shuliang?: LooseCode
  jiage?: LooseCode
  date?: string
  beizhu?: string
  tuihuozhuangtai?: LooseCode
  shouhouzhuangtai?: LooseCode
}
