// The cart tab's own calls beside the cart itself (cart.mjs): deleting ticked
// lines, for good until a reset, and a sample cart for one buyer account so
// that the cart tab has something to show before anything was added.

// Its lines come from two stalls, interleaved, one goods in two sizes, and
// prices whose cents a floating-point sum gets wrong (4.35 × 3).
export const SAMPLE_CART_ACCOUNT = 'taiwan01'

function sampleLines(state) {
  const [first, second] = state.stalls
  const goodsOf = (stall) => state.goods.filter((g) => g.qqhao === stall.qqhao)
  // The goods in two sizes needs two sizes to choose from (some dresses come in one).
  const a1 = goodsOf(first).find((g) => g.chima.length > 1)
  const [a2] = goodsOf(first).filter((g) => g !== a1)
  const [b1, b2] = goodsOf(second)
  const line = (goods, yanse, chima, jiage, shuliang) => ({
    uid: state.nextCartUid++,
    qqhao: goods.qqhao,
    qqnicheng: goods.qqnicheng,
    xiangceid: goods.xiangceid,
    pic_src: goods.src,
    xiangcenicheng: goods.xiangcenicheng,
    yanse,
    chima,
    jiage,
    shuliang,
  })
  return [
    line(a1, a1.yanse[1], a1.chima[0], '35.10', 3),
    line(a1, a1.yanse[1], a1.chima[1], '35.10', 1),
    line(b1, b1.yanse[0], b1.chima[0], '4.35', 3),
    line(a2, a2.yanse[0], a2.chima[0], '19.90', 2),
    line(b2, b2.yanse[1], b2.chima[0], '128.00', 1),
  ]
}

export function seed(state) {
  // Runs after the cart's own seed, which creates the carts.
  if (!(state.carts instanceof Map)) state.carts = new Map()
  if (typeof state.nextCartUid !== 'number') state.nextCartUid = 70001
  const owner = state.users.find((u) => u.name === SAMPLE_CART_ACCOUNT)
  if (owner) state.carts.set(owner.uid, sampleLines(state))
}

/** The uids of a "gouwucheuid" field (a JSON list), or null when it is not one. */
export function uidsOf(text) {
  try {
    const list = JSON.parse(String(text ?? ''))
    return Array.isArray(list) ? list.map((uid) => String(uid)) : null
  } catch {
    return null
  }
}

export default {
  'gouwuche.del.piliang': (ctx) => {
    const user = ctx.requireUser()
    const uids = uidsOf(ctx.params.gouwucheuid)
    if (!uids) return { code: 400, msg: '参数错误' }
    if (!uids.length) return { code: 400, msg: '请选择要删除的商品' }
    const lines = ctx.state.carts.get(user.uid) ?? []
    const gone = new Set(uids)
    const kept = lines.filter((l) => !gone.has(String(l.uid)))
    // Lines of other accounts are never touched: only this account's cart is filtered.
    ctx.state.carts.set(user.uid, kept)
    return { code: 200, msg: '删除成功', num: lines.length - kept.length }
  },
}
