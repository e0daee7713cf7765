import type { StyleValue } from 'vue'
import type { TransitionMode } from '@/widgets/m-transition/types'

/** Where the box comes from; any other text (or none) centres it. */
export type PopupDirection = 'top' | 'bottom' | 'left' | 'right' | 'center' | (string & {})

export interface PopupOpenOptions {
  /** Called once the enter animation has begun, about 20 ms after opening. */
  afterEnter?: () => void
}

export interface PopupProps {
  /** A tap outside the box closes the popup. */
  isMaskClose?: boolean
  /** Stacking level of the mask; the box lies one level higher. */
  zIndex?: number | string
  /** Build the content at each opening and remove it after each closing. */
  destroy?: boolean
  /** Merged over the box's style for the four edges (not for the centred box). */
  containStyle?: StyleValue
}

export interface PopupExpose {
  open(direction?: PopupDirection, options?: PopupOpenOptions): void
  close(): void
  readonly shown: boolean
}

export interface PopupLayout {
  mode: TransitionMode
  /** The box's class modifier. */
  place: 'top' | 'bottom' | 'left' | 'right' | 'center'
}
