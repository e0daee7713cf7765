// The order that place-order sends (`neirong`): its checks, its goods lines
// priced from the cart or the market, the estimate and the order that
// data/orders.mjs creates from it. Shared by "dadingdanhao.get.catjisuanjiage"
// and the two creation methods; amounts in cents, sent as yuan texts.
import { waybillKinds } from './eshops.mjs'
import { isSoldOut, linePrice, skuOf } from './sku.mjs'
import {
  ERRAND_FEE_FEN,
  SERVICE_FEE_FEN,
  fen,
  freightFen,
  freightTemplateOf,
  rebateCardOf,
  serviceClassOf,
  yuan,
} from './orderServices.mjs'
import { regions } from './regions.mjs'

/**
 * The limit for one goods line, not for the whole order.
 */
const MAX_QUANTITY = 1000

/**
 * Marks an answer meant for the user. priceOrder turns it into a message and lets other errors
 * pass on.
 */
class Refusal extends Error {}
/**
 * Does not return, so code after a failed check can rely on what was checked.
 */
const refuse = (msg) => {
  throw new Refusal(msg)
}

/**
 * 0 and false are not blank; text of spaces is.
 */
const blank = (v) => v === undefined || v === null || String(v).trim() === ''
/**
 * Accepts 0 and texts such as "0"; null and undefined are not zero.
 */
const isZero = (v) => (typeof v === 'number' ? v === 0 : typeof v === 'string' ? Number(v) === 0 : false)

/**
 * Each level is searched inside the one above, so a real county under the wrong city gives null.
 */
function regionOf(province, city, county) {
  const p = regions.find((r) => r.value === String(province))
  const c = p?.children.find((r) => r.value === String(city))
  const d = c?.children.find((r) => r.value === String(county))
  return p && c && d ? { p, c, d } : null
}

function parseOrder(neirong) {
  let order
  try {
    order = JSON.parse(String(neirong ?? ''))
  } catch {
    refuse('参数错误')
  }
  // JSON.parse also accepts null, numbers and lists, which have no order fields to read.
  if (!order || typeof order !== 'object' || Array.isArray(order)) refuse('参数错误')
  return order
}

/**
 * The first failing check decides the message. Pricing later uses the service class and freight
 * template without testing them again, so this must run first.
 */
function checkSettings(state, order) {
  const waybill = waybillKinds(state).find((k) => !blank(order.miandan) && String(k.miandan_leixing) === String(order.miandan))
  if (!waybill || Number(waybill.pingbi_miandan) !== 0) refuse('请选择快递面单')
  if (!rebateCardOf(order.fanxian)) refuse('请选择返现卡')
  if (!freightTemplateOf(order.kuaidimuban)) refuse('请选择快递')
  if (!serviceClassOf(order.fuwulei)) refuse('请选择服务')
  // A missing `beizhudingdanleixing` is not zero, so it requires an order number as well.
  if (!isZero(order.beizhudingdanleixing) && blank(order.beizhudingdanbianhao)) refuse('请填写订单编号')
  if (blank(order.name) || blank(order.mobile) || blank(order.formatted_address)) refuse('请填写完整的收货地址')
  if (!regionOf(order.province, order.city, order.county)) refuse('收货地址的省市区有误')
}

/**
 * Numeric text is accepted: "3" gives 3, while "2.5", 0 and 1001 are refused.
 */
function quantityOf(value) {
  const n = Number(value)
  if (!Number.isInteger(n) || n < 1 || n > MAX_QUANTITY) refuse('商品数量有误')
  return n
}

/** One goods line: a cart line of the caller's (by `uid`) or a chosen goods item. */
function lineOf(state, user, item) {
  if (!item || typeof item !== 'object') refuse('参数错误')
  const shuliang = quantityOf(item.shuliang)
  // With a `uid`, colour, size and price come from the caller's stored cart line; just the
  // quantity is taken from the request.
  if (!blank(item.uid)) {
    const cart = state.carts.get(user.uid) ?? []
    const line = cart.find((l) => String(l.uid) === String(item.uid))
    if (!line) refuse('购物车商品已不存在，请刷新购物车')
    const goods = state.goodsById.get(String(line.xiangceid))
    return { goods, yanse: line.yanse, chima: line.chima, shuliang, jiageFen: fen(line.jiage), uid: line.uid }
  }
  // Without a `uid` the price is worked out from the sku, and a price sent along in the item is
  // not read.
  const sku = skuOf(state, item.xiangceid)
  if (!sku) refuse('商品不存在')
  const yanse = String(item.yanse ?? '')
  const chima = String(item.chima ?? '')
  if (!yanse) refuse('请选择颜色')
  if (isSoldOut(sku, yanse, chima)) refuse('该颜色尺码已售罄')
  const goods = state.goodsById.get(String(sku.xiangceid))
  return { goods, yanse, chima, shuliang, jiageFen: fen(linePrice(sku, yanse, chima)) }
}

/**
 * The checked order with its priced lines and its totals, or a refusal text.
 * @returns {{ ok: true, order, lines, totals } | { ok: false, msg: string }}
 */
export function priceOrder(state, user, neirong) {
  try {
    const order = parseOrder(neirong)
    checkSettings(state, order)
    if (!Array.isArray(order.shuxing) || !order.shuxing.length) refuse('请选择商品')
    const lines = order.shuxing.map((item) => lineOf(state, user, item))
    const pieces = lines.reduce((n, l) => n + l.shuliang, 0)
    const categories = new Map()
    // Adds up pieces per category text for the freight: lines of 3 and 2 pieces in "女装/T恤" count
    // as one category of 5.
    for (const l of lines) categories.set(l.goods.fenleiwenben, (categories.get(l.goods.fenleiwenben) ?? 0) + l.shuliang)
    const serviceClass = serviceClassOf(order.fuwulei)
    // All in cents except `shuliang`. Two pieces at 6800 and one at 3550 make a `pifajia` of
    // 17150, and each per-piece fee is taken three times.
    const totals = {
      pifajia: lines.reduce((n, l) => n + l.jiageFen * l.shuliang, 0),
      paotuifei: ERRAND_FEE_FEN * pieces,
      jianchafeii: fen(serviceClass.jiage) * pieces,
      zongfuwufei: SERVICE_FEE_FEN * pieces,
      zongyunfei: freightFen(freightTemplateOf(order.kuaidimuban), order.province, pieces, [...categories].map(([name, n]) => ({ name, pieces: n }))),
      shuliang: pieces,
    }
    // `shuliang` stays out of the sum because it is a count, not an amount.
    totals.zongjia = totals.pifajia + totals.paotuifei + totals.jianchafeii + totals.zongfuwufei + totals.zongyunfei
    return { ok: true, order, lines, totals }
  } catch (err) {
    if (err instanceof Refusal) return { ok: false, msg: err.message }
    throw err
  }
}

/** The `PriceEstimate` of priced totals. */
export function estimateOf(totals) {
  // The piece count stays a number; the amounts become yuan texts.
  const out = { shuliang: totals.shuliang }
  for (const key of ['pifajia', 'paotuifei', 'jianchafeii', 'zongfuwufei', 'zongyunfei', 'zongjia']) out[key] = yuan(totals[key])
  return out
}

const SETTING_FIELDS = ['miandan', 'fanxian', 'kuaidimuban', 'fuwulei', 'peihuo_qudanhao', 'peihuo_lanshou', 'youhuoxianfa']

/** What `createOrder` of data/orders.mjs takes to make the priced order, unpaid. */
export function orderSpecOf(priced) {
  // Takes a result with `ok: true`, since a refusal has no lines or totals. The fee names differ
  // from the totals: `fuwufei` is the per-piece part of `jianchafeii`, and `gyfuwufei` that of
  // `zongfuwufei`.
  const { order, lines, totals } = priced
  const serviceClass = serviceClassOf(order.fuwulei)
  const settings = {}
  // Copies the listed fields that were sent, including null ones; other fields of the request do
  // not reach the settings.
  for (const field of SETTING_FIELDS) if (order[field] !== undefined) settings[field] = order[field]
  return {
    lines: lines.map((l) => ({
      xiangceid: l.goods.xiangceid,
      yanse: l.yanse,
      chima: l.chima,
      shuliang: l.shuliang,
      jiage: yuan(l.jiageFen),
      // fees per piece
      paotuifei: yuan(ERRAND_FEE_FEN),
      fuwufei: yuan(fen(serviceClass.jiage)),
      gyfuwufei: yuan(SERVICE_FEE_FEN),
    })),
    address: {
      xingming: String(order.name),
      dianhua: String(order.mobile),
      sheng: String(order.province),
      shi: String(order.city),
      qu: String(order.county),
      xiangxidizhi: String(order.formatted_address),
    },
    settings,
    remark: { beizhudingdanleixing: order.beizhudingdanleixing, beizhudingdanbianhao: order.beizhudingdanbianhao },
    yunfei: yuan(totals.zongyunfei),
  }
}
