// Order numbers joined in one text: "|" between them in payments, "," in list refreshes.
import type { Maybe } from './looseCodes'

/** "a|b|c" (a payment) as the list's refresh text "a,b,c"; blanks dropped. */
export function splitOrderNumbers(list: Maybe<string>, separator: '|' | ','): string[] {
  return String(list ?? '')
    .split(separator)
    .map((n) => n.trim())
    .filter(Boolean)
}

export function joinOrderNumbers(numbers: readonly string[], separator: '|' | ','): string {
  return numbers.join(separator)
}


/** The order numbers in `key` of each row, in their order, the empty ones left out, joined by "|" as the payment page takes them. */
export function joinedNumbers<K extends string>(rows: readonly Partial<Record<K, unknown>>[] | null | undefined, key: K): string {
  return (Array.isArray(rows) ? rows : [])
    .map((row) => {
      const value = row?.[key]
      return value === undefined || value === null ? '' : String(value)
    })
    .filter(Boolean)
    .join('|')
}
