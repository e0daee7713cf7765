// Orders ("order.*"): the stalls that occur in the user's orders.
import { purchasesOf } from '../data/purchases.mjs'

export default {
  // Every stall that occurs in the user's orders, once, by its first order.
  'order.getAllPiFaByOrder': (ctx) => {
    const user = ctx.requireUser()
    const seen = new Set()
    const data = []
    for (const p of purchasesOf(ctx.state, user)) {
      const g = ctx.state.goodsById.get(p.xiangceid)
      if (!g || seen.has(g.qqhao)) continue
      seen.add(g.qqhao)
      data.push({ qqhao: g.qqhao, qqnicheng: g.qqnicheng })
    }
    return { code: 200, msg: '获取成功', data }
  },
}
