export type DialogAction = 'cancel' | 'confirm' | 'close'

/**
 * Decides whether and when a control closes the dialog; `close` closes it
 * without raising anything. It may call `close` later (after a server call)
 * or never, which keeps the dialog open. When it answers a promise, more
 * taps on the same control do nothing until that promise has settled: return
 * the server call, so a double tap sends it once.
 */
export type DialogBeforeClose = (action: DialogAction, close: () => void) => unknown

export interface DialogOptions {
  title?: string
  /** Body text when the screen puts nothing in the default slot. */
  content?: string
  cancelButtonText?: string
  confirmButtonText?: string
  showCancelButton?: boolean
  showConfirmButton?: boolean
  beforeClose?: DialogBeforeClose
  /** Stacking level of the mask; the box lies one higher. */
  zIndex?: number | string
  /** A tap outside the box closes the dialog, raising nothing. */
  isMaskClose?: boolean
  /** Called once the opening animation has begun (about 20 ms after `open`). */
  afterEnter?: () => void
  /** With a beforeClose, the close icon asks it too, with "close". */
  distinguishCancelAndClose?: boolean
}

export type ResolvedDialogOptions = Required<Omit<DialogOptions, 'beforeClose' | 'afterEnter'>> &
  Pick<DialogOptions, 'beforeClose' | 'afterEnter'>

export interface DialogProps {
  /** Draw the footer: the `footer` slot or the two buttons. */
  footer?: boolean
  /** Build the body afresh at each opening. */
  destroy?: boolean
}

export interface DialogEmits {
  cancel: []
  confirm: []
  close: []
  change: [action: DialogAction]
}

export interface DialogExpose {
  /** Merges the options into those of earlier openings and opens the dialog. */
  open(options?: DialogOptions): void
  /** Closes the dialog, raising nothing. */
  close(): void
  /** Does what a tap on the confirm button does. */
  handleConfirm(): void
}
