import type { OrderNumberList } from '@/api/types/handOver'

/**
 * The kind of a payment link, as a number or its text: 0 an order, 1 a wallet
 * recharge, 2 a gold-ingot recharge, 3 a supplier deposit, 4 a wholesale
 * refund, 5 a wholesale difference, 7 an annual fee.
 */
export type PayKind = number | string

/** What the host pays: an amount, or order numbers joined by "|" (required for kind 0). */
export interface PayOpenOptions {
  jiner?: number | string | null
  dingdanhao?: OrderNumberList | null
}

/** The request of "shoukuan.get.link". */
export interface PayLinkRequest {
  leixing: PayKind
  jiner?: number | string
  dingdanhao?: OrderNumberList
}

/** The `data` of "shoukuan.get.link": the QR code's content and the payment's id. */
export interface PayLink {
  src?: string
  uid?: number | string
}

/** `jieguo` of "shoukuan.get.linkzhuangtai": 0 not yet paid, 1 paid, 2 void. */
export type PayLinkState = 0 | 1 | 2

export interface PayDialogProps {
  /** The kind of payment; sent to the server and naming the title. */
  leixing?: PayKind
}

export interface PayDialogEmits {
  /** The link was paid; the dialog has closed. */
  success: []
}

export interface PayDialogExpose {
  /** Asks for a new link and shows it; a running poll is dropped first. */
  open: (options?: PayOpenOptions) => Promise<void>
  /** Closes the dialog and ends its poll. */
  close: () => void
}
