/*
 * Checks the step chosen at the bottom of a list from load state and goods held; a failure reloads
 * only when nothing is held yet.
 */
import { describe, expect, it } from 'vitest'
import { nextPageAction } from './goodsList'

describe('reaching the bottom of a goods list', () => {
  it.each([
    ['a load runs', 'loading', 24, 'none'],
    ['the first page failed', 'error', 0, 'reload'],
    ['a later page failed', 'error', 24, 'more'],
    ['pages arrived', 'idle', 24, 'more'],
    ['the list is complete', 'done', 48, 'more'],
  ] as const)('%s: %s', (_name, state, held, action) => {
    expect(nextPageAction(state, held)).toBe(action)
  })
})
