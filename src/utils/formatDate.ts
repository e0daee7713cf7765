/**
 * A time as formatDate reads it: milliseconds since 1970 (or seconds, when the
 * number has at most 10 digits), a digit text of either, a date text
 * ("2024-3-5", "2024/03/05 08:00:00", read in local time), any other text the
 * browser's date parser reads, or a Date. Nothing means now.
 */
export type TimeInput = number | string | Date | null | undefined

/**
 * The pattern used when none is given. Its result ("2024-03-05") is what the
 * date picker and a date input accept.
 */
export const DEFAULT_DATE_PATTERN = '{y}-{m}-{d}'

// A number below this is a count of seconds (10 digits reach the year 2286).
const SECONDS_LIMIT = 1e10

const LOCAL_DATE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

function fromNumber(n: number): Date {
  return new Date(Math.abs(n) < SECONDS_LIMIT ? n * 1000 : n)
}

/** Reads a time; an unreadable one gives an invalid Date. */
export function readTime(time: TimeInput): Date {
  if (time === null || time === undefined || time === '') return new Date()
  if (time instanceof Date) return new Date(time.getTime())
  if (typeof time === 'number') return fromNumber(time)
  const text = String(time).trim()
  if (/^-?\d+$/.test(text)) return fromNumber(Number(text))
  const m = LOCAL_DATE.exec(text)
  if (m) {
    const [, y, mo, d, h = '0', i = '0', s = '0'] = m
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(i), Number(s))
  }
  return new Date(text)
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/**
 * Writes a time by a pattern in the phone's local time. Tokens: {y} the year
 * (four digits), {m} month, {d} day, {h} hour (0-23), {i} minute, {s} second,
 * the last five always two digits, so that dates sort as texts and the date
 * picker takes them. Other characters stay. An unreadable time gives "".
 */
export function formatDate(time?: TimeInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  const date = readTime(time)
  if (Number.isNaN(date.getTime())) return ''
  const parts: Record<string, string> = {
    y: String(date.getFullYear()).padStart(4, '0'),
    m: pad2(date.getMonth() + 1),
    d: pad2(date.getDate()),
    h: pad2(date.getHours()),
    i: pad2(date.getMinutes()),
    s: pad2(date.getSeconds()),
  }
  return pattern.replace(/\{([ymdhis])\}/g, (_token, key: string) => parts[key])
}
