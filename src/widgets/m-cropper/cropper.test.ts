/*
 * Tests the cropper's arithmetic without a picture or a DOM: merging options, the frame's ratio,
 * its first place and the size of the result. Inputs are plain numbers, so the expected values can
 * be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_CROPPER_OPTIONS, frameAspectRatio, initialFrame, mergeCropperOptions, outputSize } from './cropper'

describe('mergeCropperOptions', () => {
  it('keeps earlier fields that a later call does not name', () => {
    const success = () => undefined
    const first = mergeCropperOptions({ ...DEFAULT_CROPPER_OPTIONS }, { success, type: 1 })
    const second = mergeCropperOptions(first, { url: 'blob:x' })
    expect(second).toMatchObject({ success, type: 1, url: 'blob:x', width: 200, maxWidth: 1024, mode: 'free' })
  })

  it('leaves the options as they were for nothing given', () => {
    expect(mergeCropperOptions({ ...DEFAULT_CROPPER_OPTIONS }, undefined)).toEqual(DEFAULT_CROPPER_OPTIONS)
  })
})

describe('frameAspectRatio', () => {
  // NaN stands for no fixed ratio; toBe compares with Object.is, so NaN matches itself. A zero
  // width in fixed mode also gives NaN.
  it.each([
    ['free', 200, 100, Number.NaN],
    ['fixed', 200, 100, 2],
    ['fixed', 0, 100, Number.NaN],
  ])('mode %s with %s × %s', (mode, width, height, expected) => {
    expect(frameAspectRatio({ mode, width, height })).toBe(expected)
  })
})

describe('initialFrame', () => {
  const picture = { x: 0, y: 100, width: 400, height: 300 }
  // In the last row 500 × 500 is first cut to 400 × 300, then ratio 1 narrows it to 300 × 300,
  // leaving (400 - 300) / 2 = 50 at the left.
  it.each([
    ['the wished size centred on the picture', { width: 200, height: 200 }, Number.NaN, { x: 100, y: 150, width: 200, height: 200 }],
    ['shrunk into a smaller picture', { width: 500, height: 500 }, Number.NaN, { x: 0, y: 100, width: 400, height: 300 }],
    ['shaped by a fixed ratio', { width: 500, height: 500 }, 1, { x: 50, y: 100, width: 300, height: 300 }],
  ])('%s', (_name, wish, ratio, expected) => {
    expect(initialFrame(wish, picture, ratio)).toEqual(expected)
  })
})

describe('outputSize', () => {
  // In the second row 300 / 0.1 gives 3000 × 1500, and the factor 1024 / 3000 brings both sides
  // down to 1024 × 512.
  it.each([
    ['the frame at the picture resolution', { width: 200, height: 100 }, 0.5, { width: 400, height: 200 }],
    ['shrunk to the largest width, keeping the shape', { width: 300, height: 150 }, 0.1, { width: 1024, height: 512 }],
    ['shrunk to the largest height', { width: 100, height: 400 }, 0.2, { width: 256, height: 1024 }],
    ['never below one pixel', { width: 0.1, height: 0.1 }, 1, { width: 1, height: 1 }],
  ])('%s', (_name, frame, scale, expected) => {
    expect(outputSize(frame, scale, { maxWidth: 1024, maxHeight: 1024 })).toEqual(expected)
  })
})
