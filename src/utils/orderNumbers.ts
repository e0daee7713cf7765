// Several order numbers travel as one text. The payment page's query, the
// "payment" event, the wallet payment and batch results join them by "|";
// the order list's in-place refresh and the goods picker's batch style change
// join them by ",".

import type { OrderNumberList } from '@/api/types/handOver'

export type OrderNumberSeparator = '|' | ','

/** The numbers in their order, the empty ones left out, joined by the separator. */
export function joinOrderNumbers(numbers: readonly unknown[] | null | undefined, separator: OrderNumberSeparator = '|'): OrderNumberList {
  return (Array.isArray(numbers) ? numbers : [])
    .map((n) => (n === undefined || n === null ? '' : String(n)))
    .filter(Boolean)
    .join(separator)
}

/** The order numbers in `key` of each row, joined by the separator; a reply that is no list gives none. */
export function orderNumbersOf<K extends string>(
  rows: readonly Partial<Record<K, unknown>>[] | null | undefined,
  key: K,
  separator: OrderNumberSeparator = '|',
): OrderNumberList {
  return joinOrderNumbers(Array.isArray(rows) ? rows.map((row) => row?.[key]) : [], separator)
}

/** The numbers of a list, each trimmed, the blanks left out. */
export function splitOrderNumbers(list: unknown, separator: OrderNumberSeparator = '|'): string[] {
  return (typeof list === 'string' ? list : '')
    .split(separator)
    .map((n) => n.trim())
    .filter(Boolean)
}
