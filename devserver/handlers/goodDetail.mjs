// The goods detail page: the detail record, recent shortages, the view count
// and footprints, and same-model offers on outside platforms.
import { buildDetail, buildSameModel, buildShortages } from '../data/goodDetail.mjs'
import { skuOf } from './goods.mjs'

const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

export function seed(state) {
  /** xiangceid -> views counted by "tongji.add" */
  state.viewCounts = new Map()
  /** account uid -> footprints { xiangceid, time }, newest first, one per goods item */
  state.footprints = new Map()
}

function goodsOf(state, xiangceid) {
  return state.goodsById.get(text(xiangceid))
}

export default {
  'xiangceid.get.shangchuanshangpinxinxi.nocanshu': ({ state, params }) => {
    const goods = goodsOf(state, params.xiangceid)
    if (!goods) return { code: 400, msg: '商品不存在' }
    const stallGoods = state.goods.filter((g) => g.qqhao === goods.qqhao)
    return { code: 200, msg: '', data: buildDetail(goods, skuOf(state, goods.xiangceid), stallGoods) }
  },

  'xiangceliebiao.get.jinqiquehuo': (ctx) => {
    ctx.requireUser()
    const goods = goodsOf(ctx.state, ctx.params.xiangceid)
    if (!goods) return { code: 400, msg: '商品不存在' }
    return { code: 200, msg: '', data: buildShortages(goods, skuOf(ctx.state, goods.xiangceid)) }
  },

  // `leixing` 0 counts a goods item's view.
  'tongji.add': ({ state, params }) => {
    const id = text(params.id)
    if (!state.goodsById.has(id) || text(params.leixing) !== '0') return { code: 400, msg: '参数错误' }
    state.viewCounts.set(id, (state.viewCounts.get(id) ?? 0) + 1)
    return { code: 200, msg: '' }
  },

  'zuji.add': (ctx) => {
    const user = ctx.requireUser()
    const xiangceid = text(ctx.params.xiangceid)
    if (!ctx.state.goodsById.has(xiangceid)) return { code: 400, msg: '商品不存在' }
    const list = (ctx.state.footprints.get(user.uid) ?? []).filter((f) => f.xiangceid !== xiangceid)
    list.unshift({ xiangceid, time: Date.now() })
    ctx.state.footprints.set(user.uid, list)
    return { code: 200, msg: '' }
  },

  // `r` 1 asks for a fresh search instead of the kept result.
  'sotongkuan.get.tb': ({ state, params }) => {
    const goods = goodsOf(state, params.xiangceid)
    if (!goods) return { code: 400, msg: '商品不存在' }
    const offers = buildSameModel(goods, state.imageUrl, text(params.r) === '1')
    if (!offers.length) return { code: 400, msg: '暂未找到同款' }
    return { code: 200, msg: '', data: offers }
  },
}
