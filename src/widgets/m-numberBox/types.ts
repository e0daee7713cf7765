/** A bound of the stepper; the empty text (or nothing) means no bound. */
export type NumberBound = number | string | null | undefined

export type NumberBoxValue = number | string

export interface NumberBounds {
  min?: number
  max?: number
}

export interface NumberBoxProps {
  modelValue?: NumberBoxValue
  /** Round an entry down to a whole number when the field is left. */
  integer?: boolean
  /** Lower bound; the empty text means none. */
  min?: NumberBound
  /** Upper bound; the empty text means none. */
  max?: NumberBound
  /** Width of the number field in rpx. */
  width?: number | string
}

export interface NumberBoxEmits {
  'update:modelValue': [value: NumberBoxValue]
  change: [value: NumberBoxValue]
}
