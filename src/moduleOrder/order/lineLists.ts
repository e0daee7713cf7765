import type { AfterSalesListLine, AfterSalesQuery, IncompleteLine, IncompleteQuery, LineListQuery } from '@/api/types/orderFollowUp'
import type { OrderRecord, WaybillKind } from '@/api/types/order'
import type { ChipOption } from '@/components/filterSheet/types'
import { codeIn, sameCode, sourceIcon } from '@/moduleOrder/shared/orderRecord'
import { formatDate } from '@/utils/formatDate'

// The rules of the two goods-line lists, the after-sales list and the
// unfinished-goods list: their default queries, tabs and filter chips, what
// their filter sheets hand over, and what each card shows and offers.

const DAY_MS = 86_400_000
const START = '{y}-{m}-{d} 00:00:00'
const END = '{y}-{m}-{d} 23:59:59'
const DEFAULT_WINDOW_DAYS = 90

export const AFTER_SALES_FILTERS: readonly ChipOption[] = [
  { value: '-1', title: '全部(包含退款成功)' },
  { value: '-2', title: '全部(不包含退款成功)' },
  { value: '1', title: '申请仅退款' },
  { value: '3', title: '等待退货' },
  { value: '4', title: '已退货' },
  { value: '5', title: '已退款' },
  { value: '6', title: '拒绝退款' },
]

export const INCOMPLETE_REFUND_FILTERS: readonly ChipOption[] = [
  { value: '', title: '全部(包含退款成功)' },
  { value: '-4', title: '全部(不包含退款成功)' },
  { value: '-1', title: '有售后(包含退款成功)' },
  { value: '-2', title: '有售后(不包含退款成功)' },
  { value: '1', title: '无售后' },
  { value: '2', title: '申请仅退款' },
  { value: '3', title: '申请退货退款' },
  { value: '4', title: '等待退货' },
  { value: '5', title: '已退货' },
  { value: '6', title: '已退款' },
  { value: '7', title: '拒绝退款' },
]

export const PICKING_FILTERS: readonly ChipOption[] = [
  { value: '', title: '未完成' },
  { value: '0', title: '等待拿货' },
  { value: '1', title: '正在拿货' },
  { value: '3', title: '缺货' },
]

/** What a search text is looked up by. */
export const SEARCH_KEYS = [
  { title: '订单号', field: 'dingdanbianhao' },
  { title: '退货单号', field: 'tuihuodanhao' },
] as const
export type SearchKey = (typeof SEARCH_KEYS)[number]['field']

export const SEARCH_KEY_CHIPS: readonly ChipOption[] = SEARCH_KEYS.map((k) => ({ title: k.title, value: k.field }))

function creationWindow(now: number) {
  return { kaishishijian: formatDate(now - DEFAULT_WINDOW_DAYS * DAY_MS, START), jieshushijian: formatDate(now, END) }
}

export function afterSalesDefaultQuery(now: number = Date.now()): AfterSalesQuery {
  return { page: 1, length: 24, shouhouzhuangtai: -1, ...creationWindow(now) }
}

export function incompleteDefaultQuery(now: number = Date.now()): IncompleteQuery {
  return { page: 1, length: 24, shouhouzhuangtai: -4, ...creationWindow(now) }
}

// ---------------------------------------------------------------- tabs

export type IncompleteTabValue = 'all' | 'first' | 'second' | 'third' | 'fourth' | 'six'

export const INCOMPLETE_TABS: readonly { title: string; value: IncompleteTabValue }[] = [
  { value: 'all', title: '所有' },
  { value: 'first', title: '等待拿货' },
  { value: 'second', title: '正在拿货' },
  { value: 'third', title: '未拿到货（不含当天）' },
  { value: 'fourth', title: '未拿到货（当天）' },
  { value: 'six', title: '缺货断货' },
]

const TAB_PICKING: Record<IncompleteTabValue, string> = { all: '', first: '0', second: '1', third: '1', fourth: '1', six: '3' }

/**
 * What a tab writes into the query. "未拿到货（不含当天）" covers the 180 days
 * before today, so its window ends at the end of yesterday; "（当天）" is today.
 */
export function incompleteTabFields(tab: IncompleteTabValue, now: number = Date.now()): Partial<IncompleteQuery> {
  let window = { weinadaokaishishijian: '', weinadaojieshushijian: '' }
  if (tab === 'third') window = { weinadaokaishishijian: formatDate(now - 180 * DAY_MS, START), weinadaojieshushijian: formatDate(now - DAY_MS, END) }
  if (tab === 'fourth') window = { weinadaokaishishijian: formatDate(now, START), weinadaojieshushijian: formatDate(now, END) }
  return { nahuozhuangtai: TAB_PICKING[tab], ...window }
}

// ---------------------------------------------------------------- filter sheets

export interface SheetStart<Q> {
  copy: Q
  text: string
  key: SearchKey
}

/**
 * What a sheet starts from: a deep copy of the list's query, the search text
 * and key taken from `dingdanbianhao`, else `tuihuodanhao`, else the key chosen last.
 */
export function sheetStart<Q extends LineListQuery>(query: Q, lastKey: SearchKey): SheetStart<Q> {
  const copy = structuredClone({ ...query }) as Q
  for (const { field } of SEARCH_KEYS) {
    const value = copy[field]
    if (value !== undefined && value !== null && String(value) !== '') return { copy, text: String(value), key: field }
  }
  return { copy, text: '', key: lastKey }
}

/** The query "查找" hands over: at most one search field, the trimmed text under the chosen key. */
export function searchedQuery<Q extends LineListQuery>(copy: Q, text: string, key: SearchKey): Q {
  const next = structuredClone({ ...copy }) as Q
  delete next.dingdanbianhao
  delete next.tuihuodanhao
  const trimmed = text.trim()
  if (trimmed) next[key] = trimmed
  return next
}

// ---------------------------------------------------------------- cards

const AFTER_SALES_TEXTS: Record<string, string> = { 1: '申请仅退款', 2: '申请退货', 3: '等待退货', 4: '已退货', 5: '已退款', 6: '拒绝退款' }

/** The state text of an after-sales card; nothing for other values. */
export function afterSalesText(state: unknown): string {
  return AFTER_SALES_TEXTS[String(state ?? '').trim()] ?? ''
}

/** The after-sales text of an unfinished-goods card, amounts included where it has one. */
export function incompleteAfterSalesText(line: Pick<IncompleteLine, 'shouhouzhuangtai' | 'shenqingjiner'>): string {
  const amount = String(line.shenqingjiner ?? '')
  switch (String(line.shouhouzhuangtai ?? '').trim()) {
    case '1':
      return `申请仅退款:￥${amount}`
    case '2':
      return '申请退货'
    case '3':
      return `等待退货:￥${amount}`
    case '4':
      return `已退货 ￥${amount}`
    case '5':
      return `已退款 ￥${amount}`
    case '6':
      return '拒绝退款'
    default:
      return ''
  }
}

export function afterSalesOffers(line: AfterSalesListLine) {
  const state = Number(line.shouhouzhuangtai)
  return { revoke: state < 4, courierNumber: state === 3, logistics: state === 4 }
}

/** The icon of the line's source platform, '' when no waybill kind names it. */
export function lineSourceIcon(line: AfterSalesListLine, kinds: readonly WaybillKind[]): string {
  const record: OrderRecord = { dadingdanhao: line.dadingdanhao, chuangjianshijian: 0, fukuanzhuangtai: 0, fahuoshijian: 0, beizhudingdanleixing: line.beizhudingdanleixing }
  return sourceIcon(record, kinds)
}

const PICKING_BANDS: Record<string, string> = { 0: '等待拿货', 1: '正在拿货', 3: '缺货', 4: '档口已配货', 6: '暂停拿货' }

export function pickingBand(state: unknown): string {
  return PICKING_BANDS[String(state ?? '').trim()] ?? ''
}

export function incompleteOffers(line: IncompleteLine) {
  return {
    missedPickup: Boolean(line.weinadaohuoshijian) && !String(line.weinadaohuoshijian).includes('1970-'),
    styleChange: codeIn(line.nahuozhuangtai, ['0', '1', '3']) && codeIn(line.shouhouzhuangtai, ['0', '6']),
    styleRecords: Array.isArray(line.gaiKuanJiLu) && line.gaiKuanJiLu.length > 0,
    refund: sameCode(line.shouhouzhuangtai, 0),
    revoke: codeIn(line.shouhouzhuangtai, ['1', '2', '3', '4']),
    applied: Number(line.shouhouzhuangtai) >= 1,
    returned: sameCode(line.shouhouzhuangtai, 4),
    unread: sameCode(line.chujiarenweidu, 1),
  }
}


/** The list's query becomes `next` in place, fields it lacks removed. */
export function takeQuery<Q extends LineListQuery>(query: Q, next: Q): Q {
  for (const key of Object.keys(query)) delete query[key]
  return Object.assign(query, next)
}
