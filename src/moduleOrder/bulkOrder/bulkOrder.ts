// Bulk settlement: one market order per e-shop order, with one set of service
// choices for all of them, submitted one after another.
import type { BulkGoodsEntry, BulkOrderRequest, BulkResult } from '@/api/types/batchOrder'
import type { EShopOrder, EShopOrderItem } from '@/api/types/eshop'
import type { ServiceSettings } from '@/api/types/placeOrder'
import { effectiveMatches, isNotBought } from '@/moduleOrder/shared/eshopRecord'
import type { FieldRule } from '@/utils/checkFields'
import { orderNumbersOf } from '@/utils/orderNumbers'

export const DUPLICATE_TITLE = '防止重复订单'
export const DUPLICATE_HELP =
  '一般用于因客户匹配时误删订单，需要重新同步订单才选择关闭！注意：该操作可能会导致网店订单重复下单，相同订单可能会重复使用相同单号重复发货，最好在其他订单取单号发货后再尝试此操作，避免下单重复。（若因自行取消“防重复下单”导致发货损失的，平台概不负责！！！）'
export const DUPLICATE_OFF_QUESTION = '防止重复下单没勾选,可能会出现重复下单的情况，确定关闭吗？'
export const NO_ORDER_TO_PAY = '没有下单成功的订单，无需付款'

const textOr = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const isEmpty = (value: unknown) => value === null || value === undefined || value === ''

/** The goods entries of one line: nothing when not bought, its first gift, or one per effective match. */
export function lineEntries(line: EShopOrderItem): BulkGoodsEntry[] {
  if (isNotBought(line)) return []
  const gift = Array.isArray(line.lipinlist) ? line.lipinlist[0] : undefined
  if (gift) return [{ xiangceid: gift.xiangceid, shuliang: gift.shuliang, chima: gift.chima, yanse: gift.yanse }]
  return effectiveMatches(line).map((m) => ({
    xiangceid: m.xiangceid,
    shuliang: isEmpty(m.shuliang) ? line.shuliang : m.shuliang,
    yanse: isEmpty(m.yanse) ? line.yanse : m.yanse,
    chima: isEmpty(m.chima) ? line.chima : m.chima,
    tiaoxingma: textOr(line.tiaoxingma),
    beizhubiaoqian: textOr(line.beizhubiaoqian),
    wdzidingdanhao: line.zidingdanhao,
    wddadingdanhao: line.whbdadingdanhao,
  }))
}

/** The market order built from one e-shop order: the settings first, the order's own fields over them. */
export function bulkRequest(order: EShopOrder, settings: ServiceSettings): BulkOrderRequest {
  return {
    ...settings,
    dingshiqudanhao: isEmpty(order.zhifushijian) ? '' : settings.dingshiqudanhao,
    zhifushijian: order.zhifushijian,
    beizhudingdanbianhao: order.dingdanhao,
    beizhudingdanleixing: order.beizhuleixing,
    province: order.sheng,
    city: order.shi,
    county: order.qu,
    jiedao: textOr(order.jiedaomingcheng),
    dianpuname: order.dianpuid,
    yuanbeizhu: order.beizhuneirong,
    name: order.xingming,
    mobile: order.dianhua,
    formatted_address: order.dizhi,
    miandan: order.leixing,
    oaid: textOr(order.oaid),
    xiaoshoujia: order.dingdanjiner,
    shuxing: (order.list ?? []).flatMap(lineEntries),
  }
}

/** The checks before a run, in order; the first that fails is toasted. */
export function submitRules(settings: ServiceSettings, agreed: boolean): FieldRule[] {
  const given = (value: unknown) => () => !isEmpty(value)
  return [
    { type: 'function', value: given(settings.miandan), msg: '未选择快递面单' },
    { type: 'function', value: given(settings.fanxian), msg: '未选择返现卡' },
    { type: 'function', value: given(settings.kuaidimuban), msg: '未选择快递' },
    { type: 'function', value: given(settings.fuwulei), msg: '未选择服务' },
    { type: 'function', value: () => agreed, msg: '请同意并勾选协议' },
  ]
}

/** The created orders to pay, in submission order, joined by "|". */
export const numbersToPay = (results: readonly BulkResult[]) => orderNumbersOf(results, 'dingdanhao')
