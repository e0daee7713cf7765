export interface ResultFilterExpose {
  /** Opens the sheet from the bottom. */
  open: () => void
  close: () => void
}
