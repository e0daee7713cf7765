/** A day as the calendar speaks it: "YYYY-MM-DD". */
export type DayText = string

/** "date": one day; "range": a first and a last day. */
export type CalendarMode = 'date' | 'range'

/** One day; a range is its two ends in order, or empty once cleared. */
export type CalendarValue = DayText | DayText[]

export interface CalendarDay {
  text: DayText
  day: number
  /** Falls in the month shown (the grid fills its first and last week from the months around it). */
  inMonth: boolean
}

export interface CalendarPickerProps {
  mode?: CalendarMode
  /** The day (single mode) or the two days (range mode) the picker holds. */
  modelValue?: CalendarValue
  /** A tap on the trigger does nothing. */
  disabled?: boolean
  /** Stacking level of the sheet's mask; the sheet lies one level higher. */
  zIndex?: number | string
}

export interface CalendarPickerEmits {
  'update:modelValue': [value: CalendarValue]
  /** The picked day, the picked range in order, or an empty range after `clear`. */
  change: [value: CalendarValue]
}

export interface CalendarPickerExpose {
  open: () => void
  close: () => void
  /** Empties the held day or range and reports it. */
  clear: () => void
}
