import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { isWebAddress, listenWebViewMessages, type WebViewMessage } from './webview'

const SITE = 'https://www.site.example'
// Stand-ins for the windows of two frames (the test DOM gives iframes no window).
let frame: { contentWindow: Window }
let other: { contentWindow: Window }
let received: WebViewMessage[]
let stop: () => void

/**
 * Builds the event by hand because origin and source have to be chosen per case; dispatching is
 * synchronous, so the result can be checked on the next line.
 */
function post(data: unknown, origin: string, source: Window | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }))
}

beforeEach(() => {
  frame = { contentWindow: { name: 'frame' } as unknown as Window }
  other = { contentWindow: { name: 'other' } as unknown as Window }
  received = []
})

afterEach(() => {
  // Optional, as the first tests to run may not have set it; stopping twice is harmless, which the
  // test that stops by itself relies on.
  stop?.()
})

describe('listenWebViewMessages: who is heard', () => {
  // Runs after the outer hook, so the frame already exists when the listener is registered.
  beforeEach(() => {
    stop = listenWebViewMessages({ source: () => frame.contentWindow, origin: SITE }, (m) => received.push(m))
  })

  // The payload arrives wrapped in a list of one, while a record without `data` gives an empty
  // list.
  it('takes a message of the shown frame at the site origin', () => {
    post({ data: { CaptchaVerifyParam: 'p-1' } }, SITE, frame.contentWindow)
    expect(received).toEqual([{ data: [{ CaptchaVerifyParam: 'p-1' }] }])
  })

  it('hands over no payload when the page posted none', () => {
    post({}, SITE, frame.contentWindow)
    expect(received).toEqual([{ data: [] }])
  })

  // Each row departs from an acceptable message in one respect: origin, source window or shape of
  // the data. A JSON text is not parsed, and a list does not count as a record.
  it.each([
    ['another origin', () => post({ data: 1 }, 'https://evil.example', frame.contentWindow)],
    ['another window', () => post({ data: 1 }, SITE, other.contentWindow)],
    ['the app itself', () => post({ data: 1 }, SITE, window)],
    ['no source', () => post({ data: 1 }, SITE, null)],
    ['a text message', () => post('{"data":1}', SITE, frame.contentWindow)],
    ['a list', () => post([{ data: 1 }], SITE, frame.contentWindow)],
  ])('ignores %s', (_name, send) => {
    send()
    expect(received).toEqual([])
  })

  it('hears nothing once stopped', () => {
    stop()
    post({ data: 1 }, SITE, frame.contentWindow)
    expect(received).toEqual([])
  })
})

describe('listenWebViewMessages: once', () => {
  it('stops after the first accepted message, not after an ignored one', () => {
    stop = listenWebViewMessages({ source: () => frame.contentWindow, origin: SITE, once: true }, (m) => received.push(m))
    // Ignored for its origin before the once rule applies, so the listener is still there for
    // 'first'.
    post({ data: 'stranger' }, 'https://evil.example', frame.contentWindow)
    post({ data: 'first' }, SITE, frame.contentWindow)
    post({ data: 'second' }, SITE, frame.contentWindow)
    expect(received).toEqual([{ data: ['first'] }])
  })

  it('hears nobody when the site origin is unknown', () => {
    stop = listenWebViewMessages({ source: () => frame.contentWindow, origin: '' }, (m) => received.push(m))
    // The event's origin is empty too and would equal the expected one; the separate check for an
    // empty expected origin rejects it.
    post({ data: 1 }, '', frame.contentWindow)
    expect(received).toEqual([])
  })
})

describe('isWebAddress', () => {
  it.each([
    ['https://shop.example/p?q=1&r=2#s', true],
    ['http://127.0.0.1:7001/static/html/privacy.html', true],
    ['HTTPS://SHOP.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//shop.example/p', false],
    ['/pages/index/index', false],
    ['', false],
    ['https://', false],
  ])('%s: %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok)
  })
})
