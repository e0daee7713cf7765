import type { ReturnBatchLine } from '@/api/types/orderFollowUp'
import { toCents } from '@/utils/amount'
import { looseCount } from '@/utils/loose'

// The rules of the return-batch page: its two views, the state labels and the totals.

export type ReturnView = 'normal' | 'problem'

export const RETURN_VIEWS: readonly { title: string; value: ReturnView }[] = [
  { title: '正常处理', value: 'normal' },
  { title: '问题件', value: 'problem' },
]

export const RETURN_STATE_LABELS: Readonly<Record<string, string>> = {
  0: '已入库',
  1: '已出单',
  2: '已退货',
  3: '送达货',
  4: '已退款',
  5: '问题件',
}

export const RETURN_AFTER_SALES_LABELS: Readonly<Record<string, string>> = {
  0: '无售后',
  1: '申请退款',
  2: '申请退货',
  3: '待填单号',
  4: '已退货',
  5: '退款成功',
}

export function labelOf(labels: Readonly<Record<string, string>>, code: unknown): string {
  return labels[String(code ?? '').trim()] ?? ''
}

/** "正常处理" holds the refunded lines (return state 4); "问题件" every other one. */
export function linesOfView(lines: readonly ReturnBatchLine[], view: ReturnView): ReturnBatchLine[] {
  return lines.filter((l) => (String(l.tuihuozhuangtai ?? '').trim() === '4') === (view === 'normal'))
}

/** The amount (summed in cents, shown as a plain number) and the pieces of the lines. */
export function batchTotals(lines: readonly ReturnBatchLine[]): { amount: number; pieces: number } {
  const amountCents = lines.reduce((sum, l) => sum + toCents(l.jiage), 0)
  const pieces = lines.reduce((sum, l) => sum + (looseCount(l.shuliang) ?? 0), 0)
  return { amount: amountCents / 100, pieces }
}
