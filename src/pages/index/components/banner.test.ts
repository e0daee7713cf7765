/*
 * Checks the carousel's geometry as plain functions, so the percent offsets and the swipe limit
 * are pinned without mounting a component.
 */
import { describe, expect, it } from 'vitest'
import { dragOffset, slideOffset, swipeOutcome } from './banner'

describe('carousel geometry', () => {
  it.each([
    [0, 0],
    [1, -100],
    [2, -200],
  ])('slide %i sits at %i%%', (index, offset) => {
    expect(slideOffset(index)).toBe(offset)
  })

  it('follows the finger in percent of the width', () => {
    expect(dragOffset(1, -75, 300)).toBe(-125)
    expect(dragOffset(0, 30, 300)).toBe(10)
    expect(dragOffset(0, 30, 0)).toBe(0)
  })

  it.each([
    [0, 300, 'stay'],
    [100, 300, 'stay'],
    [120, 300, 'stay'],
    [121, 300, 'previous'],
    [-121, 300, 'next'],
    [-300, 300, 'next'],
  ])('a swipe of %i px over %i px gives %s', (delta, width, outcome) => {
    // The limit for 300 px is 300 / 2.5 = 120, and exactly 120 still stays.
    expect(swipeOutcome(delta, width)).toBe(outcome)
  })
})
