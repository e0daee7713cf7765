// The category trees that the stall list's tabs and the category picker show.
import { text } from '../lib/params.mjs'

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
}
