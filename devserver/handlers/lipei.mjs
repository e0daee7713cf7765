// Claims: compensation paid on the user's orders, "高级质检" (leixing 3) or a plain check.
import { formatTime } from '../data/market.mjs'
import { ordersOf } from '../data/orders.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'
import { createRandom } from '../lib/random.mjs'

const SAMPLE_ACCOUNT = 10001
const SAMPLE_COUNT = 48
const DAY_MS = 24 * 60 * 60 * 1000
// Over the last 200 days: some fall outside the page's default 180 days.
const SAMPLE_SPAN_DAYS = 200

export function seed(state) {
  /** account uid -> claims, newest first: {dadingdanhao, leixing, shijian, jiner} */
  state.claims = new Map()
  const user = state.users.find((u) => u.uid === SAMPLE_ACCOUNT)
  if (!user) return
  const rnd = createRandom(7500)
  const orders = ordersOf(state, user).map((o) => o.dadingdanhao)
  const now = Date.now()
  const rows = rnd.sample(orders, SAMPLE_COUNT).map((dadingdanhao, i) => {
    const claim = {
      dadingdanhao,
      leixing: i % 3 === 0 ? 3 : rnd.pick([1, 2]),
      shijian: formatTime(new Date(now - Math.floor(((i + 0.5) * SAMPLE_SPAN_DAYS * DAY_MS) / SAMPLE_COUNT))),
      jiner: (rnd.int(100, 5000) / 100).toFixed(2),
    }
    // One claim from before the kind was recorded.
    if (i === 4) delete claim.leixing
    return claim
  })
  state.claims.set(user.uid, rows)
}

export default {
  // {page, length (20), kaishishijian, jieshushijian, dadingdanhao ('' all)}: the claims of the range, newest first, with `count`.
  'lipei.get.wodelipeilist': (ctx) => {
    const user = ctx.requireUser()
    const from = text(ctx.params.kaishishijian)
    const to = text(ctx.params.jieshushijian)
    const number = text(ctx.params.dadingdanhao)
    const rows = (ctx.state.claims.get(user.uid) ?? []).filter(
      (c) => (!number || c.dadingdanhao === number) && (!from || c.shijian >= from) && (!to || c.shijian <= to),
    )
    return { code: 200, msg: '', data: pageOf(rows, ctx.params, 20, 100), count: rows.length }
  },
}
