// Recommended hot goods of the whole market.
import { listCard } from '../data/cards.mjs'
import { matchesName } from '../data/goodsFilters.mjs'
import { pageOf } from '../lib/paging.mjs'
import { compareText, text } from '../lib/params.mjs'

/** Recommended hot goods: pinned first, then the best sellers among the hot ones. */
export function hotGoods(state, searchName) {
  return state.goods
    .filter((g) => g.dabiao === '1' || Number(g.zhiding) > 0 || g.sales >= 640)
    .filter(matchesName(searchName))
    .sort((a, b) => Number(b.zhiding) - Number(a.zhiding) || b.sales - a.sales || compareText(a.xiangceid, b.xiangceid))
}

export default {
  'baokuantuijian.get': ({ state, params }) => {
    const list = hotGoods(state, text(params.searchName))
    return { code: 200, msg: '获取成功', data: pageOf(list, params, 24, 200).map(listCard), count: list.length }
  },
}
