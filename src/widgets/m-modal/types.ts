export type ModalAction = 'cancel' | 'confirm'

/**
 * Decides whether and when a button closes the modal. `text` is the prompt's
 * input without surrounding blanks (empty for a confirm box); `close` hides
 * the modal without raising anything. It may call `close` later (after a
 * server call) or never, which keeps the modal open. When it answers a
 * promise, more taps on the same button do nothing until that promise has
 * settled: return the server call, so a double tap sends it once.
 */
export type ModalBeforeClose = (action: ModalAction, text: string, close: () => void) => unknown

export interface ModalOptions {
  title?: string
  /** Body text of a confirm box. */
  content?: string
  cancelButtonText?: string
  confirmButtonText?: string
  showCancelButton?: boolean
  showConfirmButton?: boolean
  /** A tap on the mask outside the box closes the modal, raising nothing. */
  isMaskClose?: boolean
  beforeClose?: ModalBeforeClose
  /** "confirm": a text body; any other value (the app uses "prompt"): a one-line input. */
  type?: 'confirm' | 'prompt' | (string & {})
  inputValue?: string
  inputPlaceholder?: string
  inputType?: string
  zIndex?: number | string
  /** Rich text shown instead of `content`; sanitised before it is drawn. */
  html?: string
}

/** The options of one opening: every field holds its value or its default. */
export type ResolvedModalOptions = Required<Omit<ModalOptions, 'beforeClose'>> & Pick<ModalOptions, 'beforeClose'>

export interface ModalEmits {
  cancel: []
  confirm: []
  change: [action: ModalAction]
}

export interface ModalExpose {
  /** Shows the modal with these options over the defaults; nothing of an earlier opening carries over. */
  open(options?: ModalOptions): void
  /** A one-button notice: "我知道了". */
  msgOpen(content: string, title?: string): void
}
