// Numbers, counts, codes and flags as the servers send them: a number, or the
// same value as a text. One rule decides what is a number, so that a screen
// never draws "NaN", "Infinity", "0x10" or an exponent, and never sums one.
//
// A number is a finite number, or a text of plain decimal digits with an
// optional sign and an optional decimal part ("12", "-3.50", "+7", " 8 "):
// blanks around it are dropped. Not numbers: the empty or blank text, null,
// flags, hexadecimal ("0x10"), exponents ("1e9"), "Infinity", "NaN", "1,000",
// ".5" and "5.".

/** A value the servers send as a number or as its text. */
export type LooseValue = string | number

const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/

/** The trimmed decimal text of a loose value, or undefined when it is not a number. */
function decimalSource(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? plainNumberText(value) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  return DECIMAL.test(text) ? text : undefined
}

// A finite number written without an exponent: large values keep every digit
// the number holds ("3e+21" is 3000000000000000000000), tiny ones their zeros.
function plainNumberText(n: number): string {
  const text = String(n)
  if (!/e/i.test(text)) return text
  if (Number.isInteger(n)) return BigInt(n).toString()
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
}

/**
 * The plain decimal text of a loose number: no "+", no leading zeros, no
 * exponent, no "-0"; undefined when the value is not a number.
 */
export function decimalText(value: unknown): string | undefined {
  const source = decimalSource(value)
  if (source === undefined) return undefined
  const negative = source.startsWith('-')
  const unsigned = source.replace(/^[+-]/, '')
  const [integer, fraction] = unsigned.split('.')
  const digits = integer.replace(/^0+(?=\d)/, '')
  const text = fraction === undefined ? digits : `${digits}.${fraction}`
  return negative && /[1-9]/.test(text) ? `-${text}` : text
}

/** A loose value as a number; undefined when it is not one (see the rule above). */
export function looseNumber(value: unknown): number | undefined {
  const text = decimalSource(value)
  if (text === undefined) return undefined
  const n = Number(text)
  // Hundreds of digits overflow to Infinity: too large to be an amount or a count.
  return Number.isFinite(n) ? n : undefined
}

/** A count (rows, pieces, unread mail): a whole number of 0 or more; undefined otherwise. */
export function looseCount(value: unknown): number | undefined {
  const n = looseNumber(value)
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined
}

/** A count as text, e.g. for "3件"; `empty` when the value is not a count. */
export function countText(value: unknown, empty = ''): string {
  const n = looseCount(value)
  return n === undefined ? empty : decimalText(n)!
}

/**
 * Loose equality of a server code with one of ours: 1 equals "1" and " 1 ",
 * numbers compare as numbers ("4.0" equals 4), other texts as trimmed texts;
 * a blank value equals no code.
 */
export function sameCode(value: unknown, code: LooseValue): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false
  const text = String(value).trim()
  if (text === '') return false
  const a = looseNumber(value)
  const b = looseNumber(code)
  if (a !== undefined && b !== undefined) return a === b
  return text === String(code).trim()
}

/** A 1/0 flag that is set: 1, "1" or true. */
export function looseFlag(value: unknown): boolean {
  return value === true || sameCode(value, 1)
}
