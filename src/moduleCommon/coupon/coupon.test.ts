/*
 * Checks the coupon rules against loosely typed replies, where counts and kinds may come as
 * numbers, strings or not at all. Unreadable counts must fall back to a fixed value instead of
 * spreading NaN.
 */
import { describe, expect, it } from 'vitest'
import { couponLabel, isExhausted, takeForm, useSummary } from './coupon'

describe('couponLabel', () => {
  it.each([
    [1, '运费券'],
    ['1', '运费券'],
    [0, '商品券'],
    ['', '商品券'],
    [undefined, '商品券'],
    [2, null],
    ['3', null],
  ])('%j -> %j', (type, label) => {
    expect(couponLabel(type)).toBe(label)
  })
})

describe('coupon rules', () => {
  // Hex and exponent texts are no counts and become 0: '0x10' gives 9 >= 0, exhausted, and '1e3'
  // with '1e2' gives 0 >= 0.
  it.each([
    [{ uid: 1, num: 10, receiveNum: 10 }, true],
    [{ uid: 1, num: '10', receiveNum: '11' }, true],
    [{ uid: 1, num: 10, receiveNum: 9 }, false],
    [{ uid: 1, num: '0x10', receiveNum: 9 }, true],
    [{ uid: 1, num: 10, receiveNum: 'NaN' }, false],
    [{ uid: 1, num: '1e3', receiveNum: '1e2' }, true],
  ])('exhausted %j: %s', (coupon, gone) => {
    expect(isExhausted(coupon)).toBe(gone)
  })

  it('offers the per-user limit, from 1, and asks a password only when the coupon has one', () => {
    expect(takeForm({ uid: 5, userNum: 3, mima: '1' })).toEqual({ uid: 5, mima: '', userNum: 3, limit: 3, needsPassword: true })
    expect(takeForm({ uid: 6, userNum: 0 })).toMatchObject({ userNum: 1, limit: 1, needsPassword: false })
  })
})

describe('the use records summary', () => {
  // A large count is written out in full digits, while a negative or unreadable one leaves its
  // field empty.
  it.each([
    [{ num: 5, apply: '2', notApply: 3 }, { num: '5', apply: '2', notApply: '3' }],
    [{ num: 'NaN', apply: 'Infinity', notApply: '0x10' }, { num: '', apply: '', notApply: '' }],
    [{ num: 3e21, apply: '1e2', notApply: -1 }, { num: '3000000000000000000000', apply: '', notApply: '' }],
    [{}, { num: '', apply: '', notApply: '' }],
  ])('%j shows %j', (reply, shown) => {
    expect(useSummary(reply)).toEqual(shown)
  })

  // Unreadable limits fall back to 1, so '1e9' cannot offer a huge amount; spaces around a number
  // are accepted.
  it.each([
    ['0x10', 1],
    ['1e9', 1],
    [' 4 ', 4],
  ])('a per-user limit of %j offers %i', (userNum, limit) => {
    expect(takeForm({ uid: 1, userNum })).toMatchObject({ userNum: limit, limit })
  })
})
