import type { ListQuery } from '@/composables/useListQuery'

/** The codes of `leixing`: "0" 裁床厂, "1" 印花厂, "2" 加工厂; other codes have no title. */
export type FactoryKind = '0' | '1' | '2'

/** "1" offered, "0" not; the servers may send either as a number. */
export type FactoryFlag = '0' | '1' | 0 | 1

/** The review state `shenhe` of an entry: 1 通过, 0 申请中, 2 拒绝. */
export type ReviewState = '0' | '1' | '2' | 0 | 1 | 2

/** A factory of the directory. Figures are numbers or texts of digits. */
export interface FactoryRecord {
  uid?: string | number
  name?: string
  leixing?: FactoryKind | (string & {}) | number
  fengmian?: string
  /** Photo addresses joined by "|". */
  gongchangtupian?: string
  gongchangzhuying?: string
  gongchangjianjie?: string
  chenglinianxian?: string | number
  changfangmianji?: string | number
  yuangongrenshu?: string | number
  niaojiaoyie?: string | number
  qidingliang?: string | number
  richanliang?: string | number
  qqhao?: string | number
  weixin?: string
  dianhua?: string
  shengwenben?: string
  shiwenben?: string
  quwenben?: string
  xiangxidizhi?: string
  /** BD-09, as the detail page reads them. */
  jingdu?: string | number
  weidu?: string | number
  /** BD-09, as texts, as the application sends them. */
  jingduStr?: string
  weiduStr?: string
  zhijianfuwu?: FactoryFlag
  kuaisudayang?: FactoryFlag
  xiadandingzhi?: FactoryFlag
  baoliaojiagong?: FactoryFlag
  laitujiagong?: FactoryFlag
  laiyangjiagong?: FactoryFlag
  shougongjiagong?: FactoryFlag
  lailiaojiagong?: FactoryFlag
  shenhe?: ReviewState
  suoshuyonghuid?: string | number
  chujiaren?: string
  [field: string]: unknown
}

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
