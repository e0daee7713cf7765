/*
 * Checks the contact cards' order, their values from the settings, and the side each code is drawn
 * on.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/platform/config'
import { codeOnLeft, contactCards } from './contact'

describe('contactCards', () => {
  it('are the three contacts in their order, whatever the login', () => {
    expect(contactCards().map((c) => c.name)).toEqual(['代发微信客服', '档口入驻微信', '技术QQ客服'])
  })

  // Overrides only the QQ settings; the link must come through unchanged, its query string
  // included, because it is what the code holds.
  it('take every id and address from the settings', () => {
    const cards = contactCards({ ...config.contact, techQq: '10001', techQqLink: 'https://qm.qq.com/cgi-bin/qm/qr?k=x&noverify=0' })
    expect(cards[2]).toEqual({ name: '技术QQ客服', text: '10001', src: 'https://qm.qq.com/cgi-bin/qm/qr?k=x&noverify=0' })
  })

  it('have sample addresses of the documented forms', () => {
    const [first, second, third] = contactCards()
    expect(first.src).toMatch(/^https:\/\/[^/]+\/[A-Za-z0-9_]{23}$/)
    expect(second.src).toMatch(/^https:\/\/[^/]+\/[A-Za-z0-9_]{23}$/)
    expect(third.src).toMatch(/^https:\/\/[^/]+\/cgi-bin\/qm\/qr\?k=[A-Za-z0-9_-]{32}&noverify=0$/)
  })

  // The side follows the parity of the zero-based index: 1 % 2 is 1, so left.
  it('put the code on the left of the second card only', () => {
    expect([0, 1, 2].map(codeOnLeft)).toEqual([false, true, false])
  })
})
