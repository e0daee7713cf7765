/*
 * Checks that values survive the trip through JSON text and that an entry of the wrong kind reads
 * as undefined, so callers can fall back with `??`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { readStored, removeStored, writeStored } from './storage'

beforeEach(() => localStorage.clear())

describe('typed storage', () => {
  it('keeps each value as JSON text under its key and reads it back', () => {
    writeStored('cartList', [{ uid: 7, xiangceid: 'x1', shuliang: 2, yanse: '红色', chima: 'M' }])
    writeStored('profit', false)
    writeStored('goodHistory', ['连衣裙'])
    expect(localStorage.getItem('cartList')).toBe('[{"uid":7,"xiangceid":"x1","shuliang":2,"yanse":"红色","chima":"M"}]')
    expect(readStored('cartList')).toEqual([{ uid: 7, xiangceid: 'x1', shuliang: 2, yanse: '红色', chima: 'M' }])
    // A stored false must not be mistaken for a missing entry; just the empty text is turned into
    // undefined.
    expect(readStored('profit')).toBe(false)
    expect(readStored('goodHistory')).toEqual(['连衣裙'])
  })

  // A null `raw` means that nothing is stored. The text "true" is not converted to a flag, and
  // '[1]' parses but is no record.
  it.each([
    ['missing', 'user', null],
    ['not JSON', 'user', '{broken'],
    ['a list where a record belongs', 'user', '[1]'],
    ['a record where a list belongs', 'cartList', '{"uid":1}'],
    ['a text where a flag belongs', 'agree', '"true"'],
    ['an empty text', 'cook', '""'],
  ] as const)('reads %s as undefined', (_case, key, raw) => {
    if (raw !== null) localStorage.setItem(key, raw)
    expect(readStored(key)).toBeUndefined()
  })

  it('reads a number stored under a text key as its digits', () => {
    // Unquoted, 12 parses as a JSON number, which the text shape turns back into '12'.
    localStorage.setItem('currentSub', '12')
    expect(readStored('currentSub')).toBe('12')
  })

  it('removes an entry', () => {
    writeStored('cook', 'tok-1')
    removeStored('cook')
    expect(localStorage.getItem('cook')).toBeNull()
  })
})
