// The state codes of orders and lines with their labels and pictures, and the
// tabs of the order list with the filter each one sends.
import type { LooseCode, OrderListQuery, OrderTab } from '@/api/types/order'
import { codeIn, isSet, type Maybe } from './looseCodes'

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
