/*
 * Checks that settings become a list of origins, in order and without repeats. `toEqual` compares
 * the order too: API servers first, then the image host and the web site.
 */
import { describe, expect, it } from 'vitest'
import { connectionHints } from './preconnect'

describe('connectionHints', () => {
  it.each([
    [
      'the stand-in: one host for everything, once with CORS and once without',
      { VITE_STANDIN: 'http://127.0.0.1:7141/' },
      [
        { origin: 'http://127.0.0.1:7141', crossorigin: true },
        { origin: 'http://127.0.0.1:7141', crossorigin: false },
      ],
    ],
    [
      'separate servers, image host and web site',
      {
        VITE_BASE_22: 'https://api22.example.com/api/',
        VITE_BASE_33: 'https://api33.example.com/api/',
        VITE_IMAGE_HOST: 'https://img.example.com',
        VITE_BASE_URL: 'https://www.example.com/',
      },
      [
        { origin: 'https://api22.example.com', crossorigin: true },
        { origin: 'https://api33.example.com', crossorigin: true },
        { origin: 'https://img.example.com', crossorigin: false },
        { origin: 'https://www.example.com', crossorigin: false },
      ],
    ],
    [
      'an address that is not http(s) gives no hint',
      { VITE_STANDIN: 'http://127.0.0.1:7141', VITE_BASE_22: 'not an address', VITE_IMAGE_HOST: 'ftp://img.example.com' },
      [
        { origin: 'http://127.0.0.1:7141', crossorigin: true },
        { origin: 'http://127.0.0.1:7141', crossorigin: false },
      ],
    ],
  ])('%s', (_, env, hints) => {
    expect(connectionHints(env)).toEqual(hints)
  })
})
