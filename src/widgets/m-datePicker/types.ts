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

/** What the slot of a date field is given. */
export interface DateFieldSlotProps {
  edge: 'start' | 'end'
  /** The field's date in `viewFormat`; empty while the field is empty. */
  text: string
  /** "开始时间" or "结束时间". */
  placeholder: string
}

/** What the slot of the quick choices is given. */
export interface QuickSlotProps {
  list: QuickRange[]
  /** The value of the quick choice last taken (0 at creation and after a date is picked by hand). */
  chosen: number
  /** Takes a quick choice, as a tap on its chip does. */
  choose: (value: number) => void
}

export interface DatePickerSlots {
  /** The content of a date field's trigger, in place of the grey box. */
  field?: (props: DateFieldSlotProps) => unknown
  /** What stands between the two fields, in place of the short line. */
  separator?: () => unknown
  /** The quick choices, in place of the chip grid. */
  quick?: (props: QuickSlotProps) => unknown
}

export interface DatePickerExpose {
  /** The value of the quick choice last taken (0 at creation and after a date is picked by hand). */
  readonly quick: number
}
