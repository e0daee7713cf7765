import type { CSSProperties, InjectionKey } from 'vue'

/** The status bar's height as a CSS length; the bar pads its top by it and reserves it below. */
export function statusBarInset(statusBarHeight: number | string | undefined): string {
  const px = Number(statusBarHeight)
  return `${Number.isFinite(px) && px > 0 ? px : 0}px`
}

export function barStyle(statusBarHeight: number | string | undefined, bgColor: string, zIndex: number | string): CSSProperties {
  return {
    '--m-header-inset': statusBarInset(statusBarHeight),
    background: bgColor,
    zIndex: zIndex as CSSProperties['zIndex'],
  } as CSSProperties
}

/** Going back: the host's function when it gives one (and its result), else one page back. */
export function goBackWith(backFn: (() => unknown) | undefined, popPage: () => unknown): unknown {
  return backFn ? backFn() : popPage()
}

/** The app provides the way home of a page opened from its address, which has no page below it to go back to. */
export const HOME_OPENER: InjectionKey<() => unknown> = Symbol('m-header home opener')
