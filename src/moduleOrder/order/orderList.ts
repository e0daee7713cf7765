// The order list's own rules: its query, what a refresh request asks for,
// how an in-place refresh merges, ticking, and the batch sequence over ticked
// orders. The page wires these to the server calls and the widgets.
import type { ListQuery } from '@/composables/useListQuery'
import type { ReplyEnvelope } from '@/api/request'
import type { PickedGoods } from '@/api/types/goods'
import type {
  BatchOperationResult,
  ChildOrder,
  OrderListQuery,
  OrderRecord,
  OrderTab,
} from '@/api/types/order'
import { applyTab, isStyleChangeable, isUnpaid, tabFromQuery } from '@/moduleOrder/shared/orderRecord'
import { joinOrderNumbers, splitOrderNumbers } from '@/utils/orderNumbers'
import { formatDate } from '@/utils/formatDate'
import { isOk } from '@/api/reply'

export const ORDER_PAGE_LENGTH = 15
/** An in-place refresh asks this many rows, so every named order comes back at once. */
export const IN_PLACE_LENGTH = 1000
const YEAR_MS = 31_536_000_000
/** More numbers than this in a "payment" reload the page instead. */
const IN_PLACE_PAYMENT_LIMIT = 3

export type OrderPageQuery = ListQuery & Omit<OrderListQuery, 'page' | 'length' | 'count'>

/** The query the page starts from and a filter reset returns to: the last 365 days, no filters. */
export function defaultQuery(now: number = Date.now()): OrderPageQuery {
  return {
    page: 1,
    length: ORDER_PAGE_LENGTH,
    starTime: formatDate(now - YEAR_MS, '{y}-{m}-{d} 00:00:00'),
    endTime: formatDate(now, '{y}-{m}-{d} 23:59:59'),
    count: undefined,
  }
}

/** The tab and query of a page opened with `tab` and perhaps `dadingdanhao` (one order, tab "全部", no window). */
export function openingState(pageQuery: Record<string, string | undefined>, now: number = Date.now()): { tab: OrderTab; query: OrderPageQuery } {
  let tab = tabFromQuery(pageQuery.tab)
  const query = defaultQuery(now)
  const number = String(pageQuery.dadingdanhao ?? '').trim()
  if (number) {
    query.dadingdanhao = number
    delete query.starTime
    delete query.endTime
    tab = 0
  }
  return { tab, query }
}

/** Replaces the page's query in place with another (the model object stays the same). */
export function replaceQuery(query: OrderPageQuery, next: OrderPageQuery): OrderPageQuery {
  for (const key of Object.keys(query)) delete query[key]
  Object.assign(query, next)
  return query
}

export { applyTab }

/**
 * The order numbers a refresh request names: a record holding a non-empty
 * `dadingdanhao` refreshes those orders in place; anything else (nothing, a
 * bare number as text) asks for a full load.
 */
export function inPlaceNumbers(request: unknown): string | null {
  if (!request || typeof request !== 'object' || !('dadingdanhao' in request)) return null
  const value = String((request as { dadingdanhao?: unknown }).dadingdanhao ?? '').trim()
  return value ? value : null
}

/** The request of an in-place refresh: the numbers only, one long page. */
export function inPlaceRequest(numbers: string): { dadingdanhao: string; page: number; length: number } {
  return { dadingdanhao: numbers, page: 1, length: IN_PLACE_LENGTH }
}

/** The listed orders with each one the reply names put in its place; nothing is added. */
export function mergeInPlace(listed: readonly OrderRecord[], fresh: readonly OrderRecord[]): OrderRecord[] {
  const byNumber = new Map(fresh.map((o) => [String(o.dadingdanhao), o]))
  return listed.map((o) => byNumber.get(String(o.dadingdanhao)) ?? o)
}

/** What a "payment" payload asks for: nothing, a full load, or these numbers in place. */
export function paymentRefresh(payload: unknown): { kind: 'none' } | { kind: 'full' } | { kind: 'inPlace'; numbers: string } {
  const numbers = splitOrderNumbers(payload)
  if (!numbers.length) return { kind: 'none' }
  if (numbers.length > IN_PLACE_PAYMENT_LIMIT) return { kind: 'full' }
  return { kind: 'inPlace', numbers: joinOrderNumbers(numbers, ',') }
}

// ---------------------------------------------------------------- ticking

/** Adds the item when none with its key is ticked, else removes that one. */
export function toggleTicked<T>(ticked: readonly T[], item: T, key: (item: T) => string): T[] {
  const k = key(item)
  return ticked.some((t) => key(t) === k) ? ticked.filter((t) => key(t) !== k) : [...ticked, item]
}

export const orderKey = (o: OrderRecord) => String(o.dadingdanhao)
export const lineKey = (l: ChildOrder) => String(l.dingdanhao)

export function allLines(orders: readonly OrderRecord[]): ChildOrder[] {
  return orders.flatMap((o) => o.data ?? [])
}

/** The check-all box shows ticked when something is ticked and as many as there are. */
export function allTicked(tickedCount: number, total: number): boolean {
  return tickedCount > 0 && tickedCount === total
}

/** Merge pay takes the unpaid ticked orders only. */
export function unpaidOrders(ticked: readonly OrderRecord[]): OrderRecord[] {
  return ticked.filter(isUnpaid)
}

export function changeableLines(ticked: readonly ChildOrder[]): ChildOrder[] {
  return ticked.filter(isStyleChangeable)
}

/** The order numbers of some lines, each once, in line order. */
export function ordersOfLines(lines: readonly ChildOrder[]): string[] {
  return [...new Set(lines.map((l) => String(l.dadingdanhao)))]
}

// ---------------------------------------------------------------- style change

const KEEP_CURRENT = '保留当前'

/** What a style change reads of the goods picker's answer. */
export type PickedStyle = Partial<Pick<PickedGoods, 'xiangceid' | 'yanse' | 'chima' | 'dadingdanhao' | 'dingdanhao'>>

/** The fields of a style change: a "保留当前…" choice keeps the line's colour or size (the empty text). */
export function styleChangeFields(lineNumber: string, picked: PickedStyle) {
  const keep = (value: string | undefined) => (value === undefined || value.includes(KEEP_CURRENT) ? '' : value)
  return { dingdanbianhao: lineNumber, xiangceid: picked.xiangceid ?? '', yanse: keep(picked.yanse), chima: keep(picked.chima) }
}

// ---------------------------------------------------------------- batches

export type BatchCall = (dadingdanhao: string) => Promise<ReplyEnvelope>

/** One row per order, each once (a number ticked twice is sent once), pending. */
export function batchRows(orders: readonly OrderRecord[]): BatchOperationResult[] {
  const seen = new Set<string>()
  const rows: BatchOperationResult[] = []
  for (const o of orders) {
    const number = String(o.dadingdanhao)
    if (seen.has(number)) continue
    seen.add(number)
    rows.push({ dadingdanhao: number, msg: '加载中...', status: 0 })
  }
  return rows
}

/** What a settled call writes into its row. */
export function batchRowResult(reply: ReplyEnvelope | undefined): Pick<BatchOperationResult, 'msg' | 'status'> {
  if (!reply) return { msg: '请求错误', status: 2 }
  const number = reply.kuaidanhao
  const msg = number !== undefined && number !== null && number !== '' ? String(number) : String(reply.msg ?? '')
  return { msg, status: isOk(reply) ? 1 : 2 }
}

/**
 * Sends one request per row, each after the previous one settled, writing
 * each answer into its row. Stops before the next request once `stopped()`
 * answers true (the page was left). Answers whether every row was sent.
 */
export async function runBatch(rows: BatchOperationResult[], call: BatchCall, stopped: () => boolean): Promise<boolean> {
  for (const row of rows) {
    if (stopped()) return false
    let reply: ReplyEnvelope | undefined
    try {
      reply = await call(row.dadingdanhao)
    } catch {
      reply = undefined
    }
    Object.assign(row, batchRowResult(reply))
  }
  return !stopped()
}

/** Runs `step` over the items one after another, each on a fresh turn of the event loop. */
export async function eachOnNextTurn<T>(items: readonly T[], step: (item: T) => Promise<unknown>, stopped: () => boolean): Promise<void> {
  for (const item of items) {
    if (stopped()) return
    try {
      await step(item)
    } catch {
      // a failed line stays as it was; the batch goes on
    }
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
