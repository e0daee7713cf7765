// Clearance lots: goods sold off cheaply, with their terms in `qingcangshuoming`
// (five parts joined by "{|}").
import { createRandom } from '../lib/random.mjs'
import { pageOf } from '../lib/paging.mjs'

/**
 * An upper limit: fewer lots result when fewer goods pass the filter.
 */
const CLEARANCE_LOTS = 46
const FABRICS = ['棉', '涤纶', '雪纺', '牛仔', '针织', '冰丝', '羊毛混纺', '醋酸']
const NOTES = ['可混码', '不退不换，介意勿拍', '整手拿货，颜色随机', '瑕疵已标注，看图', '先到先得，售完即止']
const STOCKS = ['200件', '86件', '1500件', '35件', '600件', '12件']

/**
 * Needs state.goods and state.stallsByQq to be filled beforehand. The draws come from one
 * generator in sequence, so adding or reordering one changes the lots after it.
 */
export function seed(state) {
  const rnd = createRandom(4112)
  // Takes goods at positions 2, 21, 40 and so on, leaving out those with isxiajia 1. The index in
  // map counts the kept lots, so i === 7 is the eighth lot.
  state.clearance = state.goods
    .filter((g, i) => i % 19 === 2 && Number(g.isxiajia) !== 1)
    .slice(0, CLEARANCE_LOTS)
    .map((g, i) => {
      const stall = state.stallsByQq.get(g.qqhao)
      // A share of the goods price, rounded to a whole number and at least 9: a jiage of 20 at 40
      // percent gives 8, raised to 9.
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

/**
 * count covers all lots, not just the page. Each lot is copied, so changing a reply leaves the
 * state alone.
 */
export default {
  'qingcang.get': ({ state, params }) => ({
    code: 200,
    msg: '获取成功',
    data: pageOf(state.clearance, params, 24, 200).map((lot) => ({ ...lot })),
    count: state.clearance.length,
  }),
}
