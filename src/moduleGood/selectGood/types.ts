import type { ListQuery } from '@/composables/useListQuery'
import type { UpdateStyleInfo } from '@/components/m-waterfall/types'

/** None at first; then recent buys, collected goods, image search or text search. */
export type PickerMode = '' | 'buy' | 'collect' | 'imgSearch' | 'search'

/** The order line whose style is changed, from the query; `md5` is the image-search key once known. */
export interface StyleChangeRecord extends UpdateStyleInfo {
  /** One order number, or several joined by ",". */
  dadingdanhao?: string
  /** The line's picking state; "1": being picked up at the stall. */
  nahuozhuangtai?: string
  /** The ordered goods' picture address. */
  img?: string
  /** The goods line, for one line; absent for the batch action. */
  dingdanhao?: string
  chima?: string
  md5: string
}

/** The list query of the picker, sent as the request. */
export interface PickerQuery extends ListQuery {
  /** 0: collected goods only. */
  type?: 0
  searchName?: string
  /** The chosen stall. */
  qqhao?: string
}

/** One record of the batch shortage method, laid over the goods item of its `xiangceid`. */
export type { BatchShortageRecord as ShortageRecord } from '@/api/types/goodsLists'
