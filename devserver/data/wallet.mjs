// Wallet ("qianbao") and gold ingots ("yuanbao") of each account, shared by the
// wallet namespaces ("qianbao", "yuanbao", "qianbaojilu"): balances and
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

/** Cents as the replies write yuan: text with two places. */
export function yuan(fen) {
  return (Number(fen) / 100).toFixed(2)
}
