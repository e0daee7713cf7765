/*
 * Checks the cover address against a table of ids and hosts, then once with the configured image
 * host.
 */
import { describe, expect, it } from 'vitest'
import { goodCoverUrl } from './goodCoverUrl'

describe('goodCoverUrl', () => {
  it.each([
    ['a bare host', '30010001', 'img.example.com', '//img.example.com/30010001.jpg'],
    ['a host with its scheme', '30010001', 'https://img.example.com', '//img.example.com/30010001.jpg'],
    ['a host with a path and a closing slash', 7, 'http://127.0.0.1:7001/img/', '//127.0.0.1:7001/img/7.jpg'],
    ['an id that would leave the folder', '../x?y', 'img.example.com', '//img.example.com/..%2Fx%3Fy.jpg'],
    ['no id', undefined, 'img.example.com', '//img.example.com/.jpg'],
  ])('%s', (_name, id, host, address) => {
    expect(goodCoverUrl(id, host)).toBe(address)
  })

  it('uses the image host of the build by default', () => {
    // The configured host differs between builds, so only the shape is matched: two slashes, a
    // host, "/1.jpg" at the end.
    expect(goodCoverUrl('1')).toMatch(/^\/\/[^/].*\/1\.jpg$/)
  })
})
