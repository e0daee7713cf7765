import type { StyleValue } from 'vue'

export interface OverlayProps {
  /** Shown or hidden; the owner decides, the overlay only asks through update:modelValue. */
  modelValue?: boolean
  /** Fade time in ms. */
  duration?: number | string
  /** Stacking level of the mask. */
  zIndex?: number | string
  /** Opacity of the black mask colour. */
  opacity?: number | string
  /** Merged last over the mask's style. */
  customStyle?: StyleValue
  /** A tap on the mask asks the owner to hide it. */
  isMaskClose?: boolean
}

export interface OverlayEmits {
  click: []
  'update:modelValue': [value: false]
}

export interface OverlayExpose {
  readonly shown: boolean
}
