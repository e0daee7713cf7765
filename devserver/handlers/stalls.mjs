// Stall search: the stall list's pages and the search page's stall finder.
// With a sub-site chosen (the `site` header names one) the stalls of that
// sub-site are searched; before the user has chosen one (an empty header) the
// whole market is.
import { SUB_SITES } from '../data/sites.mjs'
import { stallsOfSite } from './home.mjs'

function positive(value, fallback, max) {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

// Fields the stand-in keeps for its own filters.
const OWN_FIELDS = new Set(['hot', 'isnew', 'site', 'fmingcheng'])

/** The stall as the lists send it, without the stand-in's own flags. */
function stallRecord(stall) {
  return Object.fromEntries(Object.entries(stall).filter(([key]) => !OWN_FIELDS.has(key)))
}

function stallsFor(state, site) {
  return SUB_SITES.some((s) => s.site === site) ? stallsOfSite(state, site) : state.stalls
}

export default {
  // At most one of `hot`, `new` and `search` (a parent category's name), and
  // `searchName`, a part of the stall's name or QQ number.
  'pifalist.getAllBySearch': ({ state, params, site }) => {
    const name = text(params.searchName)
    const category = text(params.search)
    const list = stallsFor(state, text(site))
      .filter((s) => text(params.hot) !== '1' || s.hot === 1)
      .filter((s) => text(params.new) !== '1' || s.isnew === 1)
      .filter((s) => !category || s.fmingcheng === category || s.zhuying.split('|').includes(category))
      .filter((s) => !name || s.qqnicheng.includes(name) || s.qqhao.includes(name))
    const page = positive(params.page, 1, 100000)
    const length = positive(params.length, 48, 2000)
    const data = list.slice((page - 1) * length, page * length).map(stallRecord)
    return { code: 200, msg: '获取成功', data, count: list.length }
  },
}
