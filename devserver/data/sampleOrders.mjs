// The sample orders of the seed: orders of every kind for an account, dealt
// out in proportion and dressed in the state of their kind (data/orders.mjs
// keeps them and their rules).
import { formatTime } from './market.mjs'
import { createRandom } from '../lib/random.mjs'
import { orderShopsOf } from './eshops.mjs'
import { purchasesOf } from './purchases.mjs'
import { createOrder, goodsOf, recountOrder, sampleAddress, seconds, yuan } from './orders.mjs'

const DAY = 86400000

/** The account whose seed holds orders in every state (and the one the end-to-end roads use). */
export const SAMPLE_ORDER_ACCOUNT = 'ceshi01'
/** Further accounts with a few orders of their own. */
const SMALL_ORDER_ACCOUNTS = { taiwan01: 6, nahuo01: 4 }

// The data seeds run in file-name order, so the empty order lists of
// data/orders.mjs are in place when the sample orders are dealt.
export function seed(state) {
  const now = Date.now()
  for (const user of state.users) {
    if (user.name === SAMPLE_ORDER_ACCOUNT) addSampleOrders(state, user, { count: 132, seed: 15000, now })
    else if (SMALL_ORDER_ACCOUNTS[user.name]) addSampleOrders(state, user, { count: SMALL_ORDER_ACCOUNTS[user.name], seed: 15000 + user.uid, now })
  }
}
const COURIERS = [
  ['中通快递', 'ZT'],
  ['极兔速递', 'JT'],
  ['圆通速递', 'YT'],
  ['韵达快递', 'YD'],
]
const REMARKS = ['客户要求发顺丰，差价已补', '同款不同色请分开包装', '加急，今天务必发出', '不要放发票', '尺码偏小，请帮忙核对']
const LINE_MESSAGES = ['档口说这款明天才有货', '颜色和图片有色差吗？', '已补拍细节图，请查看', '换成L码可以吗']
const REFUND_REASONS = ['不想要了', '拍错尺码', '档口缺货太久', '质量有问题', '颜色与图片不符']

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
