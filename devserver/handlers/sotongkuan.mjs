// Same-model offers of a goods item on outside platforms.
import { buildSameModel } from '../data/goodDetail.mjs'
import { text } from '../lib/params.mjs'

export default {
  // `r` 1 asks for a fresh search instead of the kept result.
  'sotongkuan.get.tb': ({ state, params }) => {
    const goods = state.goodsById.get(text(params.xiangceid))
    if (!goods) return { code: 400, msg: '商品不存在' }
    const offers = buildSameModel(goods, state.imageUrl, text(params.r) === '1')
    if (!offers.length) return { code: 400, msg: '暂未找到同款' }
    return { code: 200, msg: '', data: offers }
  },
}
