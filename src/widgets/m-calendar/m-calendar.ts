import { monthGrid, normaliseDay } from '@/widgets/m-calendarPicker/m-calendarPicker'
import type { CalendarMark, MarkedDay } from './types'

/**
 * The weeks of a month, Sunday first, with each day's mark: a day holds the
 * text of the last mark given for it; days of the months around are never marked.
 */
export function markedMonth(year: number, month: number, marks: readonly CalendarMark[] = []): MarkedDay[][] {
  const byDay = new Map<string, string>()
  for (const mark of marks) {
    const day = normaliseDay(mark.date)
    if (day) byDay.set(day, String(mark.info ?? ''))
  }
  return monthGrid(year, month).map((week) =>
    week.map((cell) => {
      const marked = cell.inMonth && byDay.has(cell.text)
      return { ...cell, marked, info: marked ? (byDay.get(cell.text) ?? '') : '' }
    }),
  )
}
