// Orders ("order.*"): the user's orders as the order list asks for them, one
// order as its detail (and the edit-address page) reads it, and the stalls
// that occur in the user's orders.
import { purchasesOf } from '../data/purchases.mjs'
import { findLine, findOrder, ordersOf, orderRecord } from '../data/orders.mjs'
import { filterOrders } from '../data/orderFilter.mjs'
import { pageOf } from '../lib/paging.mjs'
import { detailView, messagesOf } from '../data/orderFollowUp.mjs'

export default {
  // One page of the user's orders, newest first, with the list's filters; `count` is every match.
  'order.getMyOrder': (ctx) => {
    const user = ctx.requireUser()
    const matches = filterOrders(ordersOf(ctx.state, user), ctx.params)
    return { code: 200, msg: '获取成功', data: pageOf(matches, ctx.params, 15, 1000).map(orderRecord), count: matches.length }
  },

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

  // One of the user's orders with its address and fees; another account's order is unknown.
  'order.getOneByMyOrder': (ctx) => {
    const order = findOrder(ctx.state, ctx.params.dadingdanhao, ctx.requireUser())
    if (!order) return { code: 400, msg: '订单不存在' }
    return { code: 200, msg: '获取成功', data: detailView(order) }
  },

  // The message thread of one of the user's goods lines, at the top level as `leaveMessage`.
  'order.getMyLeaveMessage': (ctx) => {
    const user = ctx.requireUser()
    const hit = findLine(ctx.state, ctx.params.dingdanhao, user)
    if (!hit) return { code: 400, msg: '子订单不存在' }
    return { code: 200, msg: '获取成功', leaveMessage: messagesOf(hit.line, user) }
  },
}
