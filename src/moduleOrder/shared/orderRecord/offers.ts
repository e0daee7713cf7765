// Which buttons and marks a goods line and an order card offer.
import type { ChildOrder, LooseCode, OrderRecord } from '@/api/types/order'
import { codeIn, isPositive, isSet, sameCode, type Maybe } from './looseCodes'
import { withinRefundPeriod } from './refundPeriod'
import { isOpenAfterSales } from './states'

/** A line whose style may be changed: picking "0", "1" or "3", paid, no after-sales or a refused one. */
export function isStyleChangeable(line: ChildOrder): boolean {
  return (
    codeIn(line.nahuozhuangtai, ['0', '1', '3']) &&
    sameCode(line.fukuanzhuangtai, 1) &&
    codeIn(line.shouhouzhuangtai, ['0', '6'])
  )
}

export interface LineOffers {
  refund: boolean
  returnGoods: boolean
  courierNumber: boolean
  revoke: boolean
  refunded: boolean
  timed: boolean
  styleChange: boolean
  styleRecords: boolean
  /** The small "未拿到货" line above the row. */
  missedPickup: boolean
  offShelf: boolean
}

/** Which buttons and marks a goods line shows, for the cutoff of the refundable period. */
export function lineOffers(line: ChildOrder, cutoff: Maybe<number>): LineOffers {
  const pay = line.fukuanzhuangtai
  const after = line.shouhouzhuangtai
  const shipped = isPositive(line.fahuoshijian)
  const inPeriod = withinRefundPeriod(line, cutoff)
  return {
    refund: sameCode(pay, 1) && !shipped && sameCode(after, 0) && inPeriod,
    returnGoods: codeIn(pay, [1, 3]) && shipped && sameCode(after, 0) && inPeriod,
    courierNumber: sameCode(pay, 1) && shipped && sameCode(after, 3),
    revoke: sameCode(pay, 1) && isOpenAfterSales(after),
    refunded: sameCode(after, 5) && sameCode(pay, 1),
    timed: Boolean(line.dingshigaikuan && isSet(line.dingshigaikuan.zidingdanhao ?? '')),
    styleChange: isStyleChangeable(line),
    styleRecords: Array.isArray(line.gaiKuanJiLus) && line.gaiKuanJiLus.length > 0,
    missedPickup: isPositive(line.weinadaohuoshijian) && codeIn(line.nahuozhuangtai, ['1', '3']),
    offShelf: sameCode(line.pingbi, 1) || sameCode(line.shanchu, 1),
  }
}

// ---------------------------------------------------------------- an order's offers

export interface OrderOffers {
  withdrawFreightRefund: boolean
  pickupInAdvance: boolean
  freightRefund: boolean
  remove: boolean
  waybillInAdvance: boolean
  pay: boolean
  intercept: boolean
  cancelIntercept: boolean
}

/** Which buttons and menu entries an order card offers. */
export function orderOffers(order: OrderRecord, cutoff: Maybe<number>): OrderOffers {
  const pay = order.fukuanzhuangtai
  const paid = sameCode(pay, 1)
  const payStateAbove0 = isPositive(pay)
  const hasWaybill = isSet(order.fahuodanhao)
  return {
    withdrawFreightRefund: sameCode(order.tuiyunfei, 1),
    pickupInAdvance: hasWaybill && paid && sameCode(order.lanjian, 0),
    freightRefund: sameCode(order.tuiyunfei, 0) && payStateAbove0 && withinRefundPeriod(order, cutoff),
    remove: sameCode(pay, 0),
    waybillInAdvance: !hasWaybill && paid,
    pay: sameCode(pay, 0),
    intercept: hasWaybill && paid && sameCode(order.lanjie, 0),
    cancelIntercept: hasWaybill && payStateAbove0 && sameCode(order.lanjie, 1),
  }
}

/** Unpaid orders are the only ones that can be paid or deleted. */
export function isUnpaid(order: { fukuanzhuangtai?: Maybe<LooseCode> }): boolean {
  return sameCode(order.fukuanzhuangtai, 0)
}
