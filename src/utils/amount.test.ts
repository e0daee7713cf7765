import { describe, expect, it } from 'vitest'
import { amountText, centsOf, centsText, toCents, twoDecimals } from './amount'

describe('amountText', () => {
  it.each([
    [12.345, {}, '12.35'],
    ['12.345', { cut: true }, '12.34'],
    [0.1 + 0.2, {}, '0.30'],
    ['1.005', {}, '1.01'],
    ['-1.005', {}, '-1.01'],
    ['-0.004', {}, '0.00'],
    ['9.999', {}, '10.00'],
    ['8', { places: 1 }, '8.0'],
    ['12.9', { places: 0, cut: true }, '12'],
    [3e21, {}, '3000000000000000000000.00'],
    ['1999999999999999999999.995', {}, '2000000000000000000000.00'],
  ])('%j with %j is %s', (value, options, text) => {
    expect(amountText(value, options)).toBe(text)
  })

  it.each([['NaN'], ['Infinity'], ['0x10'], ['1e9'], [''], [null], [undefined], [Number.NaN]])(
    '%j is no amount: the empty text given',
    (value) => {
      expect(amountText(value)).toBe('')
      expect(amountText(value, { empty: '0.00' })).toBe('0.00')
    },
  )
})

describe('cents', () => {
  it.each([
    ['1.005', 101],
    [19.99, 1999],
    ['-3.5', -350],
    [' 7 ', 700],
  ])('%j is %i cents', (value, cents) => {
    expect(centsOf(value)).toBe(cents)
    expect(toCents(value)).toBe(cents)
  })

  it('adds nothing for a value that is not a number', () => {
    expect(centsOf('0x10')).toBeUndefined()
    expect(['10', '0x10', '1e9', 'Infinity', '2.5'].reduce((sum, v) => sum + toCents(v), 0)).toBe(1250)
  })

  it.each([
    [900, '9.00'],
    [5, '0.05'],
    [-150, '-1.50'],
    [0, '0.00'],
    [1e22, '100000000000000000000.00'],
    [Number.NaN, '0.00'],
  ])('%j cents are written %s', (cents, text) => {
    expect(centsText(cents)).toBe(text)
  })

  it('writes an unreadable amount as zero in two decimals', () => {
    expect(twoDecimals('abc')).toBe('0.00')
  })
})
