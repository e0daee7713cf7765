import { decimalText, sameCode } from '@/utils/loose'

// Rules of the personal centre that tests pin: the user-group badge, the staff
// column, the balance texts and which balance requests a show sends.

export const NO_GROUP_LABEL = '登录可看'

// Matched as text, exactly: a group sent as a number has no label.
const GROUP_LABELS: Readonly<Record<string, string>> = {
  '0': '普通用户',
  '2': '管理员',
  '3': '批发档口',
  '4': '拿货员',
  '5': '商品完善员',
}

/** The badge beside the name: the group's label, or "登录可看" for anything else. */
export function userGroupLabel(yonghuzu: unknown): string {
  if (typeof yonghuzu !== 'string' || !Object.prototype.hasOwnProperty.call(GROUP_LABELS, yonghuzu)) return NO_GROUP_LABEL
  return GROUP_LABELS[yonghuzu]
}

/** The staff column is for group 4 ("拿货员"), sent as the text "4" or the number 4. */
export function isStaffGroup(yonghuzu: unknown): boolean {
  return sameCode(yonghuzu, 4)
}

export type BalanceValue = number | string | null | undefined

/** The wallet balance as the server sent it (its decimals kept); missing, empty or no number shows 0. */
export function walletText(jiner: BalanceValue): string {
  return decimalText(jiner) ?? '0'
}

/** Gold ingots in whole pieces, rounded down, every digit kept; anything that is no number shows 0. */
export function goldIngotText(jiner: BalanceValue): string {
  const text = decimalText(jiner)
  if (text === undefined) return '0'
  const [integer, fraction = ''] = text.split('.')
  // Below zero a part-piece takes one more away.
  return integer.startsWith('-') && /[1-9]/.test(fraction) ? (BigInt(integer) - 1n).toString() : integer
}

export type BalanceKind = 'wallet' | 'goldIngot'

/**
 * The balance requests of one show. Signed out there are none: a request
 * without a token is answered 700, and that would relaunch the app under a
 * user who never logged in. A recharge handed over to the payment page needs
 * no request of its own, since the signed-in refresh asks both balances.
 */
export function balanceRequests(signedIn: boolean): BalanceKind[] {
  return signedIn ? ['wallet', 'goldIngot'] : []
}

/** What a `WalletBalance` reply of code 200 sets. */
export function readWalletBalance(reply: Record<string, unknown>): { jiner: BalanceValue; iszfmima: boolean } {
  const jiner = reply.jiner
  return {
    jiner: typeof jiner === 'number' || typeof jiner === 'string' ? jiner : 0,
    iszfmima: String(reply.iszfmima ?? '') === '1',
  }
}

/**
 * Whether a rejected request deserves the page's own failure notice. A 700
 * does not: the request function is already relaunching the app.
 */
export function isNoticedFailure(failure: unknown): boolean {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined
  return code !== 700
}

/** The page's notice for a balance request that failed. */
export function balanceFailureNotice(kind: BalanceKind) {
  return {
    title: kind === 'wallet' ? '获取钱包余额' : '获取元宝余额',
    content: '请求错误，请重试',
    showCancelButton: false,
    confirmButtonText: '我知道了',
  }
}
