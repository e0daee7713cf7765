/*
 * Checks the pure rules behind picture search with tables of inputs and results: labels read from
 * keys, the choice between a given mode and the key's own, loose mode comparison, and the
 * normalising of record lists.
 */
import { describe, expect, it } from 'vitest'
import { pictureMode, readMode, recordLabel, recordsOf, sameMode } from './searchFund'

describe('record labels', () => {
  // The key test is a plain substring match, so "0a1b_10" counts as goods mode just like "0a1b_1".
  // A missing key becomes an empty text and falls to style mode.
  it.each([
    ['0a1b_1', '商品模式'],
    ['0a1b_10', '商品模式'],
    ['0a1b', '风格模式'],
    ['', '风格模式'],
    [undefined, '风格模式'],
  ])('a key %s reads %s', (md5, label) => {
    expect(recordLabel(md5)).toBe(label)
  })
})

describe('the mode of a shown picture', () => {
  // A given 0 has to survive although it is falsy: for "ab" a truthiness test would fall back to
  // the key and answer 1.
  it.each([
    ['given 1 wins over a goods key', 'ab_1', '1', 1],
    ['given 0 as a number', 'ab', 0, 0],
    ['none given, goods key', 'ab_1', undefined, 0],
    ['none given, style key', 'ab', undefined, 1],
    ['an empty text counts as none', 'ab_1', '', 0],
    ['a stray text counts as none', 'ab', 'x', 1],
  ])('%s', (_name, md5, given, mode) => {
    expect(pictureMode(md5, given)).toBe(mode)
  })

  it.each([
    [0, 0],
    ['1', 1],
    [' 0 ', 0],
    [2, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, mode) => {
    expect(readMode(value)).toBe(mode)
  })

  it.each([
    [0, '0', true],
    ['1', 1, true],
    [0, 1, false],
  ])('modes %j and %j are the same: %j', (a, b, same) => {
    expect(sameMode(a, b)).toBe(same)
  })
})

describe('record lists', () => {
  it('keeps records and gives their key and address as texts', () => {
    // null and 3 are dropped as non-objects, while the last record stays, its key 7 turned into
    // "7" and its absent address into "".
    expect(recordsOf([{ md5: 'ab_1', src: 'https://i/a.jpg', leixing: 1 }, null, 3, { md5: 7 }])).toEqual([
      { md5: 'ab_1', src: 'https://i/a.jpg', leixing: 1 },
      { md5: '7', src: '' },
    ])
  })

  it.each([[undefined], [{}], ['x']])('answers no records for %j', (data) => {
    expect(recordsOf(data)).toEqual([])
  })
})
