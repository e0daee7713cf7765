// View counts of goods items.
import { text } from '../lib/params.mjs'

export function seed(state) {
  /** xiangceid -> views counted by "tongji.add" */
  state.viewCounts = new Map()
}

export default {
  // `leixing` 0 counts a goods item's view.
  'tongji.add': ({ state, params }) => {
    const id = text(params.id)
    if (!state.goodsById.has(id) || text(params.leixing) !== '0') return { code: 400, msg: '参数错误' }
    state.viewCounts.set(id, (state.viewCounts.get(id) ?? 0) + 1)
    return { code: 200, msg: '' }
  },
}
