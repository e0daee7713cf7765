// Stalls of the home page's blocks (hot and newest, of the `site` header's
// sub-site) and a stall's map position.
import { stallCard } from '../data/cards.mjs'
import { stallsOfSite } from '../data/sites.mjs'
import { positive } from '../lib/params.mjs'

export default {
  // Hot stalls as stored: some without an avatar (the app gives them the QQ one).
  'guanlianqq.getHot': (ctx) => {
    const num = positive(ctx.params.num, 10, 100)
    const stalls = stallsOfSite(ctx.state, ctx.site)
    const hot = [...stalls.filter((s) => s.hot), ...stalls.filter((s) => !s.hot)].slice(0, num)
    return { code: 200, msg: '获取成功', data: hot.map(stallCard) }
  },

  'guanlianqq.getNew': (ctx) => {
    const num = positive(ctx.params.num, 6, 100)
    const stalls = [...stallsOfSite(ctx.state, ctx.site)].sort((a, b) => (a.shijian < b.shijian ? 1 : a.shijian > b.shijian ? -1 : 0))
    return { code: 200, msg: '获取成功', data: stalls.slice(0, num).map(stallCard) }
  },

  'guanlianqq.getMapByQq': (ctx) => {
    const stall = ctx.state.stallsByQq.get(String(ctx.params.qqhao ?? ''))
    if (!stall) return { code: 400, msg: '档口不存在' }
    return { code: 200, msg: '', data: { jingdu: stall.jingdu, weidu: stall.weidu, qqnicheng: stall.qqnicheng } }
  },
}
