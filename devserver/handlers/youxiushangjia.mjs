// Fine stalls of the home page, of the `site` header's sub-site, six at a time.
import { stallCard } from '../data/cards.mjs'
import { siteIndex, stallsOfSite, SUB_SITES } from '../data/sites.mjs'

const FINE_SET = 6

export function seed(state) {
  // how many "换一批" each site has answered, so that every tap brings another set
  state.fineRound = new Map()
}

export default {
  // Each call moves on to the next six of the site.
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
}
