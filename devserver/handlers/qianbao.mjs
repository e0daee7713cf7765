// The wallet ("qianbao.*"): its balance, and paying orders from it with the
// account's payment password when one is set (state in data/wallet.mjs,
// orders in data/orders.mjs). `state.walletPayments` lists the accepted
// payments, newest last: {userUid, jinerFen, dadingdanhao: [...], time}.
import { checkPayPassword, hasPayPassword, walletOf, yuan } from '../data/wallet.mjs'
import { findOrder, payOrder, totalFen } from '../data/orders.mjs'
import { orderNumbers } from './dadingdanhao.mjs'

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
}
