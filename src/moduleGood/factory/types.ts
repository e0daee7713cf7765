import type { ListQuery } from '@/composables/useListQuery'
import type { FactoryKind, FactoryRecord } from '@/api/types/factory'

export type { FactoryFlag, FactoryKind, FactoryRecord, ReviewState } from '@/api/types/factory'

export type ServiceField = 'zhijianfuwu' | 'kuaisudayang' | 'xiadandingzhi'
export type ModeField = 'baoliaojiagong' | 'laitujiagong' | 'laiyangjiagong' | 'shougongjiagong' | 'lailiaojiagong'
export type FlagField = ServiceField | ModeField

export interface FlagOption<F extends FlagField = FlagField> {
  field: F
  title: string
}

/** The list model of the directory, sent whole: the filter bar writes its choices into it. */
export interface FactoryListQuery extends ListQuery {
  search: string
  leixing?: FactoryKind
  [field: string]: unknown
}

/** The dropdowns of the filter bar. */
export type FilterDropdown = 'kind' | 'service' | 'mode'

export interface ListFilterProps {
  /** The list model, written in place. */
  modelValue?: Record<string, unknown>
}

export interface ListFilterEmits {
  /** 1 after every choice: the list starts again from page 1. */
  pageChange: [page: number]
}

export interface JoinFormExpose {
  /** Fills the form with one of the user's own entries, to change it. */
  edit(row: FactoryRecord): void
}

export interface MyFactoryExpose {
  /** Loads the first page anew and scrolls to the top once it arrived. */
  load(): Promise<void>
  loadMore(): Promise<void>
}
