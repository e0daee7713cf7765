/*
 * Checks the three conversions from rpx, where 750 rpx are the full window width: to px, to vw and
 * to a CSS calc text.
 */
import { describe, expect, it } from 'vitest'
import { rpxCalc, rpxInVw, rpxToPx } from './rpx'

describe('rpx lengths', () => {
  it.each([
    [24, 375, 12],
    [750, 412, 412],
    [80, 375, 40],
  ])('%s rpx on a %s px window are %s px', (rpx, w, px) => {
    expect(rpxToPx(rpx, w)).toBe(px)
  })

  // 20 * 100 / 750 is 2.66666…, rounded to 2.6667.
  it.each([
    [750, 100],
    [20, 2.6667],
    [-15, -2],
    [0.75, 0.1],
  ])('%s rpx are %s vw', (rpx, vw) => {
    expect(rpxInVw(rpx)).toBe(vw)
  })

  // A px part of 0 is still written out; leaving it undefined drops it.
  it.each<[number, number | undefined, string]>([
    [100, 34, 'calc(100vw * 100 / 750 + 34px)'],
    [100, 0, 'calc(100vw * 100 / 750 + 0px)'],
    [88, undefined, 'calc(100vw * 88 / 750)'],
  ])('%s rpx plus %s px read %s in an inline style', (rpx, px, css) => {
    expect(rpxCalc(rpx, px)).toBe(css)
  })
})
