// The user's order-side e-shops ("shouquan2.*"), as the order list's filter lists them.
import { shopsOf } from '../data/eshops.mjs'

export default {
  'shouquan2.get.list': (ctx) => {
    const user = ctx.requireUser()
    return { code: 200, msg: '获取成功', data: structuredClone(shopsOf(ctx.state, user, 'dingdan')) }
  },
}
