/*
 * Checks the refund period from both ends: how the granted days are read, and whether a creation
 * time falls after the resulting cutoff, with `NOW` fixed so that one second decides.
 */
import { describe, expect, it } from 'vitest'
import { refundCutoff, returnableDays, withinRefundPeriod } from './refundPeriod'
import { NOW, NOW_S, DAY_S } from '@tests/fixtures/orderRecords'

const CUTOFF_15 = refundCutoff(15, NOW)

describe('refundable period', () => {
  it.each([
    [15, 'a day old', NOW_S - DAY_S, true],
    [15, 'exactly at the cutoff', NOW_S - 15 * DAY_S, false],
    [15, 'a second inside', NOW_S - 15 * DAY_S + 1, true],
    [15, '16 days old', NOW_S - 16 * DAY_S, false],
    [0, 'created a second ago', NOW_S - 1, false],
    [0, 'created a second later', NOW_S + 1, true],
  ])('%d days: %s → %s', (days, _name, created, inside) => {
    // The comparison is strict: with 15 days, a record made exactly 15 days before `NOW` is out
    // and one second later is in.
    expect(withinRefundPeriod({ chuangjianshijian: created }, refundCutoff(days, NOW))).toBe(inside)
  })

  it('admits nothing while the days are not known', () => {
    expect(withinRefundPeriod({ chuangjianshijian: NOW_S }, null)).toBe(false)
    expect(withinRefundPeriod({ chuangjianshijian: '' }, CUTOFF_15)).toBe(false)
  })

  it.each([
    [15, 15],
    ['7', 7],
    [undefined, 0],
    ['abc', 0],
    [-3, 0],
  ])('days from %s are %d', (value, days) => {
    expect(returnableDays(value)).toBe(days)
  })
})
