// Wallet ("qianbao") and gold ingots ("yuanbao") of each account: balances and
// withdrawals to the bound Alipay account. Amounts are kept in cents so that
// a withdrawal never leaves a balance of 0.30000000000000004.
//
// `state.wallets` is plain data keyed by the account's uid (as text), so a test
// can replace it: POST /__control/patch {key: 'wallets', value: {...}}.
// An entry: {jinerFen, yuanbao, zfmima ('' when no payment password is set),
// alipay ('' when no account is bound)}. `state.withdrawals` lists the accepted
// withdrawals, newest last: {userUid, jinerFen, time}.

const SEED_WALLETS = {
  // ceshi01: a payment password and an Alipay account
  10001: { jinerFen: 128850, yuanbao: 36.8, zfmima: '123456', alipay: 'li***@163.com' },
  // dangkou01: money, but no Alipay account bound yet
  10003: { jinerFen: 5000, yuanbao: 0, zfmima: '', alipay: '' },
  // nahuo01: no payment password, so a withdrawal asks none
  10004: { jinerFen: 30000, yuanbao: 12.9, zfmima: '', alipay: '138****8004' },
}

const EMPTY_WALLET = { jinerFen: 0, yuanbao: 0, zfmima: '', alipay: '' }

// A plain decimal amount with at most two places; "1e3", "0x10" and "12.345" are no amount.
const AMOUNT = /^\s*\d+(\.\d{1,2})?\s*$/

export function seed(state) {
  state.wallets = {}
  for (const user of state.users) {
    state.wallets[String(user.uid)] = { ...(SEED_WALLETS[user.uid] ?? EMPTY_WALLET) }
  }
  state.withdrawals = []
}

/** The wallet of an account, created empty for accounts registered after the seed. */
export function walletOf(state, user) {
  const key = String(user.uid)
  if (!state.wallets[key]) state.wallets[key] = { ...EMPTY_WALLET }
  return state.wallets[key]
}

function yuan(fen) {
  return (Number(fen) / 100).toFixed(2)
}

export default {
  'qianbao.get.yonghuyuer': (ctx) => {
    const wallet = walletOf(ctx.state, ctx.requireUser())
    return { code: 200, msg: '', jiner: yuan(wallet.jinerFen), iszfmima: wallet.zfmima ? '1' : '0' }
  },

  'yuanbao.get.yuer': (ctx) => {
    const wallet = walletOf(ctx.state, ctx.requireUser())
    return { code: 200, msg: '', jiner: Number(wallet.yuanbao) || 0 }
  },

  'qianbaojilu.add.tixianjiner': (ctx) => {
    const user = ctx.requireUser()
    const wallet = walletOf(ctx.state, user)
    const text = String(ctx.params.jiner ?? '')
    if (!AMOUNT.test(text)) return { code: 400, msg: '提现金额格式错误' }
    const fen = Math.round(Number(text) * 100)
    if (fen <= 0) return { code: 400, msg: '提现金额不能小于或等于零' }
    if (!wallet.alipay) return { code: 400, msg: '请先绑定提现支付宝账号' }
    if (wallet.zfmima && String(ctx.params.zfmima ?? '') !== wallet.zfmima) return { code: 400, msg: '支付密码错误' }
    if (fen > wallet.jinerFen) return { code: 400, msg: '可提现余额不足' }
    wallet.jinerFen -= fen
    ctx.state.withdrawals.push({ userUid: user.uid, jinerFen: fen, time: Date.now() })
    return { code: 200, msg: `已申请提现${yuan(fen)}元，预计48小时内到账` }
  },
}
