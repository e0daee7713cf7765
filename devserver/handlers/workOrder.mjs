// Feedback tickets ("workOrder.*"). So far only filing one: the goods detail
// page's error report files a ticket titled with the reasons and the goods'
// address as its content.
import { text } from '../lib/params.mjs'

export function seed(state) {
  /** tickets, oldest first: { uid, user, title, content, time } */
  state.feedbackTickets = []
  state.nextFeedbackUid = 90001
}

export default {
  'workOrder.add': (ctx) => {
    const user = ctx.requireUser()
    const title = text(ctx.params.title)
    const content = text(ctx.params.content)
    if (!title) return { code: 400, msg: '请填写标题' }
    if (!content) return { code: 400, msg: '请填写内容' }
    ctx.state.feedbackTickets.push({ uid: ctx.state.nextFeedbackUid++, user: user.uid, title, content, time: Date.now() })
    return { code: 200, msg: '提交成功' }
  },
}
