// What the goods grid and its add-to-cart sheet ask: a goods item's size and
// colour table and the map position of its stall.
import { buildSku } from '../data/sku.mjs'

export function seed(state) {
  // SKU tables are drawn on first ask and kept until the next reset.
  state.skus = new Map()
}

/** The SKU table of a goods id, or undefined for an unknown one. */
export function skuOf(state, xiangceid) {
  const id = String(xiangceid ?? '')
  const goods = state.goodsById.get(id)
  if (!goods) return undefined
  if (!state.skus.has(id)) state.skus.set(id, buildSku(goods, state.imageUrl))
  return state.skus.get(id)
}

export default {
  'xiangceliebiao.get.itemsku2024': (ctx) => {
    const sku = skuOf(ctx.state, ctx.params.xiangceid)
    if (!sku) return { code: 400, msg: '商品不存在' }
    return { code: 200, msg: '', data: sku }
  },

  'guanlianqq.getMapByQq': (ctx) => {
    const stall = ctx.state.stallsByQq.get(String(ctx.params.qqhao ?? ''))
    if (!stall) return { code: 400, msg: '档口不存在' }
    return { code: 200, msg: '', data: { jingdu: stall.jingdu, weidu: stall.weidu, qqnicheng: stall.qqnicheng } }
  },
}
