import { decimalText, looseNumber } from '@/utils/loose'
import type { PriceParts, PriceValue } from './types'

// Places kept beyond the shown ones before cutting: enough to swallow the
// error of binary fractions (0.3 - 0.1 is 0.19999999999999998), far too few
// to turn a real amount such as 12.349 into 12.35.
const GUARD_PLACES = 4

// Empty, 0 or not a number at all: the amount shows as 0, and a range has no upper bound.
function isBlank(value: unknown): boolean {
  const n = looseNumber(value)
  return n === undefined || n === 0
}

/** The number of decimals shown; anything unreadable falls back to 2. */
export function decimalCount(digit: number | string): number {
  const n = Math.floor(Number(digit))
  return Number.isFinite(n) && n >= 0 ? Math.min(n, 20) : 2
}

/** Low and high amount of a price or range; high is empty for a single amount. */
export function priceBounds(price: PriceValue): { low: string; high: string } {
  if (Array.isArray(price)) {
    const [first, second] = price
    const low = isBlank(first) ? '0' : decimalText(first)!
    // Loose on purpose: 5 and "5" are the same amount.
    const high = price.length > 1 && second != first && !isBlank(second) ? decimalText(second)! : ''
    return { low, high }
  }
  return { low: isBlank(price) ? '0' : decimalText(price)!, high: '' }
}

/** The decimal text of an amount, before it is split at the point; "0" for a value that is not a number. */
function amountText(part: string, places: number): string {
  const text = decimalText(part)
  if (text === undefined) return '0'
  const n = Number(text)
  // Beyond the exact integers a number has no digits to spare: the text itself is cut.
  return Math.abs(n) < Number.MAX_SAFE_INTEGER ? n.toFixed(places + GUARD_PLACES) : text
}

/** Splits one amount into its integer text and its decimals, cut to `places`. */
export function splitAmount(part: string, places: number): [string, string] {
  const text = amountText(part, places)
  const point = text.indexOf('.')
  const integer = point < 0 ? text : text.slice(0, point)
  const decimals = (point < 0 ? '0' : text.slice(point + 1) || '0').padEnd(places, '0').slice(0, places)
  // A tiny negative amount cut to zero is zero, not "-0.00".
  if (integer === '-0' && /^0*$/.test(decimals)) return ['0', decimals]
  return [integer, decimals]
}

export function priceParts(price: PriceValue, digit: number | string = 2): PriceParts {
  const places = decimalCount(digit)
  const { low, high } = priceBounds(price)
  const [lowInteger, lowDecimals] = splitAmount(low, places)
  const [highInteger, highDecimals] = high ? splitAmount(high, places) : ['', '']
  return { lowInteger, lowDecimals, highInteger, highDecimals }
}

/** The whole text as a user reads it, e.g. "￥10.00-20.00". */
export function priceText(price: PriceValue, digit: number | string = 2): string {
  const p = priceParts(price, digit)
  const amount = (integer: string, decimals: string) => (decimals ? `${integer}.${decimals}` : integer)
  const low = amount(p.lowInteger, p.lowDecimals)
  return p.highInteger ? `￥${low}-${amount(p.highInteger, p.highDecimals)}` : `￥${low}`
}
