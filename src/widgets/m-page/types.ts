/**
 * The list model as the pagers read it: `page` from 1, `length` rows per page,
 * `count` the total rows (empty until a reply gave it), plus the page's filters.
 */
export interface PagerModel {
  page?: number | string
  length?: number | string
  count?: number | string | null
  [field: string]: unknown
}

export interface PageProps {
  modelValue?: PagerModel
  /** The host's loader: when given, the chosen page is written into the model and this is called. */
  getData?: () => unknown
}

export interface PageEmits {
  /** The chosen page; raised only when no `getData` is given. */
  change: [page: number]
}

export interface PageExpose {
  /** The total rows the pager counts pages by: the model's `count` as page 1 had it. */
  readonly total: number
}
