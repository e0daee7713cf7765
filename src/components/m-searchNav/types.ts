import type { StyleValue } from 'vue'

/** The range the date-range trigger reports: two day texts "YYYY-MM-DD", or fewer once cleared. */
export type DateRange = string[]

export interface SearchNavProps {
  /** White icons, captions and box border, for dark backgrounds. */
  whiteTheme?: boolean
  /** Show the back arrow (slot `left`). */
  left?: boolean
  /** Show the camera icon and a divider before the field (slot `searchLeft`). */
  searchLeft?: boolean
  /** Show the messages icon (slot `msg`). */
  msg?: boolean
  /** Show the share icon. */
  share?: boolean
  /** Show the date-range trigger. */
  date?: boolean
  /** Empty the field after each search. */
  searchClose?: boolean
  placeholder?: string
  /** The field only leads to the search page. */
  disableSearch?: boolean
  /** Fix the bar at the top of the screen. */
  fixed?: boolean
  /** Leave room for the status bar above the bar. */
  security?: boolean
  bgColor?: string
  /** The search text. */
  modelValue?: string
  /** Laid over the bar's own style. */
  customStyle?: StyleValue
  /** Take the focus (and open the keyboard) when shown. */
  autoFocus?: boolean
}

export interface SearchNavEmits {
  /** Every input, with the field's text; the empty text when the field is cleared. */
  'update:modelValue': [value: string]
  /** The trimmed text, on the search button and the keyboard's confirm; the empty text after clearing. */
  search: [value: string]
  iptClick: []
  dateChange: [range: DateRange]
}

export interface SearchNavExpose {
  /** The field's text. */
  readonly iptVal: string
  /** Empties the field as the clear icon does. */
  clear: () => void
}

export interface DatePickerEmits {
  change: [range: DateRange]
}

/** The icon names of one theme. */
export interface SearchNavIcons {
  back: string
  camera: string
  msg: string
  share: string
}
