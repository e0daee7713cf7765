// Footprints: the goods a signed-in user looked at.
import { formatTime } from '../data/market.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'
import { createRandom } from '../lib/random.mjs'

const SAMPLE_ACCOUNT = 10006
const SAMPLE_COUNT = 60
const HOUR_MS = 3600000

export function seed(state) {
  /** account uid -> footprints { uid, xiangceid, time }, newest first */
  state.footprints = new Map()
  state.nextFootprint = 1
  // taiwan01 looked at goods over the last days; one goods item twice yesterday.
  const rnd = createRandom(7600)
  const goods = rnd.sample(state.goods, SAMPLE_COUNT - 1)
  const now = Date.now()
  const yesterday = new Date(now - 24 * HOUR_MS)
  const at = (hour) => new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), hour, 12).getTime()
  const twice = goods.pop()
  const views = goods.map((g, i) => ({ xiangceid: g.xiangceid, time: now - (i * 3 + 1) * HOUR_MS - 7 * 60000 }))
  views.push({ xiangceid: twice.xiangceid, time: at(10) }, { xiangceid: twice.xiangceid, time: at(16) })
  const list = views.sort((a, b) => b.time - a.time).map((v) => ({ uid: state.nextFootprint++, ...v }))
  state.footprints.set(SAMPLE_ACCOUNT, list)
}

export default {
  // {page, length (24)}: goods cards of the views, newest first, each with its own `uid` and `date` ("YYYY-MM-DD HH:mm:ss").
  'zuji.get': (ctx) => {
    const user = ctx.requireUser()
    const rows = (ctx.state.footprints.get(user.uid) ?? []).filter((f) => ctx.state.goodsById.has(f.xiangceid))
    const data = pageOf(rows, ctx.params, 24, 100).map((f) => {
      const g = ctx.state.goodsById.get(f.xiangceid)
      return { uid: f.uid, xiangceid: g.xiangceid, qiniuUrl: g.qiniuUrl, qqhao: g.qqhao, qqnicheng: g.qqnicheng, xiangcenicheng: g.xiangcenicheng, date: formatTime(new Date(f.time)) }
    })
    return { code: 200, msg: '', data, count: rows.length }
  },

  'zuji.add': (ctx) => {
    const user = ctx.requireUser()
    const xiangceid = text(ctx.params.xiangceid)
    if (!ctx.state.goodsById.has(xiangceid)) return { code: 400, msg: '商品不存在' }
    const list = (ctx.state.footprints.get(user.uid) ?? []).filter((f) => f.xiangceid !== xiangceid)
    list.unshift({ uid: ctx.state.nextFootprint++, xiangceid, time: Date.now() })
    ctx.state.footprints.set(user.uid, list)
    return { code: 200, msg: '' }
  },
}
