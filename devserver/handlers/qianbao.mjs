// The wallet ("qianbao.*"): its balance, and paying orders from it with the
// account's payment password when one is set (state in data/wallet.mjs,
// orders in data/placedOrders.mjs). `state.walletPayments` lists the accepted
// payments, newest last: {userUid, jinerFen, dadingdanhao: [...], time}.
import { checkPayPassword, hasPayPassword, walletOf, yuan } from '../data/wallet.mjs'
import { findPlacedOrders, markPaid } from '../data/placedOrders.mjs'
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
    const orders = findPlacedOrders(ctx.state, user, numbers)
    // Every named order must still be due: a paid or unknown one refuses the whole payment.
    if (orders.length !== numbers.length || orders.some((o) => Number(o.fukuanzhuangtai) !== 0)) {
      return { code: 400, msg: '订单已支付或不存在，请刷新后重试' }
    }
    const totalFen = orders.reduce((n, o) => n + Math.round(Number(o.zongjia) * 100), 0)
    if (totalFen > wallet.jinerFen) return { code: 400, msg: '钱包余额不足' }
    wallet.jinerFen -= totalFen
    for (const order of orders) markPaid(order)
    ctx.state.walletPayments.push({ userUid: user.uid, jinerFen: totalFen, dadingdanhao: numbers, time: Date.now() })
    return { code: 200, msg: '支付成功' }
  },
}
