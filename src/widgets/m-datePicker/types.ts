/** A quick choice: v ≥ 0 is from v days before today to today; v < 0 is the one day |v| days before today. */
export interface QuickRange {
  title: string
  value: number
}

/** The host's filter model; the widget writes its two date fields in place. */
export type DateModel = Record<string, unknown>

export interface DatePickerProps {
  modelValue?: DateModel
  /** The start field's name and the end field's name, joined by "|". Read once, at creation. */
  keys?: string
  /** How the chosen dates are shown (a `formatDate` pattern). */
  viewFormat?: string
  /** A caption before the two fields. */
  title?: string
  quickList?: QuickRange[]
}

export interface DatePickerEmits {
  /** The host's own record, after each write. */
  'update:modelValue': [model: DateModel]
}

export interface DatePickerExpose {
  /** The value of the quick choice last taken (0 at creation and after a date is picked by hand). */
  readonly quick: number
}
