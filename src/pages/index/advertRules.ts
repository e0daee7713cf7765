import type { NoticeConfig, PopupAdvert } from '@/store/system'
import { looseFlag, looseNumber } from '@/utils/loose'
import { formatDate } from '@/utils/formatDate'
import type { AdvertShowRecord } from '@/api/types/common'

/** Closes of one advert picture a day after which it stays away until tomorrow. */
export const DAILY_ADVERT_LIMIT = 4

/** Today as the notice and the advert store it: "2024-06-10". */
export function dayText(now: Date = new Date()): string {
  return formatDate(now, '{y}-{m}-{d}')
}

/** The notice to show, or "" for none: switched on, not closed today, not empty. */
export function noticeContent(gonggao: NoticeConfig | undefined, closedOn: unknown, today: string): string {
  // The server sends the switch as 1 or "1".
  if (gonggao?.isTrue != 1 || closedOn === today) return ''
  return typeof gonggao.neirong === 'string' ? gonggao.neirong : ''
}

export type { AdvertShowRecord } from '@/api/types/common'

export type AdvertShowReason = 'noStorage' | 'newLink' | 'newTime' | 'count'

export interface AdvertShowing {
  src: string
  link: string
  reason: AdvertShowReason
}

export function isShowRecord(value: unknown): value is AdvertShowRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Whether the pop-up advert shows, and why. Each test that holds sets the
 * reason, so the last one decides: without a record the advert is new by
 * its picture and by its day, and the reason is "newTime".
 */
export function advertShowing(popup: PopupAdvert | undefined, stored: unknown, today: string): AdvertShowing | null {
  if (!popup || !looseFlag(popup.isTrue)) return null
  const src = popup.src ?? ''
  const record = isShowRecord(stored) ? stored : null
  let reason: AdvertShowReason | null = null
  if (!record) reason = 'noStorage'
  if (record?.src !== src) reason = 'newLink'
  if (record?.timer !== today) reason = 'newTime'
  if (record && (looseNumber(record.count) ?? 0) < DAILY_ADVERT_LIMIT) reason = 'count'
  return reason ? { src, link: popup.phone ?? '', reason } : null
}

/**
 * Whether the pop-up advert can show today, judged before the configuration
 * is in: only a record of today's closes that reached the day's limit keeps
 * it away (unless the configuration names another picture).
 */
export function advertMayShow(stored: unknown, today: string): boolean {
  if (!isShowRecord(stored) || stored.timer !== today) return true
  return (looseNumber(stored.count) ?? 0) < DAILY_ADVERT_LIMIT
}

/** The record a close stores: a new day's first close, or one more close of the stored day. */
export function advertCloseRecord(showing: AdvertShowing, stored: unknown, today: string): AdvertShowRecord {
  if (showing.reason === 'count' && isShowRecord(stored)) return { ...stored, count: (looseNumber(stored.count) ?? 0) + 1 }
  return { timer: today, src: showing.src, count: 1 }
}
