// Collections: goods items a user collects (kind 0, by `xiangceid`) and stalls
// a user follows (kind 1, by `qqhao`). Kept per account until reset; buyer
// accounts start with a few collected goods, so that the collection is not empty.
import { pickerCard, stallCard } from '../data/cards.mjs'
import { formatTime } from '../data/market.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'
import { createRandom } from '../lib/random.mjs'

const GOODS = '0'
const STALL = '1'

// The goods every buyer account finds in its collection after a reset.
const SEEDED_COLLECTION = 14
// The stalls every buyer account follows after a reset; one of them has no avatar of its own.
const SEEDED_STALLS = 9
const MAX_LENGTH = 200

export function seed(state) {
  /** account uid -> { goods: Map<xiangceid, time>, stalls: Map<qqhao, time> } */
  state.collections = new Map()
  for (const user of state.users.filter((u) => String(u.yonghuzu) === '0')) {
    const rnd = createRandom(9100 + Number(user.uid))
    const shelf = collectionsOf(state, user).goods
    const now = Date.now()
    rnd.sample(state.goods, SEEDED_COLLECTION).forEach((g, i) => shelf.set(g.xiangceid, now - (i + 1) * 3 * 3600000))
    const stalls = collectionsOf(state, user).stalls
    const bare = state.stalls.find((s) => !s.dangkoutouxiang)
    const pictured = rnd.sample(state.stalls.filter((s) => s.dangkoutouxiang), SEEDED_STALLS - (bare ? 1 : 0))
    ;[...pictured.slice(0, 2), ...(bare ? [bare] : []), ...pictured.slice(2)].forEach((s, i) => stalls.set(s.qqhao, now - (i + 1) * 5 * 3600000))
  }
}

/** The collections of an account, created on first use. */
export function collectionsOf(state, user) {
  if (!state.collections.has(user.uid)) state.collections.set(user.uid, { goods: new Map(), stalls: new Map() })
  return state.collections.get(user.uid)
}

function shelfOf(state, user, kind) {
  const own = collectionsOf(state, user)
  return kind === GOODS ? own.goods : own.stalls
}

function exists(state, kind, typeId) {
  return kind === GOODS ? state.goodsById.has(typeId) : state.stallsByQq.has(typeId)
}

export default {
  // Whether the user collects the goods item or follows the stall: top-level `type` 1 or 0.
  'shoucang.ifCollect': (ctx) => {
    const user = ctx.requireUser()
    const kind = text(ctx.params.type)
    const typeId = text(ctx.params.typeId)
    if (kind !== GOODS && kind !== STALL) return { code: 400, msg: '收藏类型错误' }
    return { code: 200, msg: '', type: shelfOf(ctx.state, user, kind).has(typeId) ? 1 : 0 }
  },

  // `collect` 1 collects or follows, 0 removes; `type` in the reply is the state afterwards.
  'shoucang.getCollect': (ctx) => {
    const user = ctx.requireUser()
    const kind = text(ctx.params.type)
    const typeId = text(ctx.params.typeId)
    const collect = text(ctx.params.collect)
    if (kind !== GOODS && kind !== STALL) return { code: 400, msg: '收藏类型错误' }
    if (collect !== '0' && collect !== '1') return { code: 400, msg: '参数错误' }
    if (!exists(ctx.state, kind, typeId)) return { code: 400, msg: kind === GOODS ? '商品不存在' : '档口不存在' }
    const shelf = shelfOf(ctx.state, user, kind)
    if (collect === '1') {
      if (!shelf.has(typeId)) shelf.set(typeId, Date.now())
    } else shelf.delete(typeId)
    const words = kind === GOODS ? ['取消收藏成功', '收藏成功'] : ['取消关注成功', '关注成功']
    return { code: 200, msg: words[Number(collect)], type: Number(collect) }
  },

  // `type` 1: followed stalls, newest first; `dangkoutouxiang` is '' for a stall without an avatar.
  'shoucang.getMyCollectByShop': (ctx) => {
    const user = ctx.requireUser()
    const kind = text(ctx.params.type)
    if (kind !== '' && kind !== STALL) return { code: 400, msg: '收藏类型错误' }
    const rows = [...collectionsOf(ctx.state, user).stalls.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([qq]) => ctx.state.stallsByQq.get(qq))
      .filter(Boolean)
    return { code: 200, msg: '获取成功', data: pageOf(rows, ctx.params, 20, MAX_LENGTH).map(stallCard), count: rows.length }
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
    const data = pageOf(rows, ctx.params, 30, MAX_LENGTH).map(({ g, time }) => ({ ...pickerCard(g), qiniuUrl: g.qiniuUrl, shijian: formatTime(new Date(time)) }))
    return { code: 200, msg: '获取成功', data, count: rows.length }
  },
}
