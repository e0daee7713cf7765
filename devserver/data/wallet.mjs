// Wallet ("qianbao") and gold ingots ("yuanbao") of each account, shared by the
// wallet namespaces ("qianbao", "yuanbao", "qianbaojilu"): balances and
// withdrawals to the bound Alipay account. Amounts are kept in cents so that
// a withdrawal never leaves a balance of 0.30000000000000004.
//
// `state.wallets` is plain data keyed by the account's uid (as text), so a test
// can replace it: POST /__control/patch {key: 'wallets', value: {...}}.
// An entry: {jinerFen, yuanbao, zfmima ('' when no payment password is set,
// else a salted scrypt digest "scrypt$<salt>$<hash>" written by
// `setPayPassword`), alipay ('' when no account is bound)}. `state.withdrawals`
// lists the accepted withdrawals, newest last: {userUid, jinerFen, time}.
//
// The payment password is never kept in the clear: `setPayPassword(state,
// user, digits)` stores its digest (the settings page's "qianbao.set.zhifumima"
// calls it), `hasPayPassword(wallet)` and `checkPayPassword(wallet, text)` read it.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

// Seeded payment passwords, set through `setPayPassword` at each seed.
const SEED_PAY_PASSWORDS = { 10001: '123456' }

const SEED_WALLETS = {
  // ceshi01: a payment password (123456) and an Alipay account
  10001: { jinerFen: 128850, yuanbao: 36.8, zfmima: '', alipay: 'li***@163.com' },
  // dangkou01: money, but no Alipay account bound yet
  10003: { jinerFen: 5000, yuanbao: 0, zfmima: '', alipay: '' },
  // nahuo01: no payment password, so a withdrawal asks none
  10004: { jinerFen: 30000, yuanbao: 12.9, zfmima: '', alipay: '138****8004' },
}

const EMPTY_WALLET = { jinerFen: 0, yuanbao: 0, zfmima: '', alipay: '' }

export function seed(state) {
  state.wallets = {}
  for (const user of state.users) {
    const wallet = { ...(SEED_WALLETS[user.uid] ?? EMPTY_WALLET) }
    state.wallets[String(user.uid)] = wallet
    if (SEED_PAY_PASSWORDS[user.uid]) wallet.zfmima = payPasswordDigest(SEED_PAY_PASSWORDS[user.uid])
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

const DIGEST_PREFIX = 'scrypt$'

function payPasswordDigest(text) {
  const salt = randomBytes(16).toString('hex')
  return `${DIGEST_PREFIX}${salt}$${scryptSync(String(text), salt, 32).toString('hex')}`
}

/** Whether the account has set a payment password. */
export function hasPayPassword(wallet) {
  return !!wallet?.zfmima
}

/**
 * Whether `text` is the account's payment password. A wallet patched in by a
 * test with a plain `zfmima` is compared as it stands.
 */
export function checkPayPassword(wallet, text) {
  const stored = String(wallet?.zfmima ?? '')
  if (!stored) return false
  const given = String(text ?? '')
  if (!stored.startsWith(DIGEST_PREFIX)) return given === stored
  const [, salt, hash] = stored.split('$')
  const expected = Buffer.from(hash, 'hex')
  const actual = scryptSync(given, salt, expected.length)
  return timingSafeEqual(actual, expected)
}

/** Sets (or, with '', removes) the payment password of an account; only its digest is kept. */
export function setPayPassword(state, user, digits) {
  const wallet = walletOf(state, user)
  wallet.zfmima = digits ? payPasswordDigest(digits) : ''
  return wallet
}
