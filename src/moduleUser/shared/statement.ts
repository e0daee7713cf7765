// Rules of the statements and claims.
import { decimalText, looseNumber } from '@/utils/loose'
import { quickBounds } from '@/widgets/m-datePicker/m-datePicker'

/**
 * The sign and tone of a signed amount: money in (above 0) is "+" in red,
 * anything else "-" in green; `amount` is the absolute value's decimal text,
 * every digit kept, and "0" for a value that is no number.
 */
export function amountSign(jiner: unknown): { sign: '+' | '-'; tone: 'in' | 'out'; amount: string } {
  const text = decimalText(jiner) ?? '0'
  const amount = text.replace(/^-/, '')
  return (looseNumber(text) ?? 0) > 0 ? { sign: '+', tone: 'in', amount } : { sign: '-', tone: 'out', amount }
}

/** A balance of a wallet row as the server wrote it; empty when it is no number. */
export const balanceText = (value: unknown): string => decimalText(value) ?? ''

/** The wallet movement types in the order of the filter chips; '' is "全部". */
export const WALLET_TYPES = ['', '支付订单', '订单退运费', '订单退款', '充值', '扣费', '提现'] as const

/** What a wallet row links to: the order of the order types, the serial of a withdrawal, or nothing. */
export function walletLink(leixing: unknown): 'order' | 'serial' | undefined {
  if (leixing === '支付订单' || leixing === '订单退运费' || leixing === '订单退款') return 'order'
  return leixing === '提现' ? 'serial' : undefined
}

/** The serial number in a withdrawal's `neirong` (a JSON text holding `beizhuneirong`); '' when there is none. */
export function withdrawalSerial(neirong: unknown): string {
  try {
    const value: unknown = JSON.parse(String(neirong ?? ''))
    const serial = value && typeof value === 'object' ? (value as Record<string, unknown>).beizhuneirong : undefined
    return serial === undefined || serial === null ? '' : String(serial)
  } catch {
    return ''
  }
}

/** A claim's kind: 3 is "高级质检", anything else "简单核对". */
export function claimKind(leixing: unknown): { label: '高级质检' | '简单核对'; scheme: 'teal' | 'orange' } {
  return String(leixing ?? '').trim() === '3' ? { label: '高级质检', scheme: 'teal' } : { label: '简单核对', scheme: 'orange' }
}

/** A range of whole days ending today: `days` before today at 00:00:00 to today at 23:59:59. */
export function dayRange(now: number, daysBack = 0): { start: string; end: string } {
  const [start, end] = quickBounds(daysBack, now)
  return { start, end }
}
