// Coupons: the platform's coupons ("coupon.get"), taking them ("coupon.add"),
// the user's own ("coupon.getMy") and the use records of one ("coupon.getMyCoupon").
import { text } from '../lib/params.mjs'
import { pageOf } from '../lib/paging.mjs'

const DAY = 24 * 3600 * 1000

/**
 * Counts in steps of 24 hours from now and keeps only the local date, so the result is the last
 * second of that day. A negative offset gives a past day, as in the use records.
 */
function stamp(offsetDays) {
  const d = new Date(Date.now() + offsetDays * DAY)
  const two = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} 23:59:59`
}

// uid, type, money, name, issued, taken, per user, password, description
const PLATFORM = [
  [501, 1, 5, '新人运费券', 1000, 312, 3, '', '下单时抵扣运费，每单限用一张'],
  [502, 0, 10, '满200减10商品券', 500, 500, 2, '', '商品金额满200元可用，已抢完'],
  [503, 0, 20, '会员专享券', 200, 48, 5, '5120', '凭客服告知的密码领取，每人限领5张'],
  [504, 2, 8.5, '档口合作券', 300, 120, 1, '', ''],
  [505, 1, 3, '夜间代发运费券', 800, 96, 4, '', '22:00以后下单可用'],
  [506, 0, 50, '大额满减券', 100, 12, 1, '', '商品金额满2000元可用'],
]

/**
 * The uid becomes a string because the handlers compare it with === against request text. End
 * dates are spread by position: the first coupon ends in 10 days, the sixth in 10 + 5 * 7 = 45.
 */
export function seed(state) {
  state.coupons = PLATFORM.map(([uid, type, money, coupon, num, receiveNum, userNum, mima, shuoming], i) => ({
    uid: String(uid), type, money, coupon, num, receiveNum, userNum, mima, shuoming, endTime: stamp(10 + i * 7),
  }))
  /** account uid -> [{couponId, taken}] */
  state.couponsTaken = new Map([['10001', [{ couponId: '501', taken: 3 }, { couponId: '505', taken: 2 }]]])
  /** `${account uid}:${couponId}` -> use records */
  state.couponUses = new Map([
    ['10001:501', [
      { money: 5, coupon: '新人运费券', useTime: stamp(-3), orderId: 'DD20261228001', shuoming: '抵扣运费' },
      { money: 5, coupon: '新人运费券', useTime: stamp(-1), orderId: 'DD20261230002', shuoming: '' },
    ]],
  ])
}

/**
 * Takes the password out and answers only whether there is one: '1' or an empty string.
 */
const publicCoupon = ({ mima, ...rest }) => ({ ...rest, mima: mima ? '1' : '' })

/**
 * Stores the empty list on first use and returns the stored array itself, so what coupon.add
 * pushes or changes is kept.
 */
function takenOf(state, user) {
  const key = String(user.uid)
  if (!state.couponsTaken.has(key)) state.couponsTaken.set(key, [])
  return state.couponsTaken.get(key)
}

export default {
  'coupon.get': (ctx) => {
    const list = ctx.state.coupons.map(publicCoupon)
    return { code: 200, msg: '', data: pageOf(list, ctx.params, 10, 100), count: list.length }
  },
  'coupon.getMy': (ctx) => {
    const user = ctx.requireUser()
    const list = takenOf(ctx.state, user).map(({ couponId }) => {
      const c = ctx.state.coupons.find((x) => x.uid === couponId)
      // The user's own uid comes after the spread because the spread carries the platform uid.
      // Coupon 501 of account 10001 becomes "10001-501".
      return { ...publicCoupon(c), couponId, uid: `${user.uid}-${couponId}` }
    })
    return { code: 200, msg: '', data: pageOf(list, ctx.params, 10, 100), count: list.length }
  },
  'coupon.add': (ctx) => {
    const user = ctx.requireUser()
    const coupon = ctx.state.coupons.find((c) => c.uid === text(ctx.params.uid))
    if (!coupon) return { code: 400, msg: '优惠券不存在' }
    // Number turns an empty string into 0, which the lower limit refuses, and other text into NaN,
    // which isInteger refuses.
    const amount = Number(text(ctx.params.userNum))
    if (!Number.isInteger(amount) || amount < 1) return { code: 400, msg: '领取数量至少为1张' }
    if (coupon.mima && text(ctx.params.mima) !== coupon.mima) return { code: 400, msg: '优惠券密码错误' }
    const mine = takenOf(ctx.state, user)
    const entry = mine.find((m) => m.couponId === coupon.uid)
    const already = entry ? entry.taken : 0
    // Counts what was taken before: account 10001 starts with 3 of coupon 501, whose limit is 3,
    // so one more is refused.
    if (already + amount > coupon.userNum) return { code: 400, msg: `每人限领${coupon.userNum}张，您已领取${already}张` }
    if (coupon.receiveNum + amount > coupon.num) return { code: 400, msg: '优惠券已抢完' }
    // Both counters change only after every check has passed, so a refused request leaves them as
    // they were.
    coupon.receiveNum += amount
    if (entry) entry.taken += amount
    else mine.push({ couponId: coupon.uid, taken: amount })
    return { code: 200, msg: `成功领取${amount}张` }
  },
  'coupon.getMyCoupon': (ctx) => {
    const user = ctx.requireUser()
    const couponId = text(ctx.params.couponId)
    const entry = takenOf(ctx.state, user).find((m) => m.couponId === couponId)
    if (!entry) return { code: 400, msg: '未领取该优惠券' }
    // A coupon taken but not yet used has no records, which counts as zero uses.
    const uses = ctx.state.couponUses.get(`${user.uid}:${couponId}`) ?? []
    return {
      code: 200, msg: '', num: entry.taken, apply: uses.length, notApply: entry.taken - uses.length,
      count: uses.length, data: pageOf(uses, ctx.params, 20, 100),
    }
  },
}
