// The rules every order screen shares: state labels and pictures, the status
// text of an order card, the refundable period, which actions a line or an
// order offers, and the override fields of a line. Codes are compared loosely.
import type {
  ChildOrder,
  LooseCode,
  OrderListQuery,
  OrderRecord,
  OrderTab,
  WaybillKind,
} from '@/api/types/order'
import type { RegionNode } from '@/api/types/common'
import { config } from '@/platform/config'

type Maybe<T> = T | null | undefined

/** Loose equality of a server code with one of ours ("1" equals 1). */
export function sameCode(value: Maybe<LooseCode>, code: LooseCode): boolean {
  if (value === null || value === undefined || value === '') return false
  return String(value).trim() === String(code)
}

export function codeIn(value: Maybe<LooseCode>, codes: readonly LooseCode[]): boolean {
  return codes.some((code) => sameCode(value, code))
}

/** A time field that is a number greater than 0 ("" and "0" are not). */
export function isPositive(value: Maybe<LooseCode>): boolean {
  if (value === null || value === undefined || value === '') return false
  const n = Number(value)
  return Number.isFinite(n) && n > 0
}

/** A time field that is exactly 0 (the empty text is neither 0 nor greater). */
function isZero(value: Maybe<LooseCode>): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return false
  return Number(value) === 0
}

function isSet(value: Maybe<LooseCode>): boolean {
  return value !== null && value !== undefined && String(value) !== ''
}

// ---------------------------------------------------------------- codes and labels

export const ORDER_PAY_STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '待付款',
  '1': '已付款',
  '2': '已取消',
  '3': '已完成',
}

export const ORDER_TABS: readonly { title: string; value: OrderTab }[] = [
  { title: '全部', value: 0 },
  { title: '待付款', value: 1 },
  { title: '待发货', value: 2 },
  { title: '已发货', value: 3 },
]

/** What a tab adds to the list request; tab 0 sends neither field. */
export const TAB_FILTERS: Readonly<Record<OrderTab, { fukuanzhuangtai?: number; fahuozhuangtai?: number }>> = {
  0: {},
  1: { fukuanzhuangtai: 0, fahuozhuangtai: 0 },
  2: { fukuanzhuangtai: 1, fahuozhuangtai: 0 },
  3: { fukuanzhuangtai: 1, fahuozhuangtai: 1 },
}

/** The tab of a page query `tab`: absent, empty or unknown gives 1. */
export function tabFromQuery(tab: Maybe<string>): OrderTab {
  if (tab === null || tab === undefined || String(tab).trim() === '') return 1
  const n = Number(tab)
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : 1
}

/** Sets the tab's payment and shipping filter on the query, in place. */
export function applyTab(query: OrderListQuery, tab: OrderTab): OrderListQuery {
  delete query.fukuanzhuangtai
  delete query.fahuozhuangtai
  Object.assign(query, TAB_FILTERS[tab])
  return query
}

export const PICKING_STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '等待拿货',
  '1': '正在拿货',
  '2': '已拿到货',
  '3': '缺货状态',
  '4': '档口已配货',
  '6': '暂停拿货',
  '7': '未完成状态',
}

export function pickingStateLabel(code: Maybe<LooseCode>): string {
  return isSet(code) ? (PICKING_STATE_LABELS[String(code).trim()] ?? '') : ''
}

/** The icon of a line's picking state; "6", "7" and unknown codes have none. */
export function pickingStateIcon(code: Maybe<LooseCode>): string {
  if (codeIn(code, ['2', '5'])) return 'nahuozhuangtai2-5'
  if (codeIn(code, ['0', '1', '3', '4'])) return `nahuozhuangtai${String(code).trim()}`
  return ''
}

export const AFTER_SALES_STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '无售后',
  '1': '申请仅退款',
  '2': '申请退货退款',
  '3': '等待退货',
  '4': '已退货',
  '5': '已退款',
  '6': '拒绝退款',
  '7': '申请退运费',
}

export function afterSalesStateLabel(code: Maybe<LooseCode>): string {
  return isSet(code) ? (AFTER_SALES_STATE_LABELS[String(code).trim()] ?? '') : ''
}

/** States "1" to "4": an open request the user may revoke. */
export function isOpenAfterSales(code: Maybe<LooseCode>): boolean {
  return codeIn(code, ['1', '2', '3', '4'])
}

export const FREIGHT_REFUND_LABELS: Readonly<Record<string, string>> = {
  '1': '(退运费申请中)',
  '2': '(已退运费)',
  '3': '(拒绝退运费)',
}

export const LOGISTICS_STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '无信息',
  '1': '已揽收',
  '2': '派件中',
  '3': '已签收',
  '4': '退回件',
}

export const AUTO_SHIP_STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '未发货',
  '1': '发货成功',
  '2': '发货失败',
}

// ---------------------------------------------------------------- status of a card

export type StatusColour = 'secondary' | 'green' | 'blue' | 'red'

export interface OrderStatus {
  text: string
  colour: StatusColour
}

/** The status text of an order card; none for unpaid orders and for anything unmatched. */
export function orderStatus(order: OrderRecord): OrderStatus | null {
  const pay = order.fukuanzhuangtai
  if (sameCode(pay, 0)) return null
  const lines = order.data ?? []
  if (sameCode(pay, 2) || (sameCode(pay, 1) && lines.every((line) => sameCode(line.shouhouzhuangtai, 5)))) {
    return { text: '已取消', colour: 'secondary' }
  }
  if (sameCode(pay, 1) && isPositive(order.fahuoshijian)) return { text: '已经发货', colour: 'green' }
  if (sameCode(pay, 1) && sameCode(order.nahuozhuangtai, 1)) return { text: '配货中', colour: 'blue' }
  if (sameCode(pay, 1) && isZero(order.fahuoshijian)) return { text: '等待发货', colour: 'blue' }
  if (sameCode(pay, 3)) return { text: '交易完成', colour: 'red' }
  return null
}

/** An order counts as shipped once `fahuoshijian` is greater than 0. */
export function isShipped(record: { fahuoshijian?: Maybe<LooseCode> }): boolean {
  return isPositive(record.fahuoshijian)
}

// ---------------------------------------------------------------- refundable period

const DAY_MS = 24 * 60 * 60 * 1000

/** Days from "ketuihuoshijian"; anything unreadable counts as 0. */
export function returnableDays(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The cutoff of the period, worked out once when the days are set. */
export function refundCutoff(days: number, now: number = Date.now()): number {
  return now - returnableDays(days) * DAY_MS
}

/** Created strictly after the cutoff. A cutoff that is not known yet admits nothing. */
export function withinRefundPeriod(record: { chuangjianshijian?: Maybe<LooseCode> }, cutoff: Maybe<number>): boolean {
  if (cutoff === null || cutoff === undefined || !Number.isFinite(cutoff)) return false
  const created = Number(record.chuangjianshijian)
  if (!isSet(record.chuangjianshijian) || !Number.isFinite(created)) return false
  return created * 1000 > cutoff
}

// ---------------------------------------------------------------- a line's offers

/** A line whose style may be changed: picking "0", "1" or "3", paid, no after-sales or a refused one. */
export function isStyleChangeable(line: ChildOrder): boolean {
  return (
    codeIn(line.nahuozhuangtai, ['0', '1', '3']) &&
    sameCode(line.fukuanzhuangtai, 1) &&
    codeIn(line.shouhouzhuangtai, ['0', '6'])
  )
}

export interface LineOffers {
  refund: boolean
  returnGoods: boolean
  courierNumber: boolean
  revoke: boolean
  refunded: boolean
  timed: boolean
  styleChange: boolean
  styleRecords: boolean
  /** The small "未拿到货" line above the row. */
  missedPickup: boolean
  offShelf: boolean
}

/** Which buttons and marks a goods line shows, for the cutoff of the refundable period. */
export function lineOffers(line: ChildOrder, cutoff: Maybe<number>): LineOffers {
  const pay = line.fukuanzhuangtai
  const after = line.shouhouzhuangtai
  const shipped = isPositive(line.fahuoshijian)
  const inPeriod = withinRefundPeriod(line, cutoff)
  return {
    refund: sameCode(pay, 1) && !shipped && sameCode(after, 0) && inPeriod,
    returnGoods: codeIn(pay, [1, 3]) && shipped && sameCode(after, 0) && inPeriod,
    courierNumber: sameCode(pay, 1) && shipped && sameCode(after, 3),
    revoke: sameCode(pay, 1) && isOpenAfterSales(after),
    refunded: sameCode(after, 5) && sameCode(pay, 1),
    timed: Boolean(line.dingshigaikuan && isSet(line.dingshigaikuan.zidingdanhao ?? '')),
    styleChange: isStyleChangeable(line),
    styleRecords: Array.isArray(line.gaiKuanJiLus) && line.gaiKuanJiLus.length > 0,
    missedPickup: isPositive(line.weinadaohuoshijian) && codeIn(line.nahuozhuangtai, ['1', '3']),
    offShelf: sameCode(line.pingbi, 1) || sameCode(line.shanchu, 1),
  }
}

// ---------------------------------------------------------------- an order's offers

export interface OrderOffers {
  withdrawFreightRefund: boolean
  pickupInAdvance: boolean
  freightRefund: boolean
  remove: boolean
  waybillInAdvance: boolean
  pay: boolean
  intercept: boolean
  cancelIntercept: boolean
}

/** Which buttons and menu entries an order card offers. */
export function orderOffers(order: OrderRecord, cutoff: Maybe<number>): OrderOffers {
  const pay = order.fukuanzhuangtai
  const paid = sameCode(pay, 1)
  const payStateAbove0 = isPositive(pay)
  const hasWaybill = isSet(order.fahuodanhao)
  return {
    withdrawFreightRefund: sameCode(order.tuiyunfei, 1),
    pickupInAdvance: hasWaybill && paid && sameCode(order.lanjian, 0),
    freightRefund: sameCode(order.tuiyunfei, 0) && payStateAbove0 && withinRefundPeriod(order, cutoff),
    remove: sameCode(pay, 0),
    waybillInAdvance: !hasWaybill && paid,
    pay: sameCode(pay, 0),
    intercept: hasWaybill && paid && sameCode(order.lanjie, 0),
    cancelIntercept: hasWaybill && payStateAbove0 && sameCode(order.lanjie, 1),
  }
}

/** Unpaid orders are the only ones that can be paid or deleted. */
export function isUnpaid(order: { fukuanzhuangtai?: Maybe<LooseCode> }): boolean {
  return sameCode(order.fukuanzhuangtai, 0)
}

// ---------------------------------------------------------------- override fields

function firstSet(preferred: Maybe<LooseCode>, plain: Maybe<LooseCode>): string {
  return isSet(preferred) ? String(preferred) : isSet(plain) ? String(plain) : ''
}

/** The image host without its scheme, so that the address takes the page's own. */
function hostPart(imageHost: string): string {
  return imageHost.replace(/^[a-z][a-z0-9+.-]*:/i, '').replace(/^\/+/, '').replace(/\/+$/, '')
}

/** A line's picture: the stored override key on the image host, else `qiniu`. */
export function linePicture(line: ChildOrder, imageHost: string = config.imageHost): string {
  if (isSet(line.yxqiniu)) return `//${hostPart(imageHost)}/${String(line.yxqiniu).replace(/^\/+/, '')}`
  return line.qiniu ?? ''
}

export function lineGoodsId(line: ChildOrder): string {
  return firstSet(line.yxxiangceid, line.xiangceid)
}

export function lineStallName(line: ChildOrder): string {
  return firstSet(line.yxgqqnicheng, line.qqnicheng)
}

export function lineItemNumber(line: ChildOrder): string {
  return firstSet(line.yxhuohao, line.huohao)
}

// ---------------------------------------------------------------- source and numbers

/** The source platform's icon from the waybill kinds; empty when the kind is not listed. */
export function sourceIcon(order: OrderRecord, kinds: readonly WaybillKind[]): string {
  const kind = kinds.find((k) => isSet(k.beizhu_leixing) && sameCode(order.beizhudingdanleixing, k.beizhu_leixing as LooseCode))
  return kind?.src ?? ''
}

/** The source e-shop's name as the card shows it: the alias, else the shop's name. */
export function sourceShopName(order: OrderRecord): string {
  return order.beizhuming ? order.beizhuming : (order.dianpuname ?? '')
}

/** A freight coupon is shown when it is set and not 0. */
export function hasFreightCoupon(order: OrderRecord): boolean {
  return isSet(order.fenzhan) && Number(order.fenzhan) !== 0
}

// ---------------------------------------------------------------- notices

/** The notice shown before "先取单号" and "批量取单号", one line each. */
export const WAYBILL_NOTICE_LINES: readonly string[] = [
  '注意：',
  '1.建议商品显示【档口已配货】情况下再先取单号。先取单号不代表已经发货，订单的商品显示【已拿到货】才是正式发出的。',
  '2.若先取单号后，遇上档口缺货或者配错货状况，平台可提供先扫揽件服务。用户需在对应订单留言即可，揽件后运费不退。(揽件服务时间14:00-22:00)。',
  '3.若因档口缺货或配错或导致物流延迟的，平台概不负责。',
  '4.批量下单的订单，如果先取单号，网店会填写单号，平台拿到货后不再判断网店订单是否存在售后，会直接发出',
]

/** The notice shown before "先揽收" and "批量先揽收", run on in one paragraph. */
export const PICKUP_NOTICE_TEXT = [
  '注意：',
  '1.揽收会强制性增加揽收记录。就算已签收也会再揽收',
  '目前仅支持中通快递和极兔提前揽收。(提交后15分钟内自动揽收)',
  '先揽收后商品如果存在缺货等情况导致发不出，运费不退，请谨慎操作。',
].join('')

function nodeOf(nodes: readonly RegionNode[] | undefined, value: unknown): RegionNode | undefined {
  if (value === undefined || value === null || value === '') return undefined
  return nodes?.find((n) => String(n.value) === String(value))
}

/** Province, city and district names of an address's codes, looked up level by level; a code not found (or no tree yet) gives ''. */
export function regionNames(areaList: readonly RegionNode[], sheng: unknown, shi: unknown, qu: unknown): [string, string, string] {
  const province = nodeOf(areaList, sheng)
  const city = nodeOf(province?.children, shi)
  const district = nodeOf(city?.children, qu)
  return [province?.text ?? '', city?.text ?? '', district?.text ?? '']
}
