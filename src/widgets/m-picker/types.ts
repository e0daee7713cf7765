import type { TabEntry } from '../m-tabs/types'

export type { TabEntry }

export type PickerValue = string | number

export interface PickerProps {
  range?: TabEntry[]
  /** The `value` of the chosen entry, compared loosely (5 equals "5"). */
  modelValue?: PickerValue
  /** A tap on the trigger does nothing. */
  disabled?: boolean
}

export interface PickerEmits {
  /** The confirmed entry's value; undefined when the wheel stood on no entry. */
  'update:modelValue': [value: PickerValue | undefined]
  /** The confirmed entry; undefined when the wheel stood on no entry. */
  change: [entry: TabEntry | undefined]
}

export interface PickerExpose {
  /** Opens the sheet, unless `disabled`. */
  open: () => void
  close: () => void
  /** The entry the wheel stands on (−1: none yet). */
  readonly index: number
}
