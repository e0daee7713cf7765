export interface IconProps {
  /** File name of the picture, without suffix. */
  name?: string
  /** "contain" fits the picture inside the box; anything else fills the box and crops. */
  fit?: string
  /** File suffix; "svg" also takes the picture from the vector folder. */
  suffix?: string
  /** Float above native views (maps, videos); the fit rule does not apply. */
  native?: boolean
  /** The name of the control an icon-only button is: set, the icon is drawn as a button with that name. */
  label?: string
}

export interface IconEmits {
  click: [event: MouseEvent]
}

export interface IconExpose {
  /** The address the icon loads, cache-busting query included. */
  src: string
}
