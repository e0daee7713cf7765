/*
 * Pins down how loose server values compare: as codes, where padding and leading zeros do not
 * matter, and as amounts, where unreadable values belong to neither group.
 */
import { describe, expect, it } from 'vitest'
import { codeIn, isPositive, isZero, sameCode } from './looseCodes'

describe('codes and times as the server sends them', () => {
  it.each([
    [1, '1', true],
    [' 1 ', 1, true],
    ['01', 1, true],
    ['', 0, false],
    [null, 0, false],
    ['1a', 1, false],
  ])('%j is code %j: %s', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same)
  })

  it('finds a code among several', () => {
    expect(codeIn('3', ['0', '1', '3'])).toBe(true)
    expect(codeIn('7', ['0', '1', '3'])).toBe(false)
  })

  it.each([
    [1735689600, true, false],
    ['12.5', true, false],
    [0, false, true],
    ['0', false, true],
    ['', false, false],
    ['Infinity', false, false],
    [Infinity, false, false],
    ['3e+21', false, false],
    ['0x10', false, false],
    ['NaN', false, false],
  ])('%j is positive: %s, zero: %s', (value, positive, zero) => {
    expect(isPositive(value)).toBe(positive)
    // Not the negation of the check above: "" and "NaN" fail both, so a caller cannot read "not
    // positive" as zero.
    expect(isZero(value)).toBe(zero)
  })
})
