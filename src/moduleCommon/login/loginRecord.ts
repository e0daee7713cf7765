import type { ListQuery } from '@/composables/useListQuery'
import { quickBounds } from '@/widgets/m-datePicker/m-datePicker'

export type { LoginRecordRow } from '@/api/types/account'

/** The list model: 24 rows a page, a day range as "{y}-{m}-{d} 00:00:00" / "{y}-{m}-{d} 23:59:59" texts. */
export interface LoginRecordQuery extends ListQuery {
  starTime: string
  endTime: string
}

export const RECORDS_PER_PAGE = 24

/** Today's range, from its first to its last second. */
export function todayRange(now = Date.now()): { starTime: string; endTime: string } {
  const [starTime, endTime] = quickBounds(0, now)
  return { starTime, endTime }
}

export function initialRecordQuery(now = Date.now()): LoginRecordQuery {
  return { page: 1, length: RECORDS_PER_PAGE, count: undefined, ...todayRange(now) }
}
