// What the user does with a whole order ("dadingdanhao.*"): remark, waybill
// number and courier pick-up in advance, interception, freight refund,
// deletion and buying again; placing orders from cart lines or chosen goods
// with their non-returnable check and estimate, and the amount due of orders
// to pay. Orders live in data/orders.mjs; a refusal can be scripted per order
// there (`state.orderRefusals`). Pricing and checks of a new order:
// data/orderPricing.mjs.
import { jsonList, text } from '../lib/params.mjs'
import { createOrder, deleteOrder, findOrder, scriptedRefusal, totalFen, updateOrder } from '../data/orders.mjs'
import { estimateOf, orderSpecOf, priceOrder } from '../data/orderPricing.mjs'
import { yuan } from '../data/orderServices.mjs'
import { regions } from '../data/regions.mjs'

/**
 * In seconds, because the creation time of an order is compared with Date.now() / 1000.
 */
const DAY_S = 86400
const REMARK_LIMIT = 200
// Couriers that collect in advance.
const ADVANCE_PICKUP_COURIERS = ['中通快递', '极兔速递']
const WAYBILL_COURIERS = [
  ['中通快递', 'ZT'],
  ['极兔速递', 'JT'],
]

const refuse = (msg) => ({ code: 400, msg })

/** A new delivery address from the request, or null when a part is missing or the region codes do not fit together. */
function addressOf(params) {
  const [xingming, dianhua, sheng, shi, qu, xiangxidizhi] = ['xingming', 'dianhua', 'sheng', 'shi', 'qu', 'dizhi'].map((f) => text(params[f]))
  if (!xingming || !dianhua || !xiangxidizhi) return null
  // Each level is looked up only among the children of the level above, so a real district code
  // under the wrong city finds nothing. Codes are compared as strings because the request carries
  // text.
  const province = regions.find((p) => String(p.value) === sheng)
  const city = province?.children?.find((c) => String(c.value) === shi)
  const district = city?.children?.find((d) => String(d.value) === qu)
  return district ? { xingming, dianhua, sheng, shi, qu, xiangxidizhi } : null
}

/**
 * The handler of an action on one of the user's orders, found by the field
 * `field` of the request; `act(order, ctx)` answers the envelope. A scripted
 * refusal of that order answers first.
 */
function onOrder(method, field, act) {
  // The action runs only after the login, the lookup and the scripted refusal, so it can rely on
  // an existing order and need not repeat these checks.
  return (ctx) => {
    const user = ctx.requireUser()
    const order = findOrder(ctx.state, text(ctx.params[field]), user)
    if (!order) return refuse('订单不存在')
    // Refusals are looked up by order number and method name, which is why the method is passed in
    // beside the action.
    const scripted = scriptedRefusal(ctx.state, order.dadingdanhao, method)
    if (scripted) return refuse(scripted)
    return act(order, ctx)
  }
}

const paid = (order) => String(order.fukuanzhuangtai) === '1'
/**
 * Wider than paid(), which accepts state 1 only: here every state above 0 counts, so the freight
 * refund stays open to orders in later states.
 */
const payStateAbove0 = (order) => Number(order.fukuanzhuangtai) > 0

/**
 * With 7 days set, an order made 6 days ago passes and one made 8 days ago does not. Without a
 * setting the period is 0 days, so every order already created is too old.
 */
function withinPeriod(ctx, order) {
  const days = Number(ctx.state.returnableDays) || 0
  return Number(order.chuangjianshijian) > Date.now() / 1000 - days * DAY_S
}

const table = {
  'dadingdanhao.set.beizhu': (order, ctx) => {
    const neirong = String(ctx.params.neirong ?? '').trim()
    // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts once.
    // The length is taken after trimming, and an empty remark is allowed because it clears the old
    // one.
    if ([...neirong].length > REMARK_LIMIT) return refuse(`备注不能超过${REMARK_LIMIT}字`)
    updateOrder(order, { dingdanbeizhu: neirong })
    return { code: 200, msg: neirong ? '修改备注成功' : '备注已清空' }
  },

  'dadingdanhao.get.xianqudanhao': (order) => {
    if (!paid(order)) return refuse(String(order.fukuanzhuangtai) === '0' ? '订单未付款，不能先取单号' : '该订单状态不能取单号')
    if (order.fahuodanhao) return refuse(`该订单已有快递单号${order.fahuodanhao}`)
    // The last digit of the order number picks the courier, even for the first and odd for the
    // second, so the same order gets the same result each time. The number must end in a digit, or
    // there is no pair to unpack.
    const [name, prefix] = WAYBILL_COURIERS[Number(order.dadingdanhao.slice(-1)) % WAYBILL_COURIERS.length]
    // Prefix, a 7 and the last eleven characters: a number ending in 20261230002 gives
    // ZT720261230002.
    const kuaidanhao = `${prefix}7${order.dadingdanhao.slice(-11)}`
    updateOrder(order, { fahuokuaidi: name, fahuodanhao: kuaidanhao, miandan_name: `${name.slice(0, 2)}电子面单` })
    return { code: 200, msg: '取单号成功', kuaidanhao }
  },

  'dadingdanhao.set.xianlanshou': (order) => {
    // The waybill check comes before the courier check, since taking a waybill number is what sets
    // fahuokuaidi in this table.
    if (!paid(order)) return refuse('订单未付款，不能先揽收')
    if (!order.fahuodanhao) return refuse('请先取单号再揽收')
    if (String(order.lanjian) === '1') return refuse('该订单已申请揽收')
    if (!ADVANCE_PICKUP_COURIERS.includes(order.fahuokuaidi)) return refuse(`${order.fahuokuaidi}暂不支持提前揽收，目前仅支持中通快递和极兔`)
    updateOrder(order, { lanjian: 1 })
    return { code: 200, msg: '提交成功，15分钟内自动揽收' }
  },

  'dadingdanhao.set.shenqingtuifeiyun': (order, ctx) => {
    // Any value other than 0 counts as already requested, while withdrawing accepts only 1. A
    // request that has moved on to another value can be neither repeated nor withdrawn.
    if (String(order.tuiyunfei) !== '0') return refuse('该订单已申请过退运费')
    if (!payStateAbove0(order)) return refuse('订单未付款，不能申请退运费')
    if (!withinPeriod(ctx, order)) return refuse('已超过可申请退运费的时间')
    updateOrder(order, { tuiyunfei: 1 })
    return { code: 200, msg: '申请成功，请等待审核' }
  },

  'dadingdanhao.set.quxiaoshenqingtuifeiyun': (order) => {
    if (String(order.tuiyunfei) !== '1') return refuse('没有待审核的退运费申请')
    updateOrder(order, { tuiyunfei: 0 })
    return { code: 200, msg: '撤销成功' }
  },

  'dadingdanhao.del.yonghu': (order, ctx) => {
    if (String(order.fukuanzhuangtai) !== '0') return refuse('只能删除未付款的订单')
    deleteOrder(ctx.state, order)
    return { code: 200, msg: '删除成功' }
  },

  // {xingming, dianhua, sheng, shi, qu (region codes), dizhi}; not once the parcel has left.
  'dadingdanhao.set.xiugaidizhi': (order, ctx) => {
    // A dispatch time above 0 marks a parcel that has left; an empty or missing time counts as not
    // sent.
    if (Number(order.fahuoshijian) > 0) return refuse('订单已发货，不能修改地址')
    if (Number(order.fukuanzhuangtai) > 1) return refuse('该订单状态不能修改地址')
    const address = addressOf(ctx.params)
    if (!address) return refuse('收件地址不完整或省市区不存在')
    updateOrder(order, address)
    return { code: 200, msg: '修改地址成功' }
  },

  'dadingdanhao.del.xianlanshou': (order) => {
    if (String(order.lanjian) !== '1') return refuse('该订单没有揽收任务')
    if (Number(order.fahuoshijian) > 0) return refuse('订单已发货，不能取消揽收')
    updateOrder(order, { lanjian: 0 })
    return { code: 200, msg: '已取消揽收任务' }
  },

  'dadingdanhao.set.dianopuchongxinfahuo': (order) => {
    // Only state 2 is accepted, and the update moves it to 1 and clears the error text, so a
    // second call in a row is refused.
    if (String(order.zidongfahuozhuangtai) !== '2') return refuse('该订单没有发货失败的记录')
    updateOrder(order, { zidongfahuozhuangtai: '1', zidongfahuowenben: '' })
    return { code: 200, msg: '已重新回填单号到网店' }
  },
}

/**
 * These requests name the order in `dadingdanhao`, those of the table above in `dingdanbianhao`;
 * an action must stand in the table that fits its request.
 */
const byOrderNumber = {
  'dadingdanhao.set.lanjiekuaidiliuyanban': (order) => {
    if (!order.fahuodanhao) return refuse('订单还没有快递单号，不能拦截')
    if (!paid(order)) return refuse('该订单状态不能拦截')
    if (String(order.lanjie) === '1') return refuse('该订单已申请拦截')
    updateOrder(order, { lanjie: 1 })
    return { code: 200, msg: '已提交拦截，请留意物流信息' }
  },

  'dadingdanhao.set.quxiaolanjiekuaidiliuyanban': (order) => {
    if (String(order.lanjie) !== '1') return refuse('该订单没有拦截申请')
    updateOrder(order, { lanjie: 0 })
    return { code: 200, msg: '已取消拦截' }
  },

  'dadingdanhao.add.zailaiyidan': (order, ctx) => {
    const settings = {}
    // The settings come from the request and not from the old order, so the user has to choose
    // them again; only the goods lines and the address are copied.
    for (const field of ['miandan', 'fanxian', 'kuaidimuban', 'fuwulei', 'peihuo_qudanhao', 'peihuo_lanshou', 'youhuoxianfa']) settings[field] = text(ctx.params[field])
    if (!settings.fanxian) return refuse('未选择返现卡')
    if (!settings.kuaidimuban) return refuse('未选择快递')
    if (!settings.fuwulei || settings.fuwulei === '0') return refuse('未选择服务')
    // Lines in state 5 are left out. The others keep the price of the old order, and yxxiangceid
    // takes precedence over xiangceid where it is set.
    const lines = order.data
      .filter((l) => String(l.shouhouzhuangtai) !== '5')
      .map((l) => ({ xiangceid: l.yxxiangceid || l.xiangceid, yanse: l.yanse, chima: l.chima, shuliang: l.shuliang, jiage: l.jiage }))
    if (!lines.length) return refuse('订单没有可以再下单的商品')
    const address = { xingming: order.xingming, dianhua: order.dianhua, sheng: order.sheng, shi: order.shi, qu: order.qu, xiangxidizhi: order.xiangxidizhi }
    const copy = createOrder(ctx.state, ctx.user, { lines, address, settings })
    return { code: 200, msg: '再来一单成功，请到待付款订单付款', data: { dadingdanhao: copy.dadingdanhao } }
  },
}

/** Order numbers joined by "|", each once, in the given order. */
export function orderNumbers(value) {
  // For example "A|B| A|" gives A and B: parts are trimmed, empty ones dropped, and a Set keeps
  // the order of first insertion.
  const seen = new Set()
  for (const n of String(value ?? '').split('|')) if (n.trim()) seen.add(n.trim())
  return [...seen]
}

/**
 * Pricing comes first, so a refused request creates no order. The caller passes `reply` because
 * the two placing methods answer different fields of the same new order.
 */
function place(ctx, reply) {
  const user = ctx.requireUser()
  const priced = priceOrder(ctx.state, user, ctx.params.neirong)
  if (!priced.ok) return refuse(priced.msg)
  return reply(createOrder(ctx.state, user, orderSpecOf(priced)))
}

/**
 * These methods do not start from one existing order, so they bypass onOrder and ask for the user
 * themselves.
 */
const placing = {
  'dadingdanhao.get.isbuketui': (ctx) => {
    ctx.requireUser()
    const ids = jsonList(ctx.params.xiangceidlist)
    if (!ids) return refuse('参数错误')
    const seen = new Set()
    const data = []
    for (const id of ids) {
      const goods = ctx.state.goodsById.get(String(id))
      // Unknown goods are skipped without an error, and `seen` keeps a repeated id from being
      // listed twice.
      if (!goods || Number(goods.buketui) !== 1 || seen.has(goods.xiangceid)) continue
      seen.add(goods.xiangceid)
      data.push({ xiangceid: goods.xiangceid, xiangcenicheng: goods.xiangcenicheng, huohao: goods.huohao })
    }
    return { code: 200, msg: '', data }
  },

  'dadingdanhao.get.catjisuanjiage': (ctx) => {
    // Uses the same priceOrder as placing but creates nothing, so estimate and order follow the
    // same rules.
    const priced = priceOrder(ctx.state, ctx.requireUser(), ctx.params.neirong)
    if (!priced.ok) return refuse(priced.msg)
    return { code: 200, msg: '', data: estimateOf(priced.totals) }
  },

  'dadingdanhao.add.cat': (ctx) => place(ctx, (order) => ({ code: 200, msg: '下单成功', data: { dingdanhao: order.dadingdanhao } })),

  'dadingdanhao.add.xiangceid': (ctx) =>
    place(ctx, (order) => ({ code: 200, msg: '下单成功', data: { dingdanhao: order.dadingdanhao, zongjia: order.zongjia, date: order.date } })),

  // Only the caller's unpaid orders are due; paid and unknown numbers are left out.
  'dadingdanhao.get.xuyaozhifujiner': (ctx) => {
    const user = ctx.requireUser()
    // Repeated numbers are dropped before the lookup, so an order given twice is not added twice
    // to the sum.
    const due = orderNumbers(ctx.params.dadingdanhao)
      .map((n) => findOrder(ctx.state, n, user))
      .filter((o) => o && String(o.fukuanzhuangtai) === '0')
    // Adds whole cents and turns them into yuan only at the end, which avoids rounding errors of
    // decimal fractions.
    const sum = due.reduce((n, o) => n + totalFen(o), 0)
    return { code: 200, msg: '', jiner: yuan(sum), data: due.map((o) => ({ dadingdanhao: o.dadingdanhao, jiner: o.zongjia })) }
  },
}

/**
 * Wraps each action with its method name and the request field that holds its order number; the
 * placing methods are complete handlers already.
 */
export default {
  ...placing,
  ...Object.fromEntries(Object.entries(table).map(([method, act]) => [method, onOrder(method, 'dingdanbianhao', act)])),
  ...Object.fromEntries(Object.entries(byOrderNumber).map(([method, act]) => [method, onOrder(method, 'dadingdanhao', act)])),
}
