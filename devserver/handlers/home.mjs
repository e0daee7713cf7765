// The home page's blocks: featured, hot, new and fine stalls and the endless
// hot goods. Every sub-site shows its own part of the market: the `site`
// header picks it (no header or an unknown site: the default site).
import { DEFAULT_SITE, SUB_SITES } from '../data/sites.mjs'

const FINE_SET = 6

/** The position of a sub-site in the site list; the default site for anything else. */
export function siteIndex(site) {
  const index = SUB_SITES.findIndex((s) => s.site === site)
  return index >= 0 ? index : SUB_SITES.findIndex((s) => s.site === DEFAULT_SITE)
}

/** The stalls of a sub-site: every sixth stall of the market, by the site's position. */
export function stallsOfSite(state, site) {
  const k = siteIndex(site)
  return state.stalls.filter((_, i) => i % SUB_SITES.length === k)
}

/** The goods of a sub-site's stalls. */
export function goodsOfSite(state, site) {
  const own = new Set(stallsOfSite(state, site).map((s) => s.qqhao))
  return state.goods.filter((g) => own.has(g.qqhao))
}

function count(value, fallback, max = 100) {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

const stallCard = (s) => ({ qqhao: s.qqhao, qqnicheng: s.qqnicheng, dangkoutouxiang: s.dangkoutouxiang, vip: s.vip, xiangxiweizhi: s.xiangxiweizhi })

export function seed(state) {
  // how many "换一批" each site has answered, so that every tap brings another set
  state.fineRound = new Map()
}

export default {
  // Featured stalls. Each has a shop picture of its own; it wins over the avatar.
  'api_huancun_pifalist.get': (ctx) => {
    const length = count(ctx.params.length, 6, 48)
    const stalls = stallsOfSite(ctx.state, ctx.site)
    const featured = [...stalls.filter((s) => s.vip), ...stalls.filter((s) => !s.vip)].slice(0, length)
    const data = featured.map((s, i) => ({
      ...stallCard(s),
      src: i % 2 === 0 ? ctx.imageUrl(`pic/${encodeURIComponent(s.qqnicheng)}/coat.png`) : '',
    }))
    return { code: 200, msg: '获取成功', data, count: stalls.length }
  },

  // Hot stalls as stored: some without an avatar (the app gives them the QQ one).
  'guanlianqq.getHot': (ctx) => {
    const num = count(ctx.params.num, 10)
    const stalls = stallsOfSite(ctx.state, ctx.site)
    const hot = [...stalls.filter((s) => s.hot), ...stalls.filter((s) => !s.hot)].slice(0, num)
    return { code: 200, msg: '获取成功', data: hot.map(stallCard) }
  },

  'guanlianqq.getNew': (ctx) => {
    const num = count(ctx.params.num, 6)
    const stalls = [...stallsOfSite(ctx.state, ctx.site)].sort((a, b) => (a.shijian < b.shijian ? 1 : a.shijian > b.shijian ? -1 : 0))
    return { code: 200, msg: '获取成功', data: stalls.slice(0, num).map(stallCard) }
  },

  // Fine stalls, six at a time; each call moves on to the next six of the site.
  'youxiushangjia.post': (ctx) => {
    const stalls = stallsOfSite(ctx.state, ctx.site)
    const key = SUB_SITES[siteIndex(ctx.site)].site
    const round = ctx.state.fineRound.get(key) ?? 0
    ctx.state.fineRound.set(key, round + 1)
    const start = (round * FINE_SET) % Math.max(stalls.length, 1)
    const set = Array.from({ length: Math.min(FINE_SET, stalls.length) }, (_, i) => stalls[(start + i) % stalls.length])
    const data = set.map((s, i) => ({
      ...stallCard(s),
      imgUrl: s.imgUrl,
      shuomingwenzi: s.shuomingwenzi,
      // one stall of each set never filled in its lines of goods
      zhuying: i === FINE_SET - 1 ? '' : s.zhuying,
    }))
    return { code: 200, msg: '获取成功', data }
  },

  // Hot goods of the site, best sellers first, page by page.
  'api_huancun_hot.get': (ctx) => {
    const page = count(ctx.params.page, 1, 100000)
    const length = count(ctx.params.length, 20)
    const goods = [...goodsOfSite(ctx.state, ctx.site)].sort((a, b) => b.sales - a.sales || (a.xiangceid < b.xiangceid ? -1 : 1))
    const data = goods.slice((page - 1) * length, page * length).map((g) => structuredClone(g))
    return { code: 200, msg: '获取成功', data, count: goods.length }
  },
}
