// The wallet ("qianbao.*"): its balance, paying orders from it with the
// account's payment password when one is set, and setting that password with
// a text-message code (state in data/wallet.mjs, orders in data/orders.mjs).
// `state.walletPayments` lists the accepted payments, newest last:
// {userUid, jinerFen, dadingdanhao: [...], time}.
import { checkPayPassword, hasPayPassword, setPayPassword, walletOf, yuan } from '../data/wallet.mjs'
import { findOrder, payOrder, totalFen } from '../data/orders.mjs'
import { codeMatches, sendCode, spendCode } from '../data/sms.mjs'
import { text } from '../lib/params.mjs'
import { orderNumbers } from './dadingdanhao.mjs'

const PAY_PASSWORD = /^\d{6}$/

export function seed(state) {
  state.walletPayments = []
}

export default {
  'qianbao.get.yonghuyuer': (ctx) => {
    const wallet = walletOf(ctx.state, ctx.requireUser())
    return { code: 200, msg: '', jiner: yuan(wallet.jinerFen), iszfmima: hasPayPassword(wallet) ? '1' : '0' }
  },

  'qianbao.set.zhifudingdan': (ctx) => {
    const user = ctx.requireUser()
    const wallet = walletOf(ctx.state, user)
    if (hasPayPassword(wallet)) {
      if (!ctx.params.zfmima) return { code: 400, msg: '请输入支付密码' }
      if (!checkPayPassword(wallet, ctx.params.zfmima)) return { code: 400, msg: '支付密码错误' }
    }
    const numbers = orderNumbers(ctx.params.dadingdanhao)
    if (!numbers.length) return { code: 400, msg: '请选择要支付的订单' }
    const orders = numbers.map((n) => findOrder(ctx.state, n, user))
    // Every named order must still be due: a paid or unknown one refuses the whole payment.
    if (orders.some((o) => !o || String(o.fukuanzhuangtai) !== '0')) {
      return { code: 400, msg: '订单已支付或不存在，请刷新后重试' }
    }
    const sum = orders.reduce((n, o) => n + totalFen(o), 0)
    if (sum > wallet.jinerFen) return { code: 400, msg: '钱包余额不足' }
    wallet.jinerFen -= sum
    for (const order of orders) payOrder(ctx.state, order)
    ctx.state.walletPayments.push({ userUid: user.uid, jinerFen: sum, dadingdanhao: numbers, time: Date.now() })
    return { code: 200, msg: '支付成功' }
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
    if (hasPayPassword(wallet) && !checkPayPassword(wallet, text(ctx.params.zfmima))) return { code: 400, msg: '原支付密码错误' }
    if (fresh && !PAY_PASSWORD.test(fresh)) return { code: 400, msg: '支付密码长度为6位纯数字' }
    spendCode(ctx.state, user.mobile, 'paypass')
    setPayPassword(ctx.state, user, fresh)
    return { code: 200, msg: fresh ? '支付密码设置成功' : '支付密码已取消' }
  },
}
