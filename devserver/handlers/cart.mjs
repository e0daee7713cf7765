// The purchase-agent cart: one list of lines per account, kept until reset.
import { isSoldOut, linePrice } from '../data/sku.mjs'
import { skuOf } from './goods.mjs'

/**
 * The ceiling holds for one request and for the total of a merged line.
 */
const MAX_QUANTITY = 1000

export function seed(state) {
  /** account uid -> cart lines, oldest first */
  state.carts = new Map()
  // One counter numbers the lines of all accounts, so a line uid is unique across carts; the
  // sample cart draws from it too.
  state.nextCartUid = 70001
}

/**
 * Returns the stored list, created on first use, so a push by the caller changes the cart
 * directly.
 */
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
    // A missing quantity becomes NaN and an empty text 0; both fail the check below, while the
    // text "3" passes as 3.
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
      // The total is capped without an error: 998 pieces plus 5 become 1000. The line keeps its
      // uid, price and place.
      same.shuliang = Math.min(MAX_QUANTITY, same.shuliang + shuliang)
      return { code: 200, msg: '添加成功' }
    }
    // The price is worked out once, when the line is created.
    lines.push({
      uid: state.nextCartUid++,
      qqhao: goods.qqhao,
      qqnicheng: goods.qqnicheng,
      xiangceid: goods.xiangceid,
      pic_src: goods.src,
      xiangcenicheng: goods.xiangcenicheng,
      yanse,
      chima,
      jiage: linePrice(sku, yanse, chima),
      shuliang,
    })
    return { code: 200, msg: '添加成功' }
  },

  'gouwuche.get': (ctx) => {
    const user = ctx.requireUser()
    const lines = cartOf(ctx.state, user)
    return { code: 200, msg: '', data: lines.map((l) => ({ ...l })), count: lines.length }
  },
}
