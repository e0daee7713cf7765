// What the goods picker asks: the goods a user bought lately, the goods the
// user collected, the stalls that occur in the user's orders and the recent
// shortages of several goods at once. Purchases are drawn per account on first
// ask (a fixed draw by the account's uid) and kept until reset.
import { buildShortages } from '../data/goodDetail.mjs'
import { formatTime } from '../data/market.mjs'
import { createRandom } from '../lib/random.mjs'
import { collectionsOf } from './collect.mjs'
import { skuOf } from './goods.mjs'

const DAY = 86400000
const MAX_LENGTH = 200
// The goods every buyer account finds in its collection after a reset.
const SEEDED_COLLECTION = 14
const BATCH_LIMIT = 100

const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

function positive(value, fallback, max) {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

function pageOf(list, params, defaultLength) {
  const page = positive(params.page, 1, 100000)
  const length = positive(params.length, defaultLength, MAX_LENGTH)
  return list.slice((page - 1) * length, page * length)
}

function card(g) {
  return {
    xiangceid: g.xiangceid,
    qqhao: g.qqhao,
    qqnicheng: g.qqnicheng,
    xiangcenicheng: g.xiangcenicheng,
    huohao: g.huohao,
    jiage: g.jiage,
    zuixiao: g.zuixiao,
    zuida: g.zuida,
    isxiajia: g.isxiajia,
    buketui: g.buketui,
    dabiao: g.dabiao,
    zhiding: g.zhiding,
  }
}

/** On-sale goods of a few stalls, as one buyer keeps going back to the same stalls. */
function drawPurchases(state, user) {
  const rnd = createRandom(7000 + Number(user.uid))
  const onSale = state.goods.filter((g) => Number(g.isxiajia) !== 1)
  const stalls = rnd.sample([...new Set(onSale.map((g) => g.qqhao))], rnd.int(6, 9))
  const fromStalls = onSale.filter((g) => stalls.includes(g.qqhao))
  const now = Date.now()
  return rnd
    .sample(fromStalls, Math.min(fromStalls.length, rnd.int(38, 64)))
    .map((g) => ({ xiangceid: g.xiangceid, time: now - rnd.int(1, 60) * DAY - rnd.int(0, 86399) * 1000 }))
    .sort((a, b) => b.time - a.time)
}

/** The user's bought goods, newest buy first. */
export function purchasesOf(state, user) {
  if (!state.purchases.has(user.uid)) state.purchases.set(user.uid, drawPurchases(state, user))
  return state.purchases.get(user.uid)
}

export function seed(state) {
  /** account uid -> [{ xiangceid, time }] */
  state.purchases = new Map()
  // Buyer accounts start with a few collected goods, so that the collection is not empty.
  for (const user of state.users.filter((u) => String(u.yonghuzu) === '0')) {
    const rnd = createRandom(9100 + Number(user.uid))
    const shelf = collectionsOf(state, user).goods
    const now = Date.now()
    rnd.sample(state.goods, SEEDED_COLLECTION).forEach((g, i) => shelf.set(g.xiangceid, now - (i + 1) * 3 * 3600000))
  }
}

function parseIdList(raw) {
  let list
  try {
    list = JSON.parse(raw)
  } catch {
    return null
  }
  if (!Array.isArray(list)) return null
  return list.map((entry) => text(entry && typeof entry === 'object' ? entry.xiangceid : entry)).filter(Boolean)
}

export default {
  // The picture travels in `qiniu`; `shijian` is the time of the buy.
  'xiangceliebiao.getMyBuy': (ctx) => {
    const user = ctx.requireUser()
    const rows = purchasesOf(ctx.state, user)
      .map((p) => ({ p, g: ctx.state.goodsById.get(p.xiangceid) }))
      .filter(({ g }) => g)
    const data = pageOf(rows, ctx.params, 30).map(({ p, g }) => ({ ...card(g), qiniu: g.qiniuUrl, shijian: formatTime(new Date(p.time)) }))
    return { code: 200, msg: '获取成功', data, count: rows.length }
  },

  // `type` 0: collected goods, newest first; the picture travels in `qiniuUrl`.
  'shoucang.getMyCollectByCommodity': (ctx) => {
    const user = ctx.requireUser()
    const kind = text(ctx.params.type)
    if (kind !== '' && kind !== '0') return { code: 400, msg: '收藏类型错误' }
    const rows = [...collectionsOf(ctx.state, user).goods.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([id, time]) => ({ g: ctx.state.goodsById.get(id), time }))
      .filter(({ g }) => g)
    const data = pageOf(rows, ctx.params, 30).map(({ g, time }) => ({ ...card(g), qiniuUrl: g.qiniuUrl, shijian: formatTime(new Date(time)) }))
    return { code: 200, msg: '获取成功', data, count: rows.length }
  },

  // Every stall that occurs in the user's orders, once, by its first order.
  'order.getAllPiFaByOrder': (ctx) => {
    const user = ctx.requireUser()
    const seen = new Set()
    const data = []
    for (const p of purchasesOf(ctx.state, user)) {
      const g = ctx.state.goodsById.get(p.xiangceid)
      if (!g || seen.has(g.qqhao)) continue
      seen.add(g.qqhao)
      data.push({ qqhao: g.qqhao, qqnicheng: g.qqnicheng })
    }
    return { code: 200, msg: '获取成功', data }
  },

  // `xiangceidlist`: JSON text of [{xiangceid}]; one record per known goods item, in the given order.
  'xiangceliebiao.get.piliangjinqiquehuo': (ctx) => {
    ctx.requireUser()
    const ids = parseIdList(text(ctx.params.xiangceidlist))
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
}
