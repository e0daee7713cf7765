/*
 * Steps `useCountdown` through fake time and reads `left` and `running` after each move. Except in
 * the last test it runs outside an effect scope, so nothing but running out ends those counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useCountdown', () => {
  it('starts at 60 and drops by one every 1000 ms', () => {
    const { left, running, start } = useCountdown()
    expect([left.value, running.value]).toEqual([60, false])
    start()
    expect([left.value, running.value]).toEqual([60, true])
    vi.advanceTimersByTime(1000)
    expect(left.value).toBe(59)
    // With the 1000 ms before, 59 steps have passed: 60 - 59 leaves 1, the last value seen before
    // the reset.
    vi.advanceTimersByTime(58_000)
    expect([left.value, running.value]).toEqual([1, true])
  })

  it('at 0 stops and returns to the start', () => {
    const { left, running, start } = useCountdown()
    start()
    vi.advanceTimersByTime(60_000)
    expect([left.value, running.value]).toEqual([60, false])
    // An interval left alive would have taken the count to 55 by the end of these 5 seconds.
    vi.advanceTimersByTime(5000)
    expect(left.value).toBe(60)
  })

  it('ignores a start while it runs', () => {
    const { left, start } = useCountdown()
    start()
    vi.advanceTimersByTime(3000)
    start()
    // A restart would show 60 here, and a second interval would drop the next value by two.
    expect(left.value).toBe(57)
    vi.advanceTimersByTime(1000)
    expect(left.value).toBe(56)
  })

  it('can run again after it ran out', () => {
    const { left, running, start } = useCountdown({ seconds: 3 })
    start()
    vi.advanceTimersByTime(3000)
    start()
    vi.advanceTimersByTime(1000)
    expect([left.value, running.value]).toEqual([2, true])
  })

  it('stops with its owner', () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown())!
    countdown.start()
    vi.advanceTimersByTime(2000)
    scope.stop()
    expect([countdown.left.value, countdown.running.value]).toEqual([60, false])
    // Checks the timer itself, since the reset values alone would not show that it was cleared.
    expect(vi.getTimerCount()).toBe(0)
  })
})
