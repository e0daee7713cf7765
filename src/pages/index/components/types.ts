export type { BannerProps } from './banner'

export interface HomeHotGoodExpose {
  /** Loads the next page, unless one is loading or every page has arrived. */
  nextPage: () => void
}
