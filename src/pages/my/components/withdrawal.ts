// Rules of the withdrawal and recharge dialogs.
import type { PlatformName } from '@/platform/system'

/** The share of a withdrawal that the platform keeps. */
export const WITHDRAWAL_FEE_RATE = 0.006

export const PAY_PASSWORD_LENGTH = 6

/** A typed amount as a number; an empty field, or text that is no number, counts as 0. */
export function amountOf(typed: number | string | null | undefined): number {
  if (typed === null || typed === undefined) return 0
  const text = String(typed).trim()
  if (text === '') return 0
  const n = Number(text)
  return Number.isFinite(n) ? n : 0
}

// Cents, rounded half away from zero. The product is cleaned to eight places
// first, so that 2.5 × 0.006 (0.014999... in binary) counts as 1.5 cents.
function toCents(yuan: number): number {
  const cents = Number((yuan * 100).toFixed(8))
  return Math.sign(cents) * Math.round(Math.abs(cents))
}

export interface WithdrawalFee {
  /** The fee, two decimals. */
  fee: string
  /** What reaches the Alipay account, two decimals; fee and arrival add up to the amount. */
  arrival: string
}

/** The fee (0.6 % of the amount) and what arrives, as the dialog shows them while the amount is typed. */
export function withdrawalFee(typed: number | string | null | undefined): WithdrawalFee {
  const amount = amountOf(typed)
  const fee = toCents(amount * WITHDRAWAL_FEE_RATE)
  const arrival = toCents(amount) - fee
  return { fee: (fee / 100).toFixed(2), arrival: (arrival / 100).toFixed(2) }
}

/** Whether the payment password has all its digits. */
export function isFullPayPassword(code: string): boolean {
  return code.length === PAY_PASSWORD_LENGTH && /^\d+$/.test(code)
}

/** The recharge dialog's title by kind: 1 the wallet, otherwise gold ingots. */
export function rechargeTitle(kind: number | string | null | undefined): string {
  return String(kind) === '1' ? '钱包' : '元宝充值'
}

/**
 * The address the payment-method page opens. iOS web views load only https,
 * so there the first "http:" of an address that does not begin with "https"
 * becomes "https:"; other platforms open it as received.
 */
export function directPayAddress(src: unknown, platform: PlatformName): string {
  const address = typeof src === 'string' ? src : src === null || src === undefined ? '' : String(src)
  if (platform !== 'ios' || address.startsWith('https')) return address
  return address.replace('http:', 'https:')
}

/** The stacking level of a layer over the dialogs (whose mask is 998 and box 999). */
export const OVER_DIALOG_Z_INDEX = 1000

/** A failure notice of the dialogs: one button, "我知道了", above the dialog that raised it. */
export function failureNotice(title: string, content: string) {
  return { title, content, showCancelButton: false, confirmButtonText: '我知道了', zIndex: OVER_DIALOG_Z_INDEX + 2 }
}
