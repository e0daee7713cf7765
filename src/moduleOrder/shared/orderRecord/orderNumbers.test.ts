/*
 * Checks that splitting trims each number and drops empty pieces, as between the bars of "B||C".
 */
import { describe, expect, it } from 'vitest'
import { splitOrderNumbers } from './orderNumbers'

describe('order numbers', () => {
  it('splits payment lists and drops blanks', () => {
    expect(splitOrderNumbers('A| B||C ', '|')).toEqual(['A', 'B', 'C'])
    expect(splitOrderNumbers('', '|')).toEqual([])
  })
})
