// Codes, flags and times of order records arrive as text or numbers and are
// compared loosely ("1" equals 1; "" is neither 0 nor greater).
import type { LooseCode } from '@/api/types/order'

/** A server value that may be absent. */
export type Maybe<T> = T | null | undefined

/** Loose equality of a server code with one of ours ("1" equals 1). */
export function sameCode(value: Maybe<LooseCode>, code: LooseCode): boolean {
  if (value === null || value === undefined || value === '') return false
  return String(value).trim() === String(code)
}

export function codeIn(value: Maybe<LooseCode>, codes: readonly LooseCode[]): boolean {
  return codes.some((code) => sameCode(value, code))
}

/** A time field that is a number greater than 0 ("" and "0" are not). */
export function isPositive(value: Maybe<LooseCode>): boolean {
  if (value === null || value === undefined || value === '') return false
  const n = Number(value)
  return Number.isFinite(n) && n > 0
}

/** A time field that is exactly 0 (the empty text is neither 0 nor greater). */
export function isZero(value: Maybe<LooseCode>): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return false
  return Number(value) === 0
}

export function isSet(value: Maybe<LooseCode>): boolean {
  return value !== null && value !== undefined && String(value) !== ''
}
