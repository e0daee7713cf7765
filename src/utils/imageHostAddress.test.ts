/*
 * Runs picture addresses past one image host setting. A row passes when the address comes back
 * unchanged, and is refused when the empty text comes back.
 */
import { describe, expect, it } from 'vitest'
import { imageHostAddress } from './imageHostAddress'

describe('picture addresses sent for a search', () => {
  // The path "/img" plays no part: the first row lies under "/uploads" and still passes, because
  // only the origins are compared.
  const host = 'https://img.5120.example/img'
  it.each([
    ['a picture on the image host', 'https://img.5120.example/uploads/a.jpg', true],
    ['one without a scheme', '//img.5120.example/a.jpg', true],
    ['another scheme of the same host', 'http://img.5120.example/a.jpg', false],
    ['another port', 'https://img.5120.example:8443/a.jpg', false],
    ['a host that only begins like it', 'https://img.5120.example.evil.test/a.jpg', false],
    ['credentials that look like the host', 'https://img.5120.example@evil.test/a.jpg', false],
    ['a path on another host', 'https://evil.test/img.5120.example/a.jpg', false],
    ['a relative path', '/uploads/a.jpg', false],
    ['a script address', 'javascript:alert(1)//img.5120.example', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, src, passes) => {
    expect(imageHostAddress(src, host)).toBe(passes ? src : '')
  })

  it('refuses everything when the image host setting is broken', () => {
    // "not a host" does not parse as a URL, so its origin is empty and nothing can match it.
    expect(imageHostAddress('https://img.5120.example/a.jpg', 'not a host')).toBe('')
  })
})
