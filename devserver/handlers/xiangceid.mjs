// The goods detail record ("xiangceid.*").
import { buildDetail } from '../data/goodDetail.mjs'
import { skuOf } from '../data/sku.mjs'
import { text } from '../lib/params.mjs'

export default {
  'xiangceid.get.shangchuanshangpinxinxi.nocanshu': ({ state, params }) => {
    // The record is open without a login. An absent id finds no goods and ends in the 400 below.
    const goods = state.goodsById.get(text(params.xiangceid))
    if (!goods) return { code: 400, msg: '商品不存在' }
    // Matches by `qqhao`, so the list includes the requested goods too.
    const stallGoods = state.goods.filter((g) => g.qqhao === goods.qqhao)
    return { code: 200, msg: '', data: buildDetail(goods, skuOf(state, goods.xiangceid), stallGoods) }
  },
}
