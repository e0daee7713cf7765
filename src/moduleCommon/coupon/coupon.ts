import type { CouponRecord } from '@/api/types/content'
import { countText, looseCount, sameCode } from '@/utils/loose'

/** The label above a coupon by its kind; null for kinds without one. */
export function couponLabel(type: CouponRecord['type']): string | null {
  if (type === undefined || type === null || type === '' || sameCode(type, 0)) return '商品券'
  if (sameCode(type, 1)) return '运费券'
  return null
}

/** Every coupon issued has been taken; a count that is no number counts 0. */
export function isExhausted(coupon: Readonly<CouponRecord>): boolean {
  return (looseCount(coupon.receiveNum) ?? 0) >= (looseCount(coupon.num) ?? 0)
}

/** The use records' summary: taken, used and not used, each a count or empty. */
export function useSummary(reply: { num?: unknown; apply?: unknown; notApply?: unknown }): { num: string; apply: string; notApply: string } {
  return { num: countText(reply.num), apply: countText(reply.apply), notApply: countText(reply.notApply) }
}

/** What the take dialog starts with. */
export interface TakeForm {
  uid: CouponRecord['uid']
  mima: string
  userNum: number
  limit: number
  needsPassword: boolean
}

export function takeForm(coupon: Readonly<CouponRecord>): TakeForm {
  const limit = Math.max(1, looseCount(coupon.userNum) ?? 1)
  return { uid: coupon.uid, mima: '', userNum: limit, limit, needsPassword: Boolean(coupon.mima) }
}
