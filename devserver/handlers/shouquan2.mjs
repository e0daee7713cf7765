// The user's order-side e-shops ("shouquan2.*"), as the order list's filter lists them.
import { findShop, removeShop, renameShop, shopsOf } from '../data/eshops.mjs'

/**
 * Lists, renames and deletes the caller's shops of the 'dingdan' kind, leaving lookup and storage
 * to the shared shop functions.
 */
export default {
  'shouquan2.get.list': (ctx) => {
    const user = ctx.requireUser()
    // The reply is a deep copy, so it shares no objects with the stored shops.
    return { code: 200, msg: '获取成功', data: structuredClone(shopsOf(ctx.state, user, 'dingdan')) }
  },
  'shouquan2.set.beizhuming': (ctx) => renameShop(findShop(ctx.state, ctx.requireUser(), 'dingdan', ctx.params.owner_id), ctx.params.beizhuming),
  'shouquan2.del.shanchudianpu': (ctx) => {
    const user = ctx.requireUser()
    if (!removeShop(ctx.state, user, 'dingdan', ctx.params.dianpuid)) return { code: 400, msg: '店铺不存在或已删除' }
    return { code: 200, msg: '删除成功' }
  },
}
