/** Scrolled further than this (px), the button shows. */
export const SHOW_AFTER = 50
/** The trip back to the top, in ms. */
export const SCROLL_DURATION = 200

export function backToTopShown(scrollTop: number): boolean {
  return scrollTop > SHOW_AFTER
}
