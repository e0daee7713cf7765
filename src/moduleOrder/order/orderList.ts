// The order list's query and its two refreshes: the current page anew, or
// named orders in place. Ticks, batches and style changes have files of their own.
import type { ListQuery } from '@/composables/useListQuery'
import type { OrderListQuery, OrderTab } from '@/api/types/order'
import { applyTab, tabFromQuery } from '@/moduleOrder/shared/orderRecord/states'
import type { PageQueryOf } from '@/pageTable'
import { joinOrderNumbers, splitOrderNumbers } from '@/utils/orderNumbers'
import { formatDate } from '@/utils/formatDate'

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
export function openingState(pageQuery: PageQueryOf<'moduleOrder/order/order'>, now: number = Date.now()): { tab: OrderTab; query: OrderPageQuery } {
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

/** The request of an in-place refresh: the numbers only (joined by ","), one long page. */
export function inPlaceRequest(numbers: readonly string[]): { dadingdanhao: string; page: number; length: number } {
  return { dadingdanhao: joinOrderNumbers(numbers, ','), page: 1, length: IN_PLACE_LENGTH }
}

/** The numbers an in-place refresh names, blanks dropped; none asks for the page anew. */
export function namedOrders(numbers: readonly string[]): string[] {
  return numbers.map((n) => String(n ?? '').trim()).filter(Boolean)
}

/** What a "payment" payload asks for: nothing, a full load, or these numbers in place. */
export function paymentRefresh(payload: unknown): { kind: 'none' } | { kind: 'full' } | { kind: 'inPlace'; numbers: string[] } {
  const numbers = splitOrderNumbers(payload)
  if (!numbers.length) return { kind: 'none' }
  if (numbers.length > IN_PLACE_PAYMENT_LIMIT) return { kind: 'full' }
  return { kind: 'inPlace', numbers }
}
