// Each account's own picture searches, newest first, as the search page and
// the picture-search pages list them. `leixing` 1 is a goods-mode search,
// whose key carries "_1"; 0 a style-mode one.
import { createHash } from 'node:crypto'
import { formatTime } from '../data/market.mjs'

const SAMPLE_OWNERS = ['ceshi01', 'taiwan01']
const SAMPLE_COUNT = 5

function sampleRecords(state, now) {
  return state.goods.slice(0, SAMPLE_COUNT).map((goods, i) => {
    const leixing = i % 2 === 0 ? 1 : 0
    const md5 = createHash('md5').update(`record:${goods.xiangceid}`).digest('hex')
    return {
      md5: leixing === 1 ? `${md5}_1` : md5,
      src: goods.src,
      leixing,
      shijian: formatTime(new Date(now - (i + 1) * 3600000 * 5)),
    }
  })
}

export function seed(state) {
  /** account uid -> picture searches, newest first */
  state.imageSearches = new Map()
  const now = Date.now()
  for (const user of state.users) {
    if (SAMPLE_OWNERS.includes(user.name)) state.imageSearches.set(user.uid, sampleRecords(state, now))
  }
}

export default {
  'soutusoukuan.getMySearch': (ctx) => {
    const user = ctx.requireUser()
    const records = ctx.state.imageSearches.get(user.uid) ?? []
    return { code: 200, msg: '获取成功', data: records.map((r) => ({ ...r })) }
  },
}
