/*
 * Covers the signs, balances, links, serials and date ranges of the statement and claim pages,
 * with stress on malformed input.
 */
import { describe, expect, it } from 'vitest'
import { amountSign, balanceText, claimKind, dayRange, walletLink, withdrawalSerial } from './statement'

describe('amount sign', () => {
  // Zero and unreadable values land on the "out" side, since only amounts above 0 count as in. The
  // sign comes from the parsed number but the amount from the text, so the 22-digit row keeps its
  // ".34", which a float would lose.
  it.each<[unknown, string, string, string]>([
    [12.5, '+', 'in', '12.5'],
    ['-8.00', '-', 'out', '8.00'],
    [0, '-', 'out', '0'],
    ['0.00', '-', 'out', '0.00'],
    ['abc', '-', 'out', '0'],
    ['NaN', '-', 'out', '0'],
    ['Infinity', '-', 'out', '0'],
    ['0x10', '-', 'out', '0'],
    ['1e9', '-', 'out', '0'],
    [1.9999999999999997e21, '+', 'in', '1999999999999999737856'],
    ['-1234567890123456789012.34', '-', 'out', '1234567890123456789012.34'],
  ])('%j is %s %s %s', (jiner, sign, tone, amount) => {
    expect(amountSign(jiner)).toEqual({ sign, tone, amount })
  })

  // Unlike amountSign, an unreadable balance is left blank rather than shown as 0.
  it.each([
    ['1288.50', '1288.50'],
    [36.8, '36.8'],
    ['NaN', ''],
    [null, ''],
    ['0x10', ''],
    [3e21, '3000000000000000000000'],
  ])('a balance of %j reads %j', (value, text) => {
    expect(balanceText(value)).toBe(text)
  })
})

describe('wallet rows', () => {
  it.each<[string, string | undefined]>([
    ['支付订单', 'order'],
    ['订单退运费', 'order'],
    ['订单退款', 'order'],
    ['充值', undefined],
    ['扣费', undefined],
    ['提现', 'serial'],
  ])('%s links to %j', (type, link) => {
    expect(walletLink(type)).toBe(link)
  })

  // The text "null" is valid JSON, so the object check handles it, while undefined becomes an
  // empty text that fails to parse and is caught.
  it.each<[unknown, string]>([
    ['{"beizhuneirong":"20240910000000"}', '20240910000000'],
    ['{"beizhuneirong":20240910}', '20240910'],
    ['{"other":1}', ''],
    ['not json', ''],
    [undefined, ''],
    ['null', ''],
  ])('the serial of %j is %j', (neirong, serial) => {
    expect(withdrawalSerial(neirong)).toBe(serial)
  })
})

describe('claims', () => {
  it.each<[unknown, string]>([
    [3, '高级质检'],
    ['3', '高级质检'],
    [1, '简单核对'],
    [undefined, '简单核对'],
    ['', '简单核对'],
  ])('kind %j is %s', (leixing, label) => {
    expect(claimKind(leixing).label).toBe(label)
  })

  it('starts 180 days before today', () => {
    // From 20 January, 20 days back is 31 December and 180 days back is 24 July.
    const now = new Date(2027, 0, 20, 15).getTime()
    expect(dayRange(now, 180)).toEqual({ start: '2026-07-24 00:00:00', end: '2027-01-20 23:59:59' })
  })
})
