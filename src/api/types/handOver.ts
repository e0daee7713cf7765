// What one screen hands another through storage or an app-wide event, where
// no single screen group owns the record: types only.
import type { EShopOrder } from './eshop'

/**
 * One goods line handed to the place-order page under "cartList". The cart
 * writes `uid`, `xiangceid`, `shuliang`, `yanse` and `chima` of each ticked
 * line; buying at once writes one picked line (no `uid`) with the fields the
 * place-order page lists.
 */
export interface CartListItem {
  xiangceid: string | number
  shuliang: number
  yanse: string
  chima: string
  /** The cart line id; absent for goods bought at once. */
  uid?: string | number
  pifaname?: string
  huohao?: string
  src?: string
  jiage?: number
  nanoid?: string
}

/** Why the place-order page was opened: the cart's ticked lines, or one line bought at once. */
export type PlaceOrderMode = 'cart' | 'shortout'

/**
 * Several order numbers in one text, joined by "|" (or "," where the order
 * list refreshes in place); src/utils/orderNumbers.ts joins and splits them.
 */
export type OrderNumberList = string

/** A delivery address: the edit-address page's answer and the `dizhi` of the order defaults. */
export interface AddressRecord {
  name?: string
  mobile?: string
  formatted_address?: string
  province?: string | number
  city?: string | number
  county?: string | number
  provinceName?: string
  cityName?: string
  countyName?: string
  [field: string]: unknown
}

/**
 * The goods-matching page's answer: the affected e-shop order numbers joined
 * by "|" with "batchPermanent", one order number with "temporary", or an empty
 * record after a changed binding.
 */
export interface BindingResult {
  dingdanhao?: OrderNumberList
  type?: 'batchPermanent' | 'temporary'
}

/** One e-shop order handed to bulk settlement under "batchOrder". */
export type BatchOrderHandOver = EShopOrder

/** What the web-view host's location page posts: "confirm" with the marked point, or a cancel. */
export interface LocationAnswer {
  type?: string
  lng?: unknown
  lat?: unknown
  [field: string]: unknown
}
