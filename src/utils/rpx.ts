// Lengths in rpx are 1/750 of the window width. Style sheets write rpx and
// the build turns them into vw; code that sizes something itself (a canvas, a
// wheel, an inline style, which the build does not see) converts here.

/** The window's width in rpx. */
export const WINDOW_RPX = 750

/** A length in rpx as px on a window this wide. */
export function rpxToPx(rpx: number, windowWidth: number): number {
  return (rpx * windowWidth) / WINDOW_RPX
}

/** A length in rpx as vw, to four decimals. */
export function rpxInVw(rpx: number): number {
  return Number(((rpx * 100) / WINDOW_RPX).toFixed(4))
}

/** A length in rpx, and px added to it, as a CSS length for an inline style: "calc(100vw * 88 / 750 + 20px)". */
export function rpxCalc(rpx: number, plusPx?: number): string {
  const plus = plusPx === undefined ? '' : ` + ${plusPx}px`
  return `calc(100vw * ${rpx} / ${WINDOW_RPX}${plus})`
}
