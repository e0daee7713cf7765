import type { OrderNumberList } from '@/api/types/handOver'
import type { PayKind } from '@/api/types/payment'

export type { PayKind, PayLink, PayLinkState } from '@/api/types/payment'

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
