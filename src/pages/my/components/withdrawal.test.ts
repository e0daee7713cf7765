/*
 * Pins the pure rules behind the withdrawal and recharge dialogs with tables of input and expected
 * result. Amounts go from typed text through a strict reader to whole cents or a message, and the
 * fee preview is built on that reader, so a text the reader refuses previews as zero. The
 * remaining tables cover the payment password, the payment address per platform and the recharge
 * title. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { amountOf, directPayAddress, isFullPayPassword, rechargeAmount, rechargeTitle, withdrawalAmount, withdrawalFee } from './withdrawal'

describe('the withdrawal fee', () => {
  // 12.34 gives 0.07404, so a fee of 7 cents, and 1234 - 7 = 1227 cents arrive. 99999.99 gives
  // 599.99994, which rounds to 600.00.
  it.each([
    ['1000', '6.00', '994.00'],
    ['10', '0.06', '9.94'],
    [1000, '6.00', '994.00'],
    ['0.1', '0.00', '0.10'],
    // 2.5 × 0.006 is 0.014999... in binary; it is 1.5 cents and rounds up.
    ['2.5', '0.02', '2.48'],
    ['12.34', '0.07', '12.27'],
    ['99999.99', '600.00', '99399.99'],
    ['', '0.00', '0.00'],
    ['0', '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
    [null, '0.00', '0.00'],
    // Texts that are no amount of at most two decimals preview nothing: no negative, no exponent.
    ['-3', '0.00', '0.00'],
    ['0x10', '0.00', '0.00'],
    ['1e9', '0.00', '0.00'],
    ['1e21', '0.00', '0.00'],
    ['１０', '0.00', '0.00'],
    ['10.005', '0.00', '0.00'],
    ['9999999999.99', '60000000.00', '9939999999.99'],
  ])('an amount of %j: fee %s, %s arrives', (amount, fee, arrival) => {
    expect(withdrawalFee(amount)).toEqual({ fee, arrival })
  })

  // This reader is laxer than the withdrawal's: it keeps a negative number, and text that Number
  // cannot parse, such as "1.2.3", becomes 0 instead of a message.
  it.each([
    ['', 0],
    ['  ', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['1.2.3', 0],
    [undefined, 0],
  ])('the typed amount %j counts as %d', (typed, amount) => {
    expect(amountOf(typed)).toBe(amount)
  })
})

describe('the withdrawal amount', () => {
  const NOT_POSITIVE = '提现金额不能小于或等于零'
  const MALFORMED = '请输入正确的提现金额，最多两位小数'
  // The fraction is padded to two digits, so "12.5" reads as 12 × 100 + 50 = 1250 cents. A leading
  // minus is taken off before the pattern is tried, which is why "-3" is told it is not positive
  // while "+10" is malformed. "12345678901" fails for its eleventh whole digit.
  it.each([
    ['10', { cents: 1000 }],
    [' 7 ', { cents: 700 }],
    ['12.5', { cents: 1250 }],
    ['0.01', { cents: 1 }],
    ['1000.10', { cents: 100010 }],
    ['0010', { cents: 1000 }],
    ['', { message: NOT_POSITIVE }],
    ['0', { message: NOT_POSITIVE }],
    ['0.00', { message: NOT_POSITIVE }],
    ['-3', { message: NOT_POSITIVE }],
    ['0x10', { message: MALFORMED }],
    ['1e9', { message: MALFORMED }],
    ['１０', { message: MALFORMED }],
    ['10.005', { message: MALFORMED }],
    ['10.', { message: MALFORMED }],
    ['.5', { message: MALFORMED }],
    ['1.2.3', { message: MALFORMED }],
    ['+10', { message: MALFORMED }],
    ['1,000', { message: MALFORMED }],
    ['Infinity', { message: MALFORMED }],
    ['12345678901', { message: MALFORMED }],
  ])('%j reads as %j', (typed, read) => {
    expect(withdrawalAmount(typed)).toEqual(read)
  })
})

describe('the recharge amount, by the withdrawal\'s rule', () => {
  const NOT_POSITIVE = '金额不能小于或等于0'
  const MALFORMED = '请输入正确的充值金额，最多两位小数'
  // Numbers are turned into text first, so 1e21 arrives as "1e21" and fails the pattern. "0.001"
  // fails for its third decimal before the check for zero is reached.
  it.each([
    ['16', { cents: 1600 }],
    [16, { cents: 1600 }],
    [10.5, { cents: 1050 }],
    ['0.01', { cents: 1 }],
    ['', { message: NOT_POSITIVE }],
    [0, { message: NOT_POSITIVE }],
    ['-1', { message: NOT_POSITIVE }],
    ['0x10', { message: MALFORMED }],
    ['1e9', { message: MALFORMED }],
    ['10.005', { message: MALFORMED }],
    ['0.001', { message: MALFORMED }],
    [1e21, { message: MALFORMED }],
  ])('%j reads as %j', (typed, read) => {
    expect(rechargeAmount(typed)).toEqual(read)
  })
})

describe('the payment password', () => {
  // Length and digits are separate conditions: "12345a" has the right length and still fails.
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
    ['12345a', false],
    ['1234567', false],
  ])('%j is complete: %s', (code, full) => {
    expect(isFullPayPassword(code)).toBe(full)
  })
})

describe('the direct payment address', () => {
  // Just the first "http:" is replaced, so the one inside the query stays as it is.
  it.each([
    ['ios', 'http://pay.example.com/a?b=http://x', 'https://pay.example.com/a?b=http://x'],
    ['ios', 'https://pay.example.com/a', 'https://pay.example.com/a'],
    ['ios', '', ''],
    ['android', 'http://pay.example.com/a', 'http://pay.example.com/a'],
    ['harmonyos', 'http://pay.example.com/a', 'http://pay.example.com/a'],
  ] as const)('on %s %j opens as %j', (platform, src, address) => {
    expect(directPayAddress(src, platform)).toBe(address)
  })

  it.each([undefined, null])('a missing address (%j) is empty', (src) => {
    expect(directPayAddress(src, 'android')).toBe('')
  })
})

describe('the recharge title', () => {
  it.each([
    [1, '钱包'],
    ['1', '钱包'],
    [2, '元宝充值'],
    ['2', '元宝充值'],
  ])('kind %j: %s', (kind, title) => {
    expect(rechargeTitle(kind)).toBe(title)
  })
})
