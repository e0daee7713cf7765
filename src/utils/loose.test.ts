/*
 * Pins down, table by table, which values count as numbers and how they are written, counted and
 * compared. The later groups rest on the number rule of the first: a text refused there is no
 * count, no numeric code and no set flag.
 */
import { describe, expect, it } from 'vitest'
import { countText, decimalText, looseCount, looseFlag, looseNumber, sameCode } from './loose'

describe('looseNumber', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['12', 12],
    ['-3.50', -3.5],
    ['+7', 7],
    [' 8 ', 8],
    ['007', 7],
    ['0', 0],
    ['1999999999999999999999', 2e21],
  ])('%j is the number %j', (value, n) => {
    // toBe compares exactly; the 22-digit text expects 2e21 because that is the nearest number a
    // double can hold.
    expect(looseNumber(value)).toBe(n)
  })

  // Each row is an argument list, so [[3]] passes the array [3]. The 400 nines match the digit
  // pattern but overflow to Infinity, which is refused afterwards.
  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    [true],
    [{}],
    [[3]],
    ['0x10'],
    ['1e9'],
    ['3e+21'],
    ['Infinity'],
    ['-Infinity'],
    ['NaN'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    ['1,000'],
    ['1 000'],
    ['.5'],
    ['5.'],
    ['12元'],
    ['9'.repeat(400)],
  ])('%j is no number', (value) => {
    expect(looseNumber(value)).toBeUndefined()
  })
})

describe('decimalText', () => {
  // Texts keep their digits, as "1999999999999999999999.99" shows, while a number gives the digits
  // it really holds: 1.9999999999999997e21 is 1999999999999999737856.
  it.each([
    [3e21, '3000000000000000000000'],
    [1.9999999999999997e21, '1999999999999999737856'],
    ['1999999999999999999999.99', '1999999999999999999999.99'],
    [1e-7, '0.0000001'],
    ['+5', '5'],
    ['-0.00', '0.00'],
    [-0, '0'],
    ['0012.50', '12.50'],
  ])('%j is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text)
  })

  it('gives nothing for a value that is not a number', () => {
    expect(decimalText('0x10')).toBeUndefined()
  })
})

describe('counts', () => {
  it.each([
    [3, 3],
    ['12', 12],
    ['0', 0],
    ['2.5', undefined],
    ['-1', undefined],
    ['0x10', undefined],
    ['', undefined],
  ])('%j counts %j', (value, n) => {
    expect(looseCount(value)).toBe(n)
  })

  it.each([
    ['0x10', '', ''],
    ['0x10', '0', '0'],
    [3e21, '', '3000000000000000000000'],
    ['5', '', '5'],
  ])('%j with the empty text %j is written %j', (value, empty, text) => {
    expect(countText(value, empty)).toBe(text)
  })
})

describe('codes and flags', () => {
  // "0x4" is no number, so it is compared as text with "4" and differs; "04" is one and equals 4.
  it.each([
    [4, '4', true],
    ['4', 4, true],
    [' 4 ', 4, true],
    ['4.0', 4, true],
    ['04', 4, true],
    ['a', 'a', true],
    ['', 0, false],
    [null, 0, false],
    [undefined, '', false],
    ['0x4', 4, false],
    ['5', 4, false],
  ])('%j is the code %j: %s', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same)
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [null, false],
    ['true', false],
    ['0x1', false],
  ])('the flag %j is set: %s', (value, set) => {
    expect(looseFlag(value)).toBe(set)
  })
})
