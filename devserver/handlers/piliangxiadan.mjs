// The order-side shops as the batch-order screens list them ("piliangxiadan.*").
import { shopsOf } from '../data/eshops.mjs'
import { bindingPage, changeBindingGoods, deleteBinding } from '../data/batchOrders.mjs'
import { text } from '../lib/params.mjs'

export default {
  'piliangxiadan.get.dianpulist': (ctx) => {
    const user = ctx.requireUser()
    // The reply holds a deep copy, so a change made to it on the way out can't reach what
    // `shopsOf` returned.
    return { code: 200, msg: '获取成功', data: structuredClone(shopsOf(ctx.state, user, 'dingdan')) }
  },
  // The permanent bindings (data/batchOrders.mjs).
  'piliangxiadan.get.pipeikulist': (ctx) => ({ code: 200, msg: '', ...bindingPage(ctx.state, ctx.requireUser(), ctx.params) }),
  'piliangxiadan.del.yongjiubangding': (ctx) => deleteBinding(ctx.state, ctx.requireUser(), text(ctx.params.uid)),
  'piliangxiadan.add.xiugaiyongjiubangding': (ctx) => {
    const p = ctx.params
    // Just these four fields are passed on, as text; a new field of the request has to be added
    // here before `changeBindingGoods` can see it.
    return changeBindingGoods(ctx.state, ctx.requireUser(), { uid: text(p.uid), xiangceid: text(p.xiangceid), tijiaoyanse: text(p.tijiaoyanse), tijiaochima: text(p.tijiaochima) })
  },
}
