// Payment links ("shoukuan.*"): a link is a QR code's content and an id; its
// state is asked by id. Each new link answers the states of `state.payPlan`
// in turn (the last one repeats), so a test can make a code be paid or turn
// void after some asks: POST /__control/patch {key: 'payPlan', value: [0, 0, 1]}.
// 0 not yet paid, 1 paid, 2 void.

const KINDS = new Set(['0', '1', '2', '3', '4', '5', '7'])
const ORDER_NUMBER = /^[A-Za-z0-9_-]{1,40}$/

export function seed(state) {
  state.payLinks = new Map()
  state.nextPayUid = 5001
  state.payPlan = [0]
}

function planOf(state) {
  const plan = Array.isArray(state.payPlan) ? state.payPlan.map(Number).filter((n) => Number.isFinite(n)) : []
  return plan.length ? plan : [0]
}

export default {
  'shoukuan.get.link': (ctx) => {
    const user = ctx.requireUser()
    const leixing = String(ctx.params.leixing ?? '').trim()
    if (!KINDS.has(leixing)) return { code: 400, msg: '支付类型错误' }
    const dingdanhao = String(ctx.params.dingdanhao ?? '')
    const numbers = dingdanhao ? dingdanhao.split('|') : []
    if (leixing === '0' && (!numbers.length || !numbers.every((n) => ORDER_NUMBER.test(n)))) {
      return { code: 400, msg: '订单号不能为空' }
    }
    const jinerText = ctx.params.jiner
    let jiner = null
    if (jinerText !== undefined && jinerText !== '') {
      jiner = Number(jinerText)
      if (!Number.isFinite(jiner) || jiner <= 0) return { code: 400, msg: '金额错误' }
    }
    if (leixing !== '0' && jiner === null && (leixing === '1' || leixing === '2')) {
      return { code: 400, msg: '请输入充值金额' }
    }
    const uid = ctx.state.nextPayUid++
    const src = `${ctx.origin}/pay/qr/${uid}?leixing=${leixing}`
    ctx.state.payLinks.set(String(uid), {
      uid,
      userUid: user.uid,
      leixing,
      jiner,
      dingdanhao: numbers,
      src,
      answers: planOf(ctx.state),
      asked: 0,
    })
    return { code: 200, msg: '获取成功', data: { src, uid } }
  },

  'shoukuan.get.linkzhuangtai': (ctx) => {
    const user = ctx.requireUser()
    const link = ctx.state.payLinks.get(String(ctx.params.uid ?? ''))
    if (!link || link.userUid !== user.uid) return { code: 400, msg: '支付记录不存在' }
    const jieguo = link.answers[Math.min(link.asked, link.answers.length - 1)]
    link.asked += 1
    return { code: 200, msg: '', jieguo }
  },
}
