import type { DueOrder } from '@/api/types/placeOrder'
import { toCents, twoDecimals } from '@/utils/amount'
import type { OrderNumberList } from '@/api/types/handOver'
import { orderNumbersOf } from '@/utils/orderNumbers'

export type { DueOrder }

/** `type` of the query: "order" when the opener hears "payment"; "cart" the cart road. */
export type PaymentMode = 'order' | 'cart' | ''

export function modeOf(type: string | undefined): PaymentMode {
  return type === 'order' || type === 'cart' ? type : ''
}

/** The amount-due reply's total and orders, read at its top level. */
export function amountDueOf(reply: { jiner?: unknown; data?: unknown }): { total: number | string; orders: DueOrder[] } {
  const orders = Array.isArray(reply.data) ? (reply.data.filter((o) => !!o && typeof o === 'object') as DueOrder[]) : []
  const total = typeof reply.jiner === 'number' || typeof reply.jiner === 'string' ? reply.jiner : 0
  return { total, orders }
}

/** The balance as the wallet button shows it: two decimals, rounded. */
export const balanceText = twoDecimals

/** Whether the wallet holds the total due; an equal balance is enough. */
export function walletCovers(balance: string, total: unknown): boolean {
  return toCents(balance) >= toCents(total)
}

/** The orders paid: the numbers of the orders the server listed, in its order, joined by "|". */
export function payNumbers(orders: readonly DueOrder[]): OrderNumberList {
  return orderNumbersOf(orders, 'dadingdanhao')
}
