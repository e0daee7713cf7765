// Purchase orders ("dadingdanhao.*"): the non-returnable check, the estimate
// of an order from cart lines, creating orders from cart lines or chosen
// goods, and the amount due of orders to pay. Orders are kept in
// data/placedOrders.mjs; pricing and checks in data/orderPricing.mjs.
import { estimateOf, nextOrderNumber, orderRecordOf, priceOrder } from '../data/orderPricing.mjs'
import { addPlacedOrder, findPlacedOrders } from '../data/placedOrders.mjs'
import { yuan } from '../data/orderServices.mjs'
import { jsonList } from '../lib/params.mjs'

/** Order numbers joined by "|", each once, in the given order. */
export function orderNumbers(text) {
  const seen = new Set()
  for (const n of String(text ?? '').split('|')) if (n.trim()) seen.add(n.trim())
  return [...seen]
}

function create(ctx, reply) {
  const user = ctx.requireUser()
  const priced = priceOrder(ctx.state, user, ctx.params.neirong)
  if (!priced.ok) return { code: 400, msg: priced.msg }
  const record = addPlacedOrder(ctx.state, user, orderRecordOf(ctx.state, priced, nextOrderNumber(ctx.state)))
  return reply(record)
}

export default {
  'dadingdanhao.get.isbuketui': (ctx) => {
    ctx.requireUser()
    const ids = jsonList(ctx.params.xiangceidlist)
    if (!ids) return { code: 400, msg: '参数错误' }
    const seen = new Set()
    const data = []
    for (const id of ids) {
      const goods = ctx.state.goodsById.get(String(id))
      if (!goods || Number(goods.buketui) !== 1 || seen.has(goods.xiangceid)) continue
      seen.add(goods.xiangceid)
      data.push({ xiangceid: goods.xiangceid, xiangcenicheng: goods.xiangcenicheng, huohao: goods.huohao })
    }
    return { code: 200, msg: '', data }
  },

  'dadingdanhao.get.catjisuanjiage': (ctx) => {
    const priced = priceOrder(ctx.state, ctx.requireUser(), ctx.params.neirong)
    if (!priced.ok) return { code: 400, msg: priced.msg }
    return { code: 200, msg: '', data: estimateOf(priced.totals) }
  },

  'dadingdanhao.add.cat': (ctx) => create(ctx, (order) => ({ code: 200, msg: '下单成功', data: { dingdanhao: order.dadingdanhao } })),

  'dadingdanhao.add.xiangceid': (ctx) =>
    create(ctx, (order) => ({ code: 200, msg: '下单成功', data: { dingdanhao: order.dadingdanhao, zongjia: order.zongjia, date: order.date } })),

  // Only the caller's unpaid orders are due; paid and unknown numbers are left out.
  'dadingdanhao.get.xuyaozhifujiner': (ctx) => {
    const user = ctx.requireUser()
    const due = findPlacedOrders(ctx.state, user, orderNumbers(ctx.params.dadingdanhao)).filter((o) => Number(o.fukuanzhuangtai) === 0)
    const totalFen = due.reduce((n, o) => n + Math.round(Number(o.zongjia) * 100), 0)
    return { code: 200, msg: '', jiner: yuan(totalFen), data: due.map((o) => ({ dadingdanhao: o.dadingdanhao, jiner: o.zongjia })) }
  },
}
