/*
 * Pins how news text is decoded, what a banner link leads to and how the article address is built.
 */
import { describe, expect, it } from 'vitest'
import { bannerAction, newsDetailAddress, shownNews } from './information'

describe('shownNews', () => {
  // '100%' and the cut-off '%E8%B5%84%E8' are malformed percent-encoding, so these titles must
  // come back unchanged.
  it.each([
    [{ uid: 1, title: '%E8%B5%84%E8%AE%AF', brief: '%E6%91%98%E8%A6%81' }, '资讯', '摘要'],
    [{ uid: 2, title: '100%', brief: '' }, '100%', '暂无'],
    [{ uid: 3, title: '%E8%B5%84%E8', brief: undefined }, '%E8%B5%84%E8', '暂无'],
  ])('%j', (item, title, brief) => {
    expect(shownNews(item)).toMatchObject({ title, brief })
  })
})

describe('bannerAction', () => {
  // '.MOV' matches inside the query because the link is lower-cased first; the `javascript:` link
  // contains '.mp4' too, but is no web address.
  it.each([
    ['', { kind: 'none' }],
    ['https://v.example.com/a.mp4', { kind: 'video', src: 'https://v.example.com/a.mp4' }],
    ['https://v.example.com/play?file=a.MOV&x=1', { kind: 'video', src: 'https://v.example.com/play?file=a.MOV&x=1' }],
    ['javascript:play(".mp4")', { kind: 'none' }],
    ['/moduleCommon/tutorial/detail?uid=13', { kind: 'page', link: '/moduleCommon/tutorial/detail?uid=13' }],
    ['/pages/cart/cart', { kind: 'page', link: '/pages/cart/cart' }],
  ])('%s', (phone, action) => {
    expect(bannerAction(phone)).toEqual(action)
  })
})

// Left raw, '7&a=1' would cut the uid to 7 and add a parameter `a`.
it('builds the article address with the uid encoded', () => {
  expect(newsDetailAddress('https://site', '7&a=1')).toBe('https://site/moduleCommon/information/detail?uid=7%26a%3D1&isView=1')
})
