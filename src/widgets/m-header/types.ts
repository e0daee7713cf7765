export interface HeaderProps {
  /** Show the left cell: the back arrow, or the `left` slot. */
  isLeft?: boolean
  /** Keep the bar at the top of the window while the page scrolls. */
  fixed?: boolean
  /** Show the `right` slot. */
  isRight?: boolean
  shadow?: boolean
  /** A thin line under the bar. */
  isline?: boolean
  title?: string
  bgColor?: string
  /** Run instead of going back when the back arrow is tapped. */
  backFn?: () => unknown
  zIndex?: number | string
  /** Drawn so that it floats above native views (videos, maps). */
  coverView?: boolean
}

export interface HeaderExpose {
  /** What the back arrow does: `backFn`, or one page back. */
  goBack(): unknown
}
