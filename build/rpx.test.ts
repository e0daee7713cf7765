/*
 * Pins the conversion at 750rpx for the full width: 20rpx is 20 / 750 × 100, rounded to 2.6667vw.
 */
import { describe, expect, it } from 'vitest'
import { rpxToVw } from './rpx.ts'

describe('rpx lengths', () => {
  it.each([
    ['750rpx', '100vw'],
    ['20rpx 30rpx', '2.6667vw 4vw'],
    ['-15rpx', '-2vw'],
    ['.75rpx', '0.1vw'],
    ['calc(100% - 88rpx)', 'calc(100% - 11.7333vw)'],
    ['url(/a/20rpx.png) 20rpx', 'url(/a/20rpx.png) 2.6667vw'],
    ['"10rpx"', '"10rpx"'],
    ['12px', '12px'],
  ])('%s becomes %s', (input, output) => {
    expect(rpxToVw(input)).toBe(output)
  })
})
