// One stall's page of goods with its filters, and the category trees that the
// stall list's tabs and the category picker show.

const SORTS = {
  // newest first, newest last, lowest price first, lowest price last
  1: (a, b) => compareText(b.shijian, a.shijian),
  2: (a, b) => compareText(a.shijian, b.shijian),
  3: (a, b) => Number(a.jiage) - Number(b.jiage),
  4: (a, b) => Number(b.jiage) - Number(a.jiage),
}

function compareText(a, b) {
  return a < b ? -1 : a > b ? 1 : 0
}

function positive(value, fallback, max) {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

function pageOf(list, params, defaultLength, maxLength) {
  const page = positive(params.page, 1, 100000)
  const length = positive(params.length, defaultLength, maxLength)
  return list.slice((page - 1) * length, page * length)
}

// Fields the stand-in keeps for its own filters.
const OWN_FIELDS = new Set(['hot', 'isnew', 'site', 'fmingcheng'])

/** The stall as the stall page sends it, without the stand-in's own flags. */
function stallRecord(stall) {
  return Object.fromEntries(Object.entries(stall).filter(([key]) => !OWN_FIELDS.has(key)))
}

/** A goods card of the stall page: the stall is known, so neither `qqhao` nor `src` is sent. */
function goodsCard(g) {
  return {
    xiangceid: g.xiangceid,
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
    zhiding: g.zhiding,
    tupianleixing: g.tupianleixing,
    yichuan: g.yichuan,
    fenlei: g.fenlei,
    shijian: g.shijian,
  }
}

/** Category groups without the stand-in's own "全部" entries: the app puts its own "所有" first. */
function groupsFor(state, keep = () => true) {
  return state.categories
    .map((group) => ({
      uid: group.uid,
      fmingcheng: group.fmingcheng,
      fleimu: group.fleimu,
      fenlei: group.fenlei.filter((e) => e.url !== 'all' && keep(group, e)).map(({ kind: _kind, ...entry }) => entry),
    }))
    .filter((group) => group.fenlei.length > 0)
}

/** Goods of a category id: a group's own id takes the whole group. */
function inCategory(state, fenlei) {
  if (!fenlei) return () => true
  const group = state.categories.find((g) => g.fleimu === fenlei)
  if (group) return (g) => g.fmingcheng === group.fmingcheng
  return (g) => g.fenlei === fenlei
}

export function stallGoods(state, qqhao, params = {}) {
  const title = text(params.xiangcenicheng)
  const picture = text(params.tupianleixing)
  const upload = text(params.yichuan)
  const category = inCategory(state, text(params.fenlei))
  const sort = SORTS[text(params.sort)] ?? SORTS[1]
  return state.goods
    .filter((g) => g.qqhao === qqhao)
    .filter((g) => !title || g.title.includes(title))
    .filter((g) => !picture || g.tupianleixing === picture)
    .filter((g) => !upload || g.yichuan === upload)
    .filter(category)
    .sort(sort)
}

export default {
  // Parent categories, the tabs of the stall list.
  'classify.getParentByPiFa': ({ state }) => ({
    code: 200,
    msg: '获取成功',
    date: state.categories.map((g) => ({ uid: g.uid, fmingcheng: g.fmingcheng, fleimu: g.fleimu })),
  }),

  'classify.getParent': ({ state }) => ({ code: 200, msg: '获取成功', date: groupsFor(state) }),

  // The categories in which one stall has goods.
  'classify.getClassify': ({ state, params }) => {
    const qqhao = text(params.qqhao)
    const used = new Set(state.goods.filter((g) => g.qqhao === qqhao).map((g) => g.fenlei))
    return { code: 200, msg: '获取成功', date: groupsFor(state, (_group, entry) => used.has(entry.pddleimu)) }
  },

  // One stall with one page of its goods; `count` is the number of goods that match.
  'pifalist.getShopByQqHao': ({ state, params }) => {
    const qqhao = text(params.qqhao)
    const stall = state.stallsByQq.get(qqhao)
    if (!stall) return { code: 400, msg: '档口不存在' }
    const goods = stallGoods(state, qqhao, params)
    return {
      code: 200,
      msg: '获取成功',
      data: { ...stallRecord(stall), data: pageOf(goods, params, 24, 200).map(goodsCard) },
      count: goods.length,
    }
  },
}
