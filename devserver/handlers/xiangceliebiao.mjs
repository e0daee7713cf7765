// Goods lists and goods tables ("xiangceliebiao.*"): the market-wide goods list
// with its filters (new goods, the goods picker), a goods item's size and colour
// table, recent shortages of one or several goods, and the goods a user bought.
import { pickerCard, listCard } from '../data/cards.mjs'
import { buildShortages } from '../data/goodDetail.mjs'
import { inCategory, matchesName } from '../data/goodsFilters.mjs'
import { formatTime } from '../data/market.mjs'
import { purchasesOf } from '../data/purchases.mjs'
import { skuOf } from '../data/sku.mjs'
import { pageOf } from '../lib/paging.mjs'
import { compareText, jsonList, text } from '../lib/params.mjs'

const MAX_LENGTH = 200
const BATCH_LIMIT = 100

const SORTS = {
  // newest first, newest last, lowest price first, lowest price last
  1: (a, b) => compareText(b.shijian, a.shijian) || compareText(a.xiangceid, b.xiangceid),
  2: (a, b) => compareText(a.shijian, b.shijian) || compareText(a.xiangceid, b.xiangceid),
  3: (a, b) => Number(a.jiage) - Number(b.jiage) || compareText(a.xiangceid, b.xiangceid),
  4: (a, b) => Number(b.jiage) - Number(a.jiage) || compareText(a.xiangceid, b.xiangceid),
}

/** The goods list's filters, as the new-goods page and the goods picker send them. */
export function filteredGoods(state, params) {
  const picture = text(params.tupianleixing)
  const upload = text(params.yichuan)
  const stall = text(params.qqhao)
  const from = text(params.starTime)
  const to = text(params.endTime)
  const sort = SORTS[text(params.sort)] ?? SORTS[1]
  return state.goods
    .filter(matchesName(text(params.searchName)))
    .filter(inCategory(state, text(params.fenlei)))
    .filter((g) => !picture || g.tupianleixing === picture)
    .filter((g) => !upload || g.yichuan === upload)
    .filter((g) => !stall || g.qqhao === stall)
    .filter((g) => (!from || g.shijian >= from) && (!to || g.shijian <= to))
    .sort(sort)
}

export default {
  'xiangceliebiao.get': ({ state, params }) => {
    const list = filteredGoods(state, params)
    return { code: 200, msg: '获取成功', data: pageOf(list, params, 60, MAX_LENGTH).map(listCard), count: list.length }
  },

  // What the goods grid's add-to-cart sheet shows.
  'xiangceliebiao.get.itemsku2024': (ctx) => {
    const sku = skuOf(ctx.state, ctx.params.xiangceid)
    if (!sku) return { code: 400, msg: '商品不存在' }
    return { code: 200, msg: '', data: sku }
  },

  'xiangceliebiao.get.jinqiquehuo': (ctx) => {
    ctx.requireUser()
    const goods = ctx.state.goodsById.get(text(ctx.params.xiangceid))
    if (!goods) return { code: 400, msg: '商品不存在' }
    return { code: 200, msg: '', data: buildShortages(goods, skuOf(ctx.state, goods.xiangceid)) }
  },

  // `xiangceidlist`: JSON text of [{xiangceid}]; one record per known goods item, in the given order.
  'xiangceliebiao.get.piliangjinqiquehuo': (ctx) => {
    ctx.requireUser()
    const ids = jsonList(text(ctx.params.xiangceidlist))
      ?.map((entry) => text(entry && typeof entry === 'object' ? entry.xiangceid : entry))
      .filter(Boolean)
    if (!ids) return { code: 400, msg: '参数错误' }
    if (ids.length > BATCH_LIMIT) return { code: 400, msg: `一次最多查询${BATCH_LIMIT}个商品` }
    const data = []
    for (const id of ids) {
      const goods = ctx.state.goodsById.get(id)
      if (!goods) continue
      const records = buildShortages(goods, skuOf(ctx.state, id))
      data.push({ xiangceid: id, quehuoshu: records.length, jinqiquehuo: records })
    }
    return { code: 200, msg: '', data }
  },

  // The goods the user bought, newest buy first. The picture travels in `qiniu`; `shijian` is the time of the buy.
  'xiangceliebiao.getMyBuy': (ctx) => {
    const user = ctx.requireUser()
    const rows = purchasesOf(ctx.state, user)
      .map((p) => ({ p, g: ctx.state.goodsById.get(p.xiangceid) }))
      .filter(({ g }) => g)
    const data = pageOf(rows, ctx.params, 30, MAX_LENGTH).map(({ p, g }) => ({ ...pickerCard(g), qiniu: g.qiniuUrl, shijian: formatTime(new Date(p.time)) }))
    return { code: 200, msg: '获取成功', data, count: rows.length }
  },

  // Market goods whose item number is (or holds) an e-shop merchant code.
  'xiangceliebiao.get.huohaoshibieshangpin': (ctx) => {
    ctx.requireUser()
    const code = text(ctx.params.huohao).toLowerCase()
    if (!code) return { code: 400, msg: '商家编码不能为空' }
    const exact = ctx.state.goods.filter((g) => String(g.huohao).toLowerCase() === code)
    const near = ctx.state.goods.filter((g) => !exact.includes(g) && code.includes(String(g.huohao).toLowerCase()) && String(g.huohao).length >= 3)
    return { code: 200, msg: '', data: [...exact, ...near].slice(0, 100).map(listCard) }
  },

  // The gifts that can be sent in place of an e-shop order's goods: cheap goods on sale.
  'xiangceliebiao.get.lipinlist': (ctx) => {
    ctx.requireUser()
    const gifts = ctx.state.goods
      .filter((g) => Number(g.isxiajia) !== 1 && Number(g.jiage) > 0 && Number(g.jiage) <= 20)
      .sort((a, b) => Number(a.jiage) - Number(b.jiage) || compareText(a.xiangceid, b.xiangceid))
      .slice(0, 12)
    return { code: 200, msg: '', data: gifts.map(listCard) }
  },
}
