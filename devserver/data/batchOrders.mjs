// The orders synchronised from every account's order-side e-shops, the sync
// task that fetches them, and the bindings that say which market goods an
// e-shop goods line is bought as: temporary matches (one line), smart matches
// (found by the server, seeded) and permanent bindings (every line of the same
// e-shop product). "piliangxiadan2024.*", "piliangxiadan.*" and the batch
// estimate of "dadingdanhao.*" read and change this state.
import { orderShopsOf, shopsOf } from './eshops.mjs'
import { formatTime } from './market.mjs'
import { regions } from './regions.mjs'
import { createRandom, hashText } from '../lib/random.mjs'

const NAMES = ['李娜', '王芳', '张敏', '刘洋', '陈晨', '杨柳', '赵雪', '黄蓉', '周琪', '吴悠', '孙莉', '郑爽']
const STREETS = ['人民路', '建设大道', '中山路', '解放西路', '新华街', '滨江路', '花园北路', '文化路']
const STREET_AREAS = ['街道办', '镇', '乡']
const REMARKS = ['', '', '', '尽快发货，谢谢', '不要放驿站', '送人的，不要放价格单', '']
const MESSAGES = ['', '', '能便宜点吗', '', '要和图片一样的颜色', '', '']
const TITLES = [
  '韩版宽松百搭纯棉短袖T恤女夏季新款',
  '高腰显瘦阔腿牛仔裤女直筒拖地裤',
  '法式复古碎花连衣裙收腰气质长裙',
  '小个子西装外套女春秋薄款休闲',
  '冰丝防晒衣女长袖开衫透气外套',
  '加绒加厚卫衣女连帽宽松上衣',
  '针织开衫女短款毛衣外搭',
  '运动套装女时尚休闲两件套',
  '半身裙女夏A字裙百褶中长款',
  '羽绒棉服女中长款面包服',
  '雪纺衬衫女长袖职业白衬衣',
  '工装裤女美式复古束脚裤',
  '吊带背心女内搭打底衫',
  '毛呢大衣女双面呢中长款',
  '休闲短裤女高腰宽松运动裤',
  '条纹polo衫女短袖翻领上衣',
  '棉麻衬衫裙女文艺宽松长裙',
  '针织背心马甲女V领叠穿',
]
const COLOURS = ['黑色', '白色', '杏色', '卡其色', '浅蓝色', '灰色', '粉色']
const SIZES = ['S', 'M', 'L', 'XL', '2XL']
const ORDERS_PER_SHOP = 16
const SYNC_STEPS = 3

const pad = (n, len = 2) => String(n).padStart(len, '0')
const cents = (value) => Math.round(Number(value) * 100) || 0
const yuanText = (fen) => (fen / 100).toFixed(2)

// ---------------------------------------------------------------- seeding

/**
 * The e-shop products an account sells: each a title, a merchant code (some
 * empty), a product id (some empty), its colours and sizes, and the market
 * goods it is really bought as.
 */
function productsFor(state, rnd) {
  const market = state.goods.filter((g) => Number(g.jiage) > 0 && Array.isArray(g.yanse) && g.yanse.length && Array.isArray(g.chima) && g.chima.length)
  return TITLES.map((biaoti, i) => {
    const goods = market[(i * 37 + 11) % market.length]
    return {
      biaoti,
      shangjiabianma: i % 5 === 4 ? '' : i % 3 === 0 ? String(goods.huohao) : `YY-${pad(i + 1, 3)}`,
      shangpinid: i % 4 === 3 ? '' : String(600000000000 + i * 7919),
      colours: rnd.sample(COLOURS, 2 + (i % 3)),
      sizes: i % 6 === 5 ? ['均码'] : SIZES.slice(0, 3 + (i % 3)),
      price: (39 + i * 7 + rnd.int(0, 30)).toFixed(2),
      goods,
    }
  })
}

function matchEntry(uid, leixing, goods, fields) {
  return {
    uid,
    leixing,
    xiangceid: goods.xiangceid,
    src: goods.qiniuUrl ?? goods.src,
    qqnicheng: goods.qqnicheng,
    huohao: goods.huohao,
    jiage: goods.jiage,
    yanse: fields.yanse,
    chima: fields.chima,
    shuliang: fields.shuliang,
  }
}

function regionOf(rnd) {
  const province = rnd.pick(regions)
  const city = rnd.pick(province.children?.length ? province.children : [province])
  const district = rnd.pick(city.children?.length ? city.children : [city])
  return { sheng: province.value, shi: city.value, qu: district.value }
}

function seedAccount(state, user, box, now) {
  const rnd = createRandom(hashText(`batch:${user.uid}`))
  box.products = productsFor(state, rnd)
  const shops = orderShopsOf(state, user)
  let lineSeq = 0
  shops.forEach((shop, si) => {
    const count = shop.shouquanshifoushixiao ? 4 : ORDERS_PER_SHOP
    for (let k = 0; k < count; k++) {
      const n = box.orders.length
      const created = new Date(now - (n * 53 + rnd.int(0, 40)) * 60 * 1000 - 20 * 60 * 1000)
      const paid = n % 7 !== 3
      const dingdanhao = `${shop.numberPrefix}${pad(created.getMonth() + 1)}${pad(created.getDate())}${pad(si)}${pad(n, 4)}${rnd.int(100, 999)}`
      const lines = []
      const lineCount = n % 5 === 0 ? 2 : n % 11 === 0 ? 3 : 1
      let amount = 0
      for (let j = 0; j < lineCount; j++) {
        const product = box.products[(n * 3 + j * 5) % box.products.length]
        const shuliang = n % 9 === 0 && j === 0 ? 2 : 1
        const line = {
          uid: 880000 + ++lineSeq,
          dingdanhao,
          productIndex: box.products.indexOf(product),
          src: product.goods.qiniuUrl ?? product.goods.src,
          biaoti: product.biaoti,
          shangjiabianma: product.shangjiabianma,
          shangpinid: product.shangpinid,
          yanse: product.colours[(n + j) % product.colours.length],
          chima: product.sizes[(n + 2 * j) % product.sizes.length],
          shuliang,
          jiage: product.price,
          bupipei: 0,
          tiaoxingma: n % 4 === 0 ? `69${pad(n, 6)}${j}` : '',
          beizhubiaoqian: n % 6 === 0 ? '加急' : '',
          zidingdanhao: `${dingdanhao}-${j + 1}`,
          whbdadingdanhao: dingdanhao,
          linshi: [],
          zhineng: [],
        }
        // Lines come in every matching state: unmatched, smart, temporary, not bought; permanent ones follow from the bindings.
        const kind = (n + j) % 6
        if (kind === 1) line.zhineng = [matchEntry(990000 + lineSeq, 2, product.goods, { yanse: product.goods.yanse[0], chima: product.goods.chima[0], shuliang })]
        if (kind === 2) line.linshi = [matchEntry(970000 + lineSeq, 1, product.goods, { yanse: product.goods.yanse[0], chima: product.goods.chima[Math.min(1, product.goods.chima.length - 1)], shuliang })]
        if (kind === 5 && n % 4 === 1) line.bupipei = 1
        amount += cents(product.price) * shuliang
        lines.push(line)
      }
      const region = regionOf(rnd)
      box.orders.push({
        uid: 760000 + n + 1,
        dingdanhao,
        leixing: shop.leixing,
        dianpuid: shop.owner_id,
        chengtuanshijian: formatTime(created),
        zhifushijian: paid ? formatTime(new Date(created.getTime() + 90 * 1000)) : '',
        chaoshi: Math.floor((now - created.getTime()) / 3600000),
        guaqi: n % 13 === 7 ? 1 : 0,
        yixiaguodan: n % 10 === 9 ? `2412${pad(n, 6)}` : 0,
        xingming: rnd.pick(NAMES),
        dianhua: `1${rnd.pick(['3', '5', '7', '8'])}${rnd.int(0, 9)}${pad(rnd.int(0, 99999999), 8)}`,
        ...region,
        dizhi: `${rnd.pick(STREETS)}${rnd.int(1, 399)}号${rnd.int(1, 30)}栋${rnd.int(101, 2808)}室`,
        jiedaomingcheng: n % 3 === 0 ? `${rnd.pick(STREETS).slice(0, 2)}${rnd.pick(STREET_AREAS)}` : undefined,
        dingdanjiner: yuanText(amount + (n % 4 === 0 ? 0 : 500)),
        beizhuleixing: shop.beizhu_leixing,
        beizhuneirong: REMARKS[n % REMARKS.length],
        liuyan: MESSAGES[n % MESSAGES.length],
        beizhuyanse: n % 8 === 2 ? (n % 5) + 1 : 0,
        oaid: shop.leixing === '0' ? `oaid${hashText(dingdanhao).toString(16)}` : undefined,
        list: lines,
      })
    }
  })
  // Permanent bindings of a few products, each holding for every order of that product.
  const seeded = [
    [1, 5],
    [2, 3],
    [4, 6],
    [7, 2],
  ]
  for (const [pi, method] of seeded) {
    const product = box.products[pi]
    const line = box.orders.flatMap((o) => o.list).find((l) => l.productIndex === pi)
    if (!line) continue
    addBinding(box, {
      biaoti: product.biaoti,
      shangjiabianma: product.shangjiabianma,
      shangpinid: product.shangpinid,
      yanse: line.yanse,
      chima: line.chima,
      tijiaoyanse: product.goods.yanse[0],
      tijiaochima: Number(method) === 2 ? '' : product.goods.chima[0],
      pipeifangshi: method,
      goods: product.goods,
    })
  }
  box.sync = {
    rows: shops
      .filter((s) => !s.shouquanshifoushixiao)
      .map((s) => ({ dianpuname: shopName(s), zhuangtai: 1, text: `同步成功，共同步${ORDERS_PER_SHOP}个订单`, shijian: formatTime(new Date(now - 3 * 3600 * 1000)) })),
    step: SYNC_STEPS,
    shops: [],
    done: true,
  }
}

export function seed(state) {
  /** user uid → { orders, products, bindings, sync, nextBindingUid, nextMatchUid }, filled at an account's first call */
  state.batchOrders = new Map()
}

// The e-shops are seeded by their own module, so an account's synced orders are drawn at its first call.
function boxOf(state, user) {
  let box = state.batchOrders.get(user.uid)
  if (!box) {
    box = { orders: [], products: [], bindings: [], sync: { rows: [], step: 0, shops: [], done: true }, nextBindingUid: 540001, nextMatchUid: 960001 }
    state.batchOrders.set(user.uid, box)
    if (shopsOf(state, user, 'dingdan').length) seedAccount(state, user, box, Date.now())
  }
  return box
}

export const shopName = (shop) => (shop.beizhuming ? shop.beizhuming : shop.owner_name)

// ---------------------------------------------------------------- bindings

const same = (a, b) => String(a ?? '').trim() === String(b ?? '').trim()

/** Which e-shop fields each binding method (`pipeifangshi`) is keyed on. */
const METHOD_KEYS = {
  2: ['shangjiabianma', 'yanse'],
  3: ['biaoti', 'yanse'],
  4: ['shangpinid', 'yanse'],
  5: ['shangjiabianma', 'yanse', 'chima'],
  6: ['shangpinid', 'yanse', 'chima'],
  7: ['biaoti', 'yanse', 'chima'],
}

export function bindingHolds(binding, line) {
  const keys = METHOD_KEYS[Number(binding.pipeifangshi)]
  if (!keys) return false
  return keys.every((k) => same(binding[k], line[k]) && (k !== 'shangjiabianma' && k !== 'shangpinid' ? true : String(line[k] ?? '').trim() !== ''))
}

function addBinding(box, spec) {
  const binding = {
    uid: box.nextBindingUid++,
    biaoti: spec.biaoti ?? '',
    shangjiabianma: spec.shangjiabianma ?? '',
    shangpinid: spec.shangpinid ?? '',
    yanse: spec.yanse ?? '',
    chima: spec.chima ?? '',
    pipeiyanse: spec.yanse ?? '',
    pipeifangshi: Number(spec.pipeifangshi),
    tijiaoyanse: spec.tijiaoyanse ?? '',
    tijiaochima: spec.tijiaochima ?? '',
    xiangceid: spec.goods.xiangceid,
    src: spec.goods.qiniuUrl ?? spec.goods.src,
    xc_qqnicheng: spec.goods.qqnicheng,
    xc_huohao: spec.goods.huohao,
    jiage: spec.goods.jiage,
  }
  box.bindings.unshift(binding)
  return binding
}

/** The orders that have a line a binding holds for. */
function ordersBoundBy(box, binding) {
  return box.orders.filter((o) => o.list.some((l) => bindingHolds(binding, l)))
}

function permanentMatches(box, line) {
  return box.bindings
    .filter((b) => bindingHolds(b, line))
    .slice(0, 1)
    .map((b) => ({
      uid: b.uid,
      leixing: 0,
      xiangceid: b.xiangceid,
      src: b.src,
      qqnicheng: b.xc_qqnicheng,
      huohao: b.xc_huohao,
      jiage: b.jiage,
      yanse: b.tijiaoyanse || line.yanse,
      chima: b.tijiaochima || line.chima,
      shuliang: line.permanentShuliang?.[b.uid] ?? line.shuliang,
    }))
}

// ---------------------------------------------------------------- views

function lineRecord(box, line) {
  const { productIndex: _p, linshi, zhineng, permanentShuliang: _q, ...rest } = line
  return { ...rest, linshilist: linshi.map((m) => ({ ...m })), yongjiulist: permanentMatches(box, line), zhinenglist: zhineng.map((m) => ({ ...m })) }
}

function orderRecord(box, order) {
  const { liuyan: _l, list, ...rest } = order
  return { ...structuredClone(rest), liuyan: order.liuyan, list: list.map((l) => lineRecord(box, l)) }
}

const isHidden = (o) => Number(o.guaqi) === 1
const isSubmitted = (o) => String(o.yixiaguodan ?? '').trim() !== '' && Number(o.yixiaguodan) !== 0
const contains = (value, part) => String(value ?? '').includes(part)

/** The filters of the list (everything but the state chips). */
function passesFilter(order, p) {
  if (p.dianpuid && !same(order.dianpuid, p.dianpuid)) return false
  if (p.dingdanhao && !contains(order.dingdanhao, p.dingdanhao)) return false
  const lines = order.list
  if (p.shangjiabianma && !lines.some((l) => contains(l.shangjiabianma, p.shangjiabianma))) return false
  if (p.biaoti && !lines.some((l) => contains(l.biaoti, p.biaoti))) return false
  if (p.yanse && !lines.some((l) => contains(l.yanse, p.yanse))) return false
  if (p.chima && !lines.some((l) => same(l.chima, p.chima))) return false
  if (p.cunzaibeizhu === '1' && !order.beizhuneirong) return false
  if (p.cunzaibeizhu === '0' && order.beizhuneirong) return false
  if (p.beizhuneirong && !contains(order.beizhuneirong, p.beizhuneirong)) return false
  if (p.cunzailiuyan === '1' && !order.liuyan) return false
  if (p.cunzailiuyan === '0' && order.liuyan) return false
  if (p.liuyanneirong && !contains(order.liuyan, p.liuyanneirong)) return false
  if (p.beizhuyanse && !same(order.beizhuyanse, p.beizhuyanse)) return false
  return true
}

function passesState(order, p) {
  if (same(p.guaqi, '1')) return isHidden(order)
  if (isHidden(order)) return false
  if (p.xiaguodan === '0') return !isSubmitted(order)
  if (p.xiaguodan === '1') return isSubmitted(order)
  return true
}

/**
 * "piliangxiadan2024.get.chazhaodingdan": a page of the account's synced
 * orders by the list's filters, with the counts of the three states; or, with
 * `dingdanhao` alone (numbers joined by "|"), those orders.
 */
export function findSyncedOrders(state, user, params) {
  const box = boxOf(state, user)
  const p = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v ?? '').trim()]))
  if (p.dingdanhao && !p.page) {
    const wanted = p.dingdanhao.split('|').map((s) => s.trim()).filter(Boolean)
    return { data: box.orders.filter((o) => wanted.includes(o.dingdanhao)).map((o) => orderRecord(box, o)) }
  }
  const filtered = box.orders.filter((o) => passesFilter(o, p))
  const rows = filtered.filter((o) => passesState(o, p))
  const length = Math.min(Math.max(Number(p.length) || 50, 1), 200)
  const page = Math.max(Number(p.page) || 1, 1)
  return {
    data: rows.slice((page - 1) * length, page * length).map((o) => orderRecord(box, o)),
    count: rows.length,
    tongjifenlei: {
      weixiadan: filtered.filter((o) => !isHidden(o) && !isSubmitted(o)).length,
      yixiadan: filtered.filter((o) => !isHidden(o) && isSubmitted(o)).length,
      guaqi: filtered.filter(isHidden).length,
    },
  }
}

export function findSyncedOrder(state, user, dingdanhao) {
  return boxOf(state, user).orders.find((o) => o.dingdanhao === String(dingdanhao ?? '').trim()) ?? null
}

function findLineByUid(box, uid) {
  for (const order of box.orders) {
    const line = order.list.find((l) => same(l.uid, uid))
    if (line) return { order, line }
  }
  return null
}

// ---------------------------------------------------------------- changes

export function setHidden(state, user, dingdanhao, hidden) {
  const order = findSyncedOrder(state, user, dingdanhao)
  if (!order) return { code: 400, msg: '订单不存在' }
  if (isHidden(order) === hidden) return { code: 400, msg: hidden ? '该订单已隐藏' : '该订单未隐藏' }
  order.guaqi = hidden ? 1 : 0
  return { code: 200, msg: hidden ? '隐藏成功' : '取消隐藏成功' }
}

export function togglePurchase(state, user, uid) {
  const found = findLineByUid(boxOf(state, user), uid)
  if (!found) return { code: 400, msg: '商品不存在' }
  found.line.bupipei = Number(found.line.bupipei) === 1 ? 0 : 1
  return { code: 200, msg: Number(found.line.bupipei) === 1 ? '已设为无需代发' : '已恢复代发' }
}

function goodsOrRefuse(state, xiangceid) {
  return state.goodsById.get(String(xiangceid ?? '').trim()) ?? null
}

export function bindTemporary(state, user, p) {
  const box = boxOf(state, user)
  const found = findLineByUid(box, p.uid)
  if (!found) return { code: 400, msg: '商品不存在' }
  const goods = goodsOrRefuse(state, p.xiangceid)
  if (!goods) return { code: 400, msg: '匹配的商品不存在' }
  found.line.linshi = [matchEntry(box.nextMatchUid++, 1, goods, { yanse: p.yanse, chima: p.chima, shuliang: p.shuliang || found.line.shuliang })]
  return { code: 200, msg: '绑定成功' }
}

export function bindPermanent(state, user, p) {
  const box = boxOf(state, user)
  const goods = goodsOrRefuse(state, p.xiangceid)
  if (!goods) return { code: 400, msg: '匹配的商品不存在' }
  const method = Number(p.pipeifangshi)
  if (!METHOD_KEYS[method]) return { code: 400, msg: '请选择匹配方式' }
  const keys = METHOD_KEYS[method]
  if (keys.includes('shangjiabianma') && !p.shangjiabianma) return { code: 400, msg: '该商品没有商家编码' }
  if (keys.includes('shangpinid') && !p.shangpinid) return { code: 400, msg: '该商品没有商品ID' }
  // A new binding replaces one that is keyed on the same fields.
  const spec = { ...p, pipeifangshi: method, goods }
  box.bindings = box.bindings.filter((b) => !(Number(b.pipeifangshi) === method && keys.every((k) => same(b[k], spec[k]))))
  const binding = addBinding(box, spec)
  return { code: 200, msg: '绑定成功', yingxianglist: ordersBoundBy(box, binding).map((o) => ({ dingdanhao: o.dingdanhao })) }
}

/** Deletes a permanent binding; answers the orders it held for. */
export function deleteBinding(state, user, uid) {
  const box = boxOf(state, user)
  const binding = box.bindings.find((b) => same(b.uid, uid))
  if (!binding) return { code: 400, msg: '绑定不存在或已删除' }
  const affected = ordersBoundBy(box, binding)
  box.bindings = box.bindings.filter((b) => b !== binding)
  return { code: 200, msg: '删除成功', yingxianglist: affected.map((o) => ({ dingdanhao: o.dingdanhao })) }
}

export function deleteTemporary(state, user, uid) {
  const box = boxOf(state, user)
  for (const order of box.orders) {
    for (const line of order.list) {
      if (line.linshi.some((m) => same(m.uid, uid))) {
        line.linshi = line.linshi.filter((m) => !same(m.uid, uid))
        return { code: 200, msg: '删除成功' }
      }
    }
  }
  return { code: 400, msg: '匹配不存在或已删除' }
}

/** Changes colour, size, quantity (and goods) of one match, of whatever kind. */
export function editMatch(state, user, p) {
  const box = boxOf(state, user)
  const goods = goodsOrRefuse(state, p.xiangceid)
  if (!goods) return { code: 400, msg: '匹配的商品不存在' }
  const shuliang = String(p.shuliang ?? '').trim()
  if (!/^[1-9]\d{0,3}$/.test(shuliang)) return { code: 400, msg: '数量必须是大于0的整数' }
  for (const order of box.orders) {
    for (const line of order.list) {
      const own = [...line.linshi, ...line.zhineng].find((m) => same(m.uid, p.uid))
      if (own) {
        Object.assign(own, { yanse: p.yanse, chima: p.chima, shuliang: Number(shuliang) })
        return { code: 200, msg: '修改成功' }
      }
    }
  }
  const binding = box.bindings.find((b) => same(b.uid, p.uid))
  if (!binding) return { code: 400, msg: '匹配不存在或已删除' }
  binding.tijiaoyanse = p.yanse
  binding.tijiaochima = p.chima
  for (const order of ordersBoundBy(box, binding)) {
    for (const line of order.list) if (bindingHolds(binding, line)) line.permanentShuliang = { ...line.permanentShuliang, [binding.uid]: Number(shuliang) }
  }
  return { code: 200, msg: '修改成功' }
}

/** "piliangxiadan.get.pipeikulist": a page of the permanent bindings. */
export function bindingPage(state, user, p) {
  const box = boxOf(state, user)
  const biaoti = String(p.biaoti ?? '').trim()
  const code = String(p.shangjiabianma ?? '').trim()
  const rows = box.bindings.filter((b) => (!biaoti || contains(b.biaoti, biaoti)) && (!code || contains(b.shangjiabianma, code)))
  const length = Math.min(Math.max(Number(p.length) || 24, 1), 100)
  const page = Math.max(Number(p.page) || 1, 1)
  return { data: rows.slice((page - 1) * length, page * length).map((b) => ({ ...b })), count: rows.length }
}

export function changeBindingGoods(state, user, p) {
  const box = boxOf(state, user)
  const binding = box.bindings.find((b) => same(b.uid, p.uid))
  if (!binding) return { code: 400, msg: '绑定不存在或已删除' }
  const goods = goodsOrRefuse(state, p.xiangceid)
  if (!goods) return { code: 400, msg: '匹配的商品不存在' }
  Object.assign(binding, {
    xiangceid: goods.xiangceid,
    src: goods.qiniuUrl ?? goods.src,
    xc_qqnicheng: goods.qqnicheng,
    xc_huohao: goods.huohao,
    jiage: goods.jiage,
    tijiaoyanse: String(p.tijiaoyanse ?? ''),
    tijiaochima: String(p.tijiaochima ?? ''),
  })
  return { code: 200, msg: '修改成功' }
}

/** Marks a synced order as bought through a market order. */
export function markSubmitted(order, marketNumber) {
  order.yixiaguodan = marketNumber
}

export { isSubmitted as isSyncedOrderSubmitted }

// ---------------------------------------------------------------- the sync task

/**
 * "piliangxiadan2024.add.tongbudingdan": starts a sync of the chosen shops
 * (records with `dianpuid`). It runs over the next polls: every shop is busy
 * at the first, half of them end at the second, all at the third. An expired
 * shop fails; the others bring in new orders.
 */
export function startSync(state, user, list, now = Date.now()) {
  const box = boxOf(state, user)
  const all = shopsOf(state, user, 'dingdan')
  const shops = list.map((r) => all.find((s) => same(s.owner_id, r?.dianpuid))).filter(Boolean)
  if (!shops.length) return { code: 400, msg: '请选择店铺' }
  if (!box.sync.done) return { code: 400, msg: '有同步任务正在进行，请稍后再试' }
  box.sync = { rows: [], step: 0, shops, done: false, shijian: formatTime(new Date(now)), round: (box.sync.round ?? 0) + 1 }
  return { code: 200, msg: '同步任务已提交' }
}

function syncRow(shop, finished, sync) {
  const failed = Number(shop.shouquanshifoushixiao) === 1
  return {
    dianpuname: shopName(shop),
    zhuangtai: finished ? 1 : 0,
    text: !finished ? '' : failed ? '同步失败：店铺授权已过期，请重新授权' : `同步成功，新增${newOrderCount(shop)}个订单`,
    shijian: sync.shijian,
  }
}

const newOrderCount = (shop) => 1 + (Number(String(shop.owner_id).slice(-1)) % 2)

/** "piliangxiadan2024.get.tongbuzhuangtai": each call moves a running sync one step on. */
export function pollSync(state, user) {
  const box = boxOf(state, user)
  const sync = box.sync
  if (!sync.done) {
    sync.step++
    const finishedCount = sync.step >= SYNC_STEPS ? sync.shops.length : sync.step === SYNC_STEPS - 1 ? Math.ceil(sync.shops.length / 2) : 0
    sync.rows = sync.shops.map((shop, i) => syncRow(shop, i < finishedCount, sync))
    if (finishedCount === sync.shops.length) {
      sync.done = true
      for (const shop of sync.shops) if (!Number(shop.shouquanshifoushixiao)) addSyncedOrders(state, user, box, shop, sync.round)
    }
  }
  return { code: 200, msg: '', data: sync.rows.map((r) => ({ ...r })), zhuangtai: sync.done ? 1 : 0 }
}

function addSyncedOrders(state, user, box, shop, round) {
  const full = orderShopsOf(state, user).find((s) => s.owner_id === shop.owner_id) ?? shop
  const rnd = createRandom(hashText(`sync:${user.uid}:${shop.owner_id}:${round}`))
  const now = new Date()
  for (let k = 0; k < newOrderCount(shop); k++) {
    const product = box.products[rnd.int(0, box.products.length - 1)]
    if (!product) return
    const n = box.orders.length
    const dingdanhao = `${full.numberPrefix ?? '6'}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(round)}${pad(n, 4)}${rnd.int(100, 999)}`
    box.orders.unshift({
      uid: 760000 + n + 1,
      dingdanhao,
      leixing: shop.leixing,
      dianpuid: shop.owner_id,
      chengtuanshijian: formatTime(now),
      zhifushijian: formatTime(now),
      chaoshi: 0,
      guaqi: 0,
      yixiaguodan: 0,
      xingming: rnd.pick(NAMES),
      dianhua: `139${pad(rnd.int(0, 99999999), 8)}`,
      ...regionOf(rnd),
      dizhi: `${rnd.pick(STREETS)}${rnd.int(1, 399)}号`,
      dingdanjiner: product.price,
      beizhuleixing: full.beizhu_leixing ?? '7',
      beizhuneirong: '',
      liuyan: '',
      beizhuyanse: 0,
      list: [
        {
          uid: 890000 + n,
          dingdanhao,
          productIndex: box.products.indexOf(product),
          src: product.goods.qiniuUrl ?? product.goods.src,
          biaoti: product.biaoti,
          shangjiabianma: product.shangjiabianma,
          shangpinid: product.shangpinid,
          yanse: product.colours[0],
          chima: product.sizes[0],
          shuliang: 1,
          jiage: product.price,
          bupipei: 0,
          zidingdanhao: `${dingdanhao}-1`,
          whbdadingdanhao: dingdanhao,
          linshi: [],
          zhineng: [],
        },
      ],
    })
  }
}

/** "piliangxiadan2024.get.tongbudianpulist": the shops that have synced orders. */
export function shopsWithOrders(state, user) {
  const box = boxOf(state, user)
  return shopsOf(state, user, 'dingdan')
    .filter((s) => box.orders.some((o) => same(o.dianpuid, s.owner_id)))
    .map((s) => ({ dianpuid: s.owner_id, beizhuming: shopName(s), leixing: s.leixing }))
}

// ---------------------------------------------------------------- cost estimate

/**
 * The estimated cost of buying and shipping one synced order: the goods at
 * their market prices, 1.00 errand fee a piece, 1.00 a piece for checking
 * style, colour and size (`fuwulei` "2"), and the freight of the template
 * (its default price and its price for each further piece).
 */
export function estimateCost(state, item, templates) {
  const lines = Array.isArray(item?.shuxing) ? item.shuxing : []
  let fen = 0
  let pieces = 0
  for (const l of lines) {
    const goods = state.goodsById.get(String(l?.xiangceid ?? '').trim())
    const n = Math.max(Number(l?.shuliang) || 0, 0)
    if (!goods || !n) continue
    fen += cents(goods.jiage) * n + 100 * n + (String(item.fuwulei ?? '') === '2' ? 100 * n : 0)
    pieces += n
  }
  const template = templates.find((t) => same(t.uid, item?.kuaidimuban)) ?? templates[0]
  if (pieces && template) fen += cents(template.morenjia) + cents(template.morenjiayi) * (pieces - 1)
  return { dingdanbianhao: String(item?.dingdanbianhao ?? ''), dangqiankuaidi: template?.name ?? '', zongjia: yuanText(fen) }
}
