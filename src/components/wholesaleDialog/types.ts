/** A stall of the user's orders, as the chooser lists it and raises it. */
export interface OrderStall {
  qqhao: string
  qqnicheng: string
  [field: string]: unknown
}

export interface WholesaleDialogEmits {
  /** The chosen stall; both fields empty for "清除". */
  confirm: [stall: OrderStall]
}

export interface WholesaleDialogExpose {
  /** Shows the chooser with its list as it was left. */
  open(): void
}
