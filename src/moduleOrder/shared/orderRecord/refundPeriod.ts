// The refundable period: the days the server grants, their cutoff, and what lies within it.
import type { LooseCode } from '@/api/types/order'
import { isSet, type Maybe } from './looseCodes'

const DAY_MS = 24 * 60 * 60 * 1000

/** Days from "ketuihuoshijian"; anything unreadable counts as 0. */
export function returnableDays(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The cutoff of the period, worked out once when the days are set. */
export function refundCutoff(days: number, now: number = Date.now()): number {
  return now - returnableDays(days) * DAY_MS
}

/** Created strictly after the cutoff. A cutoff that is not known yet admits nothing. */
export function withinRefundPeriod(record: { chuangjianshijian?: Maybe<LooseCode> }, cutoff: Maybe<number>): boolean {
  if (cutoff === null || cutoff === undefined || !Number.isFinite(cutoff)) return false
  const created = Number(record.chuangjianshijian)
  if (!isSet(record.chuangjianshijian) || !Number.isFinite(created)) return false
  return created * 1000 > cutoff
}
