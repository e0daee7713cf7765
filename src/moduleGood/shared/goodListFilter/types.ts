import type { CategoryEvent } from '@/api/types/goods'

/** The goods-list fields the filter bar chooses. */
export type FilterField = 'sort' | 'tupianleixing' | 'yichuan'

/** `sort`: 1 newest first, 2 newest last, 3 lowest price first, 4 lowest price last. */
export type GoodsSortOrder = '1' | '2' | '3' | '4'
/** `tupianleixing`: "1" the stall's own pictures, "2" from the web, "0" not set; "" all. */
export type PictureKind = '' | '0' | '1' | '2'
/** `yichuan`: "1" uploadable as it is, "0" needs editing; "" all. */
export type UploadReadiness = '' | '0' | '1'

export interface FilterOption {
  title: string
  value: string
}

/** The host page's list model: the bar writes `sort`, `tupianleixing` and `yichuan` and reads `fenlei`. */
export interface FilterModel {
  sort?: number | string
  tupianleixing?: string
  yichuan?: string
  fenlei?: string
  [field: string]: unknown
}

/** The category picker's answer: the chosen category id and its name, both empty when cleared. */
export type { CategoryChoice } from '@/api/types/goods'

export interface GoodListFilterProps {
  /** The page's list model, written in place. */
  modelValue?: FilterModel
  /** The stall whose categories the picker shows; empty for all categories. */
  qqhao?: string
  /** The event the picker raises with its choice. */
  emitName?: CategoryEvent | ''
  /** Scroll offset in px from which the bar is pinned under the page's search bar; 0 pins it always. */
  fixedTop?: number
}

export interface GoodListFilterEmits {
  /** After every choice in a dropdown: reload from this page (always 1). */
  pageChange: [page: number]
}

export interface GoodListFilterExpose {
  /** Opens the category picker, as the category link does. */
  handleOpenClassify: () => void
}
