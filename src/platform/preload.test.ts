import { afterEach, describe, expect, it } from 'vitest'
import { preloadPicture } from './preload'

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]

afterEach(() => {
  for (const link of links()) link.remove()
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
