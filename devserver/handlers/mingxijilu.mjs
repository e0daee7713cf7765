// Gold-ingot statement: the movements of the second balance (data/wallet.mjs keeps the balance).
import { formatTime } from '../data/market.mjs'
import { pageOf } from '../lib/paging.mjs'
import { createRandom } from '../lib/random.mjs'

const SAMPLE_ACCOUNT = 10001
const SAMPLE_COUNT = 60
const HOUR_MS = 3600000
const KINDS = [
  ['元宝充值', 1, [10, 20, 50, 100]],
  ['发布站外服务', -1, [5, 10, 15]],
  ['续费站外服务', -1, [5, 10]],
  ['系统赠送', 1, [1, 2, 5]],
  ['发布站外服务退回', 1, [5, 10]],
]

export function seed(state) {
  /** account uid -> movements, newest first: {uid, leixing, date, jiner} */
  state.goldIngotRecords = new Map()
  const rnd = createRandom(7400)
  const now = Date.now()
  const rows = []
  for (let i = 0; i < SAMPLE_COUNT; i++) {
    const [leixing, sign, amounts] = rnd.pick(KINDS)
    rows.push({ uid: 5000 + i, leixing, date: formatTime(new Date(now - (i * 29 + rnd.int(1, 20)) * HOUR_MS)), jiner: (sign * rnd.pick(amounts)).toFixed(2) })
  }
  state.goldIngotRecords.set(SAMPLE_ACCOUNT, rows)
}

export default {
  // {page, length (24)}: the account's gold-ingot movements, newest first, with `count`.
  'mingxijilu.getMyDetailed': (ctx) => {
    const user = ctx.requireUser()
    const rows = ctx.state.goldIngotRecords.get(user.uid) ?? []
    return { code: 200, msg: '', data: pageOf(rows, ctx.params, 24, 100), count: rows.length }
  },
}
