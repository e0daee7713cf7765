import { describe, expect, it } from 'vitest'
import { appendQuery, parseAddress } from './query'

describe('page query round trip', () => {
  it.each([
    ['plain', 'x y'],
    ['ampersand', 'a&b=c'],
    ['hash and question', '#top?x=1'],
    ['percent', '100%'],
    ['chinese', '男装 春款'],
    ['plus', '1+1'],
    ['address', 'https://a.example/p?q=1&r=2#s'],
  ])('a value with %s arrives whole', (_name, value) => {
    const address = appendQuery('/moduleGood/new/new', { v: value, n: 2 })
    const parsed = parseAddress(address)
    expect(parsed.route).toBe('moduleGood/new/new')
    expect(parsed.query).toEqual({ v: value, n: '2' })
  })

  it('joins further fields with "&" when the address already holds a query', () => {
    expect(appendQuery('/pages/webview/webview?type=custom', { url: 'a&b' })).toBe('/pages/webview/webview?type=custom&url=a%26b')
  })

  it('keeps the address unchanged for an empty record', () => {
    expect(appendQuery('/moduleGood/goodShop/goodShop', {})).toBe('/moduleGood/goodShop/goodShop')
  })

  it('writes numbers and flags as their plain text', () => {
    expect(appendQuery('/a/b/c', { qqhao: 100, vip: true, off: false })).toBe('/a/b/c?qqhao=100&vip=true&off=false')
  })

  it('tolerates a malformed escape by keeping the raw text', () => {
    expect(parseAddress('/a/b/c?x=%E4%ZZ').query).toEqual({ x: '%E4%ZZ' })
  })
})
