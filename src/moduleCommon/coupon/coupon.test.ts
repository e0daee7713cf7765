import { describe, expect, it } from 'vitest'
import { couponLabel, isExhausted, takeForm } from './coupon'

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
  it.each([
    [{ uid: 1, num: 10, receiveNum: 10 }, true],
    [{ uid: 1, num: '10', receiveNum: '11' }, true],
    [{ uid: 1, num: 10, receiveNum: 9 }, false],
  ])('exhausted %j: %s', (coupon, gone) => {
    expect(isExhausted(coupon)).toBe(gone)
  })

  it('offers the per-user limit, from 1, and asks a password only when the coupon has one', () => {
    expect(takeForm({ uid: 5, userNum: 3, mima: '1' })).toEqual({ uid: 5, mima: '', userNum: 3, limit: 3, needsPassword: true })
    expect(takeForm({ uid: 6, userNum: 0 })).toMatchObject({ userNum: 1, limit: 1, needsPassword: false })
  })
})
