/*
 * Feeds partial order records to the two card readers: the icon lookup, where text and number
 * codes must meet, and the coupon text, where zero or unreadable input gives the empty text.
 */
import { describe, expect, it } from 'vitest'
import { freightCouponText, sourceIcon } from './cardFields'
import { order } from '@tests/fixtures/orderRecords'

describe('the source of an order', () => {
  it('finds the source icon by platform kind, loosely', () => {
    const kinds = [{ beizhu_leixing: '1', src: 'tb.png' }, { beizhu_leixing: 3, src: 'xp.png' }]
    expect(sourceIcon(order({ beizhudingdanleixing: 3 }), kinds)).toBe('xp.png')
    expect(sourceIcon(order({ beizhudingdanleixing: '1' }), kinds)).toBe('tb.png')
    expect(sourceIcon(order({ beizhudingdanleixing: '7' }), kinds)).toBe('')
  })
})

describe('the freight coupon of a card', () => {
  it.each([
    ['5', '5'],
    ['5.50', '5.50'],
    [3, '3'],
    [0, ''],
    ['0', ''],
    ['', ''],
    ['NaN', ''],
    ['1e9', ''],
    ['0x10', ''],
    [3e21, '3000000000000000000000'],
  ])('%j shows "%s"', (fenzhan, text) => {
    // Text that passes keeps its own spelling, so "5.50" stays "5.50", while the number 3e21 is
    // written out in plain digits.
    expect(freightCouponText(order({ fenzhan }))).toBe(text)
  })
})
