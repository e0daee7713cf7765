// The factory directory and the user's own factory entries: types only.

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
