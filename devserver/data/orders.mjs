// Purchase orders of every account: the sample orders of the seed, the orders
// that placing an order creates, and the rules the order methods share. Several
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
import { orderShopsOf, SOURCE_PLATFORMS } from './eshops.mjs'
import { purchasesOf } from './purchases.mjs'

const DAY = 86400000

/** The account whose seed holds orders in every state (and the one the end-to-end roads use). */
export const SAMPLE_ORDER_ACCOUNT = 'ceshi01'
/** Further accounts with a few orders of their own. */
const SMALL_ORDER_ACCOUNTS = { taiwan01: 6, nahuo01: 4 }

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

const COURIERS = [
  ['中通快递', 'ZT'],
  ['极兔速递', 'JT'],
  ['圆通速递', 'YT'],
  ['韵达快递', 'YD'],
]
const NAMES = ['王丽', '张伟', '刘芳', '陈静', '杨洋', '赵敏', '黄磊', '周婷', '吴倩', '徐浩', '孙悦', '马丽娟']
const STREETS = ['人民路', '建设大道', '中山路', '解放西路', '新华街', '滨江路', '花园北路', '文化路']
const REMARKS = ['客户要求发顺丰，差价已补', '同款不同色请分开包装', '加急，今天务必发出', '不要放发票', '尺码偏小，请帮忙核对']
const LINE_MESSAGES = ['档口说这款明天才有货', '颜色和图片有色差吗？', '已补拍细节图，请查看', '换成L码可以吗']
const REFUND_REASONS = ['不想要了', '拍错尺码', '档口缺货太久', '质量有问题', '颜色与图片不符']

const pad = (n, len = 2) => String(n).padStart(len, '0')
export const yuan = (fen) => (Number(fen) / 100).toFixed(2)
const toFen = (value) => Math.round(Number(value) * 100) || 0
const seconds = (ms) => Math.floor(ms / 1000)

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
  const now = Date.now()
  for (const user of state.users) {
    if (user.name === SAMPLE_ORDER_ACCOUNT) addSampleOrders(state, user, { count: 132, seed: 15000, now })
    else if (SMALL_ORDER_ACCOUNTS[user.name]) addSampleOrders(state, user, { count: SMALL_ORDER_ACCOUNTS[user.name], seed: 15000 + user.uid, now })
  }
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

function sampleAddress(rnd) {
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

// ---------------------------------------------------------------- the sample orders

// How many orders of each kind one sample account holds, in proportion; the
// kinds are dealt out in turn, so even a short seed holds every kind.
const KINDS = [
  ['unpaid', 18],
  ['waiting', 24],
  ['assembling', 6],
  ['waybillAdvance', 8],
  ['shipped', 28],
  ['afterSales', 14],
  ['cancelled', 8],
  ['completed', 26],
]

function dealKinds(count) {
  const total = KINDS.reduce((n, [, k]) => n + k, 0)
  const quota = KINDS.map(([name, k]) => ({ name, left: Math.max(1, Math.round((k * count) / total)) }))
  const out = []
  while (out.length < count) {
    for (const q of quota) {
      if (out.length >= count) break
      if (q.left > 0 || quota.every((x) => x.left <= 0)) {
        out.push(q.name)
        q.left--
      }
    }
  }
  return out
}

const AFTER_SALES_ROUND = ['1', '2', '3', '4', '5', '6', '3', '1', '2', '4', '6', '5', '3', '2']

// Days back from now at which an order of each kind was placed.
const AGE_DAYS = {
  unpaid: [0, 5],
  waiting: [0, 6],
  assembling: [0, 3],
  waybillAdvance: [0, 4],
  shipped: [2, 40],
  afterSales: [1, 12],
  cancelled: [1, 60],
  completed: [10, 400],
}

/**
 * Adds `count` sample orders of every kind to the account (a fixed draw by
 * `seed`), placed over the last days as each kind is. Answers the new orders.
 */
export function addSampleOrders(state, user, { count, seed = 15000, now = Date.now() }) {
  const rnd = createRandom(seed)
  // The goods the account bought (the picker's list and the stalls of its
  // orders): the draw is fixed by the account, so a scratch map gives the same goods.
  const bought = purchasesOf({ goods: state.goods, purchases: new Map() }, user)
  const pool = bought.map((p) => goodsOf(state, p.xiangceid)).filter(Boolean)
  const shops = orderShopsOf(state, user)
  const created = []
  const perKind = {}
  dealKinds(count).forEach((kind) => {
    const n = (perKind[kind] = (perKind[kind] ?? -1) + 1)
    const [minDays, maxDays] = AGE_DAYS[kind]
    const time = now - rnd.int(minDays, maxDays) * DAY - rnd.int(60, 86000) * 1000
    const lineCount = rnd.chance(0.55) ? 1 : rnd.int(2, 4)
    const lines = rnd.sample(pool, lineCount).map((g) => ({
      xiangceid: g.xiangceid,
      yanse: rnd.pick(g.yanse),
      chima: rnd.pick(g.chima),
      shuliang: rnd.chance(0.6) ? 1 : rnd.int(2, 5),
      fuwufei: rnd.chance(0.3) ? '0.50' : '0',
      gyfuwufei: rnd.chance(0.2) ? '1.00' : '0',
    }))
    const order = createOrder(state, user, { lines, time: Math.min(time, now - 60000), address: sampleAddress(rnd) })
    dressOrder(state, order, kind, rnd, { n, pool }, shops, now)
    recountOrder(order)
    created.push(order)
  })
  return created
}

function waybill(rnd, order) {
  const [name, prefix] = rnd.pick(COURIERS)
  order.fahuokuaidi = name
  order.fahuodanhao = `${prefix}${rnd.int(10000000, 99999999)}${rnd.int(1000, 9999)}`
  order.miandan_name = `${name.slice(0, 2)}电子面单`
}

function ship(rnd, order, now) {
  if (!order.fahuodanhao) waybill(rnd, order)
  const created = Number(order.chuangjianshijian) * 1000
  const shipped = Math.min(now - 3600000, created + rnd.int(1, 3) * DAY)
  order.fahuoshijian = seconds(Math.max(created + 3600000, shipped))
  order.wuliuzhuangtai = String(rnd.pick([1, 2, 3, 3, 3, 4]))
  for (const line of order.data) {
    line.fahuoshijian = order.fahuoshijian
    line.nahuozhuangtai = rnd.chance(0.85) ? '2' : '5'
  }
}

function markMessages(rnd, line, now) {
  line.messages.push({ from: 'user', text: rnd.pick(LINE_MESSAGES), time: now - rnd.int(1, 40) * 3600000 })
  line.messages.push({ from: 'buyer', text: '好的，已经帮您备注给拿货员', time: now - rnd.int(0, 3) * 3600000 })
  line.chujiarenweidu = rnd.chance(0.6) ? 1 : 0
}

function styleChange(state, rnd, line, pool) {
  const other = rnd.pick(pool)
  if (!other) return
  line.gaiKuanJiLus.push({
    uid: rnd.int(100000, 999999),
    src: line.qiniu,
    xiangceid: line.xiangceid,
    yxxiangceid: other.xiangceid,
    qqnicheng: other.qqnicheng,
    yanse: rnd.pick(other.yanse),
    chima: rnd.pick(other.chima),
    huohao: other.huohao,
    chajia: `${rnd.int(-8, 12)}.00`,
  })
  line.yxqiniu = `${other.xiangceid}.jpg`
  line.yxxiangceid = other.xiangceid
  line.yxgqqnicheng = other.qqnicheng
  line.yxhuohao = other.huohao
}

/** Puts a fresh unpaid order into the state of its kind, with the marks that kind shows. */
function dressOrder(state, order, kind, rnd, { n, pool }, shops, now) {
  const lines = order.data
  const paid = kind !== 'unpaid'
  if (paid) {
    order.fukuanzhuangtai = 1
    order.fukuangshijian = Number(order.chuangjianshijian) + rnd.int(30, 1800)
    for (const line of lines) line.fukuanzhuangtai = 1
  }
  // e-shop orders: about two in five of the paid ones, with the shop's platform code
  if (paid && shops.length && rnd.chance(0.4)) {
    const shop = rnd.pick(shops)
    order.beizhudingdanleixing = shop.beizhu_leixing
    order.beizhudingdanbianhao = `${shop.numberPrefix}${rnd.int(100000000, 999999999)}${rnd.int(100, 999)}`
    order.beizhuming = shop.beizhuming
    order.dianpuname = shop.owner_name
    order.dianpuid = shop.owner_id
    order.zidongfahuo = rnd.chance(0.6) ? 1 : 0
  }
  if (rnd.chance(0.25)) order.dingdanbeizhu = rnd.pick(REMARKS)
  if (rnd.chance(0.15)) {
    order.fenzhanFen = rnd.pick([100, 200, 300])
    order.fenzhan = yuan(order.fenzhanFen)
  }
  if (rnd.chance(0.06)) rnd.pick(lines)[rnd.chance(0.5) ? 'pingbi' : 'shanchu'] = 1
  if (paid && rnd.chance(0.15)) markMessages(rnd, rnd.pick(lines), now)

  switch (kind) {
    case 'unpaid':
      break
    case 'waiting':
      // the newest waiting order has a line of 3 pieces: a refund of part of it is possible
      if (n === 0) lines[0].shuliang = 3
      for (const line of lines) {
        line.nahuozhuangtai = rnd.pick(['0', '0', '1', '3', '4'])
        if (codeIn(line.nahuozhuangtai, ['1', '3']) && rnd.chance(0.35)) {
          const missed = now - rnd.int(2, 30) * 3600000
          line.weinadaohuoshijian = seconds(missed)
          line.weinadaohuoshijianDate = formatTime(new Date(missed)).slice(5, 16)
        }
      }
      if (rnd.chance(0.25)) styleChange(state, rnd, lines[0], pool)
      if (rnd.chance(0.12)) lines[lines.length - 1].dingshigaikuan = { zidingdanhao: `${lines[lines.length - 1].dingdanhao}T` }
      if (order.zidongfahuo === 1 && rnd.chance(0.5)) order.qudanshijiandate = formatTime(new Date(now + rnd.int(2, 20) * 3600000)).slice(0, 16)
      break
    case 'assembling':
      order.nahuozhuangtai = '1'
      for (const line of lines) line.nahuozhuangtai = rnd.pick(['2', '4', '1'])
      break
    case 'waybillAdvance':
      waybill(rnd, order)
      for (const line of lines) line.nahuozhuangtai = rnd.pick(['4', '4', '1', '0'])
      if (n % 2 === 0) order.lanjian = 1
      if (n % 3 === 1) order.lanjie = 1
      break
    case 'shipped':
      ship(rnd, order, now)
      if (rnd.chance(0.12)) order.lanjie = 1
      if (rnd.chance(0.2)) order.tuiyunfei = rnd.pick([1, 2, 3])
      if (order.zidongfahuo === 1) order.zidongfahuozhuangtai = rnd.chance(0.8) ? '1' : '2'
      if (order.zidongfahuozhuangtai === '2') order.zidongfahuowenben = '网店订单已退款，回填单号失败'
      break
    case 'afterSales': {
      // the first line goes through every after-sales state in turn; "5" on every line shows as cancelled
      const first = AFTER_SALES_ROUND[n % AFTER_SALES_ROUND.length]
      const shipped = ['2', '3', '4'].includes(first) || (first !== '1' && rnd.chance(0.5))
      if (shipped) ship(rnd, order, now)
      lines.forEach((line, k) => {
        line.shouhouzhuangtai = k === 0 || first === '5' ? first : rnd.pick(['0', '0', first])
        if (!shipped) line.nahuozhuangtai = rnd.pick(['0', '1', '3'])
        if (line.shouhouzhuangtai === '4') {
          line.tuihuokuaidi = '中通快递'
          line.tuihuodanhao = `ZT7${rnd.int(10000000, 99999999)}`
        }
        if (line.shouhouzhuangtai !== '0') line.afterSalesLog.push({ leixing: shipped ? 2 : 1, fabiaoliuyan: rnd.pick(REFUND_REASONS), shuliang: line.shuliang })
      })
      break
    }
    case 'cancelled':
      order.fukuanzhuangtai = 2
      for (const line of lines) {
        line.fukuanzhuangtai = 2
        line.nahuozhuangtai = '3'
      }
      break
    case 'completed':
      ship(rnd, order, now)
      order.fukuanzhuangtai = 3
      order.wuliuzhuangtai = '3'
      for (const line of lines) line.fukuanzhuangtai = 3
      if (rnd.chance(0.15)) order.tuiyunfei = rnd.pick([2, 3])
      break
  }
}

function codeIn(value, codes) {
  return codes.includes(String(value))
}
