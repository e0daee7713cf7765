import type { CouponRecord } from '@/api/types/content'

/** The label above a coupon by its kind; null for kinds without one. */
export function couponLabel(type: CouponRecord['type']): string | null {
  if (type === undefined || type === null || type === '' || Number(type) === 0) return '商品券'
  if (Number(type) === 1) return '运费券'
  return null
}

/** Every coupon issued has been taken. */
export function isExhausted(coupon: CouponRecord): boolean {
  return Number(coupon.receiveNum ?? 0) >= Number(coupon.num ?? 0)
}

/** What the take dialog starts with. */
export interface TakeForm {
  uid: CouponRecord['uid']
  mima: string
  userNum: number
  limit: number
  needsPassword: boolean
}

export function takeForm(coupon: CouponRecord): TakeForm {
  const limit = Math.max(1, Math.floor(Number(coupon.userNum) || 1))
  return { uid: coupon.uid, mima: '', userNum: limit, limit, needsPassword: Boolean(coupon.mima) }
}
