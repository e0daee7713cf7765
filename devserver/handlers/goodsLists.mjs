// The market-wide goods lists: recommended hot goods, the goods list with its
// filters (new goods, the goods picker), the recently hot pictures and the
// clearance lots. Each answers one page in `data` and the total in `count`.
import { createRandom, hashText } from '../lib/random.mjs'

const HOT_PICTURES = 90
const CLEARANCE_LOTS = 46
const FABRICS = ['棉', '涤纶', '雪纺', '牛仔', '针织', '冰丝', '羊毛混纺', '醋酸']
const NOTES = ['可混码', '不退不换，介意勿拍', '整手拿货，颜色随机', '瑕疵已标注，看图', '先到先得，售完即止']
const STOCKS = ['200件', '86件', '1500件', '35件', '600件', '12件']

const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

function positive(value, fallback, max) {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

function pageOf(list, params, defaultLength, maxLength) {
  const page = positive(params.page, 1, 100000)
  const length = positive(params.length, defaultLength, maxLength)
  return list.slice((page - 1) * length, page * length)
}

const compareText = (a, b) => (a < b ? -1 : a > b ? 1 : 0)

const SORTS = {
  // newest first, newest last, lowest price first, lowest price last
  1: (a, b) => compareText(b.shijian, a.shijian) || compareText(a.xiangceid, b.xiangceid),
  2: (a, b) => compareText(a.shijian, b.shijian) || compareText(a.xiangceid, b.xiangceid),
  3: (a, b) => Number(a.jiage) - Number(b.jiage) || compareText(a.xiangceid, b.xiangceid),
  4: (a, b) => Number(b.jiage) - Number(a.jiage) || compareText(a.xiangceid, b.xiangceid),
}

/** A goods card of the lists: the picture travels in `qiniuUrl`. */
function goodsCard(g) {
  return {
    xiangceid: g.xiangceid,
    qqhao: g.qqhao,
    qqnicheng: g.qqnicheng,
    xiangcenicheng: g.xiangcenicheng,
    title: g.title,
    huohao: g.huohao,
    jiage: g.jiage,
    zuixiao: g.zuixiao,
    zuida: g.zuida,
    qiniuUrl: g.qiniuUrl,
    isxiajia: g.isxiajia,
    buketui: g.buketui,
    dabiao: g.dabiao,
    shifoudabiao: g.dabiao,
    zhiding: g.zhiding,
    tupianleixing: g.tupianleixing,
    yichuan: g.yichuan,
    fenlei: g.fenlei,
    shijian: g.shijian,
  }
}

/** Goods of a category id: a group's own id takes the whole group. */
function inCategory(state, fenlei) {
  if (!fenlei) return () => true
  const group = state.categories.find((g) => g.fleimu === fenlei)
  if (group) return (g) => g.fmingcheng === group.fmingcheng
  return (g) => g.fenlei === fenlei
}

/** Title or item number holds the text. */
function matchesName(name) {
  return (g) => !name || g.title.includes(name) || g.huohao.includes(name)
}

/** The goods list's filters, as the new-goods page and the goods picker send them. */
export function filteredGoods(state, params) {
  const picture = text(params.tupianleixing)
  const upload = text(params.yichuan)
  const stall = text(params.qqhao)
  const from = text(params.starTime)
  const to = text(params.endTime)
  const sort = SORTS[text(params.sort)] ?? SORTS[1]
  return state.goods
    .filter(matchesName(text(params.searchName)))
    .filter(inCategory(state, text(params.fenlei)))
    .filter((g) => !picture || g.tupianleixing === picture)
    .filter((g) => !upload || g.yichuan === upload)
    .filter((g) => !stall || g.qqhao === stall)
    .filter((g) => (!from || g.shijian >= from) && (!to || g.shijian <= to))
    .sort(sort)
}

/** Recommended hot goods: pinned first, then the best sellers among the hot ones. */
export function hotGoods(state, searchName) {
  return state.goods
    .filter((g) => g.dabiao === '1' || Number(g.zhiding) > 0 || g.sales >= 640)
    .filter(matchesName(searchName))
    .sort((a, b) => Number(b.zhiding) - Number(a.zhiding) || b.sales - a.sales || compareText(a.xiangceid, b.xiangceid))
}

export function seed(state) {
  const rnd = createRandom(4112)
  // Pictures of goods that sold well lately; `num` is their heat.
  state.hotPictures = state.goods
    .filter((_, i) => i % 11 === 5)
    .slice(0, HOT_PICTURES)
    .map((g, i) => ({ uid: 8000 + i, img: g.src, num: 40 + (hashText(`heat:${g.xiangceid}`) % 960), shijian: g.shijian, xiangceid: g.xiangceid }))

  state.clearance = state.goods
    .filter((g, i) => i % 19 === 2 && Number(g.isxiajia) !== 1)
    .slice(0, CLEARANCE_LOTS)
    .map((g, i) => {
      const stall = state.stallsByQq.get(g.qqhao)
      const price = Math.max(9, Math.round((Number(g.jiage) * rnd.int(35, 70)) / 100))
      const parts = [rnd.chance(0.6) ? 1 : 0, price, rnd.pick(STOCKS), rnd.pick(FABRICS), rnd.pick(NOTES)]
      // One lot whose terms were left half filled in.
      const terms = i === 7 ? parts.slice(0, 3) : parts
      return {
        xiangceid: g.xiangceid,
        qiniu: g.qiniuUrl,
        qqhao: g.qqhao,
        qqnicheng: g.qqnicheng,
        xiangcenicheng: g.xiangcenicheng,
        jiage: g.jiage,
        qingcangshuoming: terms.join('{|}'),
        weixinhao: stall?.weixinhao ?? '',
        shoujihao: stall?.shoujihao ?? '',
      }
    })
}

export default {
  'baokuantuijian.get': ({ state, params }) => {
    const list = hotGoods(state, text(params.searchName))
    return { code: 200, msg: '获取成功', data: pageOf(list, params, 24, 200).map(goodsCard), count: list.length }
  },

  'xiangceliebiao.get': ({ state, params }) => {
    const list = filteredGoods(state, params)
    return { code: 200, msg: '获取成功', data: pageOf(list, params, 60, 200).map(goodsCard), count: list.length }
  },

  // `sort` "2": by heat; empty: newest first.
  'nh.getHot': ({ state, params }) => {
    const byHeat = text(params.sort) === '2'
    const list = [...state.hotPictures].sort((a, b) => (byHeat ? b.num - a.num : compareText(b.shijian, a.shijian)) || a.uid - b.uid)
    const data = pageOf(list, params, 24, 200).map(({ uid, img, num }) => ({ uid, img, num }))
    return { code: 200, msg: '获取成功', data, count: list.length }
  },

  'qingcang.get': ({ state, params }) => ({
    code: 200,
    msg: '获取成功',
    data: pageOf(state.clearance, params, 24, 200).map((lot) => ({ ...lot })),
    count: state.clearance.length,
  }),
}
