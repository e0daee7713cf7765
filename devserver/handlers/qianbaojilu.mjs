// Wallet records: withdrawals to the bound Alipay account (state in data/wallet.mjs).
import { checkPayPassword, hasPayPassword, walletOf, yuan } from '../data/wallet.mjs'

// A plain decimal amount with at most two places; "1e3", "0x10" and "12.345" are no amount.
const AMOUNT = /^\s*\d+(\.\d{1,2})?\s*$/

export default {
  'qianbaojilu.add.tixianjiner': (ctx) => {
    const user = ctx.requireUser()
    const wallet = walletOf(ctx.state, user)
    const text = String(ctx.params.jiner ?? '')
    if (!AMOUNT.test(text)) return { code: 400, msg: '提现金额格式错误' }
    const fen = Math.round(Number(text) * 100)
    if (fen <= 0) return { code: 400, msg: '提现金额不能小于或等于零' }
    if (!wallet.alipay) return { code: 400, msg: '请先绑定提现支付宝账号' }
    if (hasPayPassword(wallet) && !checkPayPassword(wallet, ctx.params.zfmima)) return { code: 400, msg: '支付密码错误' }
    if (fen > wallet.jinerFen) return { code: 400, msg: '可提现余额不足' }
    wallet.jinerFen -= fen
    ctx.state.withdrawals.push({ userUid: user.uid, jinerFen: fen, time: Date.now() })
    return { code: 200, msg: `已申请提现${yuan(fen)}元，预计48小时内到账` }
  },
}
