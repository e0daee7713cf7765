// The account itself: the Alipay account withdrawals are paid to (kept with
// the wallet, data/wallet.mjs), and writing the account off, which ends its
// sessions and removes it for good (its name and number stay taken).
import { retireAccount } from '../data/accounts.mjs'
import { codeMatches, sendCode, spendCode } from '../data/sms.mjs'
import { walletOf } from '../data/wallet.mjs'
import { text } from '../lib/params.mjs'

// A bound account may be replaced by another once in this time.
export const REBIND_AFTER_MS = 30 * 24 * 60 * 60 * 1000

export default {
  'user.logOff': (ctx) => {
    const user = ctx.requireUser()
    ctx.state.endSessionsOf(user)
    ctx.state.users = ctx.state.users.filter((u) => u.uid !== user.uid)
    retireAccount(ctx.state, user)
    return { code: 200, msg: '注销成功' }
  },

  'user.get.bangdingtixianzhifubao': (ctx) => {
    const wallet = walletOf(ctx.state, ctx.requireUser())
    if (!wallet.alipay) return { code: 400, msg: '未绑定提现支付宝' }
    return { code: 200, msg: '', data: { zhanghao: wallet.alipay, name: wallet.alipayName || '' } }
  },

  // The code goes to the account's own phone number.
  'user.get.bangdingzhifubaoduanxin': (ctx) => {
    const user = ctx.requireUser()
    if (!user.mobile) return { code: 400, msg: '该账号未绑定手机号' }
    sendCode(ctx.state, user.mobile, 'alipay')
    return { code: 200, msg: '验证码已发送' }
  },

  'user.set.bangdingtixianzhifubao': (ctx) => {
    const user = ctx.requireUser()
    const wallet = walletOf(ctx.state, user)
    const zhanghao = text(ctx.params.zhanghao)
    const name = text(ctx.params.name)
    if (!zhanghao) return { code: 400, msg: '支付宝账号不能为空' }
    if (!name) return { code: 400, msg: '姓名不能为空' }
    if (!codeMatches(ctx.state, user.mobile, 'alipay', ctx.params.yanzhengma)) return { code: 400, msg: '验证码错误' }
    if (wallet.alipay && wallet.alipay !== zhanghao && Date.now() - (wallet.alipayTime || 0) < REBIND_AFTER_MS) {
      return { code: 400, msg: '绑定的账号30天内只能修改一次' }
    }
    spendCode(ctx.state, user.mobile, 'alipay')
    Object.assign(wallet, { alipay: zhanghao, alipayName: name, alipayTime: Date.now() })
    return { code: 200, msg: '绑定成功' }
  },
}
