// Purchase orders of every account: the sample orders of the seed
// (data/sampleOrders.mjs), the orders that placing an order creates, and the
// rules the order methods share. Several
// namespaces read and change this state ("order.*", "dadingdanhao.*",
// "fahuodingdan.*", payments), always through the functions below.
//
// An order is kept as one object holding the fields "order.getMyOrder" sends
// plus a few of the stand-in's own (listed in PRIVATE_ORDER_FIELDS and
// PRIVATE_LINE_FIELDS), which `orderRecord` leaves out. Amounts are kept in
// cents (`*Fen`) and sent as texts with two places.
import { formatTime } from './market.mjs'
import { regions } from './regions.mjs'
import { createRandom } from '../lib/random.mjs'
import { SOURCE_PLATFORMS } from './eshops.mjs'

const PRIVATE_ORDER_FIELDS = [
  'userUid',
  'dianpuid',
  'wuliuzhuangtai',
  'zidongfahuozhuangtai',
  'zidongfahuowenben',
  'xingming',
  'dianhua',
  'sheng',
  'shi',
  'qu',
  'xiangxidizhi',
  'shezhi',
  'fukuangshijian',
  'goodsFen',
  'feesFen',
  'yunfeiFen',
  'fenzhanFen',
  'miandan_name',
  'genzongdanhao',
  'deleted',
]
const PRIVATE_LINE_FIELDS = ['qqhao', 'tuihuokuaidi', 'tuihuodanhao', 'messages', 'zuid', 'afterSalesLog', 'jiageFen']

const NAMES = ['王丽', '张伟', '刘芳', '陈静', '杨洋', '赵敏', '黄磊', '周婷', '吴倩', '徐浩', '孙悦', '马丽娟']
const STREETS = ['人民路', '建设大道', '中山路', '解放西路', '新华街', '滨江路', '花园北路', '文化路']

const pad = (n, len = 2) => String(n).padStart(len, '0')
export const yuan = (fen) => (Number(fen) / 100).toFixed(2)
const toFen = (value) => Math.round(Number(value) * 100) || 0
export const seconds = (ms) => Math.floor(ms / 1000)

export function seed(state) {
  /** every order of every account, newest first */
  state.orders = []
  state.orderIndex = new Map()
  state.lineIndex = new Map()
  state.nextOrderSeq = 1
  /**
   * Scripted refusals by order: { "<dadingdanhao>": { "<method>": "<msg>" } }.
   * Plain data, so a test can set it: POST /__control/patch {key: 'orderRefusals', value}.
   */
  state.orderRefusals = {}
}

// ---------------------------------------------------------------- reading

/** The account's orders that are not deleted, newest first. */
export function ordersOf(state, user) {
  return state.orders.filter((o) => o.userUid === user.uid && !o.deleted)
}

/** An order by number; with a user, only that user's. Deleted orders are not found. */
export function findOrder(state, dadingdanhao, user) {
  const order = state.orderIndex.get(String(dadingdanhao ?? '').trim())
  if (!order || order.deleted || (user && order.userUid !== user.uid)) return null
  return order
}

/** A goods line by its number, with its order; with a user, only that user's. */
export function findLine(state, dingdanhao, user) {
  const hit = state.lineIndex.get(String(dingdanhao ?? '').trim())
  if (!hit || hit.order.deleted || (user && hit.order.userUid !== user.uid)) return null
  return hit
}

/** The refusal scripted for this order and method, or ''. */
export function scriptedRefusal(state, dadingdanhao, method) {
  const entry = state.orderRefusals?.[String(dadingdanhao)]
  return entry && typeof entry === 'object' && entry[method] ? String(entry[method]) : ''
}

/** The order as "order.getMyOrder" sends it: a copy without the stand-in's own fields. */
export function orderRecord(order) {
  const record = {}
  for (const [key, value] of Object.entries(order)) if (!PRIVATE_ORDER_FIELDS.includes(key) && key !== 'data') record[key] = value
  record.data = order.data.map(lineRecord)
  return structuredClone(record)
}

export function lineRecord(line) {
  const record = {}
  for (const [key, value] of Object.entries(line)) if (!PRIVATE_LINE_FIELDS.includes(key)) record[key] = value
  return structuredClone(record)
}

/** The order as the detail page reads it ("order.getOneByMyOrder"). */
export function orderDetail(order) {
  return {
    ...orderRecord(order),
    fukuangshijian: order.fukuangshijian,
    fkdate: order.fukuangshijian > 0 ? formatTime(new Date(order.fukuangshijian * 1000)) : '',
    fhdate: Number(order.fahuoshijian) > 0 ? formatTime(new Date(order.fahuoshijian * 1000)) : '',
    xingming: order.xingming,
    dianhua: order.dianhua,
    sheng: order.sheng,
    shi: order.shi,
    qu: order.qu,
    xiangxidizhi: order.xiangxidizhi,
    genzongdanhao: order.genzongdanhao,
    miandan_name: order.miandan_name,
    zidongfahuozhuangtai: order.zidongfahuozhuangtai,
    zidongfahuowenben: order.zidongfahuowenben,
    fuwufei: yuan(order.data.reduce((sum, l) => sum + toFen(l.fuwufei) * Number(l.shuliang), 0)),
    fuwufei2: yuan(order.data.reduce((sum, l) => sum + toFen(l.gyfuwufei) * Number(l.shuliang), 0)),
    yunfei: yuan(order.yunfeiFen + order.data.reduce((sum, l) => sum + toFen(l.paotuifei) * Number(l.shuliang), 0)),
  }
}

// ---------------------------------------------------------------- changing

/** Puts the order's total together again after its lines or fees changed. */
export function recountOrder(order) {
  const live = order.data.filter((l) => String(l.shouhouzhuangtai) !== '5')
  order.goodsFen = live.reduce((sum, l) => sum + l.jiageFen * Number(l.shuliang), 0)
  order.feesFen = live.reduce((sum, l) => sum + (toFen(l.paotuifei) + toFen(l.fuwufei) + toFen(l.gyfuwufei)) * Number(l.shuliang), 0)
  order.zongjia = yuan(Math.max(0, order.goodsFen + order.feesFen + order.yunfeiFen - order.fenzhanFen))
  return order
}

/** The amount due of an order in cents. */
export function totalFen(order) {
  return toFen(order.zongjia)
}

/** Marks an unpaid order and its lines paid; answers false when it was not unpaid. */
export function payOrder(state, order, now = Date.now()) {
  if (String(order.fukuanzhuangtai) !== '0') return false
  order.fukuanzhuangtai = 1
  order.fukuangshijian = seconds(now)
  for (const line of order.data) line.fukuanzhuangtai = 1
  return true
}

/** Removes an order from every list (the user's "删除订单"). */
export function deleteOrder(state, order) {
  order.deleted = true
}

/** Changes fields of an order (by name as the list sends them). */
export function updateOrder(order, fields) {
  Object.assign(order, fields)
  return order
}

/** Changes fields of a line. */
export function updateLine(line, fields) {
  Object.assign(line, fields)
  return line
}

function nextNumber(state, time) {
  const d = new Date(time)
  const stamp = `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`
  return `${stamp}${pad(state.nextOrderSeq++, 4)}`
}

function register(state, order) {
  state.orders.push(order)
  state.orders.sort((a, b) => Number(b.chuangjianshijian) - Number(a.chuangjianshijian))
  state.orderIndex.set(order.dadingdanhao, order)
  for (const line of order.data) state.lineIndex.set(line.dingdanhao, { order, line })
}

/** A market goods item by its album id, given as text or number. */
export function goodsOf(state, xiangceid) {
  return state.goodsById.get(String(xiangceid ?? '').trim()) ?? state.goodsById.get(Number(xiangceid))
}

function goodsLine(state, dadingdanhao, index, spec, createdS, pay) {
  const goods = goodsOf(state, spec.xiangceid)
  const jiage = spec.jiage ?? goods?.jiage ?? '0.00'
  return {
    dingdanhao: `${dadingdanhao}${pad(index + 1)}`,
    dadingdanhao,
    fukuanzhuangtai: pay,
    fahuoshijian: 0,
    shouhouzhuangtai: '0',
    nahuozhuangtai: '0',
    chuangjianshijian: createdS,
    weinadaohuoshijian: 0,
    weinadaohuoshijianDate: '',
    pingbi: 0,
    shanchu: 0,
    qiniu: goods?.src ?? state.imageUrl(`${spec.xiangceid}.jpg`),
    xiangceid: goods?.xiangceid ?? spec.xiangceid,
    qqnicheng: goods?.qqnicheng ?? spec.pifaname ?? '',
    huohao: goods?.huohao ?? spec.huohao ?? '',
    yxqiniu: '',
    yxxiangceid: '',
    yxgqqnicheng: '',
    yxhuohao: '',
    yanse: String(spec.yanse ?? ''),
    chima: String(spec.chima ?? ''),
    shuliang: Math.max(1, Number.parseInt(spec.shuliang, 10) || 1),
    jiage: yuan(toFen(jiage)),
    jiageFen: toFen(jiage),
    paotuifei: spec.paotuifei ?? '1.00',
    fuwufei: spec.fuwufei ?? '0',
    gyfuwufei: spec.gyfuwufei ?? '0',
    chujiarenweidu: 0,
    dingshigaikuan: {},
    gaiKuanJiLus: [],
    qqhao: goods?.qqhao ?? '',
    zuid: `QR${dadingdanhao.slice(-8)}${pad(index + 1)}`,
    tuihuokuaidi: '',
    tuihuodanhao: '',
    messages: [],
    afterSalesLog: [],
  }
}

/**
 * Creates one unpaid order of the user and answers it.
 * spec: {
 *   lines: [{ xiangceid, yanse, chima, shuliang, jiage? (the goods' price when absent), paotuifei?, fuwufei?, gyfuwufei? }],
 *   address?: { xingming, dianhua, sheng, shi, qu, xiangxidizhi } (a sample address when absent),
 *   settings?: the service settings as sent (kept whole as `shezhi`),
 *   remark?: { beizhudingdanleixing, beizhudingdanbianhao } (an e-shop order's source),
 *   yunfei?: freight in yuan (4.50 for the first piece and 1.00 for each further one when absent),
 *   time?: creation time in ms (now when absent),
 * }
 */
export function createOrder(state, user, spec) {
  const time = spec.time ?? Date.now()
  const createdS = seconds(time)
  const dadingdanhao = nextNumber(state, time)
  const pay = 0
  const lines = (spec.lines ?? []).map((l, i) => goodsLine(state, dadingdanhao, i, l, createdS, pay))
  const pieces = lines.reduce((n, l) => n + l.shuliang, 0)
  const address = spec.address ?? sampleAddress(createRandom(user.uid + state.nextOrderSeq))
  const remark = spec.remark ?? {}
  const source = SOURCE_PLATFORMS.find((p) => String(p.beizhu_leixing) === String(remark.beizhudingdanleixing ?? ''))
  const order = {
    userUid: user.uid,
    dadingdanhao,
    date: formatTime(new Date(time)),
    chuangjianshijian: createdS,
    fukuanzhuangtai: pay,
    fukuangshijian: 0,
    fahuoshijian: 0,
    nahuozhuangtai: '0',
    zidongfahuo: 0,
    qudanshijiandate: '',
    dingdanbeizhu: '',
    beizhudingdanbianhao: source ? String(remark.beizhudingdanbianhao ?? '') : '',
    beizhudingdanleixing: source ? source.beizhu_leixing : '0',
    beizhuming: '',
    dianpuname: '',
    dianpuid: '',
    fahuokuaidi: '',
    fahuodanhao: '',
    genzongdanhao: '',
    miandan_name: '',
    zongjia: '0.00',
    fenzhan: '',
    tuiyunfei: 0,
    lanjian: 0,
    lanjie: 0,
    wuliuzhuangtai: '0',
    zidongfahuozhuangtai: '0',
    zidongfahuowenben: '',
    ...address,
    shezhi: spec.settings ?? {},
    goodsFen: 0,
    feesFen: 0,
    yunfeiFen: spec.yunfei !== undefined ? toFen(spec.yunfei) : pieces ? 450 + (pieces - 1) * 100 : 0,
    fenzhanFen: 0,
    data: lines,
  }
  recountOrder(order)
  register(state, order)
  return order
}

/** Creates several orders at once (one per spec), in the given order. */
export function createOrders(state, user, specs) {
  return specs.map((spec) => createOrder(state, user, spec))
}

/** A recipient and address drawn from the region tree. */
export function sampleAddress(rnd) {
  const province = rnd.pick(regions)
  const city = rnd.pick(province.children ?? [province])
  const district = rnd.pick(city.children ?? [city])
  return {
    xingming: rnd.pick(NAMES),
    dianhua: `1${rnd.pick(['3', '5', '7', '8'])}${rnd.int(0, 9)}${pad(rnd.int(0, 99999999), 8)}`,
    sheng: province.value,
    shi: city.value,
    qu: district.value,
    xiangxidizhi: `${rnd.pick(STREETS)}${rnd.int(1, 399)}号${rnd.int(1, 30)}栋${rnd.int(101, 2808)}室`,
  }
}
