/*
 * Pins the personal centre's rules as plain functions, without mounting the page. The tables feed
 * them values as a server might send them, numbers and texts alike, and fix which are accepted,
 * which fall back to a default and which failures deserve a notice. The page test covers how these
 * results reach the screen.
 */
import { describe, expect, it } from 'vitest'
import {
  balanceFailureNotice,
  balanceRequests,
  goldIngotText,
  isNoticedFailure,
  isStaffGroup,
  readWalletBalance,
  userGroupLabel,
  walletText,
} from './my'

describe('the user-group badge', () => {
  // The lookup is exact: the number 4 and " 4" get the default label. "toString" would be found on
  // the object's prototype if the lookup did not ask for own keys.
  it.each([
    ['0', '普通用户'],
    ['2', '管理员'],
    ['3', '批发档口'],
    ['4', '拿货员'],
    ['5', '商品完善员'],
    ['1', '登录可看'],
    [4, '登录可看'],
    ['', '登录可看'],
    [undefined, '登录可看'],
    [' 4', '登录可看'],
    ['toString', '登录可看'],
  ])('yonghuzu %j shows %s', (yonghuzu, label) => {
    expect(userGroupLabel(yonghuzu)).toBe(label)
  })
})

describe('the staff column', () => {
  // Looser than the badge: 4, "4" and "04" all count as group 4, but hex and exponent spellings do
  // not.
  it.each([
    ['4', true],
    [4, true],
    ['04', true],
    ['0', false],
    [3, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['0x4', false],
    ['4e0', false],
  ])('yonghuzu %j: %s', (yonghuzu, shown) => {
    expect(isStaffGroup(yonghuzu)).toBe(shown)
  })
})

describe('balance texts', () => {
  it.each([
    [12.9, '12.9'],
    ['1288.50', '1288.50'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['NaN', '0'],
    ['0x10', '0'],
    [Infinity, '0'],
    ['1e9', '0'],
    [3e21, '3000000000000000000000'],
    ['12345678901234567890.55', '12345678901234567890.55'],
  ])('wallet %j shows %s', (jiner, text) => {
    expect(walletText(jiner)).toBe(text)
  })

  // "-2.5" splits into "-2" and "5"; the non-zero fraction takes one more away, giving -3. "-0.5"
  // becomes 0 - 1 = -1, while "-4" has no fraction and stays. The 20-digit case would lose digits
  // if it went through a number.
  it.each([
    [12.9, '12'],
    ['36.8', '36'],
    [7, '7'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['NaN', '0'],
    ['0x10', '0'],
    [-Infinity, '0'],
    ['1e9', '0'],
    [3e21, '3000000000000000000000'],
    ['98765432109876543210.9', '98765432109876543210'],
    ['-2.5', '-3'],
    ['-0.5', '-1'],
    ['-4', '-4'],
  ])('gold ingots %j show %s', (jiner, text) => {
    expect(goldIngotText(jiner)).toBe(text)
  })
})

describe('the balance requests of a show', () => {
  it.each([
    [true, ['wallet', 'goldIngot']],
    // A request without a token would be answered 700 and relaunch the app.
    [false, []],
  ])('signed in %s: %j', (signedIn, kinds) => {
    expect(balanceRequests(signedIn)).toEqual(kinds)
  })
})

describe('reading a wallet reply', () => {
  // The flag is compared as text, so "1" and 1 both mean true; a missing or null balance becomes
  // 0.
  it.each([
    [{ code: 200, jiner: '88.00', iszfmima: '1' }, { jiner: '88.00', iszfmima: true }],
    [{ code: 200, jiner: 5, iszfmima: 1 }, { jiner: 5, iszfmima: true }],
    [{ code: 200, jiner: '5', iszfmima: '0' }, { jiner: '5', iszfmima: false }],
    [{ code: 200 }, { jiner: 0, iszfmima: false }],
    [{ code: 200, jiner: null }, { jiner: 0, iszfmima: false }],
  ])('%j sets %j', (reply, read) => {
    expect(readWalletBalance(reply)).toEqual(read)
  })
})

describe('failure notices', () => {
  // Only a code of 700 silences the notice. An Error or a bare statusCode has no code at all, so
  // it is noticed.
  it.each([
    [{ code: 500, msg: 'x' }, true],
    [{ statusCode: 504 }, true],
    [new Error('offline'), true],
    [{ code: 700, msg: '登录过期' }, false],
  ])('a request rejected with %j is noticed: %s', (failure, noticed) => {
    expect(isNoticedFailure(failure)).toBe(noticed)
  })

  it.each([
    ['wallet', '获取钱包余额'],
    ['goldIngot', '获取元宝余额'],
  ] as const)('the %s notice is titled %s', (kind, title) => {
    expect(balanceFailureNotice(kind)).toEqual({ title, content: '请求错误，请重试', showCancelButton: false, confirmButtonText: '我知道了' })
  })
})
