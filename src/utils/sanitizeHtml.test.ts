/*
 * Checks which media addresses may be loaded and how percent-encoded server texts are decoded.
 */
import { describe, expect, it } from 'vitest'
import { isSafeMediaAddress } from './sanitizeHtml'
import { percentDecode } from './percentDecode'

// What DOMPurify removes is checked in Chromium (tests/e2e/articleHtml.spec.ts):
// it misreads happy-dom's documents.
describe('isSafeMediaAddress', () => {
  // Whitespace is stripped before the scheme is looked for, so the line break inside "javascript:"
  // does not hide it.
  it.each([
    ['https://a.com/x.jpg', true],
    ['//a.com/x.jpg', true],
    ['/upload/x.jpg', true],
    ['upload/x.jpg', true],
    ['java\nscript:alert(1)', false],
    ['blob:https://a.com/1', false],
  ])('media address %s safe: %s', (address, safe) => {
    expect(isSafeMediaAddress(address)).toBe(safe)
  })
})

describe('percentDecode', () => {
  // One cut-off sequence leaves the whole text encoded, including its intact first character.
  it.each([
    ['%E6%95%99%E7%A8%8B', '教程'],
    ['plain', 'plain'],
    ['100%', '100%'],
    ['%E6%95%99%E7', '%E6%95%99%E7'],
    [undefined, ''],
    [null, ''],
    [12, '12'],
  ])('%s -> %s', (input, out) => {
    expect(percentDecode(input)).toBe(out)
  })
})
