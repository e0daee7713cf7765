export type InputValue = string | number

export interface InputProps {
  modelValue?: InputValue
  /** A thin grey rounded frame and room at the right. */
  border?: boolean
  /** A line under the field. */
  borderBottom?: boolean
  /** Show the clear icon while the text is not empty. */
  clearIcon?: boolean
  /** Let the page move up when the keyboard would cover the field (the web view does so by itself). */
  adjustPosition?: boolean
}

export interface InputEmits {
  'update:modelValue': [value: string]
}
