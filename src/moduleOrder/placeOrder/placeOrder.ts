import type { FieldRule } from '@/utils/checkFields'
import type { AddressRecord, OrderNumberList } from '@/api/types/handOver'
import { twoDecimals } from '@/utils/amount'
import { needsOrderNumber } from '../shared/serviceChoice/serviceChoice'
import type { RemarkSettings, ServiceSettings } from '../shared/serviceChoice/types'
import type {
  CartListItem,
  NonReturnableGoods,
  OrderGoodsLine,
  PlaceOrderMode,
  PlaceOrderRequest,
  PriceEstimate,
  CreatedOrder,
} from './types'
import { isRecord } from '@/utils/isRecord'
import { orderNumbersOf } from '@/utils/orderNumbers'

export const AGREEMENT_NOTICE = ' 当您提交订单，即视为您已充分知悉、理解并同意 第三方代发团队服务协议 中关于代发服务的介绍。 '

/** The mode of the query; anything but "cart" buys at once. */
export function modeOf(type: string | undefined): PlaceOrderMode {
  return type === 'cart' ? 'cart' : 'shortout'
}

/** The checks of a submission, in order; the order number only when a source platform is chosen. */
export function orderRules(service: ServiceSettings, remark: RemarkSettings): FieldRule[] {
  const rules: FieldRule[] = [
    { type: 'string', value: service.miandan, msg: '未选择快递面单' },
    { type: 'string', value: service.fanxian, msg: '未选择返现卡' },
    { type: 'string', value: service.kuaidimuban, msg: '未选择快递' },
    { type: 'string', value: service.fuwulei, msg: '未选择服务' },
  ]
  if (needsOrderNumber(remark)) rules.push({ type: 'string', value: remark.beizhudingdanbianhao, msg: '未填写订单编号' })
  return rules
}

/** Each goods line reduced to what the order needs; `uid` only where the line has one. */
export function shuxingOf(items: readonly CartListItem[]): OrderGoodsLine[] {
  return items.map((item) => {
    const line: OrderGoodsLine = { xiangceid: item.xiangceid, shuliang: item.shuliang, yanse: item.yanse, chima: item.chima }
    if (item.uid !== undefined && item.uid !== null && item.uid !== '') line.uid = item.uid
    return line
  })
}

/** The order: service settings, then the remark, then the address (a later record wins), and the goods. */
export function placeOrderRequest(
  service: ServiceSettings,
  remark: RemarkSettings,
  address: AddressRecord,
  items: readonly CartListItem[],
): PlaceOrderRequest {
  return { ...service, ...remark, ...address, shuxing: shuxingOf(items) }
}

/** The ids the non-returnable check takes, as JSON text, in list order. */
export function nonReturnableRequest(items: readonly CartListItem[]): string {
  return JSON.stringify(items.map((item) => item.xiangceid))
}

export function nonReturnableTitles(data: unknown): string[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((goods) => String((goods as NonReturnableGoods).xiangcenicheng ?? ''))
}

export interface EstimateRow {
  label: string
  amount: string
}

/** The estimate dialog's rows, in order, and its totals, each with two decimals. */
export function estimateView(estimate: PriceEstimate): { rows: EstimateRow[]; pieces: string; total: string } {
  const rows: [string, unknown][] = [
    ['批发价', estimate.pifajia],
    ['跑腿费', estimate.paotuifei],
    ['检测费', estimate.jianchafeii],
    ['服务费', estimate.zongfuwufei],
    ['总运费', estimate.zongyunfei],
  ]
  return {
    rows: rows.map(([label, amount]) => ({ label, amount: twoDecimals(amount) })),
    pieces: estimate.shuliang === undefined || estimate.shuliang === null ? '0' : String(estimate.shuliang),
    total: twoDecimals(estimate.zongjia),
  }
}

/** The orders made on the page, paid together: their numbers in the order they were made, joined by "|". */
export function madeOrderNumbers(orders: readonly CreatedOrder[]): OrderNumberList {
  return orderNumbersOf(orders, 'dingdanhao')
}
