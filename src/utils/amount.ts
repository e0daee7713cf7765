import { decimalText } from './loose'

// Amounts (yuan, as the servers send them: numbers or texts) as a screen
// writes or sums them. What is a number is decided by the loose reader; an
// amount that is not one shows the caller's empty text and adds nothing to a
// sum. Texts are worked on their decimal digits, so that large amounts keep
// every digit and no text ever takes an exponent form.

export interface AmountTextOptions {
  /** Decimals written, exactly; 2 by default. */
  places?: number
  /** Drop the decimals beyond `places` instead of rounding them half away from zero. */
  cut?: boolean
  /** The text of a value that is not a number; empty by default. */
  empty?: string
}

/** The digits of a decimal text with `places` decimals (no point), rounded or cut, and its sign. */
function scaledDigits(text: string, places: number, cut: boolean): { negative: boolean; digits: string } {
  const negative = text.startsWith('-')
  const [integer, fraction = ''] = (negative ? text.slice(1) : text).split('.')
  const padded = fraction.padEnd(places + 1, '0')
  let digits = integer + padded.slice(0, places)
  if (!cut && padded[places] >= '5') digits = (BigInt(digits) + 1n).toString().padStart(digits.length, '0')
  return { negative, digits }
}

function writeScaled(negative: boolean, digits: string, places: number): string {
  const integer = digits.slice(0, digits.length - places).replace(/^0+(?=\d)/, '') || '0'
  const decimals = places > 0 ? `.${digits.slice(digits.length - places)}` : ''
  return `${negative && /[1-9]/.test(digits) ? '-' : ''}${integer}${decimals}`
}

/** An amount with exactly `places` decimals, e.g. "12.35"; `empty` when the value is not a number. */
export function amountText(value: unknown, options: AmountTextOptions = {}): string {
  const { places = 2, cut = false, empty = '' } = options
  const text = decimalText(value)
  if (text === undefined) return empty
  const { negative, digits } = scaledDigits(text, places, cut)
  return writeScaled(negative, digits, places)
}

/** An amount in whole cents, rounded half away from zero on its decimal text ("1.005" is 101); undefined when it is not a number. */
export function centsOf(value: unknown): number | undefined {
  const text = decimalText(value)
  if (text === undefined) return undefined
  const { negative, digits } = scaledDigits(text, 2, false)
  const cents = Number(digits)
  return negative && cents !== 0 ? -cents : cents
}

/** An amount in whole cents for a sum or a comparison: a value that is not a number counts as 0. */
export function toCents(value: unknown): number {
  return centsOf(value) ?? 0
}

/** Whole cents written with exactly two decimals, every digit kept. */
export function centsText(cents: number): string {
  if (!Number.isFinite(cents)) return '0.00'
  const whole = BigInt(Math.round(cents))
  const negative = whole < 0n
  const digits = (negative ? -whole : whole).toString().padStart(3, '0')
  return writeScaled(negative, digits, 2)
}

/** An amount with exactly two decimals, rounded; "0.00" when it is not a number. */
export function twoDecimals(value: unknown): string {
  return amountText(value, { empty: '0.00' })
}
