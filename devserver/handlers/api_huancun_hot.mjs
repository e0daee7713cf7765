// The home page's endless hot goods, of the `site` header's sub-site.
import { goodsOfSite } from '../data/sites.mjs'
import { pageOf } from '../lib/paging.mjs'

export default {
  // Hot goods of the site, best sellers first, page by page.
  'api_huancun_hot.get': (ctx) => {
    const goods = [...goodsOfSite(ctx.state, ctx.site)].sort((a, b) => b.sales - a.sales || (a.xiangceid < b.xiangceid ? -1 : 1))
    const data = pageOf(goods, ctx.params, 20, 100).map((g) => structuredClone(g))
    return { code: 200, msg: '获取成功', data, count: goods.length }
  },
}
