import { afterEach, describe, expect, it } from 'vitest'
import { BLOCK_FILES_ID, preloadBlock, preloadPicture } from './preload'

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]

afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove()
  document.getElementById(BLOCK_FILES_ID)?.remove()
})

describe('preloadPicture', () => {
  it('asks for the picture at high priority through one preload link', () => {
    preloadPicture('https://img.example/banner.jpg?imageView2/1/w/750/h/320')
    expect(links().map((l) => [l.getAttribute('as'), l.getAttribute('fetchpriority'), l.href])).toEqual([
      ['image', 'high', 'https://img.example/banner.jpg?imageView2/1/w/750/h/320'],
    ])
  })

  it('asks for nothing without an address', () => {
    preloadPicture('')
    expect(links()).toEqual([])
  })
})

describe('preloadBlock', () => {
  function listBlocks(text: string) {
    const script = document.createElement('script')
    script.type = 'application/json'
    script.id = BLOCK_FILES_ID
    script.textContent = text
    document.head.appendChild(script)
  }
  const asked = () => [...document.head.querySelectorAll<HTMLLinkElement>('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('crossorigin'), l.getAttribute('href')])

  it("asks for the block's code and styles as the page lists them, each once, without running it", () => {
    listBlocks(JSON.stringify({ popupAdvert: { scripts: ['/assets/adverts-1.js', '/assets/m-overlay-2.js'], styles: ['/assets/adverts-3.css'] }, other: { scripts: ['/assets/other.js'], styles: [] } }))
    preloadBlock('popupAdvert')
    preloadBlock('popupAdvert')
    expect(asked()).toEqual([
      ['modulepreload', null, '', '/assets/adverts-1.js'],
      ['modulepreload', null, '', '/assets/m-overlay-2.js'],
      ['preload', 'style', '', '/assets/adverts-3.css'],
    ])
    expect(document.querySelectorAll('script[src]')).toHaveLength(0)
  })

  it.each([
    ['no list in the page (the dev server)', null],
    ['a list without the block', '{"other":{"scripts":["/x.js"],"styles":[]}}'],
    ['a list that is not JSON', '{"popupAdvert":'],
    ['a block without lists of files', '{"popupAdvert":{"scripts":"/x.js","styles":[1]}}'],
  ])('asks for nothing with %s', (_case, text) => {
    if (text !== null) listBlocks(text)
    preloadBlock('popupAdvert')
    expect(asked()).toEqual([])
  })
})
