// Feedback tickets ("workOrder.*"): tickets and drafts of the signed-in user,
// each with its conversation. `reply` "0": not processed yet, the user may
// still write; "1": processed. The goods detail page's error report files a
// ticket too (title: the reasons, content: the goods' address).
import { text } from '../lib/params.mjs'

const SAMPLES = [
  { title: '下单后一直显示待付款', reply: '0', answer: '', draft: false },
  { title: '希望增加按档口筛选订单', reply: '1', answer: '感谢您的建议，我们会在下个版本中加入。', draft: false },
  { title: '退款什么时候到账？', reply: '0', answer: '亲，退款会在1-3个工作日内原路退回钱包。', draft: false },
  { title: '商品图片加载很慢', reply: '', answer: '', draft: true },
]
const SAMPLE_ACCOUNTS = ['guanli01', 'dangkou01']
const STAFF_NAME = '售后专员小林'

const now = () => Math.floor(Date.now() / 1000)
/** The picture addresses of an `img` field ("|"-joined); anything but http(s) is dropped. */
const pictures = (img) => text(img).split('|').filter((a) => /^https?:\/\/[^\s]+$/.test(a))

function addMessage(ticket, site, content, img, beizhuming = '', at = now()) {
  ticket.messages.push({ uid: `${ticket.uid}-${ticket.messages.length + 1}`, site, content, imgJson: img, shijian: at, beizhuming })
}

function newTicket(state, user, { title, content, img, draft, reply = '0', at = now() }) {
  const ticket = { uid: state.nextFeedbackUid++, user: user.uid, title, content, img, draft, reply, isReply: false, time: at, messages: [] }
  addMessage(ticket, 0, content, img, '', at)
  state.feedbackTickets.push(ticket)
  return ticket
}

export function seed(state) {
  /** tickets and drafts, oldest first: { uid, user, title, content, img, draft, reply, isReply, time, messages } */
  state.feedbackTickets = []
  state.nextFeedbackUid = 90001
  for (const name of SAMPLE_ACCOUNTS) {
    const user = state.users.find((u) => u.name === name)
    if (!user) continue
    SAMPLES.forEach((s, i) => {
      const at = now() - (SAMPLES.length - i) * 86400
      const ticket = newTicket(state, user, { title: s.title, content: `${s.title}，请尽快处理。`, img: [], draft: s.draft, reply: s.reply, at })
      if (s.answer) {
        addMessage(ticket, 1, s.answer, [], STAFF_NAME, at + 3600)
        ticket.isReply = true
      }
    })
    // a message of neither side stays out of the conversation
    state.feedbackTickets[state.feedbackTickets.length - 2].messages.push({ uid: 'x1', site: 2, content: '内部备注', imgJson: [], shijian: now(), beizhuming: '' })
  }
}

const card = (t) => ({ uid: t.uid, title: t.title, shijian: t.time, reply: t.reply, isReply: t.isReply })

function filing(draft) {
  return (ctx) => {
    const user = ctx.requireUser()
    const title = text(ctx.params.title)
    const content = text(ctx.params.content)
    if (!title) return { code: 400, msg: '请填写标题' }
    if (!content) return { code: 400, msg: '请填写内容' }
    newTicket(ctx.state, user, { title, content, img: pictures(ctx.params.img), draft })
    return { code: 200, msg: draft ? '保存成功' : '提交成功' }
  }
}

function ownTicket(ctx) {
  const user = ctx.requireUser()
  return ctx.state.feedbackTickets.find((t) => t.user === user.uid && String(t.uid) === text(ctx.params.uid))
}

export default {
  'workOrder.add': filing(false),
  'workOrder.addCaoGao': filing(true),

  // `reply` "" every ticket, "0" not processed, "1" processed; newest first.
  'workOrder.get': (ctx) => {
    const user = ctx.requireUser()
    const reply = text(ctx.params.reply)
    const data = ctx.state.feedbackTickets
      .filter((t) => t.user === user.uid && !t.draft && (reply === '' || t.reply === reply))
      .reverse()
      .map(card)
    return { code: 200, msg: '', data }
  },

  'workOrder.getCaoGao': (ctx) => {
    const user = ctx.requireUser()
    return { code: 200, msg: '', data: ctx.state.feedbackTickets.filter((t) => t.user === user.uid && t.draft).reverse().map(card) }
  },

  'workOrder.delCaoGao': (ctx) => {
    const ticket = ownTicket(ctx)
    if (!ticket || !ticket.draft) return { code: 400, msg: '草稿不存在' }
    ctx.state.feedbackTickets = ctx.state.feedbackTickets.filter((t) => t !== ticket)
    return { code: 200, msg: '删除成功' }
  },

  'workOrder.getInfo': (ctx) => {
    const ticket = ownTicket(ctx)
    if (!ticket) return { code: 400, msg: '工单不存在' }
    ticket.isReply = false
    return { code: 200, msg: '', data: ticket.messages }
  },

  'workOrder.reply': (ctx) => {
    const ticket = ownTicket(ctx)
    if (!ticket) return { code: 400, msg: '工单不存在' }
    if (ticket.reply === '1') return { code: 400, msg: '该工单已处理完毕' }
    const content = text(ctx.params.content)
    const img = pictures(ctx.params.img)
    if (!content && !img.length) return { code: 400, msg: '反馈内容和反馈图片须填写一项' }
    addMessage(ticket, 0, content, img)
    return { code: 200, msg: '回复成功' }
  },
}
