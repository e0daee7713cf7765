// Whether elements lie near the visible part of the page, for long lists that
// draw only what a user can reach soon.

export interface NearViewportChange {
  /** The element is within the margin of the viewport. */
  near: boolean
  /** Its height at that moment, in px. */
  height: number
}

export interface NearViewportWatch {
  observe(el: Element, onChange: (change: NearViewportChange) => void): void
  unobserve(el: Element): void
  stop(): void
}

/**
 * Reports when observed elements come within `margin` viewport heights of the
 * viewport and when they leave it, with their height. An element without a
 * box (its page is hidden) reports nothing, so that it keeps its last state.
 * Where the browser cannot tell, nothing is reported: every element stays near.
 */
export function watchNearViewport(margin = 1): NearViewportWatch {
  if (typeof IntersectionObserver === 'undefined') return { observe() {}, unobserve() {}, stop() {} }
  const listeners = new Map<Element, (change: NearViewportChange) => void>()
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const listener = listeners.get(entry.target)
        const { height } = entry.boundingClientRect
        if (!listener || (!entry.isIntersecting && height === 0)) continue
        listener({ near: entry.isIntersecting, height })
      }
    },
    { rootMargin: `${margin * 100}% 0px` },
  )
  return {
    observe(el, onChange) {
      listeners.set(el, onChange)
      observer.observe(el)
    },
    unobserve(el) {
      listeners.delete(el)
      observer.unobserve(el)
    },
    stop() {
      listeners.clear()
      observer.disconnect()
    },
  }
}
