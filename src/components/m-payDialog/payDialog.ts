import { looseNumber } from '@/utils/loose'
import type { PayKind, PayLinkRequest, PayLinkState, PayOpenOptions } from './types'
import { isOk } from '@/api/reply'

/** The wait between a state reply and the next state request. */
export const PAY_POLL_INTERVAL = 3000

export const PAY_TEXTS = {
  needOrderNumbers: '订单支付必须传入订单号',
  paid: '支付成功',
  void: '该二维码已作废，请重新生成',
  stateFailed: '查询结果接口出错',
} as const

const TITLES: Record<number, string> = {
  0: '订单支付',
  1: '钱包充值',
  2: '元宝充值',
  3: '供应站保证金',
  4: '批发退款',
  5: '批发退差',
  7: '年费充值',
}

/** The dialog's title; an unknown kind has none. */
export function payTitle(leixing: PayKind | null | undefined): string {
  const kind = looseNumber(leixing)
  return kind === undefined ? '' : (TITLES[kind] ?? '')
}

export function isOrderPayment(leixing: PayKind | null | undefined): boolean {
  return looseNumber(leixing) === 0
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * The request for a payment link, or the refusal text when an order payment
 * comes without order numbers. The amount travels only when it is not empty or 0.
 */
export function payLinkRequest(
  leixing: PayKind | undefined,
  options: PayOpenOptions = {},
): { request: PayLinkRequest } | { refusal: string } {
  const { jiner, dingdanhao } = options
  if (isOrderPayment(leixing) && !isGiven(dingdanhao)) return { refusal: PAY_TEXTS.needOrderNumbers }
  const request: PayLinkRequest = { leixing: leixing ?? '' }
  if (isGiven(jiner) && looseNumber(jiner) !== 0) request.jiner = jiner as number | string
  if (isGiven(dingdanhao)) request.dingdanhao = dingdanhao as string
  return { request }
}

/** What a state reply means for the poll. */
export type PayStateOutcome = 'pending' | 'paid' | 'void' | 'unknown' | 'refused'

export function payStateOutcome(reply: { code?: unknown; jieguo?: unknown } | null | undefined): PayStateOutcome {
  if (!reply || !isOk(reply)) return 'refused'
  const state = looseNumber(reply.jieguo) as PayLinkState | undefined
  if (state === 0) return 'pending'
  if (state === 1) return 'paid'
  if (state === 2) return 'void'
  return 'unknown'
}
