// Stalls ("pifalist.*"): the stall list's pages and the search page's stall
// finder, and one stall's page of goods with its filters. With a sub-site
// chosen (the `site` header names one) the stall search looks at the stalls of
// that sub-site; before the user has chosen one (an empty header) at the whole
// market.
import { stallPageCard } from '../data/cards.mjs'
import { inCategory } from '../data/goodsFilters.mjs'
import { stallsOfSite, SUB_SITES } from '../data/sites.mjs'
import { pageOf } from '../lib/paging.mjs'
import { compareText, text } from '../lib/params.mjs'

const SORTS = {
  // newest first, newest last, lowest price first, lowest price last
  1: (a, b) => compareText(b.shijian, a.shijian),
  2: (a, b) => compareText(a.shijian, b.shijian),
  3: (a, b) => Number(a.jiage) - Number(b.jiage),
  4: (a, b) => Number(b.jiage) - Number(a.jiage),
}

// Fields the stand-in keeps for its own filters.
const OWN_FIELDS = new Set(['hot', 'isnew', 'site', 'fmingcheng'])

/** The stall as the lists and the stall page send it, without the stand-in's own flags. */
function stallRecord(stall) {
  return Object.fromEntries(Object.entries(stall).filter(([key]) => !OWN_FIELDS.has(key)))
}

/** The goods of one stall that match the stall page's filters, sorted. */
function stallGoods(state, qqhao, params = {}) {
  const title = text(params.xiangcenicheng)
  const picture = text(params.tupianleixing)
  const upload = text(params.yichuan)
  const category = inCategory(state, text(params.fenlei))
  const sort = SORTS[text(params.sort)] ?? SORTS[1]
  return state.goods
    .filter((g) => g.qqhao === qqhao)
    .filter((g) => !title || g.title.includes(title))
    .filter((g) => !picture || g.tupianleixing === picture)
    .filter((g) => !upload || g.yichuan === upload)
    .filter(category)
    .sort(sort)
}

function stallsFor(state, site) {
  return SUB_SITES.some((s) => s.site === site) ? stallsOfSite(state, site) : state.stalls
}

export default {
  // At most one of `hot`, `new` and `search` (a parent category's name), and
  // `searchName`, a part of the stall's name or QQ number.
  'pifalist.getAllBySearch': ({ state, params, site }) => {
    const name = text(params.searchName)
    const category = text(params.search)
    const list = stallsFor(state, text(site))
      .filter((s) => text(params.hot) !== '1' || s.hot === 1)
      .filter((s) => text(params.new) !== '1' || s.isnew === 1)
      .filter((s) => !category || s.fmingcheng === category || s.zhuying.split('|').includes(category))
      .filter((s) => !name || s.qqnicheng.includes(name) || s.qqhao.includes(name))
    const data = pageOf(list, params, 48, 2000).map(stallRecord)
    return { code: 200, msg: '获取成功', data, count: list.length }
  },

  // One stall with one page of its goods; `count` is the number of goods that match.
  'pifalist.getShopByQqHao': ({ state, params }) => {
    const qqhao = text(params.qqhao)
    const stall = state.stallsByQq.get(qqhao)
    if (!stall) return { code: 400, msg: '档口不存在' }
    const goods = stallGoods(state, qqhao, params)
    return {
      code: 200,
      msg: '获取成功',
      data: { ...stallRecord(stall), data: pageOf(goods, params, 24, 200).map(stallPageCard) },
      count: goods.length,
    }
  },
}
