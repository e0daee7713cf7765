// Featured stalls of the home page, of the `site` header's sub-site.
import { stallCard } from '../data/cards.mjs'
import { stallsOfSite } from '../data/sites.mjs'
import { positive } from '../lib/params.mjs'

export default {
  // Featured stalls. Each has a shop picture of its own; it wins over the avatar.
  'api_huancun_pifalist.get': (ctx) => {
    const length = positive(ctx.params.length, 6, 48)
    const stalls = stallsOfSite(ctx.state, ctx.site)
    const featured = [...stalls.filter((s) => s.vip), ...stalls.filter((s) => !s.vip)].slice(0, length)
    const data = featured.map((s, i) => ({
      ...stallCard(s),
      src: i % 2 === 0 ? ctx.imageUrl(`pic/${encodeURIComponent(s.qqnicheng)}/coat.png`) : '',
    }))
    return { code: 200, msg: '获取成功', data, count: stalls.length }
  },
}
