/*
 * Scrolls the window to a vertical offset, at once or over animation frames, and holds one shared
 * reactive flag that two setters switch to mark a refresh as running.
 */
import { reactive } from 'vue'

export const refreshState = reactive({ refreshing: false })

/** Scrolls the page to an offset, animated over `duration` ms (300 by default). */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): Promise<void> {
  const target = Math.max(0, options.scrollTop)
  const duration = options.duration ?? 300
  const start = window.scrollY
  if (duration <= 0 || start === target) {
    window.scrollTo(0, target)
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    const t0 = performance.now()
    const step = (now: number) => {
      // Capped at 1, so a late last frame still lands exactly on the target and ends the loop.
      const k = Math.min(1, (now - t0) / duration)
      // Slows towards the end: at half the time, k = 0.5 gives 1 - 0.25 = 0.75 of the distance.
      const eased = 1 - (1 - k) * (1 - k)
      window.scrollTo(0, start + (target - start) * eased)
      if (k < 1) requestAnimationFrame(step)
      else resolve()
    }
    requestAnimationFrame(step)
  })
}

export function stopPullDownRefresh(): void {
  refreshState.refreshing = false
}

export function startPullDownRefresh(): void {
  refreshState.refreshing = true
}
