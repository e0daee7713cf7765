import type { AddressRecord } from '../shared/address'
import type { RemarkSettings, ServiceSettings } from '../shared/serviceChoice/types'
import type { PickedGoods } from '@/widgets/m-waterfall/types'

/** "cart": ticked cart lines, priced then created; "shortout": buy at once, one order per tap. */
export type PlaceOrderMode = 'cart' | 'shortout'

/** A ticked line of the server cart, as the cart page hands it over. */
export interface CartLineItem {
  uid: string | number
  xiangceid: string | number
  shuliang: number | string
  yanse: string
  chima: string
}

/** An element of storage "cartList": a cart line, or goods chosen directly (no `uid`). */
export type CartListItem = CartLineItem | PickedGoods

/** One goods line of the order as sent: `uid` only for a cart line. */
export interface OrderGoodsLine {
  xiangceid: string | number
  shuliang: number | string
  yanse: string
  chima: string
  uid?: string | number
}

/** The order to price or create, sent as JSON text in `neirong`. */
export type PlaceOrderRequest = ServiceSettings & RemarkSettings & AddressRecord & { shuxing: OrderGoodsLine[] }

/** The `data` of the estimate, amounts in yuan. */
export interface PriceEstimate {
  pifajia?: number | string
  paotuifei?: number | string
  jianchafeii?: number | string
  zongfuwufei?: number | string
  zongyunfei?: number | string
  zongjia?: number | string
  shuliang?: number | string
}

/** A non-returnable goods item of the check. */
export interface NonReturnableGoods {
  xiangcenicheng?: string
  [field: string]: unknown
}

/** The `data` of a buy-at-once creation, kept whole; its `dingdanhao` is paid later. */
export interface QuickOrderReply {
  dingdanhao?: string
  [field: string]: unknown
}

export interface TotalDialogExpose {
  /** Shows the estimate; "提交订单" closes the dialog and runs `create`. */
  open(estimate: PriceEstimate, create: () => unknown): void
}
