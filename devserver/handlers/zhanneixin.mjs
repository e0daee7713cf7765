// Site mail ("站内信"). Only the unread count lives here for now.
import { formatTime } from '../data/market.mjs'

const SAMPLE_MAILS = [
  { title: '订单已发货', content: '您的订单已由拿货员打包发出，请留意物流信息。' },
  { title: '优惠券到账', content: '20元代发优惠券已放入您的账户，有效期7天。' },
  { title: '系统维护通知', content: '本周日凌晨2:00-4:00系统维护，期间暂停下单。' },
  { title: '售后处理完成', content: '您申请的售后已处理，退款已原路退回钱包。' },
  { title: '新品上架提醒', content: '您关注的档口上新了20款夏装，快去看看吧。' },
]

export function seed(state) {
  let uid = 1
  const now = Date.now()
  state.mails = []
  for (const user of state.users) {
    const unread = user.unreadMail || 0
    // a couple of read mails beside the unread ones
    for (let i = 0; i < unread + 2; i++) {
      const sample = SAMPLE_MAILS[(uid + i) % SAMPLE_MAILS.length]
      state.mails.push({
        uid: uid++,
        userUid: user.uid,
        title: sample.title,
        neirong: sample.content,
        yidu: i < unread ? 0 : 1,
        shijian: formatTime(new Date(now - (i + 1) * 3600000 * 7)),
      })
    }
  }
}

export default {
  'zhanneixin.getNum': (ctx) => {
    const user = ctx.requireUser()
    const num = ctx.state.mails.filter((m) => m.userUid === user.uid && !Number(m.yidu)).length
    return { code: 200, msg: '', num }
  },
}
