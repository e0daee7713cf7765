// Rules of the withdrawal and recharge dialogs.
import type { PlatformName } from '@/platform/system'
import { centsText } from '@/utils/amount'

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
function roundedCents(yuan: number): number {
  const cents = Number((yuan * 100).toFixed(8))
  return Math.sign(cents) * Math.round(Math.abs(cents))
}

export interface WithdrawalFee {
  /** The fee, two decimals. */
  fee: string
  /** What reaches the Alipay account, two decimals; fee and arrival add up to the amount. */
  arrival: string
}

export const AMOUNT_NOT_POSITIVE = '提现金额不能小于或等于零'
export const AMOUNT_MALFORMED = '请输入正确的提现金额，最多两位小数'
export const RECHARGE_NOT_POSITIVE = '金额不能小于或等于0'
export const RECHARGE_MALFORMED = '请输入正确的充值金额，最多两位小数'

/** An amount as typed: whole cents, or why it cannot be taken. */
export type WithdrawalAmount = { cents: number } | { message: string }

// Plain digits with at most two decimals (no signs, exponents, hex or
// full-width digits); ten whole digits at most, so cents stay exact.
const AMOUNT_TEXT = /^(\d{1,10})(?:\.(\d{1,2}))?$/

/**
 * Reads an amount field. Empty, zero and negative amounts get the "not above
 * zero" message; any other text that is not a decimal amount with at most two
 * decimals gets the other, before anything is asked of the server.
 */
function typedAmount(typed: number | string | null | undefined, notPositive: string, malformed: string): WithdrawalAmount {
  const text = String(typed ?? '').trim()
  if (text === '') return { message: notPositive }
  const negative = text.startsWith('-')
  const match = AMOUNT_TEXT.exec(negative ? text.slice(1) : text)
  if (!match) return { message: malformed }
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
  if (negative || cents === 0) return { message: notPositive }
  return { cents }
}

/** The withdrawal's amount field, before any password is asked. */
export function withdrawalAmount(typed: number | string | null | undefined): WithdrawalAmount {
  return typedAmount(typed, AMOUNT_NOT_POSITIVE, AMOUNT_MALFORMED)
}

/** The recharge's amount field, by the withdrawal's rule, before any payment link is asked. */
export function rechargeAmount(typed: number | string | null | undefined): WithdrawalAmount {
  return typedAmount(typed, RECHARGE_NOT_POSITIVE, RECHARGE_MALFORMED)
}

/**
 * The fee (0.6 % of the amount) and what arrives, as the dialog shows them
 * while the amount is typed; 0.00 and 0.00 while the field holds no amount
 * that could be withdrawn.
 */
export function withdrawalFee(typed: number | string | null | undefined): WithdrawalFee {
  const amount = withdrawalAmount(typed)
  const cents = 'cents' in amount ? amount.cents : 0
  const fee = roundedCents((cents / 100) * WITHDRAWAL_FEE_RATE)
  const arrival = cents - fee
  return { fee: centsText(fee), arrival: centsText(arrival) }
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
