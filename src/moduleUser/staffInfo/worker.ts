/*
 * Holds the work-statistics counters as plain data, each pairing a label with the WorkCounts field
 * it reads and the page a tap leads to, while counterValue turns such a field into display text.
 */
import type { WorkCounts } from '@/api/types/userCentre'
import { staffNumberText } from '../shared/staff'

export interface Counter {
  label: string
  /**
   * Tied to the keys of WorkCounts, so a misspelt name is a type error rather than a counter stuck
   * at 0.
   */
  field: keyof WorkCounts
  unit: '天' | '元'
  /** Where a tap leads. */
  to: { page: 'workDetail' | 'attendance' | 'overtime'; status?: string }
}

/** The counters of the statistics page, row by row. */
export const DAY_COUNTERS: Counter[] = [
  { label: '上班', field: 'countDay', unit: '天', to: { page: 'workDetail', status: '1' } },
  { label: '请假', field: 'countAskLeave', unit: '天', to: { page: 'workDetail', status: '2' } },
  { label: '异常', field: 'countError', unit: '天', to: { page: 'workDetail', status: '0' } },
  { label: '旷工', field: 'countAbsenteeism', unit: '天', to: { page: 'workDetail', status: '3' } },
  { label: '休息', field: 'countRest', unit: '天', to: { page: 'workDetail', status: '4' } },
]

/**
 * Overtime has no status because its page takes no query.
 */
export const PAY_COUNTERS: Counter[] = [
  { label: '迟到扣款', field: 'countLatePay', unit: '元', to: { page: 'attendance', status: 'late' } },
  { label: '早退扣款', field: 'countLeavePay', unit: '元', to: { page: 'attendance', status: 'leave' } },
  { label: '加班薪资', field: 'countOvertimePay', unit: '元', to: { page: 'overtime' } },
]

export const MONTH_LIMIT_TEXT = '只能看本月和前一个月的记录'

/** A counter's value; absent, or no number, counts as 0. */
export function counterValue(counts: WorkCounts, field: keyof WorkCounts): string {
  return staffNumberText(counts[field])
}
