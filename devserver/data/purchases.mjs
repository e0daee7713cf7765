// The goods each account bought, shared by the goods picker's lists
// ("xiangceliebiao.getMyBuy") and the stalls of the user's orders
// ("order.getAllPiFaByOrder"). Purchases are drawn per account on first ask (a
// fixed draw by the account's uid) and kept until reset.
import { createRandom } from '../lib/random.mjs'

const DAY = 86400000

/** On-sale goods of a few stalls, as one buyer keeps going back to the same stalls. */
function drawPurchases(state, user) {
  const rnd = createRandom(7000 + Number(user.uid))
  const onSale = state.goods.filter((g) => Number(g.isxiajia) !== 1)
  const stalls = rnd.sample([...new Set(onSale.map((g) => g.qqhao))], rnd.int(6, 9))
  const fromStalls = onSale.filter((g) => stalls.includes(g.qqhao))
  const now = Date.now()
  return rnd
    .sample(fromStalls, Math.min(fromStalls.length, rnd.int(38, 64)))
    .map((g) => ({ xiangceid: g.xiangceid, time: now - rnd.int(1, 60) * DAY - rnd.int(0, 86399) * 1000 }))
    .sort((a, b) => b.time - a.time)
}

/** The user's bought goods, newest buy first. */
export function purchasesOf(state, user) {
  if (!state.purchases.has(user.uid)) state.purchases.set(user.uid, drawPurchases(state, user))
  return state.purchases.get(user.uid)
}

export function seed(state) {
  /** account uid -> [{ xiangceid, time }] */
  state.purchases = new Map()
}
