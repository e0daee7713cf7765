export type CodeValue = string | number

/** What one box of the code row shows. */
export interface CodeBox {
  /** The character in the box; empty when none. */
  char: string
  /** Draw a dot in place of the character. */
  dot: boolean
  /** The next character goes here (and the field has the focus). */
  cursor: boolean
}

export interface CodeProps {
  /** The typed code (written, never read). */
  modelValue?: CodeValue
  /** Number of boxes and the field's maximum length. */
  length?: number | string
  /** A filled box shows a dot instead of its digit. */
  dot?: boolean
  /** Let the page move up when the keyboard would cover the field. */
  adjustPosition?: boolean
  /** Take the focus (and open the keyboard) when shown. */
  focus?: boolean
  /** Keep digits only (a payment password); anything else typed is dropped. */
  numeric?: boolean
  /** The field's autocomplete hint: "one-time-code" for codes, "off" for a payment password. */
  autocomplete?: string
}

export interface CodeEmits {
  'update:modelValue': [value: string]
  finish: [value: string]
}
