// Payment links of the QR payment and the direct recharge: types only.

/**
 * The kind of a payment link, as a number or its text: 0 an order, 1 a wallet
 * recharge, 2 a gold-ingot recharge, 3 a supplier deposit, 4 a wholesale
 * refund, 5 a wholesale difference, 7 an annual fee.
 */
export type PayKind = number | string

/** The `data` of "shoukuan.get.link": the QR code's content and the payment's id. */
export interface PayLink {
  src?: string
  uid?: number | string
}

/** `jieguo` of "shoukuan.get.linkzhuangtai": 0 not yet paid, 1 paid, 2 void. */
export type PayLinkState = 0 | 1 | 2

/** What "shoukuan.get.linkzhuangtai" answers at the top level: the state, as a number or its text. */
export interface PayLinkStateReply {
  jieguo?: PayLinkState | `${PayLinkState}` | number | string
}
