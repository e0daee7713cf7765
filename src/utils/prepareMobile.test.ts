/*
 * Checks that the region prefix and its hyphen stay untouched while blanks around the number are
 * dropped.
 */
import { describe, expect, it } from 'vitest'
import { prepareMobile } from './prepareMobile'

describe('prepareMobile', () => {
  it.each([
    ['86-13800000000', '86-13800000000'],
    ['886-0912345678', '886-0912345678'],
    [' 852-61234567 ', '852-61234567'],
  ])('%j is sent as %j', (mobile, sent) => {
    expect(prepareMobile(mobile)).toBe(sent)
  })
})
