// The goods detail record, the recent shortages and the same-model offers of
// the sample goods. Everything a goods item has beyond its card is drawn from
// a seed per goods id, so every start gives the same detail.
import { createRandom, hashText } from '../lib/random.mjs'

const FABRICS = ['纯棉', '涤纶', '雪纺', '冰丝', '牛仔布', '亚麻', '莫代尔', '针织棉']
const STYLES = ['韩版', '休闲', '通勤', '街头', '法式', '学院风', '简约']
const FITS = ['宽松', '修身', '直筒', '常规']
const SEASONS = ['春季', '夏季', '秋季', '冬季', '四季']
const THICKNESS = ['常规', '薄款', '加厚']
const PATTERNS = ['纯色', '条纹', '碎花', '格子', '字母', '印花']
const LENGTHS = {
  tshirt: ['袖长', ['短袖', '长袖', '五分袖']],
  shirt: ['袖长', ['短袖', '长袖', '七分袖']],
  coat: ['衣长', ['短款', '常规款', '中长款']],
  hoodie: ['衣长', ['短款', '常规款']],
  dress: ['裙长', ['短裙', '中长裙', '长裙']],
  skirt: ['裙长', ['短裙', '中裙', '长裙']],
  pants: ['裤长', ['九分裤', '长裤', '短裤']],
}
const SELLER_TAILS = ['旗舰店', '服饰店', '女装店', '潮牌店', '源头工厂店', '精品店']
const SELLER_HEADS = ['小鹿', '木子', '衣见', '悦然', '森屿', '初夏', '时光', '橙子']

const pad = (n) => String(n).padStart(2, '0')
const day = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

/** Which rule a goods item shows off: a few lack main pictures, a few lack an own SKU price list. */
export function detailTraits(xiangceid) {
  const h = hashText(`detail:${xiangceid}`)
  return {
    noMainPictures: h % 13 === 0,
    emptySkuList: h % 17 === 0,
    // half of the withdrawn goods are blocked, half deleted
    blockedNotDeleted: h % 2 === 0,
    noStallTitle: h % 4 === 0,
    noGoodsTitle: h % 9 === 0,
  }
}

/** The attribute rows of a goods item: `name_text` and `ziname_text`. */
export function attributesOf(goods) {
  const rnd = createRandom(hashText(`attr:${goods.xiangceid}`))
  const rows = [
    ['面料', rnd.pick(FABRICS)],
    ['风格', rnd.pick(STYLES)],
    ['版型', rnd.pick(FITS)],
    ['适用季节', rnd.pick(SEASONS)],
  ]
  const length = LENGTHS[goods.kind]
  if (length) rows.push([length[0], rnd.pick(length[1])])
  if (rnd.chance(0.6)) rows.push(['厚薄', rnd.pick(THICKNESS)])
  if (rnd.chance(0.6)) rows.push(['图案', rnd.pick(PATTERNS)])
  rows.push(['货号', goods.huohao])
  return rows.map(([name_text, ziname_text]) => ({ name_text, ziname_text }))
}

/**
 * The `data` of "xiangceid.get.shangchuanshangpinxinxi.nocanshu".
 * @param sku the goods' SKU table (its `skulist` is sent along)
 * @param stallGoods the stall's goods, for the stall album `allimg`
 */
export function buildDetail(goods, sku, stallGoods) {
  const traits = detailTraits(goods.xiangceid)
  const off = Number(goods.isxiajia) === 1
  const stallTitle = `【实拍】${goods.huohao} ${goods.title} 档口现货 支持一件代发 品质保证`
  return {
    xiangcexinxi: {
      xiangceid: goods.xiangceid,
      qqhao: goods.qqhao,
      pingbi: off && traits.blockedNotDeleted ? 1 : 0,
      shanchu: off && !traits.blockedNotDeleted ? 1 : 0,
      shijian: goods.shijian,
      tupianleixing: goods.tupianleixing,
    },
    zhutu: traits.noMainPictures ? [] : goods.zhutu.slice(),
    xiangqingtu: goods.xiangqingtu.slice(),
    allimg: stallGoods.slice(0, 12).map((g) => g.src),
    shuxing: attributesOf(goods),
    skulist: traits.emptySkuList ? [] : sku.skulist.map((e) => ({ ...e })),
    pifajia: goods.jiage,
    shangpinbiaoti: traits.noGoodsTitle ? '' : goods.title,
    pifabiaoti: traits.noStallTitle ? '' : stallTitle,
    fenleiwenben: goods.fenleiwenben,
    huohao: goods.huohao,
    pifaname: goods.qqnicheng,
    buketui: goods.buketui,
  }
}

/**
 * The recent shortages of a goods item, newest first: its sold-out colours
 * and sizes and a few that ran out and came back. Two goods in three have some.
 */
export function buildShortages(goods, sku, now = new Date()) {
  const rnd = createRandom(hashText(`short:${goods.xiangceid}`))
  if (hashText(goods.xiangceid) % 3 === 0) return []
  const soldOut = sku.skulist.filter((e) => e.kucun === 0 || e.kucun === '' || e.kucun === '0')
  const others = sku.skulist.filter((e) => !soldOut.includes(e))
  const rows = [...soldOut, ...rnd.sample(others, rnd.int(1, 4))]
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  let back = 0
  return rows.map((e) => {
    back += rnd.int(1, 3)
    return { timetext: day(new Date(today.getTime() - back * 86400000)), yanse: e.yanse, chima: e.chima }
  })
}

/**
 * Same-model offers on Taobao, keyed by Chinese words as the search service
 * sends them. A fresh search (`refresh`) finds a partly different list.
 */
export function buildSameModel(goods, imageUrl, refresh = false) {
  const rnd = createRandom(hashText(`same:${goods.xiangceid}:${refresh ? 1 : 0}`))
  const base = Number(goods.jiage) || 30
  const count = hashText(goods.xiangceid) % 7 === 0 && !refresh ? 0 : rnd.int(4, 9)
  return Array.from({ length: count }, (_, i) => {
    const id = String(600000000000 + (hashText(`${goods.xiangceid}:${i}:${refresh}`) % 99999999999))
    const title = `${rnd.pick(['2024新款', '爆款', '现货', '热卖'])}${goods.title}${rnd.pick(['', ' 宽松显瘦', ' 百搭', ' ins风'])}`
    return {
      价格: (base * (1.4 + rnd.next() * 1.6)).toFixed(2),
      销量: `${rnd.int(0, 30) * 100 + rnd.int(0, 99)}人付款`,
      图片: imageUrl(`pic/${encodeURIComponent(title.slice(0, 8))}/${goods.kind}.png`),
      标题: title,
      旺旺名: `${rnd.pick(SELLER_HEADS)}${rnd.pick(SELLER_TAILS)}`,
      链接: `https://item.taobao.com/item.htm?id=${id}`,
      商品id: id,
    }
  })
}
