/*
 * Checks the arithmetic and decision functions behind the picture viewer by calling them directly,
 * with no component mounted and no touch events. Most cases sit in tables whose first column names
 * the case. Because the functions keep no state, each row stands alone: lock state, offsets and
 * sizes all go in as arguments and the result is compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { previewOptions, previewTitle, splitPreviewList, stripOffset } from './preview'
import { swipeLockAfter, panRange, dampedPan, pinchScale, clampPan, isOutOfBounds } from './zoom'

describe('previewOptions', () => {
  it.each([
    ['nothing', undefined, { current: 0, list: [] }],
    ['a text position', { current: '2', list: ['a', 'b', 'c'] }, { current: 2, list: ['a', 'b', 'c'] }],
    ['a number position', { current: 1, list: ['a', 'b'] }, { current: 1, list: ['a', 'b'] }],
    ['an unreadable position', { current: 'x', list: ['a'] }, { current: 0, list: ['a'] }],
  ])('from %s', (_name, given, expected) => {
    // Compares just the fields listed in the row, so the `beforeClose` key, which the result
    // carries even when undefined, needs no mention. The `list` array must still match in full.
    expect(previewOptions(given)).toMatchObject(expected)
  })

  it('does not keep a beforeClose of an earlier opening', () => {
    expect(previewOptions({ list: ['a'] }).beforeClose).toBeUndefined()
  })
})

describe('previewTitle', () => {
  it.each([
    [2, 5, '预览 (3 / 5)'],
    [0, 0, '预览 (1 / 0)'],
    [0, 1, '预览 (1 / 1)'],
  ])('position %s of %s', (current, count, text) => {
    expect(previewTitle(current, count)).toBe(text)
  })
})

describe('stripOffset', () => {
  // With a gap of 12 and half the strip at 150, index 1 ends at 50 + 50 + 12 = 112 and stays at 0.
  // Index 4 ends at 250 + 48 = 298 and gives 148.
  const widths = [50, 50, 50, 50, 50, 50, 50, 50]
  it.each([
    ['the first picture stays at the start', 0, 0],
    ['left of the middle stays at the start', 1, 0],
    ['the right edge of the current one at the middle', 4, 50 * 5 + 12 * 4 - 150],
    ['the last one', 7, 50 * 8 + 12 * 7 - 150],
  ])('%s', (_name, current, expected) => {
    expect(stripOffset(widths, current, 12, 300)).toBe(expected)
  })

  it('starts scrolling exactly when the sum reaches half the strip', () => {
    expect(stripOffset([150], 0, 12, 300)).toBe(0)
    expect(stripOffset([151], 0, 12, 300)).toBe(1)
  })
})

describe('splitPreviewList', () => {
  it.each([
    ['one address', 'https://i.example/a.jpg', ['https://i.example/a.jpg']],
    ['several', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['an address with a comma, cut in two', 'a,1.jpg', ['a', '1.jpg']],
    ['nothing', '', []],
  ])('%s', (_name, text, list) => {
    // The empty text needs its own row because `''.split(',')` alone would give a list holding one
    // empty address.
    expect(splitPreviewList(text)).toEqual(list)
  })
})

describe('swipeLockAfter', () => {
  it.each([
    ['a scale change locks', false, { kind: 'scale' as const }, true],
    ['a pan inside the bounds locks', false, { kind: 'move' as const, source: 'touch' as const }, true],
    ['a pan past the edge frees', true, { kind: 'move' as const, source: 'touch-out-of-bounds' as const }, false],
    ['the spring back frees', true, { kind: 'move' as const, source: 'out-of-bounds' as const }, false],
    ['a glide keeps a lock', true, { kind: 'move' as const, source: 'friction' as const }, true],
    ['a glide keeps it free', false, { kind: 'move' as const, source: 'friction' as const }, false],
  ])('%s', (_name, before, report, after) => {
    expect(swipeLockAfter(before, report)).toBe(after)
  })
})

describe('zoom area rules', () => {
  const box = { width: 400, height: 800 }
  const picture = { width: 400, height: 300 }
  it.each([
    [1, { x: 0, y: 0 }],
    [2, { x: 200, y: 0 }],
    [4, { x: 600, y: 200 }],
  ])('at scale %s the picture may shift by %o', (scale, range) => {
    // At scale 2 the picture is 800 by 600 in a 400 by 800 box: x gets (800 - 400) / 2 = 200,
    // while y would be negative and is held at 0.
    expect(panRange(picture, box, scale)).toEqual(range)
  })

  it('follows a pull past the edge only partly', () => {
    // 200 + (300 - 200) * 0.35 = 235.
    expect(dampedPan({ x: 300, y: 0 }, { x: 200, y: 0 })).toEqual({ x: 235, y: 0 })
    // Inside the range x is followed fully; y is dropped because a range of 0 allows no movement
    // on that axis.
    expect(dampedPan({ x: -100, y: 30 }, { x: 200, y: 0 })).toEqual({ x: -100, y: 0 })
  })

  it('springs back to the nearest edge', () => {
    // Clamping -40 to a range of 0 yields -0, which `toEqual` tells apart from 0, so this also
    // covers the `+ 0` in `clampPan`.
    expect(clampPan({ x: 235, y: -40 }, { x: 200, y: 0 })).toEqual({ x: 200, y: 0 })
    expect(isOutOfBounds({ x: 235, y: 0 }, { x: 200, y: 0 })).toBe(true)
    expect(isOutOfBounds({ x: 200, y: 0 }, { x: 200, y: 0 })).toBe(false)
  })

  it.each([
    [1, 100, 200, 2],
    [1, 100, 50, 1],
    [2, 100, 1000, 4],
  ])('a pinch from scale %s over %s px to %s px gives %s', (start, from, to, scale) => {
    // The second row computes 0.5 and is raised to the minimum of 1; the third computes 2 * 1000 /
    // 100 = 20 and is cut to the maximum of 4.
    expect(pinchScale(start, from, to)).toBe(scale)
  })
})
