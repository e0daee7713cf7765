// The user's orders as the order list asks for them ("order.getMyOrder").
import { ordersOf, orderRecord, seed as seedOrders } from '../data/orders.mjs'
import { seed as seedShops } from '../data/eshops.mjs'
import { filterOrders } from '../data/orderFilter.mjs'

const MAX_LENGTH = 1000

function positive(value, fallback, max) {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

// The shared order state: the shops first, which the sample orders name.
export function seed(state) {
  seedShops(state)
  seedOrders(state)
}

export default {
  // One page of the user's orders, newest first, with the list's filters; `count` is every match.
  'order.getMyOrder': (ctx) => {
    const user = ctx.requireUser()
    const matches = filterOrders(ordersOf(ctx.state, user), ctx.params)
    const page = positive(ctx.params.page, 1, 100000)
    const length = positive(ctx.params.length, 15, MAX_LENGTH)
    const data = matches.slice((page - 1) * length, page * length).map(orderRecord)
    return { code: 200, msg: '获取成功', data, count: matches.length }
  },
}
