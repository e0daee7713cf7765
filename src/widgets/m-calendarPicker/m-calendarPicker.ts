import type { CalendarDay, CalendarValue, DayText } from './types'

const pad = (n: number) => String(n).padStart(2, '0')

export interface DayParts {
  year: number
  month: number
  day: number
}

export function dayText(year: number, month: number, day: number): DayText {
  // Date rolls "day 0" and "month 13" over, so the grid can step past a month's edges.
  const date = new Date(year, month - 1, day)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export function todayText(now: Date = new Date()): DayText {
  return dayText(now.getFullYear(), now.getMonth() + 1, now.getDate())
}

/** The day at the start of a text such as "2024-03-05" or "2024-03-05 23:59:59". */
export function parseDay(text: unknown): DayParts | undefined {
  if (typeof text !== 'string') return undefined
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim())
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined
  return { year, month, day }
}

/** A local Date at the start of the day a text names. */
export function dateOfDay(text: unknown): Date | undefined {
  const parts = parseDay(text)
  return parts && new Date(parts.year, parts.month - 1, parts.day)
}

/** Normalises a day text ("2024-3-5 10:00" gives "2024-03-05"); empty when it names no day. */
export function normaliseDay(text: unknown): DayText {
  const parts = parseDay(text)
  return parts ? dayText(parts.year, parts.month, parts.day) : ''
}

/**
 * The weeks of a month, Sunday first, each of seven days; the first and last
 * week are filled with days of the months around it.
 */
export function monthGrid(year: number, month: number): CalendarDay[][] {
  const lead = new Date(year, month - 1, 1).getDay()
  const days = new Date(year, month, 0).getDate()
  const weeks = Math.ceil((lead + days) / 7)
  const grid: CalendarDay[][] = []
  for (let w = 0; w < weeks; w++) {
    const week: CalendarDay[] = []
    for (let d = 0; d < 7; d++) {
      const n = w * 7 + d - lead + 1
      const text = dayText(year, month, n)
      week.push({ text, day: Number(text.slice(8)), inMonth: n >= 1 && n <= days })
    }
    grid.push(week)
  }
  return grid
}

/** The month before or after, as year and month. */
export function stepMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const date = new Date(year, month - 1 + delta, 1)
  return { year: date.getFullYear(), month: date.getMonth() + 1 }
}

/** Two days in order: the earlier first. */
export function orderRange(a: DayText, b: DayText): [DayText, DayText] {
  return a <= b ? [a, b] : [b, a]
}

/** The held days of a value, as normalised texts (one for a day, up to two for a range). */
export function heldDays(value: CalendarValue | undefined): DayText[] {
  const list = Array.isArray(value) ? value.slice(0, 2) : [value]
  return list.map(normaliseDay).filter(Boolean)
}

/** Whether a day lies strictly inside a range (its ends are drawn apart). */
export function insideRange(day: DayText, range: readonly DayText[]): boolean {
  return range.length === 2 && day > range[0] && day < range[1]
}

/** The weekday heads of a month grid, Sunday first. */
export const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'] as const
