// Footprints: the goods a signed-in user looked at.
import { text } from '../lib/params.mjs'

export function seed(state) {
  /** account uid -> footprints { xiangceid, time }, newest first, one per goods item */
  state.footprints = new Map()
}

export default {
  'zuji.add': (ctx) => {
    const user = ctx.requireUser()
    const xiangceid = text(ctx.params.xiangceid)
    if (!ctx.state.goodsById.has(xiangceid)) return { code: 400, msg: '商品不存在' }
    const list = (ctx.state.footprints.get(user.uid) ?? []).filter((f) => f.xiangceid !== xiangceid)
    list.unshift({ xiangceid, time: Date.now() })
    ctx.state.footprints.set(user.uid, list)
    return { code: 200, msg: '' }
  },
}
