// Following an order after it was placed: the tracking steps of its shipment,
// the message threads of its goods lines, and the goods lines as the
// after-sales list and the unfinished-goods list read them. The orders
// themselves live in data/orders.mjs; this module only reads them (and adds
// the user's messages to a line).
import { formatTime } from './market.mjs'
import { hashText } from '../lib/random.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'
import { orderDetail, ordersOf, yuan } from './orders.mjs'

const HOUR_S = 3600
const NEVER = '1970-01-01 08:00:00'
/** The word in a phone number that the servers mask. */
export const MASK_WORD = '加密'

const timeText = (secs) => (Number(secs) > 0 ? formatTime(new Date(Number(secs) * 1000)) : '')

// ---------------------------------------------------------------- detail

/**
 * The order as "order.getOneByMyOrder" sends it. The phone number of an order
 * taken from an e-shop that ships by itself comes masked, as the platforms hand it over.
 */
export function detailView(order) {
  const detail = orderDetail(order)
  if (order.beizhudingdanbianhao && Number(order.zidongfahuo) === 1) detail.dianhua = maskPhone(order.dianhua)
  return detail
}

export function maskPhone(phone) {
  const digits = text(phone)
  return `${digits.slice(0, 3)}****${digits.slice(-4)}(${MASK_WORD})`
}

/** What the tracking query needs as `sjh`: the mask word for a masked number, else the last four digits. */
export function phoneCheck(phone) {
  const value = text(phone)
  return value.includes(MASK_WORD) ? MASK_WORD : value.slice(-4)
}

// ---------------------------------------------------------------- tracking

// A parcel from the market goes through a Guangzhou hub, then one on its way.
const HUBS = ['广州白云转运中心', '广州番禺分拨中心']
const NEXT_HUBS = ['长沙转运中心', '武汉转运中心', '杭州萧山转运中心', '郑州分拨中心']
const OFFICE_PHONE = '95311'

/**
 * The tracking steps of an order's shipment, newest first, as the courier's
 * query answers them: `time` as text and `text` with a little markup (the
 * place in bold, the courier's phone as a link).
 */
export function trackingSteps(order, now = Date.now()) {
  if (!order.fahuodanhao) return []
  const courier = order.fahuokuaidi || '快递'
  const shippedS = Number(order.fahuoshijian)
  if (!(shippedS > 0)) {
    const at = Number(order.fukuangshijian) || Number(order.chuangjianshijian)
    return [{ time: formatTime(new Date((at + HOUR_S) * 1000)), text: `【广州市】${courier}已下单，等待揽收` }]
  }
  const seed = hashText(order.dadingdanhao)
  const hub = HUBS[seed % HUBS.length]
  const next = NEXT_HUBS[(seed >>> 3) % NEXT_HUBS.length]
  const state = Number(order.wuliuzhuangtai) || 1
  const steps = [
    ['【广州市】快件已在<b>沙河服装城营业点</b>揽收', 0],
    [`快件已到达<b>${hub}</b>`, 5],
    [`快件已从<b>${hub}</b>发出，下一站<b>${next}</b>`, 8],
  ]
  if (state >= 2) steps.push([`快件已到达<b>${next}</b>`, 26], [`快件正在派送中，派送员电话 <a href="tel:${OFFICE_PHONE}">${OFFICE_PHONE}</a>`, 40])
  if (state === 3) steps.push(['快件已签收，签收人：<b>本人</b>，如有疑问请联系派送员', 46])
  if (state === 4) steps.push(['快件派送不成功，收件人电话无人接听，将于次日再次派送', 46])
  return steps
    .map(([line, hours]) => ({ secs: shippedS + hours * HOUR_S, text: line }))
    .filter((s) => s.secs * 1000 <= now)
    .reverse()
    .map((s) => ({ time: formatTime(new Date(s.secs * 1000)), text: s.text }))
}

/** The user's order shipped under that waybill number, or null. */
export function orderByWaybill(state, user, fahuodanhao) {
  const number = text(fahuodanhao)
  if (!number) return null
  return ordersOf(state, user).find((o) => o.fahuodanhao === number) ?? null
}

// ---------------------------------------------------------------- messages

const PLATFORM_REPLY = '已收到您的留言\n拿货员会尽快处理，请留意订单状态'

/** A line's thread as "order.getMyLeaveMessage" sends it (top-level `leaveMessage`). */
export function messagesOf(line, user) {
  return line.messages.map((m, i) => ({
    uid: `${line.dingdanhao}-${i + 1}`,
    weizhi: m.from === 'user' ? 'RIGHT' : 'LEFT',
    name: m.from === 'user' ? user.name : text(m.name),
    time: formatTime(new Date(m.time)),
    neirong: m.text,
  }))
}

/** Adds the user's message (a typed backslash-n is a line break) and the platform's receipt. */
export function addMessage(line, message, now = Date.now()) {
  line.messages.push({ from: 'user', text: message.replace(/\\n/g, '\n'), time: now })
  line.messages.push({ from: 'buyer', name: '', text: PLATFORM_REPLY, time: now + 1000 })
}

// ---------------------------------------------------------------- goods-line lists

function linesOf(state, user) {
  return ordersOf(state, user).flatMap((order) => order.data.map((line) => ({ order, line })))
}

/** The times of a line's after-sales request in seconds, fixed by the line so each call agrees. */
function afterSalesTimes(order, line) {
  const created = Number(line.chuangjianshijian)
  const shipped = Number(line.fahuoshijian) || 0
  const applied = line.shenqingshijian ?? Math.max(created, shipped) + HOUR_S * (1 + (hashText(line.dingdanhao) % 20))
  const s = String(line.shouhouzhuangtai)
  const returned = ['4', '5'].includes(s) && shipped ? applied + 30 * HOUR_S : 0
  const refunded = s === '5' ? applied + 50 * HOUR_S : 0
  return { applied, returned, refunded }
}

function appliedAmount(line) {
  const log = [...line.afterSalesLog].reverse().find((e) => Number(e.leixing) > 0)
  const pieces = Number(log?.shuliang) || Number(line.shuliang)
  return yuan(line.jiageFen * pieces)
}

function dayWindow(from, to) {
  const start = from ? Date.parse(from.replace(' ', 'T')) / 1000 : -Infinity
  const end = to ? Date.parse(to.replace(' ', 'T')) / 1000 : Infinity
  return (secs) => secs >= (Number.isNaN(start) ? -Infinity : start) && secs <= (Number.isNaN(end) ? Infinity : end)
}

function searched(params) {
  const number = text(params.dingdanbianhao)
  const returnNumber = text(params.tuihuodanhao)
  return ({ order, line }) =>
    (!number || order.dadingdanhao.includes(number) || line.dingdanhao.includes(number)) && (!returnNumber || text(line.tuihuodanhao).includes(returnNumber))
}

const page = (list, params) => pageOf(list, params, 24, 100)

const AFTER_SALES_FILTER = {
  '-1': (s) => s !== '0',
  '-2': (s) => s !== '0' && s !== '5',
}

/** The after-sales list: lines under a request, filtered and paged. */
export function afterSalesList(state, user, params) {
  const code = text(params.shouhouzhuangtai) || '-1'
  const byState = AFTER_SALES_FILTER[code] ?? ((s) => s === code)
  const created = dayWindow(text(params.kaishishijian), text(params.jieshushijian))
  const applyDay = text(params.shenqingshijian)
  const applied = applyDay ? dayWindow(applyDay, `${applyDay.slice(0, 10)} 23:59:59`) : () => true
  const matches = linesOf(state, user)
    .filter(({ line }) => !['0', '7'].includes(String(line.shouhouzhuangtai)))
    .filter(({ line }) => byState(String(line.shouhouzhuangtai)))
    .filter(({ line }) => created(Number(line.chuangjianshijian)))
    .filter(({ order, line }) => applied(afterSalesTimes(order, line).applied))
    .filter(searched(params))
  return { data: page(matches, params).map(({ order, line }) => afterSalesRecord(order, line)), count: matches.length }
}

function goodsFields(order, line) {
  return {
    dingdanhao: line.dingdanhao,
    dadingdanhao: order.dadingdanhao,
    qqhao: line.qqhao,
    qqnicheng: line.qqnicheng,
    pic_src: line.qiniu,
    xiangceid: line.xiangceid,
    shuliang: line.shuliang,
    yanse: line.yanse,
    chima: line.chima,
    shouhouzhuangtai: String(line.shouhouzhuangtai),
    shenqingjiner: String(line.shouhouzhuangtai) === '0' ? '0.00' : appliedAmount(line),
    tuihuokuaidi: line.tuihuokuaidi,
    tuihuodanhao: line.tuihuodanhao,
  }
}

function afterSalesRecord(order, line) {
  const t = afterSalesTimes(order, line)
  return {
    ...goodsFields(order, line),
    data: { beizhudingdanbianhao: order.beizhudingdanbianhao, beizhuming: order.beizhuming, dianpuname: order.dianpuname },
    beizhudingdanleixing: order.beizhudingdanleixing,
    shenqingshijian: t.applied,
    tuikuanshijian: t.refunded,
    tuihuoshijian: t.returned,
    shenqingshijian_text: timeText(t.applied),
    tuikuanshijian_text: timeText(t.refunded),
    tuihuoshijian_text: timeText(t.returned),
  }
}

// The refund filter of the unfinished list has codes of its own.
const INCOMPLETE_REFUND_FILTER = {
  '': () => true,
  '-4': (s) => s !== '5',
  '-1': (s) => s !== '0',
  '-2': (s) => s !== '0' && s !== '5',
  1: (s) => s === '0',
  2: (s) => s === '1',
  3: (s) => s === '2',
  4: (s) => s === '3',
  5: (s) => s === '4',
  6: (s) => s === '5',
  7: (s) => s === '6',
}
const UNFINISHED = ['0', '1', '3', '4', '6']

/** The unfinished-goods list: paid lines not shipped and not picked yet, filtered and paged. */
export function incompleteList(state, user, params) {
  const byRefund = INCOMPLETE_REFUND_FILTER[text(params.shouhouzhuangtai)] ?? (() => false)
  const picking = text(params.nahuozhuangtai)
  const created = dayWindow(text(params.kaishishijian), text(params.jieshushijian))
  const missedFrom = text(params.weinadaokaishishijian)
  const missedTo = text(params.weinadaojieshushijian)
  const missed = missedFrom || missedTo ? dayWindow(missedFrom, missedTo) : null
  const matches = linesOf(state, user)
    .filter(({ order, line }) => String(order.fukuanzhuangtai) === '1' && !(Number(line.fahuoshijian) > 0))
    .filter(({ line }) => (picking ? String(line.nahuozhuangtai) === picking : UNFINISHED.includes(String(line.nahuozhuangtai))))
    .filter(({ line }) => byRefund(String(line.shouhouzhuangtai)))
    .filter(({ line }) => created(Number(line.chuangjianshijian)))
    .filter(({ line }) => !missed || (Number(line.weinadaohuoshijian) > 0 && missed(Number(line.weinadaohuoshijian))))
    .filter(searched(params))
  return { data: page(matches, params).map(({ order, line }) => incompleteRecord(order, line)), count: matches.length }
}

function incompleteRecord(order, line) {
  const t = afterSalesTimes(order, line)
  const s = String(line.shouhouzhuangtai)
  return {
    ...goodsFields(order, line),
    nahuozhuangtai: String(line.nahuozhuangtai),
    weinadaohuoshijian: Number(line.weinadaohuoshijian) > 0 ? timeText(line.weinadaohuoshijian) : NEVER,
    chuangjianshijian: timeText(line.chuangjianshijian),
    shenqingshijian: s !== '0' ? timeText(t.applied) : '',
    tuihuoshijian: s === '4' ? timeText(t.returned || t.applied + 30 * HOUR_S) : '',
    gaiKuanJiLu: structuredClone(line.gaiKuanJiLus),
    chujiarenweidu: line.chujiarenweidu,
  }
}
