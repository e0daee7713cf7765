// Payment links ("shoukuan.*"): a link is a QR code's content and an id; its
// state is asked by id. Each new link answers the states of `state.payPlan`
// in turn (the last one repeats), so a test can make a code be paid or turn
// void after some asks: POST /__control/patch {key: 'payPlan', value: [0, 0, 1]}.
// 0 not yet paid, 1 paid, 2 void.
import { escapeHtml } from '../lib/html.mjs'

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

const KIND_TITLES = { 0: '订单支付', 1: '钱包充值', 2: '元宝充值', 3: '供应站保证金', 4: '批发退款', 5: '批发退差', 7: '年费充值' }

/**
 * The payment provider's page behind a link's address (GET /pay/qr/<uid>),
 * as the payment-method web view shows it. It only names what is paid; the
 * payment itself is scripted through `state.payPlan`.
 */
export function payPage(state, uid) {
  const link = state.payLinks.get(String(uid ?? ''))
  if (!link) return { status: 404, html: '<!doctype html><meta charset="utf-8"><title>支付</title><p>支付链接不存在</p>' }
  const amount = link.jiner === null ? '' : `￥${Number(link.jiner).toFixed(2)}`
  const what = link.dingdanhao.length ? `订单 ${link.dingdanhao.join('、')}` : KIND_TITLES[link.leixing] || ''
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>收银台</title>
<style>body{margin:0;font:15px/1.6 sans-serif;color:#333;background:#f5f5f5}main{margin:16px;padding:24px 16px;border-radius:12px;background:#fff;text-align:center}
h1{margin:0 0 8px;font-size:18px;color:#1677ff}.amount{margin:16px 0;font-size:32px;font-weight:bold}.note{color:#999;font-size:13px}</style></head>
<body><main data-pay-uid="${escapeHtml(link.uid)}"><h1>支付宝收银台（模拟）</h1><div>${escapeHtml(what)}</div>
<div class="amount">${escapeHtml(amount)}</div><p class="note">请在支付宝中完成支付，完成后返回APP</p></main></body></html>`
  return { status: 200, html }
}
