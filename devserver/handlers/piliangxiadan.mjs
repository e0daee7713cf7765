// The order-side shops as the batch-order screens list them ("piliangxiadan.*").
import { shopsOf } from '../data/eshops.mjs'

export default {
  'piliangxiadan.get.dianpulist': (ctx) => {
    const user = ctx.requireUser()
    return { code: 200, msg: '获取成功', data: structuredClone(shopsOf(ctx.state, user, 'dingdan')) }
  },
}
