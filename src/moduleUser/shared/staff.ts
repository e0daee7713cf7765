// The month and text rules the staff pages share.
import { centsText, toCents } from '@/utils/amount'
import { decimalText, looseNumber } from '@/utils/loose'

/** "current": this month; "forward": the month before it. */
export type MonthChoice = 'current' | 'forward'

/** One calendar month as the staff methods take it. */
// A type literal, so that it passes as request parameters.
export type MonthRange = {
  starTime: string
  endTime: string
}

/** The range of a month: "Y-M-01 00:00:00" to "Y-M-<last day> 23:59:59", the month without a leading zero. */
export function rangeOfMonth(year: number, month: number): MonthRange {
  const last = new Date(year, month, 0).getDate()
  return { starTime: `${year}-${month}-01 00:00:00`, endTime: `${year}-${month}-${last} 23:59:59` }
}

/** This month or the one before it, counted from `now` (the month before January is December of the year before). */
export function monthRange(choice: MonthChoice, now: Date = new Date()): MonthRange {
  const first = new Date(now.getFullYear(), now.getMonth() - (choice === 'forward' ? 1 : 0), 1)
  return rangeOfMonth(first.getFullYear(), first.getMonth() + 1)
}

/** The range of the month a day text ("2027-01-05") falls in; undefined when it names no day. */
export function monthRangeOfDay(day: unknown): MonthRange | undefined {
  const m = typeof day === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(day.trim()) : null
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return undefined
  return rangeOfMonth(Number(m[1]), Number(m[2]))
}

export interface StatusLook {
  label: string
  colour: string
}

/** The work-day statuses with their labels and colours. */
export const WORK_STATUS: Record<string, StatusLook> = {
  0: { label: '异常', colour: '#FFC300' },
  1: { label: '正常', colour: '#00BAAD' },
  2: { label: '请假', colour: '#FF5500' },
  3: { label: '旷工', colour: '#848BA1' },
  4: { label: '休息', colour: '#00BAAD' },
}

/** The look of a status code; undefined for a code outside the table. */
export function workStatus(code: unknown): StatusLook | undefined {
  return code === null || code === undefined || code === '' ? undefined : WORK_STATUS[String(code).trim()]
}

export type ReviewList = 'work' | 'leave'

/** The review state's label and tone in the work-day list or the leave list. */
export function reviewLook(shenhe: unknown, list: ReviewList): { label: string; tone: 'green' | 'blue' | 'red' | 'plain' } {
  const code = String(shenhe ?? '').trim()
  if (code === '0') return { label: list === 'work' ? '已通过' : '通过申请', tone: 'green' }
  if (code === '1') return { label: '待审核', tone: 'blue' }
  return { label: '未通过', tone: list === 'work' ? 'plain' : 'red' }
}

/** A count or an amount of the staff pages as the server sent it; absent or no number reads 0. */
export function staffNumberText(value: unknown): string {
  return decimalText(value) ?? '0'
}

/**
 * The deduction of a day, summed in whole cents (a part that is no number
 * adds nothing) and written in its shortest form (0.1 and 0.2 give "0.3").
 */
export function deductionSum(latePay: unknown, leavePay: unknown): string {
  return centsText(toCents(latePay) + toCents(leavePay)).replace(/\.?0+$/, '')
}

/** An overtime record's amount: "-" for a deduction (`leixing` 1), else "+", and the salary. */
export function overtimeAmountText(leixing: unknown, salary: unknown): string {
  return `${String(leixing) === '1' ? '-' : '+'}${staffNumberText(salary)}`
}

/** An overtime length in seconds as text: above 60 minutes "H小时M分钟", else "M分钟". */
export function overtimeDurationText(duration: unknown): string {
  const seconds = looseNumber(duration) ?? 0
  const minutes = seconds > 0 ? Math.floor(seconds / 60) : 0
  return minutes > 60 ? `${Math.floor(minutes / 60)}小时${minutes % 60}分钟` : `${minutes}分钟`
}

/** The day part of a record's start text ("2027-01-05 08:30:00" gives "2027-01-05"). */
export function dayOf(startTimeStr: unknown): string {
  return String(startTimeStr ?? '').trim().split(' ')[0]
}
