// The purchase-agent cart: one list of lines per account, kept until reset,
// and deleting ticked lines, for good until a reset. One buyer account starts
// with a sample cart, so that the cart tab has something to show before
// anything was added.
import { isSoldOut, linePrice, skuOf } from '../data/sku.mjs'
import { jsonList } from '../lib/params.mjs'
import { recognizeAddress } from '../data/addressText.mjs'

const MAX_QUANTITY = 1000

/** A new cart line of a goods item, with the next line uid. */
function newLine(state, goods, { yanse, chima, jiage, shuliang }) {
  return {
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
  }
}

// Its lines come from two stalls, interleaved, one goods in two sizes, and
// prices whose cents a floating-point sum gets wrong (4.35 × 3).
const SAMPLE_CART_ACCOUNT = 'taiwan01'

function sampleLines(state) {
  const [first, second] = state.stalls
  const goodsOf = (stall) => state.goods.filter((g) => g.qqhao === stall.qqhao)
  // The goods in two sizes needs two sizes to choose from (some dresses come in one).
  const a1 = goodsOf(first).find((g) => g.chima.length > 1)
  const [a2] = goodsOf(first).filter((g) => g !== a1)
  const [b1, b2] = goodsOf(second)
  const line = (goods, yanse, chima, jiage, shuliang) => newLine(state, goods, { yanse, chima, jiage, shuliang })
  return [
    line(a1, a1.yanse[1], a1.chima[0], '35.10', 3),
    line(a1, a1.yanse[1], a1.chima[1], '35.10', 1),
    line(b1, b1.yanse[0], b1.chima[0], '4.35', 3),
    line(a2, a2.yanse[0], a2.chima[0], '19.90', 2),
    line(b2, b2.yanse[1], b2.chima[0], '128.00', 1),
  ]
}

export function seed(state) {
  /** account uid -> cart lines, oldest first */
  state.carts = new Map()
  state.nextCartUid = 70001
  const owner = state.users.find((u) => u.name === SAMPLE_CART_ACCOUNT)
  if (owner) state.carts.set(owner.uid, sampleLines(state))
}

function cartOf(state, user) {
  if (!state.carts.has(user.uid)) state.carts.set(user.uid, [])
  return state.carts.get(user.uid)
}

export default {
  'gouwuche.add': (ctx) => {
    const user = ctx.requireUser()
    const { state, params } = ctx
    const sku = skuOf(state, params.xiangceid)
    if (!sku) return { code: 400, msg: '商品不存在' }
    const shuliang = Number(params.shuliang)
    if (!Number.isInteger(shuliang) || shuliang < 1 || shuliang > MAX_QUANTITY) return { code: 400, msg: '请选择数量' }
    const yanse = String(params.yanse ?? '')
    const chima = String(params.chima ?? '')
    if (!yanse) return { code: 400, msg: '请选择颜色' }
    if (isSoldOut(sku, yanse, chima)) return { code: 400, msg: '该颜色尺码已售罄' }
    const goods = state.goodsById.get(String(sku.xiangceid))
    const lines = cartOf(state, user)
    // The same goods in the same colour and size is one line with more pieces.
    const same = lines.find((l) => l.xiangceid === goods.xiangceid && l.yanse === yanse && l.chima === chima)
    if (same) {
      same.shuliang = Math.min(MAX_QUANTITY, same.shuliang + shuliang)
      return { code: 200, msg: '添加成功' }
    }
    lines.push(newLine(state, goods, { yanse, chima, jiage: linePrice(sku, yanse, chima), shuliang }))
    return { code: 200, msg: '添加成功' }
  },

  'gouwuche.get': (ctx) => {
    const user = ctx.requireUser()
    const lines = cartOf(ctx.state, user)
    return { code: 200, msg: '', data: lines.map((l) => ({ ...l })), count: lines.length }
  },

  'gouwuche.del.piliang': (ctx) => {
    const user = ctx.requireUser()
    const uids = jsonList(ctx.params.gouwucheuid)?.map((uid) => String(uid))
    if (!uids) return { code: 400, msg: '参数错误' }
    if (!uids.length) return { code: 400, msg: '请选择要删除的商品' }
    const lines = ctx.state.carts.get(user.uid) ?? []
    const gone = new Set(uids)
    const kept = lines.filter((l) => !gone.has(String(l.uid)))
    // Lines of other accounts are never touched: only this account's cart is filtered.
    ctx.state.carts.set(user.uid, kept)
    return { code: 200, msg: '删除成功', num: lines.length - kept.length }
  },

  // A pasted address text picked apart; a part it does not find is left out of `data`.
  'gouwuche.get.shibiedizhi': (ctx) => {
    ctx.requireUser()
    const text = String(ctx.params.neirong ?? '')
    if (!text.trim()) return { code: 400, msg: '请输入要识别的地址' }
    const data = recognizeAddress(text.slice(0, 500))
    if (!data) return { code: 400, msg: '未能识别出地址信息' }
    return { code: 200, msg: '识别成功', data }
  },
}
