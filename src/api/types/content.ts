// Records of the content pages: coupons, off-site services, news and tutorials.

/** A coupon of the platform list, or one the user has taken (`couponId`). */
export interface CouponRecord {
  uid: string | number
  couponId?: string | number
  type?: number | string | null
  money?: number | string
  coupon?: string
  endTime?: string
  num?: number | string
  receiveNum?: number | string
  userNum?: number | string
  mima?: string
  shuoming?: string
}

/** One use of a taken coupon. */
export interface CouponUseRecord {
  money?: number | string
  coupon?: string
  useTime?: string
  orderId?: string
  shuoming?: string
}

/** A post of the off-site services directory. */
export interface OffsiteService {
  uid?: string | number
  tupiandizhi?: string
  biaoti?: string
  neirong?: string
  fenlei?: string
  fujiatu?: string
  fujiatuUrl?: string[]
  date?: string
  shenhe?: number | string
  [field: string]: unknown
}

/** A category of off-site services and the price of a post in gold ingots. */
export interface OffsiteServiceCategory {
  fenlei: string
  chujia?: number | string
}

export interface NewsItem {
  uid: string | number
  title?: string
  brief?: string
  coverImg?: string
  createTimeStr?: string
}

export interface NewsBannerItem {
  src?: string
  phone?: string
}

export interface TutorialNode {
  uid: string | number
  name?: string
  childList?: TutorialNode[] | null
}

export interface ArticleDetail {
  title?: string
  contentText?: string
  createTimeStr?: string
}
