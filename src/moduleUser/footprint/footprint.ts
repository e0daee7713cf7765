import type { FootprintRecord } from '@/api/types/userCentre'

export interface FootprintDay {
  day: string
  rows: FootprintRecord[]
}

/** Footprints grouped by the day of their view, in the order they came; every view keeps its own row. */
export function groupByDay(rows: readonly FootprintRecord[]): FootprintDay[] {
  const days: FootprintDay[] = []
  for (const row of rows) {
    const day = String(row.date ?? '').trim().split(' ')[0]
    const last = days.at(-1)
    if (last && last.day === day) last.rows.push(row)
    else days.push({ day, rows: [row] })
  }
  return days
}
