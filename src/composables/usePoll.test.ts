/*
 * Drives a poll on fake time to pin down when ticks run and what ends them. The clock is advanced
 * with the async variant, because the next tick is planned in promise callbacks that have to run
 * between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePoll } from './usePoll'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('poll', () => {
  it('ticks one interval after start and after each answer to go on, until told to stop', async () => {
    const answers = [true, true, false]
    const tick = vi.fn(async () => answers.shift() ?? false)
    const p = usePoll(tick, { interval: 3000 })
    p.start()
    await vi.advanceTimersByTimeAsync(2999)
    expect(tick).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // Ticks fall at 3000, 6000 and 9000 ms; the third answers false, so nothing more is planned.
    await vi.advanceTimersByTimeAsync(6000)
    expect(tick).toHaveBeenCalledTimes(3)
    await vi.advanceTimersByTimeAsync(30000)
    expect(tick).toHaveBeenCalledTimes(3)
    expect(p.running.value).toBe(false)
  })

  it('never runs two ticks at once, and a restart replaces the running poll', async () => {
    let inFlight = 0
    let most = 0
    const tick = vi.fn(async () => {
      inFlight++
      most = Math.max(most, inFlight)
      await new Promise((r) => setTimeout(r, 5000))
      inFlight--
      return true
    })
    const p = usePoll(tick, { interval: 1000 })
    p.start()
    await vi.advanceTimersByTimeAsync(1500)
    p.start()
    // The first tick lasts from 1000 to 6000 ms. The restart's timer fires at 2500 but waits for
    // that tick, so the later ones start at 6000, 12000 and 18000.
    await vi.advanceTimersByTimeAsync(20000)
    // At 21500 ms the tick begun at 18000 is still in flight; its true, arriving at 23000, must
    // not plan another.
    p.stop()
    await vi.advanceTimersByTimeAsync(20000)
    expect(most).toBe(1)
    const calls = tick.mock.calls.length
    await vi.advanceTimersByTimeAsync(20000)
    expect(tick.mock.calls.length).toBe(calls)
  })

  it('stops on a failing tick', async () => {
    const tick = vi.fn(async () => {
      throw new Error('net')
    })
    const p = usePoll(tick, { interval: 100 })
    p.start()
    await vi.advanceTimersByTimeAsync(1000)
    expect(tick).toHaveBeenCalledTimes(1)
    expect(p.running.value).toBe(false)
  })
})
