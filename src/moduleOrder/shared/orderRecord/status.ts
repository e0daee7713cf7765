// The status text of an order card.
import type { LooseCode, OrderRecord } from '@/api/types/order'
import { isPositive, isZero, sameCode, type Maybe } from './looseCodes'

export type StatusColour = 'secondary' | 'green' | 'blue' | 'red'

export interface OrderStatus {
  text: string
  colour: StatusColour
}

/** The status text of an order card; none for unpaid orders and for anything unmatched. */
export function orderStatus(order: OrderRecord): OrderStatus | null {
  const pay = order.fukuanzhuangtai
  if (sameCode(pay, 0)) return null
  const lines = order.data ?? []
  if (sameCode(pay, 2) || (sameCode(pay, 1) && lines.every((line) => sameCode(line.shouhouzhuangtai, 5)))) {
    return { text: '已取消', colour: 'secondary' }
  }
  if (sameCode(pay, 1) && isPositive(order.fahuoshijian)) return { text: '已经发货', colour: 'green' }
  if (sameCode(pay, 1) && sameCode(order.nahuozhuangtai, 1)) return { text: '配货中', colour: 'blue' }
  if (sameCode(pay, 1) && isZero(order.fahuoshijian)) return { text: '等待发货', colour: 'blue' }
  if (sameCode(pay, 3)) return { text: '交易完成', colour: 'red' }
  return null
}

/** An order counts as shipped once `fahuoshijian` is greater than 0. */
export function isShipped(record: { fahuoshijian?: Maybe<LooseCode> }): boolean {
  return isPositive(record.fahuoshijian)
}
