import type { PageLink } from '@/pageTable'
import type { PayKind } from '@/components/m-payDialog/types'
import type { ModalOptions } from '@/widgets/m-modal/types'

/** Opens a page address behind the login gate. */
export type LoginFn = (address: PageLink) => void

export interface LoginFnProps {
  loginFn: LoginFn
}

/** A shortcut: its title under an icon of the vector folder, and the page it opens. */
export interface ShortcutEntry {
  title: string
  icon: string
  /** Empty for a shortcut that opens no page. */
  address: PageLink | ''
}

export interface WithdrawalDialogProps {
  /** The user has set a payment password, so a withdrawal asks for it. */
  iszfmima?: boolean
}

export interface WithdrawalDialogEmits {
  /** A withdrawal was accepted; the record is for the host's message dialog. */
  success: [notice: ModalOptions]
}

export interface WithdrawalDialogExpose {
  open(): void
}

export interface RechargeDialogEmits {
  /** A recharge was handed to the payment-method page. */
  updateBalance: [handedOver: true]
}

export interface RechargeDialogExpose {
  /** Starts at 0 for a recharge of the given kind (1 the wallet, 2 gold ingots). */
  open(kind: PayKind): void
}
