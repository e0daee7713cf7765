/*
 * Checks the pure helpers that turn an image's properties into an address, a preview query and
 * CSS, without mounting anything. The cases concentrate on the boundary between a size and no
 * size, and on empty sources and lists, where the helpers fall back instead of failing.
 */
import { describe, expect, it } from 'vitest'
import { imageAddress, imageModeStyle, previewQuery, thumbnailUrl } from './image'

/**
 * Spells out the expected query apart from the code under test, so a change to its crop, format or
 * quality parts shows up here. Q(700, 80) holds "/w/700/h/80/".
 */
const Q = (w: number, h: number) => `?imageView2/1/w/${w}/h/${h}/format/jpg/interlace/1/q/75&v=10`

describe('thumbnailUrl', () => {
  it.each([
    ['https://img.example/a.jpg', 250, 250, `https://img.example/a.jpg${Q(250, 250)}`],
    ['https://img.example/a.jpg', 700, 80, `https://img.example/a.jpg${Q(700, 80)}`],
    ['https://img.example/a.jpg?x=1', 200, 200, `https://img.example/a.jpg?x=1${Q(200, 200)}`],
    ['', 600, 600, Q(600, 600)],
  ])('%s at %s × %s', (src, w, h, expected) => {
    expect(thumbnailUrl(src, w, h)).toBe(expected)
  })

  it('makes a square when one side is given', () => {
    expect(thumbnailUrl('p.png', 1000)).toBe(`p.png${Q(1000, 1000)}`)
  })
})

describe('imageAddress', () => {
  const src = 'https://img.example/a.jpg'
  // The first four rows all mean "as stored": the text "0" counts because it is compared after
  // conversion to a number, and the empty text is tested for by itself.
  it.each<[string, Parameters<typeof imageAddress>[1], string]>([
    ['0', 0, src],
    ['the text "0"', '0', src],
    ['empty text', '', src],
    ['nothing', undefined, src],
    ['the number 250', 250, `${src}${Q(250, 250)}`],
    ['the text "250"', '250', `${src}${Q(250, 250)}`],
    ['the pair [700, 80]', [700, 80], `${src}${Q(700, 80)}`],
  ])('zipRatio %s', (_name, ratio, expected) => {
    expect(imageAddress(src, ratio)).toBe(expected)
  })

  it('gives the query alone for an empty src with a size, which fails to load', () => {
    expect(imageAddress('', 200)).toBe(Q(200, 200))
  })

  it('gives nothing for an empty src without a size', () => {
    expect(imageAddress(undefined, 0)).toBe('')
  })
})

describe('previewQuery', () => {
  // The index always comes out as text: 1 becomes "1", and a missing one becomes "0".
  it.each([
    ['the list when given', 'a.png', ['x.png', 'y.png'], 1, { current: '1', list: 'x.png,y.png' }],
    ['src alone for an empty list', 'a.png', [], '0', { current: '0', list: 'a.png' }],
    ['src alone without a list', 'a.png', undefined, undefined, { current: '0', list: 'a.png' }],
  ])('takes %s', (_name, src, list, index, expected) => {
    expect(previewQuery(src, list, index)).toEqual(expected)
  })
})

describe('imageModeStyle', () => {
  it.each([
    ['widthFix', { height: 'auto' }],
    ['aspectFill', { objectFit: 'cover' }],
    ['aspectFit', { objectFit: 'contain' }],
    ['scaleToFill', { objectFit: 'fill' }],
    ['center', { objectFit: 'none', objectPosition: 'center' }],
  ])('%s', (mode, style) => {
    expect(imageModeStyle(mode)).toEqual(style)
  })
})
