// Goods matching and permanent bindings: the binding methods, the matching
// page's title, method choice and sheet, and the requests of its three cases.
import type { BindType, MatchMethod, MatchQueryRecord } from '@/api/types/batchOrder'
import type { LooseCode } from '@/api/types/order'
import type { PickedGoods } from '@/api/types/goods'
import type { CartSheetConfig } from '@/components/cartPopup/types'
import { readQueryRecord } from '@/composables/usePageQuery'
import type { QueryRecordText } from '@/pageTable'
import { orderNumbersOf } from '@/utils/orderNumbers'

export const MATCH_METHODS: readonly { value: MatchMethod; title: string }[] = [
  { value: 2, title: '商家编码+颜色' },
  { value: 3, title: '标题+颜色' },
  { value: 4, title: '商品ID+颜色' },
  { value: 5, title: '商家编码+颜色+尺码' },
  { value: 6, title: '商品ID+颜色+尺码' },
  { value: 7, title: '标题+颜色+尺码' },
]

/** The label of a method (compared loosely); '' outside 2 to 7. */
export function matchMethodLabel(value: LooseCode | null | undefined): string {
  if (value === null || value === undefined || String(value).trim() === '') return ''
  return MATCH_METHODS.find((m) => m.value === Number(value))?.title ?? ''
}

/** Methods 2, 3 and 4 carry no size. */
export const methodHasSize = (value: LooseCode | null | undefined) => ![2, 3, 4].includes(Number(value))

export const BIND_TITLES: Readonly<Record<BindType, string>> = {
  always: '永久绑定商品',
  goods: '临时绑定商品',
  edit: '编辑永久绑定商品',
}

/** The method options and the preselected one, by the page's case. */
export function methodChoice(record: MatchQueryRecord): { options: MatchMethod[]; chosen: LooseCode | undefined } {
  if (record.type === 'edit') return { options: MATCH_METHODS.map((m) => m.value), chosen: record.pipeifangshi }
  if (record.type !== 'always') return { options: [], chosen: undefined }
  const options: MatchMethod[] = [6]
  let chosen: MatchMethod = 6
  if (record.shangpinid) {
    options.unshift(7)
    chosen = 7
  }
  if (record.shangjiabianma) {
    options.unshift(5)
    chosen = 5
  }
  return { options, chosen }
}

/** The grid's add sheet: colour always, size unless an edited binding's method has none, never quantity. */
export function sheetConfig(record: MatchQueryRecord): CartSheetConfig {
  const size = !(record.type === 'edit' && !methodHasSize(record.pipeifangshi))
  return { select: true, showStyle: true, showSize: size, showNumber: false }
}

/** The query record of the matching page, read from its `info`; null when it is not a record of a known case. */
export function readMatchRecord(info: QueryRecordText<MatchQueryRecord> | undefined): MatchQueryRecord | null {
  return readQueryRecord(info, ({ type }) => type === 'always' || type === 'goods' || type === 'edit')
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export function alwaysBindingRequest(record: MatchQueryRecord, goods: PickedGoods, method: LooseCode | undefined) {
  return {
    biaoti: textOf(record.biaoti),
    shangjiabianma: textOf(record.shangjiabianma),
    shangpinid: textOf(record.shangpinid),
    chima: textOf(record.chima),
    yanse: textOf(record.yanse),
    tijiaoyanse: textOf(goods.yanse),
    tijiaochima: textOf(goods.chima),
    xiangceid: goods.xiangceid,
    pipeifangshi: textOf(method),
  }
}

export function temporaryBindingRequest(record: MatchQueryRecord, goods: PickedGoods) {
  return { yanse: textOf(goods.yanse), chima: textOf(goods.chima), uid: textOf(record.uid), shuliang: textOf(record.shuliang), xiangceid: goods.xiangceid }
}

export function editBindingRequest(record: MatchQueryRecord, goods: PickedGoods) {
  return { uid: textOf(record.uid), pipeifangshi: textOf(record.pipeifangshi), tijiaoyanse: textOf(goods.yanse), tijiaochima: textOf(goods.chima), xiangceid: goods.xiangceid }
}

/** The numbers of the orders a binding change touched, joined by "|". */
export const affectedNumbers = (list: readonly { dingdanhao?: string }[] | null | undefined) => orderNumbersOf(list, 'dingdanhao')
