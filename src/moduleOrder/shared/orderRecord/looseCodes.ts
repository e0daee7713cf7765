// Codes, flags and times of order records arrive as text or numbers and are
// compared loosely ("1" equals 1; "" is neither 0 nor greater), through the
// one reader of loose server values.
import type { LooseCode } from '@/api/types/order'
import { looseNumber, sameCode } from '@/utils/loose'

export { sameCode }

/** A server value that may be absent. */
export type Maybe<T> = T | null | undefined

export function codeIn(value: Maybe<LooseCode>, codes: readonly LooseCode[]): boolean {
  return codes.some((code) => sameCode(value, code))
}

/** A time, fee or amount that is a number greater than 0 ("", "0" and what is no number are not). */
export function isPositive(value: Maybe<LooseCode>): boolean {
  const n = looseNumber(value)
  return n !== undefined && n > 0
}

/** A time field that is exactly 0 (the empty text is neither 0 nor greater). */
export function isZero(value: Maybe<LooseCode>): boolean {
  return looseNumber(value) === 0
}

export function isSet(value: Maybe<LooseCode>): boolean {
  return value !== null && value !== undefined && String(value) !== ''
}
