/** "primary" the main colour, "danger" red, "success" green; anything else the main colour. */
export type ButtonType = 'primary' | 'danger' | 'success' | (string & {})

export interface ButtonProps {
  /** Background colour: "primary", "danger" or "success". */
  type?: ButtonType
  /** Grey, and taps raise nothing. */
  disabled?: boolean
  /** Sit in a bar fixed at the bottom of the screen. */
  fixed?: boolean
  /** Add the bottom safe-area inset below the button. */
  secure?: boolean
}

export interface ButtonEmits {
  click: [event: MouseEvent]
}
