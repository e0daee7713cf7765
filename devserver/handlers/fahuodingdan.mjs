// What the user does with one goods line of an order ("fahuodingdan.*"):
// after-sales requests and their withdrawal, the courier number of a return,
// clearing the unread mark of its messages and changing its style.
import { text } from '../lib/params.mjs'
import { findLine, goodsOf, recountOrder, scriptedRefusal, updateLine } from '../data/orders.mjs'
import { addMessage, afterSalesList, incompleteList } from '../data/orderFollowUp.mjs'

const MESSAGE_LIMIT = 80
const refuse = (msg) => ({ code: 400, msg })
const shipped = (line) => Number(line.fahuoshijian) > 0
const KEEP = '保留当前'

/** The handler of an action on one of the user's lines, found by `field`; scripted refusals answer first. */
function onLine(method, field, act) {
  // Runs per request in a fixed order: login, line lookup, scripted refusal, then the action.
  // `act` can therefore rely on an existing line and its order.
  return (ctx) => {
    const user = ctx.requireUser()
    const hit = findLine(ctx.state, text(ctx.params[field]), user)
    if (!hit) return refuse('子订单不存在')
    const scripted = scriptedRefusal(ctx.state, hit.order.dadingdanhao, method)
    if (scripted) return refuse(scripted)
    return act(hit.line, hit.order, ctx)
  }
}

/**
 * `leixing` "0" withdraws a request, "1" asks for a refund only, "2" for return and refund. A
 * request needs state "0" and a withdrawal one of "1" to "4", so a line in "5" or "6" can do
 * neither.
 */
function afterSales(line, _order, ctx) {
  const leixing = text(ctx.params.leixing)
  const message = text(ctx.params.fabiaoliuyan)
  // Spreading counts code points, so a simple emoji counts as one character where `.length` would
  // count two.
  if ([...message].length > MESSAGE_LIMIT) return refuse(`留言不能超过${MESSAGE_LIMIT}字`)
  const state = String(line.shouhouzhuangtai)
  // Handled before the payment and quantity checks, because a withdrawal sends no quantity to
  // check.
  if (leixing === '0') {
    if (!['1', '2', '3', '4'].includes(state)) return refuse('该商品没有可撤销的售后申请')
    updateLine(line, { shouhouzhuangtai: '0' })
    line.afterSalesLog.push({ leixing: 0, fabiaoliuyan: message })
    return { code: 200, msg: '撤销成功' }
  }
  if (leixing !== '1' && leixing !== '2') return refuse('参数错误')
  if (!['1', '3'].includes(String(line.fukuanzhuangtai))) return refuse('该商品状态不能申请售后')
  if (state !== '0') return refuse('该商品已有售后申请')
  if (leixing === '2' && !shipped(line)) return refuse('商品未发货，请申请仅退款')
  const shuliang = Number(text(ctx.params.shuliang))
  // For a line of 3 pieces, 1 to 3 pass. An empty field becomes 0 and "2.5" is no integer, so both
  // are refused.
  if (!Number.isInteger(shuliang) || shuliang < 1 || shuliang > Number(line.shuliang)) return refuse(`退款数量应为1到${line.shuliang}件`)
  // The request type doubles as the new state, "1" or "2", and leaving "0" is what blocks a second
  // request.
  updateLine(line, { shouhouzhuangtai: leixing })
  line.afterSalesLog.push({ leixing: Number(leixing), shuliang, fabiaoliuyan: message })
  return { code: 200, msg: leixing === '1' ? '仅退款申请已提交' : '退货退款申请已提交，请等待审核' }
}

/**
 * Accepted only in state "3" and moves the line to "4", so a number can't be submitted twice for
 * the same return.
 */
function courierNumber(line, _order, ctx) {
  const kuaidiname = text(ctx.params.kuaidiname)
  const kuaididanhao = text(ctx.params.kuaididanhao)
  if (String(line.shouhouzhuangtai) !== '3') return refuse('该商品不在等待退货状态')
  if (!kuaidiname || !kuaididanhao) return refuse('请填写快递公司和快递单号')
  if (!/^[A-Za-z0-9-]{6,30}$/.test(kuaididanhao)) return refuse('快递单号格式不正确')
  updateLine(line, { shouhouzhuangtai: '4', tuihuokuaidi: kuaidiname, tuihuodanhao: kuaididanhao })
  return { code: 200, msg: '退货单号已提交' }
}

function styleChange(line, order, ctx) {
  const goods = goodsOf(ctx.state, text(ctx.params.xiangceid))
  if (!goods) return refuse('商品不存在')
  // A change needs all three: an early enough picking state, a paid line, and no open after-sales
  // request ("0" or "6").
  const changeable = ['0', '1', '3'].includes(String(line.nahuozhuangtai)) && String(line.fukuanzhuangtai) === '1' && ['0', '6'].includes(String(line.shouhouzhuangtai))
  if (!changeable) return refuse('该商品当前状态不能改款')
  const yanse = text(ctx.params.yanse)
  const chima = text(ctx.params.chima)
  // Built before the line is updated, since it needs the old goods id and the old price. With
  // jiageFen 3000 and new goods at "35.50", chajia is (3550 - 3000) / 100, "5.50"; cheaper goods
  // give a negative amount. An empty colour or size, or one containing the KEEP text, keeps the
  // line's current value.
  const record = {
    uid: Date.now() % 1000000000,
    src: goods.src,
    xiangceid: line.xiangceid,
    yxxiangceid: goods.xiangceid,
    qqnicheng: goods.qqnicheng,
    yanse: yanse && !yanse.includes(KEEP) ? yanse : line.yanse,
    chima: chima && !chima.includes(KEEP) ? chima : line.chima,
    huohao: goods.huohao,
    chajia: ((Math.round(Number(goods.jiage) * 100) - line.jiageFen) / 100).toFixed(2),
  }
  line.gaiKuanJiLus.push(record)
  // The price is written twice, as text and in cents, and both must stay in step: the next change
  // computes its difference from jiageFen.
  updateLine(line, {
    yxqiniu: `${goods.xiangceid}.jpg`,
    yxxiangceid: goods.xiangceid,
    yxgqqnicheng: goods.qqnicheng,
    yxhuohao: goods.huohao,
    yanse: record.yanse,
    chima: record.chima,
    jiage: Number(goods.jiage).toFixed(2),
    jiageFen: Math.round(Number(goods.jiage) * 100),
  })
  // Must follow the update, so that the order is recounted with the line's new price.
  recountOrder(order)
  return { code: 200, msg: '改款成功，差价已从钱包结算' }
}

/**
 * Each method name appears twice, as the route and as the key for scripted refusals, and the two
 * must match. The style change finds its line by `dingdanbianhao`, the other actions by
 * `zidingdanbianhao`. The two lists act on no single line and so skip onLine.
 */
export default {
  'fahuodingdan.set.shenqingtuikuan.2024': onLine('fahuodingdan.set.shenqingtuikuan.2024', 'zidingdanbianhao', afterSales),
  'fahuodingdan.set.tijiaotuihuodanhao': onLine('fahuodingdan.set.tijiaotuihuodanhao', 'zidingdanbianhao', courierNumber),
  'fahuodingdan.set.quxiaoliangdeng': onLine('fahuodingdan.set.quxiaoliangdeng', 'zidingdanbianhao', (line) => {
    updateLine(line, { chujiarenweidu: 0 })
    return { code: 200, msg: '' }
  }),
  'fahuodingdan.set.xiugaidingdanshangpin_qianbao': onLine('fahuodingdan.set.xiugaidingdanshangpin_qianbao', 'dingdanbianhao', styleChange),
  'fahuodingdan.set.liuyan.yonghu': onLine('fahuodingdan.set.liuyan.yonghu', 'zidingdanbianhao', (line, _order, ctx) => {
    // Read without `text()`, so the message reaches addMessage as it was sent. The limit here is
    // 500 characters, not the 80 of an after-sales note.
    const message = String(ctx.params.fabiaoliuyan ?? '')
    if (!message) return refuse('留言内容不能为空')
    if ([...message].length > 500) return refuse('留言不能超过500字')
    addMessage(line, message)
    return { code: 200, msg: '留言成功' }
  }),
  // One page (24) of the user's lines under an after-sales request.
  'fahuodingdan.get.shouhoudingdanliebiao': (ctx) => ({ code: 200, msg: '获取成功', ...afterSalesList(ctx.state, ctx.requireUser(), ctx.params) }),
  // One page (24) of the user's paid lines not shipped yet.
  'fahuodingdan.get.weiwanchengliebiaov2': (ctx) => ({ code: 200, msg: '获取成功', ...incompleteList(ctx.state, ctx.requireUser(), ctx.params) }),
}
