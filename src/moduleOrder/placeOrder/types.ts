export type {
  CreatedOrder,
  NonReturnableGoods,
  OrderGoodsLine,
  PlaceOrderRequest,
  PriceEstimate,
} from '@/api/types/placeOrder'
export type { CartListItem, PlaceOrderMode } from '@/api/types/handOver'
import type { PriceEstimate } from '@/api/types/placeOrder'

export interface TotalDialogExpose {
  /** Shows the estimate; "提交订单" closes the dialog and runs `create`. */
  open(estimate: PriceEstimate, create: () => unknown): void
}
