// The order list's filter drawer: its option lists, the free search kinds
// and the query it hands back.
import type { EShopStore } from '@/api/types/eshop'
import { shopDisplayName } from '@/moduleOrder/shared/eshopRecord'
import type { OrderPageQuery } from '../orderList'

/** An option of a chip grid or a wheel picker. */
export interface FilterOption {
  title: string
  value: string
  [field: string]: unknown
}

const ALL: FilterOption = { title: '全部', value: '' }

export const GOODS_STATE_OPTIONS: readonly FilterOption[] = [
  ALL,
  { title: '等待拿货', value: '0' },
  { title: '正在拿货', value: '1' },
  { title: '已拿到货', value: '2' },
  { title: '缺货状态', value: '3' },
  { title: '档口已配货', value: '4' },
  { title: '未完成状态', value: '7' },
]

export const AFTER_SALES_OPTIONS: readonly FilterOption[] = [
  ALL,
  { title: '无售后', value: '0' },
  { title: '申请仅退款', value: '1' },
  { title: '申请退货退款', value: '2' },
  { title: '等待退货', value: '3' },
  { title: '已退货', value: '4' },
  { title: '已退款', value: '5' },
  { title: '拒绝退款', value: '6' },
  { title: '申请退运费', value: '7' },
]

export const LOGISTICS_OPTIONS: readonly FilterOption[] = [
  ALL,
  { title: '无信息', value: '0' },
  { title: '已揽收', value: '1' },
  { title: '派件中', value: '2' },
  { title: '已签收', value: '3' },
  { title: '退回件', value: '4' },
]

export const AUTO_SHIP_OPTIONS: readonly FilterOption[] = [
  ALL,
  { title: '未发货', value: '0' },
  { title: '发货成功', value: '1' },
  { title: '发货失败', value: '2' },
]

/** The kinds of "查询条件", by their request field. */
export const SEARCH_KINDS = [
  { title: '订单号', field: 'dadingdanhao' },
  { title: '网店订单号', field: 'beizhudingdanbianhao' },
  { title: '收件人', field: 'xingming' },
  { title: '收件电话', field: 'dianhua' },
  { title: '发货单号', field: 'fahuodanhao' },
  { title: '退货单号', field: 'tuihuodanhao' },
] as const

/** The chips of the search kinds, by their position. */
export const SEARCH_KIND_CHIPS: readonly FilterOption[] = SEARCH_KINDS.map((k, i) => ({ title: k.title, value: String(i) }))

/** "来源网店": "全部" first, then each shop by its display name and `owner_id`. */
export function shopOptions(stores: unknown): FilterOption[] {
  const list = Array.isArray(stores) ? (stores as EShopStore[]) : []
  return [ALL, ...list.map((s) => ({ title: shopDisplayName(s), value: String(s.owner_id ?? '') }))]
}

/** The copy the drawer edits: a deep copy, both state fields at least the empty text. */
export function filterCopy(query: OrderPageQuery): OrderPageQuery {
  const copy = structuredClone({ ...query }) as OrderPageQuery
  if (copy.nahuozhuangtai === undefined) copy.nahuozhuangtai = ''
  if (copy.shouhouzhuangtai === undefined) copy.shouhouzhuangtai = ''
  return copy
}

/** At most one search field goes out: the chosen kind's, with the trimmed text, when there is text. */
export function withSearch(query: OrderPageQuery, text: string, kind: number): OrderPageQuery {
  const trimmed = text.trim()
  SEARCH_KINDS.forEach((k, i) => {
    if (trimmed && i === kind) query[k.field] = trimmed
    else delete query[k.field]
  })
  return query
}
