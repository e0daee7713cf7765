import type { PagerModel } from '../m-page/types'

export type { PagerModel }

export interface SidePaginationProps {
  /** The list model; only read (`page`, `length`). */
  modelValue?: PagerModel
  /** The total rows, kept by the host beside its model. */
  count?: number
}

export interface SidePaginationEmits {
  /** The chosen page; the host writes it into its model and loads it. */
  pageChange: [page: number]
}

export interface SidePaginationExpose {
  /** Opens the sheet of page cells. */
  open: () => void
  close: () => void
}
