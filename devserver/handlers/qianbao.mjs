// The wallet's balance and its payment password (state in data/wallet.mjs).
import { codeMatches, sendCode, spendCode } from '../data/sms.mjs'
import { walletOf, yuan } from '../data/wallet.mjs'
import { text } from '../lib/params.mjs'

const PAY_PASSWORD = /^\d{6}$/

export default {
  'qianbao.get.yonghuyuer': (ctx) => {
    const wallet = walletOf(ctx.state, ctx.requireUser())
    return { code: 200, msg: '', jiner: yuan(wallet.jinerFen), iszfmima: wallet.zfmima ? '1' : '0' }
  },

  // The code for setting the payment password goes to the account's own phone number.
  'qianbao.get.xiugaizhifumimaduanxin': (ctx) => {
    const user = ctx.requireUser()
    if (!user.mobile) return { code: 400, msg: '该账号未绑定手机号' }
    sendCode(ctx.state, user.mobile, 'paypass')
    return { code: 200, msg: '验证码已发送' }
  },

  // {zfmima: the current one ('' when none is set), newzfmima: six digits, or '' for none, yanzhengma}.
  'qianbao.set.zhifumima': (ctx) => {
    const user = ctx.requireUser()
    const wallet = walletOf(ctx.state, user)
    const fresh = text(ctx.params.newzfmima)
    if (!codeMatches(ctx.state, user.mobile, 'paypass', ctx.params.yanzhengma)) return { code: 400, msg: '验证码错误' }
    if (wallet.zfmima && text(ctx.params.zfmima) !== wallet.zfmima) return { code: 400, msg: '原支付密码错误' }
    if (fresh && !PAY_PASSWORD.test(fresh)) return { code: 400, msg: '支付密码长度为6位纯数字' }
    spendCode(ctx.state, user.mobile, 'paypass')
    wallet.zfmima = fresh
    return { code: 200, msg: fresh ? '支付密码设置成功' : '支付密码已取消' }
  },
}
