/** The edge a sheet slides in from. */
export type FilterSheetSide = 'right' | 'top' | 'bottom'

export interface FilterSheetProps {
  side?: FilterSheetSide
  /** The header's title, with a close icon beside it; no header without one. */
  title?: string
  resetText?: string
  confirmText?: string
}

export interface FilterSheetEmits {
  reset: []
  confirm: []
}

export interface FilterSheetExpose {
  open(): void
  close(): void
}

/** A chip of a filter sheet: its text and the code it writes. */
export interface ChipOption {
  title: string
  value: string
}

/**
 * How a date block behaves. "widget": the date-range widget's quick ranges
 * ("近7天" counts today), the one last taken lit, the two fields joined by a
 * short line. "order": the order lists' chips ("近7天" starts 7 days before
 * today), lit while both fields hold their range, the fields with the clock
 * icon and joined by "至".
 */
export type FilterDatesKind = 'widget' | 'order'

export interface FilterPageExpose {
  close(): void
}
