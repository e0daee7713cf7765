export interface BackToTopExpose {
  /** The page's last scroll position, in px. */
  readonly scrollTop: number
}
