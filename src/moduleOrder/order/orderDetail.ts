import type { AddressRecord } from '@/api/types/handOver'
import type { RegionNode } from '@/api/types/common'
import type { OrderDetail } from '@/api/types/orderFollowUp'
import type { FieldRule } from '@/utils/checkFields'
import { isPositive, sameCode } from '@/moduleOrder/shared/orderRecord/looseCodes'
import { withinRefundPeriod } from '@/moduleOrder/shared/orderRecord/refundPeriod'
import { regionNames } from '@/moduleOrder/shared/orderRecord/regions'
import { FREIGHT_REFUND_LABELS } from '@/moduleOrder/shared/orderRecord/states'
import { centsText, toCents } from '@/utils/amount'
import { decimalText } from '@/utils/loose'

// The rules of the order detail page: region names, the freight row, which
// shipping actions an order offers, the address-change request and the phone
// check of the tracking query.

/** The word in a phone number that the servers mask. */
export const MASK_WORD = '加密'

/** The detail with its region names looked up level by level; codes not found (or no tree yet) give empty names. */
export function withRegionNames(detail: OrderDetail, areaList: readonly RegionNode[]): OrderDetail {
  const [provinceName, cityName, countyName] = regionNames(areaList, detail.sheng, detail.shi, detail.qu)
  return { ...detail, provinceName, cityName, countyName }
}

/** Province, city and district, joined by single spaces. */
export function regionText(detail: OrderDetail): string {
  return [detail.provinceName, detail.cityName, detail.countyName].map((p) => p ?? '').join(' ')
}

/** `sjh` of the tracking query: the mask word for a masked phone, else its last four characters. */
export function trackingPhone(dianhua: unknown): string {
  const phone = dianhua === undefined || dianhua === null ? '' : String(dianhua)
  return phone.includes(MASK_WORD) ? MASK_WORD : phone.slice(-4)
}


function hasCoupon(fenzhan: unknown): boolean {
  if (fenzhan === undefined || fenzhan === null || fenzhan === '') return false
  return typeof fenzhan === 'string' || Number(fenzhan) !== 0
}

export interface FreightView {
  /** The freight shown, "￥" included. */
  value: string
  /** The red note under it when a freight coupon took part of it. */
  note: string
}

/** The "运费" row, or null when the order has no freight. */
export function freightView(detail: Pick<OrderDetail, 'yunfei' | 'fenzhan'>): FreightView | null {
  if (!isPositive(detail.yunfei)) return null
  const freight = decimalText(detail.yunfei) ?? ''
  if (!hasCoupon(detail.fenzhan)) return { value: `￥${freight}`, note: '' }
  return {
    value: `￥${centsText(toCents(detail.yunfei) - toCents(detail.fenzhan))}`,
    note: `注:原运费￥${freight}(包含跑腿费)，运费优惠券 -${decimalText(detail.fenzhan) ?? ''}`,
  }
}

export interface DetailOffers {
  editAddress: boolean
  logistics: boolean
  pickup: boolean
  waybill: boolean
  cancelPickup: boolean
  autoShipFailed: boolean
  freightRefund: boolean
  /** "(退运费申请中)", "(已退运费)" or "(拒绝退运费)" in place of the button; '' for none. */
  freightRefundText: string
}

/** What the detail page offers for the order; `cutoff` is null while the refundable days are not known. */
export function detailOffers(detail: OrderDetail, cutoff: number | null): DetailOffers {
  const waybill = Boolean(detail.fahuodanhao)
  const pay = detail.fukuanzhuangtai
  const paid = sameCode(pay, 1)
  return {
    editAddress: !(waybill && sameCode(pay, 3)),
    logistics: waybill && isPositive(pay),
    pickup: waybill && paid && sameCode(detail.lanjian ?? 0, 0),
    waybill: !waybill && paid,
    cancelPickup: sameCode(detail.lanjian, 1) && paid,
    autoShipFailed: sameCode(detail.zidongfahuozhuangtai, 2),
    freightRefund: sameCode(detail.tuiyunfei ?? 0, 0) && isPositive(pay) && withinRefundPeriod(detail, cutoff),
    freightRefundText: FREIGHT_REFUND_LABELS[String(detail.tuiyunfei ?? '').trim()] ?? '',
  }
}

export interface AddressChange {
  dingdanbianhao: string
  xingming: string
  dianhua: string
  sheng: string
  shi: string
  qu: string
  dizhi: string
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The request of "修改地址" from the edit-address page's answer. */
export function addressChange(record: AddressRecord, dadingdanhao: string): AddressChange {
  return {
    dianhua: textOf(record.mobile),
    dingdanbianhao: dadingdanhao,
    dizhi: textOf(record.formatted_address).trim(),
    qu: textOf(record.county),
    sheng: textOf(record.province),
    shi: textOf(record.city),
    xingming: textOf(record.name).trim(),
  }
}

/** The checks of an address change, in order. */
export function addressChangeRules(change: AddressChange): FieldRule[] {
  return [
    { type: 'string', value: change.xingming, msg: '收件人名称不能为空' },
    { type: 'string', value: change.dianhua, msg: '收件人电话不能为空' },
    { type: 'string', value: change.sheng, msg: '请选择地址' },
    { type: 'string', value: change.shi, msg: '请选择地址' },
    { type: 'string', value: change.qu, msg: '请选择地址' },
    { type: 'string', value: change.dizhi, msg: '详情地址不能为空' },
  ]
}
