import { formatDate } from '@/utils/formatDate'
import { dateOfDay } from '../m-calendarPicker/m-calendarPicker'
import type { DateModel, QuickRange } from './types'

/** A start bound is the first second of its day, an end bound the last. */
export const START_PATTERN = '{y}-{m}-{d} 00:00:00'
export const END_PATTERN = '{y}-{m}-{d} 23:59:59'
export const DAY_MS = 86400000

export const DEFAULT_KEYS = 'starTime|endTime'

export function defaultQuickList(): QuickRange[] {
  return [
    { title: '近7天', value: 6 },
    { title: '近15天', value: 14 },
    { title: '近30天', value: 29 },
  ]
}

/** The two field names of `keys`; a missing half keeps the default name. */
export function readKeys(keys: string | undefined): [string, string] {
  const [start, end] = (keys ?? '').split('|').map((k) => k.trim())
  return [start || 'starTime', end || 'endTime']
}

/**
 * The bounds of a quick choice on the clock's day: v ≥ 0 runs from the day v
 * days ago to today, v < 0 is the single day |v| days ago.
 */
export function quickBounds(value: number, now: number = Date.now()): [string, string] {
  const from = now - Math.abs(value) * DAY_MS
  const to = value >= 0 ? now : from
  return [formatDate(from, START_PATTERN), formatDate(to, END_PATTERN)]
}

/** A picked day ("2024-03-05") as a start or end bound; empty when it names no day. */
export function dayBound(day: unknown, edge: 'start' | 'end'): string {
  const date = dateOfDay(day)
  return date ? formatDate(date, edge === 'start' ? START_PATTERN : END_PATTERN) : ''
}

/** A bound as the host wants it shown; empty while the field is empty or unreadable. */
export function viewText(bound: unknown, viewFormat: string): string {
  if (bound === undefined || bound === null || String(bound).trim() === '') return ''
  return formatDate(String(bound), viewFormat)
}

/** Writes one bound into the host's own record (the record is edited, not copied). */
export function writeBound(model: DateModel, key: string, bound: string): void {
  model[key] = bound
}
