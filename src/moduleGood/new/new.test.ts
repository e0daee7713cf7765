/*
 * Checks the pure rules of the new-goods page: the time filter, the picker switch and the request
 * model.
 */
import { describe, expect, it } from 'vitest'
import { dateRangeFilter, initialNewQuery, newGoodsRequest, wantsClassify } from './new'

describe('the date range of the new goods', () => {
  // One day picked twice is a valid range, from its first second to its last. A missing or empty
  // day on either side gives null instead of a half-open filter.
  it.each([
    [['2024-01-01', '2024-01-31'], { starTime: '2024-01-01 00:00:00', endTime: '2024-01-31 23:59:59' }],
    [['2024-02-29', '2024-02-29'], { starTime: '2024-02-29 00:00:00', endTime: '2024-02-29 23:59:59' }],
    [['2024-01-01'], null],
    [[], null],
    [['', '2024-01-02'], null],
    [undefined, null],
  ])('a range of %j gives %j', (range, filter) => {
    expect(dateRangeFilter(range)).toEqual(filter)
  })
})

describe('opening the category picker at once', () => {
  // Only the text "1" counts after conversion, so "true" does not open the picker.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    ['true', false],
  ])('openClassify %j: %j', (value, opens) => {
    expect(wantsClassify(value)).toBe(opens)
  })
})

describe('the new-goods request', () => {
  it('starts at page 1 of 60, newest first, with the search text', () => {
    expect(initialNewQuery('卫衣')).toEqual({ page: 1, length: 60, sort: 1, searchName: '卫衣' })
    expect(initialNewQuery()).toMatchObject({ searchName: '' })
  })

  it('leaves the total out of the model it posts', () => {
    // A count is put in so that its absence from the result means something, while `fenlei` shows
    // that chosen filters pass through.
    expect(newGoodsRequest({ ...initialNewQuery(), page: 3, count: 120, fenlei: '1001' })).toEqual({
      page: 3,
      length: 60,
      sort: 1,
      searchName: '',
      fenlei: '1001',
    })
  })
})
