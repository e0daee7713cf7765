// The batch-order road: the sync of the e-shops' orders, the batch-order list
// with its estimate, goods matching and permanent bindings, and bulk settlement.
// The e-shop orders themselves are in ./eshop.ts.
import type { EShopOrder } from './eshop'
import type { LooseCode } from './order'

/** One shop's line of the sync status reply. */
export interface SyncStatusRow {
  dianpuname?: string
  /** 0 = still being synchronised; anything else = finished. */
  zhuangtai?: LooseCode
  /** The shop's result; holds "同步失败" when it failed. */
  text?: string
  shijian?: LooseCode
}

/** What the sync dialog hands to the page and the page sends. */
export interface SyncRequest {
  /** JSON text of [{dianpuid}], or '' while no shop is chosen. */
  dianpulist: string
  hebingdingdan: LooseCode
  jianhuachima: LooseCode
  kaishishijian: string
  jieshushijian: string
}

/** A shop that has synchronised orders ("piliangxiadan2024.get.tongbudianpulist"). */
export interface SyncedShop {
  dianpuid: LooseCode
  beizhuming?: string
  [field: string]: unknown
}

/** A store tab of the list view: "全部店铺" first, then one per synced shop. */
export interface StoreTab {
  title: string
  value: LooseCode
  [field: string]: unknown
}

/** The list model of the batch-order list. */
export interface BatchOrderQuery {
  xiaguodan: '' | '0' | '1'
  guaqi: 0 | 1
  page: number
  length: number
  count?: number
  dianpuid?: LooseCode
  dingdanhao?: string
  shangjiabianma?: string
  biaoti?: string
  yanse?: string
  chima?: string
  cunzaibeizhu?: '' | '0' | '1'
  beizhuneirong?: string
  cunzailiuyan?: '' | '0' | '1'
  liuyanneirong?: string
  beizhuyanse?: LooseCode
  [field: string]: unknown
}

/** The counts of the state chips. */
export interface StateCounts {
  weixiadan?: LooseCode
  yixiadan?: LooseCode
  guaqi?: LooseCode
}

/** What the list refreshes for, after a change on a card or an answer of another page. */
export type RefreshReason = 'hide' | 'cancelHide' | 'temporary' | 'batchPermanent' | 'permanent' | 'temporaryDel' | 'permanentDel'

/** The settings of the profit dialog. */
export interface ProfitSettings {
  kuaidimuban?: LooseCode
  fuwulei: '0' | '2'
  profit: boolean
}

export interface PurchaseLine {
  xiangceid: LooseCode
  yanse?: string
  chima?: string
  shuliang?: LooseCode
}

export interface CostEstimateItem {
  dingdanbianhao: string
  province?: LooseCode
  city?: LooseCode
  county?: LooseCode
  shuxing: PurchaseLine[]
  kuaidimuban?: LooseCode
  fuwulei?: LooseCode
  profit?: boolean
}

export interface CostEstimateRow {
  dingdanbianhao?: string
  dangqiankuaidi?: string
  zongjia?: LooseCode
}

/** A goods entry of a bulk order: a gift taken as it is, or a matched entry. */
export interface BulkGoodsEntry {
  xiangceid: LooseCode
  shuliang?: LooseCode
  yanse?: string
  chima?: string
  tiaoxingma?: string
  beizhubiaoqian?: string
  wdzidingdanhao?: string
  wddadingdanhao?: string
}

/** The market order built from one e-shop order: the settings, then the order's own fields. */
export type BulkOrderRequest = Record<string, unknown> & {
  dingshiqudanhao: unknown
  beizhudingdanbianhao: string
  shuxing: BulkGoodsEntry[]
}

/** One line of the bulk result table. */
export interface BulkResult {
  dingdanhao: string
  msg: string
}

/** `pipeifangshi`: which e-shop fields a permanent binding is keyed on. */
export type MatchMethod = 2 | 3 | 4 | 5 | 6 | 7

/** The matching page's three cases: an e-shop line to match, a permanent binding, or a binding to change. */
export type BindType = 'always' | 'goods' | 'edit'

/** One permanent binding ("piliangxiadan.get.pipeikulist"). */
export interface BindingRecord {
  uid: LooseCode
  src?: string
  xc_qqnicheng?: string
  xc_huohao?: string
  pipeiyanse?: string
  pipeifangshi?: LooseCode
  shangjiabianma?: string
  yanse?: string
  [field: string]: unknown
}

/** The matching page's hand-over: the e-shop line (with its order number) or the binding to match. */
export interface MatchQueryRecord {
  type: BindType
  src?: string
  biaoti?: string
  shangjiabianma?: string
  shangpinid?: string
  yanse?: string
  chima?: string
  jiage?: string | number
  uid?: string | number
  shuliang?: string | number
  dingdanhao?: string
  pipeifangshi?: string | number
  [field: string]: unknown
}

/** The orders a binding change touched. */
export interface AffectedOrders {
  yingxianglist?: { dingdanhao: string }[] | null
}

export type { EShopOrder }
