/*
 * Checks delivery order, single delivery, removal and error isolation of the event bus.
 * Subscriptions live in one module-level map, so the names used here are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, listenerCount } from './events'

afterEach(() => {
  for (const name of ['a', 'b']) $off(name)
})

describe('app-wide events', () => {
  it('delivers the payload to every subscriber in order', () => {
    const seen: string[] = []
    $on('a', (x: number) => seen.push(`first ${x}`))
    $on('a', (x: number) => seen.push(`second ${x}`))
    $emit('a', 7)
    expect(seen).toEqual(['first 7', 'second 7'])
  })

  // The first emit drops the once-handler from the map before running its own list, so the nested
  // emit reaches only the second handler.
  it('delivers a once-subscription a single time, even when a handler raises the event again', () => {
    const once = vi.fn()
    let raisedAgain = false
    $once('a', once)
    $on('a', () => {
      // Without this flag the handler would raise its own event endlessly.
      if (raisedAgain) return
      raisedAgain = true
      $emit('a', 'again')
    })
    $emit('a', 'first')
    expect(once).toHaveBeenCalledTimes(1)
    expect(once).toHaveBeenCalledWith('first')
  })

  it('removes one handler, or every handler of a name', () => {
    const h1 = vi.fn()
    const h2 = vi.fn()
    $on('a', h1)
    $on('a', h2)
    $off('a', h1)
    $emit('a')
    expect(h1).not.toHaveBeenCalled()
    expect(h2).toHaveBeenCalledOnce()
    $off('a')
    expect(listenerCount('a')).toBe(0)
  })

  it('logs a throwing handler and still runs the others', () => {
    // Replaces console.error, so the expected failure is recorded without cluttering the test
    // output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    $on('b', () => {
      throw new Error('boom')
    })
    $on('b', after)
    $emit('b')
    expect(after).toHaveBeenCalledOnce()
    expect(log).toHaveBeenCalled()
  })
})
