/*
 * Checks how order numbers are joined into one text, gathered from rows and split back into a
 * list. Input that is no list or no text must give an empty result instead of throwing, and blanks
 * must vanish in both directions.
 */
import { describe, expect, it } from 'vitest'
import { joinOrderNumbers, orderNumbersOf, splitOrderNumbers } from './orderNumbers'

describe('order-number lists', () => {
  it.each<[unknown[] | null | undefined, '|' | ',' | undefined, string]>([
    [['a', 'b', 'c'], undefined, 'a|b|c'],
    [['a', '', null, undefined, 'c'], '|', 'a|c'],
    [[202701010001, '202701010002'], ',', '202701010001,202701010002'],
    [[], '|', ''],
    [null, '|', ''],
  ])('%j joined by %s read %j', (numbers, separator, text) => {
    expect(joinOrderNumbers(numbers, separator)).toBe(text)
  })

  it('joins the numbers of the rows that have one, in row order', () => {
    expect(orderNumbersOf([{ dingdanhao: 'a' }, { dingdanhao: '' }, {}, { dingdanhao: 'c' }], 'dingdanhao')).toBe('a|c')
    expect(orderNumbersOf(null, 'dingdanhao')).toBe('')
    // A bare record fails the Array.isArray check, so its number is not picked up.
    expect(orderNumbersOf({ dingdanhao: 'a' } as unknown as [], 'dingdanhao')).toBe('')
  })

  // 'A| B||C ' splits into 'A', ' B', '' and 'C '; trimming comes before the blanks are dropped.
  // The number 12 is no string, so it gives an empty list rather than ['12'].
  it.each<[unknown, '|' | ',', string[]]>([
    ['A| B||C ', '|', ['A', 'B', 'C']],
    ['', '|', []],
    ['A,B', ',', ['A', 'B']],
    ['A,B', '|', ['A,B']],
    [undefined, '|', []],
    [12, '|', []],
  ])('%j split at %s gives %j', (text, separator, numbers) => {
    expect(splitOrderNumbers(text, separator)).toEqual(numbers)
  })

  it('splits what it joined', () => {
    expect(splitOrderNumbers(joinOrderNumbers(['D1', 'D2', 'D3']))).toEqual(['D1', 'D2', 'D3'])
  })
})
