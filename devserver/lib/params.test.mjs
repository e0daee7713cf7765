// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pageOf } from './paging.mjs'
import { jsonList, positive, text } from './params.mjs'

describe('text', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['  a b ', 'a b'],
    [12, '12'],
  ])('%j reads as %j', (value, expected) => {
    expect(text(value)).toBe(expected)
  })
})

// Zero and negative input take the fallback 7 rather than being raised to 1, while 500 is cut to
// the cap of 100.
describe('positive', () => {
  it.each([
    ['3', 3],
    ['12abc', 12],
    ['0', 7],
    ['-2', 7],
    ['abc', 7],
    [undefined, 7],
    ['500', 100],
  ])('%j with fallback 7 and at most 100 gives %j', (value, expected) => {
    expect(positive(value, 7, 100)).toBe(expected)
  })
})

// Valid JSON that is not an array gives null just as broken JSON does, so an empty array stays
// distinct from bad input.
describe('jsonList', () => {
  it.each([
    ['[1,"2"]', [1, '2']],
    ['[]', []],
    ['', null],
    ['"1"', null],
    ['{"a":1}', null],
    ['[{', null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(jsonList(value)).toEqual(expected)
  })
})

describe('pageOf', () => {
  // Each value equals its one-based position, so range(21, 25) names both the places and the
  // numbers expected.
  const list = Array.from({ length: 25 }, (_, i) => i + 1)
  const range = (first, last) => list.slice(first - 1, last)
  // Length '500' is cut to 20, so page 2 starts at item 21.
  it.each([
    [{}, range(1, 10)],
    [{ page: '3' }, range(21, 25)],
    [{ page: '4' }, []],
    [{ page: 'x', length: '5' }, range(1, 5)],
    [{ page: '2', length: '500' }, range(21, 25)],
    [{ length: '0' }, range(1, 10)],
  ])('%j of 25, 10 a page and at most 20, gives %j', (params, expected) => {
    expect(pageOf(list, params, 10, 20)).toEqual(expected)
  })
})
