export interface BannerProps {
  /** Only the length is read: one dot per item and the bounds of the index. */
  items: readonly unknown[]
  initialSlide?: number
  /** Swiping back from the first slide runs the strip round instead of stopping. */
  loop?: boolean
  /** Move on by itself every 5000 ms. */
  autoplay?: boolean
}

export const AUTOPLAY_INTERVAL = 5000
export const SLIDE_TRANSITION = 'transform 0.5s ease'

/** The strip's offset (percent of the widget's width) that shows slide `index`. */
export function slideOffset(index: number): number {
  return 0 - 100 * index
}

/** The strip under a finger that has moved `dx` px from where it started. */
export function dragOffset(index: number, dx: number, width: number): number {
  return slideOffset(index) + (width > 0 ? (dx / width) * 100 : 0)
}

/** A swipe moves a slide only beyond 40% of the width: right goes back, left goes on. */
export function swipeOutcome(delta: number, width: number): 'previous' | 'next' | 'stay' {
  if (Math.abs(delta) <= width / 2.5) return 'stay'
  return delta > 0 ? 'previous' : 'next'
}
