// What an order card shows of its source e-shop order and its total.
import type { LooseCode, OrderRecord, WaybillKind } from '@/api/types/order'
import { decimalText, looseNumber } from '@/utils/loose'
import { isSet, sameCode } from './looseCodes'

/** The source platform's icon from the waybill kinds; empty when the kind is not listed. */
export function sourceIcon(order: OrderRecord, kinds: readonly WaybillKind[]): string {
  const kind = kinds.find((k) => isSet(k.beizhu_leixing) && sameCode(order.beizhudingdanleixing, k.beizhu_leixing as LooseCode))
  return kind?.src ?? ''
}

/** The source e-shop's name as the card shows it: the alias, else the shop's name. */
export function sourceShopName(order: OrderRecord): string {
  return order.beizhuming ? order.beizhuming : (order.dianpuname ?? '')
}

/** The freight coupon as the card shows it after "-": a number other than 0, else '' (no coupon shown). */
export function freightCouponText(order: OrderRecord): string {
  const n = looseNumber(order.fenzhan)
  return n === undefined || n === 0 ? '' : (decimalText(order.fenzhan) ?? '')
}
