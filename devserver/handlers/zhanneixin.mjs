// Site mail ("站内信"): mails about the account's orders, unread and read, the
// unread count, the list page by page and by read state, marking read and deleting.
import { formatTime } from '../data/market.mjs'
import { ordersOf } from '../data/orders.mjs'
import { text } from '../lib/params.mjs'
import { pageOf } from '../lib/paging.mjs'

/**
 * Seeds a mailbox for each user and answers the calls that count, list, mark and delete mails. The
 * mails of all accounts share one array, state.mails, and carry their owner's uid in userUid. Each
 * request narrows that array to the logged-in account through mailsOf, so another account's mail
 * looks the same as one that does not exist. seed walks state.users and asks for their orders, so
 * the users must be in place before it runs.
 */
const SAMPLE_MAILS = [
  { title: '订单已发货', content: '您的订单已由拿货员打包发出，请留意物流信息。' },
  { title: '优惠券到账', content: '20元代发优惠券已放入您的账户，有效期7天。' },
  { title: '系统维护通知', content: '本周日凌晨2:00-4:00系统维护，期间暂停下单。' },
  { title: '售后处理完成', content: '您申请的售后已处理，退款已原路退回钱包。' },
  { title: '新品上架提醒', content: '您关注的档口上新了20款夏装，快去看看吧。' },
]
const SENDERS = ['系统通知', '售后部', '物流部']
// an administrator's mailbox is long enough for the pager
const ADMIN_MAILS = 40

export function seed(state) {
  // Counts on across users, so a uid is unique over all mailboxes.
  let uid = 1
  const now = Date.now()
  state.mails = []
  for (const user of state.users) {
    // A user with unreadMail 3 gets 5 mails, the first 3 unread; an administrator gets 40, the
    // first 30 unread.
    const unread = user.yonghuzu === '2' ? ADMIN_MAILS - 10 : user.unreadMail || 0
    const total = user.yonghuzu === '2' ? ADMIN_MAILS : unread + 2
    const orders = ordersOf(state, user)
    for (let i = 0; i < total; i++) {
      // uid and i both grow by one, so the index moves in steps of two: from uid 1 it runs 1, 3,
      // 0, 2, 4 and still reaches all five samples.
      const sample = SAMPLE_MAILS[(uid + i) % SAMPLE_MAILS.length]
      // Each mail is seven hours older than the one before. The list call does not sort, so its
      // newest-first order rests on this order of pushing.
      state.mails.push({
        uid: uid++,
        userUid: user.uid,
        fajianren: SENDERS[i % SENDERS.length],
        title: sample.title,
        neirong: sample.content,
        yidu: i < unread ? 0 : 1,
        shijian: formatTime(new Date(now - (i + 1) * 3600000 * 7)),
        dadingdanbianhao: orders.length ? orders[i % orders.length].dadingdanhao : '',
      })
    }
  }
}

const mailsOf = (state, user) => state.mails.filter((m) => m.userUid === user.uid)

function ownMail(ctx) {
  const user = ctx.requireUser()
  // Compared as text, because the stored uid is a number. The result is undefined when the account
  // has no such mail.
  return mailsOf(ctx.state, user).find((m) => String(m.uid) === text(ctx.params.uid))
}

export default {
  'zhanneixin.getNum': (ctx) => {
    const user = ctx.requireUser()
    const num = mailsOf(ctx.state, user).filter((m) => !Number(m.yidu)).length
    return { code: 200, msg: '', num }
  },

  // `kanguo` "0" unread, "1" read, "" every mail; newest first.
  'zhanneixin.get.listv2': (ctx) => {
    const user = ctx.requireUser()
    const kanguo = text(ctx.params.kanguo)
    const rows = mailsOf(ctx.state, user).filter((m) => kanguo === '' || String(m.yidu) === kanguo)
    // The names sent differ from the stored ones: title goes out as biaoti and yidu as kanguo.
    const data = pageOf(rows, ctx.params, 24, 100).map((m) => ({
      uid: m.uid,
      fajianren: m.fajianren,
      biaoti: m.title,
      neirong: m.neirong,
      shijian: m.shijian,
      kanguo: m.yidu,
      dadingdanbianhao: m.dadingdanbianhao,
    }))
    return { code: 200, msg: '', data, count: rows.length }
  },

  'zhanneixin.set.yidu': (ctx) => {
    const mail = ownMail(ctx)
    if (!mail) return { code: 400, msg: '站内信不存在' }
    mail.yidu = 1
    return { code: 200, msg: '设置成功' }
  },

  'zhanneixin.del': (ctx) => {
    const mail = ownMail(ctx)
    if (!mail) return { code: 400, msg: '站内信不存在' }
    // mailsOf hands out the stored objects themselves, so comparing by identity removes exactly
    // this mail.
    ctx.state.mails = ctx.state.mails.filter((m) => m !== mail)
    return { code: 200, msg: '删除成功' }
  },
}
