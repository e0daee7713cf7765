// Wallet records: withdrawals to the bound Alipay account and the statement of
// wallet movements (balances in data/wallet.mjs).
import { formatTime } from '../data/market.mjs'
import { ordersOf } from '../data/orders.mjs'
import { checkPayPassword, hasPayPassword, walletOf, yuan } from '../data/wallet.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'
import { createRandom } from '../lib/random.mjs'

const DAY_MS = 24 * 60 * 60 * 1000
// ceshi01's statement: four movements a day over the last 75 days.
const SAMPLE_ACCOUNT = 10001
const SAMPLE_DAYS = 75
const PER_DAY = 4
const ORDER_TYPES = ['支付订单', '订单退运费', '订单退款']
const KINDS = ['支付订单', '支付订单', '支付订单', '订单退运费', '订单退款', '充值', '扣费', '提现']

export function seed(state) {
  /** account uid -> movements, newest first: {uid, leixing, neirong, shijian_text, yuanyuer, yuer, jiner} */
  state.walletRecords = new Map()
  const user = state.users.find((u) => u.uid === SAMPLE_ACCOUNT)
  if (user) state.walletRecords.set(user.uid, sampleMovements(state, user))
}

function sampleMovements(state, user) {
  const rnd = createRandom(7300)
  const orders = ordersOf(state, user).map((o) => o.dadingdanhao)
  const now = Date.now()
  const start = new Date(now)
  start.setHours(0, 0, 0, 0)
  // Times oldest first, spread over each day's working hours, never after now.
  const times = []
  for (let back = SAMPLE_DAYS - 1; back >= 0; back--) {
    for (let i = 0; i < PER_DAY; i++) {
      const t = start.getTime() - back * DAY_MS + (8 + i * 3) * 3600000 + rnd.int(0, 3599) * 1000
      times.push(Math.min(t, now - (PER_DAY - i) * 60000))
    }
  }
  let balance = 0
  const rows = times.map((time, index) => {
    const leixing = index === 5 ? '扣费' : rnd.pick(KINDS)
    const fen = index === 5 ? 0 : leixing === '充值' ? rnd.pick([50000, 100000, 20000]) : rnd.int(500, 30000)
    const into = leixing === '充值' || leixing === '订单退运费' || leixing === '订单退款'
    const signed = into ? fen : -fen
    const row = {
      uid: index + 1,
      leixing,
      neirong: ORDER_TYPES.includes(leixing) && orders.length ? rnd.pick(orders) : leixing === '提现' ? JSON.stringify({ beizhuneirong: `2024${String(910000000000 + index * 7919)}` }) : '',
      shijian_text: formatTime(new Date(time)),
      yuanyuerFen: balance,
      jinerFen: signed,
    }
    balance += signed
    return row
  })
  // The balances end at the wallet's own balance.
  const shift = walletOf(state, user).jinerFen - balance
  return rows
    .map(({ yuanyuerFen, jinerFen, ...row }) => ({ ...row, yuanyuer: yuan(yuanyuerFen + shift), yuer: yuan(yuanyuerFen + shift + jinerFen), jiner: jinerFen === 0 ? 0 : yuan(jinerFen) }))
    .reverse()
}

// A plain decimal amount with at most two places; "1e3", "0x10" and "12.345" are no amount.
const AMOUNT = /^\s*\d+(\.\d{1,2})?\s*$/

export default {
  // {page, length (100), leixing ('' all), kaishishijian, jieshushijian}: the movements of the range, newest first, with `count`.
  'qianbaojilu.get.list': (ctx) => {
    const user = ctx.requireUser()
    const leixing = text(ctx.params.leixing)
    const from = text(ctx.params.kaishishijian)
    const to = text(ctx.params.jieshushijian)
    const rows = (ctx.state.walletRecords.get(user.uid) ?? []).filter(
      (r) => (!leixing || r.leixing === leixing) && (!from || r.shijian_text >= from) && (!to || r.shijian_text <= to),
    )
    return { code: 200, msg: '', data: pageOf(rows, ctx.params, 100, 200), count: rows.length }
  },

  'qianbaojilu.add.tixianjiner': (ctx) => {
    const user = ctx.requireUser()
    const wallet = walletOf(ctx.state, user)
    const text = String(ctx.params.jiner ?? '')
    if (!AMOUNT.test(text)) return { code: 400, msg: '提现金额格式错误' }
    const fen = Math.round(Number(text) * 100)
    if (fen <= 0) return { code: 400, msg: '提现金额不能小于或等于零' }
    if (!wallet.alipay) return { code: 400, msg: '请先绑定提现支付宝账号' }
    if (hasPayPassword(wallet) && !checkPayPassword(wallet, ctx.params.zfmima)) return { code: 400, msg: '支付密码错误' }
    if (fen > wallet.jinerFen) return { code: 400, msg: '可提现余额不足' }
    wallet.jinerFen -= fen
    ctx.state.withdrawals.push({ userUid: user.uid, jinerFen: fen, time: Date.now() })
    return { code: 200, msg: `已申请提现${yuan(fen)}元，预计48小时内到账` }
  },
}
