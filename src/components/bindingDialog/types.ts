export interface BindingDialogEmits {
  /** A binding succeeded; the host reloads what shows the bound account. */
  success: []
}

export interface BindingDialogExpose {
  /** Shows the dialog "绑定提现支付宝". */
  open(): void
}
