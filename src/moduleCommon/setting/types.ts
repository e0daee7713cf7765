export interface SetPayPasswordDialogExpose {
  /** Shows the dialog "设置支付密码". */
  open(): void
}
