// Return batches ("thPc.*"): goods the platform sent back for a user in one
// parcel, by batch number: the batch's courier number, time and remark, and
// its lines with their return and after-sales states.
import { formatTime } from '../data/market.mjs'
import { ordersOf } from '../data/orders.mjs'
import { text } from '../lib/params.mjs'
import { createRandom } from '../lib/random.mjs'

const DAY = 86400000
/** The sample batches of ceshi01: number, days ago, remark, the return states of its lines. */
const SAMPLE_BATCHES = [
  ['TH2026120101', 30, '', ['4', '4', '4', '4']],
  ['TH2026121502', 16, '两件吊牌缺失，已拍照留底', ['4', '4', '0', '1', '2', '3', '5', '4']],
  ['TH2026122803', 3, '整包退回，请核对', ['0', '1', '2', '3', '5', '5']],
]
const SAMPLE_ACCOUNT = 'ceshi01'
const LINE_REMARKS = ['', '', '吊牌已剪', '有污渍，档口不收', '少一件']
// the after-sales state a line of each return state is in
const AFTER_SALES_OF = { 0: '2', 1: '3', 2: '4', 3: '4', 4: '5', 5: '1' }

export function seed(state) {
  state.returnBatches = new Map()
  const user = state.users.find((u) => u.name === SAMPLE_ACCOUNT)
  if (!user) return
  const lines = ordersOf(state, user).flatMap((o) => o.data)
  const rnd = createRandom(12400)
  const now = Date.now()
  let uid = 880001
  for (const [pici, daysAgo, beizhu, states] of SAMPLE_BATCHES) {
    const time = now - daysAgo * DAY
    state.returnBatches.set(pici, {
      userUid: user.uid,
      info: { pici, kuaididanhao: `ZT7${rnd.int(10000000, 99999999)}${rnd.int(10, 99)}`, date: formatTime(new Date(time)), beizhu },
      lines: states.map((tuihuozhuangtai) => {
        const line = rnd.pick(lines)
        return {
          uid: uid++,
          dadingdanhao: line.dadingdanhao,
          src: line.qiniu,
          xiangceid: line.xiangceid,
          qqnicheng: line.qqnicheng,
          huohao: line.huohao,
          yanse: line.yanse,
          chima: line.chima,
          shuliang: line.shuliang,
          jiage: (Number(line.jiage) * Number(line.shuliang)).toFixed(2),
          date: formatTime(new Date(time - rnd.int(1, 48) * 3600000)),
          beizhu: rnd.pick(LINE_REMARKS),
          tuihuozhuangtai,
          shouhouzhuangtai: AFTER_SALES_OF[tuihuozhuangtai],
        }
      }),
    })
  }
}

/** The caller's batch of that number, or null. */
function batchOf(ctx) {
  const user = ctx.requireUser()
  const batch = ctx.state.returnBatches.get(text(ctx.params.pici))
  return batch && batch.userUid === user.uid ? batch : null
}

export default {
  'thPc.getPiCi': (ctx) => {
    const batch = batchOf(ctx)
    return batch ? { code: 200, msg: '获取成功', data: { ...batch.info } } : { code: 400, msg: '退货批次不存在' }
  },
  'thPc.getInfoByNum': (ctx) => {
    const batch = batchOf(ctx)
    return batch ? { code: 200, msg: '获取成功', data: structuredClone(batch.lines) } : { code: 400, msg: '退货批次不存在' }
  },
}
