/*
 * Checks how return lines are split into two views, how their amounts and counts are totalled, and
 * how state codes become labels. The lines pass through `linesOfView` first and its result goes to
 * `batchTotals`, as the page's figures depend on both.
 */
import { describe, expect, it } from 'vitest'
import { decimalText } from '@/utils/loose'
import { batchTotals, labelOf, linesOfView, RETURN_STATE_LABELS } from './returnBatch'

const line = (uid: number, tuihuozhuangtai: string | number, jiage: string | number, shuliang: string | number) => ({ uid, tuihuozhuangtai, jiage, shuliang })

describe('return batch views and totals', () => {
  // State 4 appears as text and as a number, and both belong to the normal view; the last line has
  // blank amount and count, which add 0.
  const lines = [line(1, '4', 90, 3), line(2, 4, '0.10', 1), line(3, '0', '0.20', 2), line(4, '5', '12.50', 1), line(5, '2', '', '')]

  // The amount is not multiplied by the count: 90 + 0.10 gives 90.1 although the first line has 3
  // pieces.
  it.each([
    ['normal', [1, 2], { amount: 90.1, pieces: 4 }],
    ['problem', [3, 4, 5], { amount: 12.7, pieces: 3 }],
  ] as const)('%s holds lines %o with totals %o', (view, uids, totals) => {
    const shown = linesOfView(lines, view)
    expect(shown.map((l) => l.uid)).toEqual(uids)
    expect(batchTotals(shown)).toEqual(totals)
  })

  it('a batch all refunded leaves nothing under "问题件"', () => {
    const all = [line(1, '4', 10, 1), line(2, '4', 20, 2)]
    expect(batchTotals(linesOfView(all, 'normal'))).toEqual({ amount: 30, pieces: 3 })
    expect(linesOfView(all, 'problem')).toEqual([])
    expect(batchTotals([])).toEqual({ amount: 0, pieces: 0 })
  })

  it('labels the return states', () => {
    expect(['0', '1', '2', '3', 4, '5', '9'].map((c) => labelOf(RETURN_STATE_LABELS, c))).toEqual(['已入库', '已出单', '已退货', '送达货', '已退款', '问题件', ''])
  })
})

describe('totals over amounts and counts as the server sends them', () => {
  // Text such as '1e3' or '0x10' would pass `Number()`, yet adds nothing here; a bad count still
  // leaves that line's amount in the sum.
  it.each([
    ['an amount that is no number adds nothing', [line(1, '4', 'NaN', 1), line(2, '4', '1e3', 1), line(3, '4', '12.50', 1)], { amount: 12.5, pieces: 3 }],
    ['a count that is no count adds nothing', [line(1, '4', 10, '0x10'), line(2, '4', 10, '2.5'), line(3, '4', 10, 2)], { amount: 30, pieces: 2 }],
    ['large amounts keep their digits', [line(1, '4', '1234567890123.45', 1), line(2, '4', '0.55', 1)], { amount: 1234567890124, pieces: 2 }],
  ] as const)('%s', (_case, given, totals) => {
    expect(batchTotals(given)).toEqual(totals)
  })

  it('a total beyond 1e21 is shown without an exponent', () => {
    // `String()` switches to an exponent from 1e21 on; 2e21 written out has 22 digits.
    expect(decimalText(batchTotals([line(1, '4', 2e21, 1)]).amount)).toMatch(/^\d{22}$/)
  })
})
