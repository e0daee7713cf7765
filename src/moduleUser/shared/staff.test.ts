/*
 * Pins the month ranges, labels and number texts of the staff pages, mostly as tables of input and
 * expected text. Raw values are passed as numbers, strings or nothing at all, because the
 * functions accept unknown and must still return something readable. Dates are handed in, so no
 * case depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { deductionSum, monthRange, monthRangeOfDay, overtimeAmountText, overtimeDurationText, reviewLook, staffNumberText, workStatus } from './staff'

describe('month ranges', () => {
  // Date counts months from 0, so 2 is March, while the expected texts count from 1 without a
  // leading zero. The cases on the 31st matter: stepping back a month while keeping day 31 would
  // overflow February into March, which monthRange avoids by starting from day 1.
  it.each<[string, Date, 'current' | 'forward', string, string]>([
    ['March', new Date(2026, 2, 15, 10), 'current', '2026-3-01 00:00:00', '2026-3-31 23:59:59'],
    ['the month before March', new Date(2026, 2, 31, 23, 59), 'forward', '2026-2-01 00:00:00', '2026-2-28 23:59:59'],
    ['January', new Date(2027, 0, 1, 0, 0), 'current', '2027-1-01 00:00:00', '2027-1-31 23:59:59'],
    ['the month before January', new Date(2027, 0, 20), 'forward', '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
    ['a leap February', new Date(2024, 1, 10), 'current', '2024-2-01 00:00:00', '2024-2-29 23:59:59'],
    ['the leap February before March', new Date(2024, 2, 31), 'forward', '2024-2-01 00:00:00', '2024-2-29 23:59:59'],
    ['April', new Date(2026, 3, 30), 'current', '2026-4-01 00:00:00', '2026-4-30 23:59:59'],
  ])('%s', (_, now, choice, starTime, endTime) => {
    expect(monthRange(choice, now)).toEqual({ starTime, endTime })
  })

  // "2026-13-01" fits the date pattern and is turned down only by the check on the month.
  it.each<[unknown, string | undefined]>([
    ['2026-12-05', '2026-12-01 00:00:00'],
    ['2024-2-29 08:30:00', '2024-2-01 00:00:00'],
    ['', undefined],
    [undefined, undefined],
    ['2026-13-01', undefined],
  ])('the month of %j starts %j', (day, start) => {
    expect(monthRangeOfDay(day)?.starTime).toBe(start)
  })
})

describe('overtime duration text', () => {
  // Hours appear only above 60 whole minutes: 3600 seconds stay "60分钟", while 3719 seconds floor
  // to 61 minutes and read "1小时1分钟".
  it.each<[unknown, string]>([
    [59, '0分钟'],
    [60, '1分钟'],
    [3600, '60分钟'],
    [3660, '1小时1分钟'],
    [7200, '2小时0分钟'],
    [3719, '1小时1分钟'],
    ['5400', '1小时30分钟'],
    [undefined, '0分钟'],
  ])('%j seconds read %s', (seconds, textOut) => {
    expect(overtimeDurationText(seconds)).toBe(textOut)
  })
})

describe('deduction sum', () => {
  // Adding 0.1 and 0.2 as floats gives 0.30000000000000004; in cents it is 10 + 20 = 30, which
  // reads "0.3".
  it.each<[unknown, unknown, string]>([
    [0.1, 0.2, '0.3'],
    ['0.1', '0.2', '0.3'],
    [2.35, 1.15, '3.5'],
    ['10.00', '2.5', '12.5'],
    [0, 0, '0'],
    [undefined, 3, '3'],
    ['', null, '0'],
    [0.07, 0.01, '0.08'],
  ])('%j + %j = %s', (late, leave, sum) => {
    expect(deductionSum(late, leave)).toBe(sum)
  })
})

describe('labels', () => {
  it.each<[unknown, string | undefined]>([
    ['0', '异常'],
    [1, '正常'],
    ['2', '请假'],
    ['3', '旷工'],
    ['4', '休息'],
    ['5', undefined],
    ['', undefined],
  ])('status %j is %j', (code, label) => {
    expect(workStatus(code)?.label).toBe(label)
  })

  // Any code other than 0 and 1, a missing one included, reads as not passed.
  it.each<[unknown, string, string]>([
    [0, '已通过', '通过申请'],
    ['1', '待审核', '待审核'],
    ['2', '未通过', '未通过'],
    [undefined, '未通过', '未通过'],
  ])('review %j reads %s / %s', (code, work, leave) => {
    expect(reviewLook(code, 'work').label).toBe(work)
    expect(reviewLook(code, 'leave').label).toBe(leave)
  })
})

describe('staff numbers from the server', () => {
  it.each([
    [12, '12'],
    ['3.50', '3.50'],
    [undefined, '0'],
    ['', '0'],
    ['NaN', '0'],
    ['Infinity', '0'],
    ['0x10', '0'],
    ['1e9', '0'],
    [3e21, '3000000000000000000000'],
  ])('%j reads %s', (value, text) => {
    expect(staffNumberText(value)).toBe(text)
  })

  // The 10 and 1e15 rows guard the trimming of trailing zeros, which must not eat into the whole
  // part.
  it.each([
    [0.1, 0.2, '0.3'],
    ['1.5', 2, '3.5'],
    [10, '', '10'],
    ['NaN', 5, '5'],
    ['Infinity', '0x10', '0'],
    [1e15, 0, '1000000000000000'],
  ])('a deduction of %j and %j reads %s', (late, leave, text) => {
    expect(deductionSum(late, leave)).toBe(text)
  })

  // The sign follows the kind alone, so an unreadable salary of kind 0 still reads "+0".
  it.each([
    [1, 20, '-20'],
    [0, '35.5', '+35.5'],
    [0, 'NaN', '+0'],
    [2, 1e22, '+10000000000000000000000'],
  ])('an overtime of kind %j and salary %j reads %s', (leixing, salary, text) => {
    expect(overtimeAmountText(leixing, salary)).toBe(text)
  })

  it.each([
    ['0x10', '0分钟'],
    ['1e4', '0分钟'],
    [' 7200 ', '2小时0分钟'],
  ])('an overtime of %j seconds reads %s', (seconds, text) => {
    expect(overtimeDurationText(seconds)).toBe(text)
  })
})
