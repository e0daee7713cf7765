import type { StyleValue } from 'vue'

export type TransitionMode =
  | 'fade'
  | 'fade-zoom'
  | 'fade-up'
  | 'fade-down'
  | 'fade-left'
  | 'fade-right'
  | 'slide-up'
  | 'slide-down'
  | 'slide-left'
  | 'slide-right'
  | 'zoom'

/** The four class pairs of an animation, in the order they are applied. */
export type TransitionStep = 'enter' | 'enter-to' | 'leave' | 'leave-to'

export type TransitionPhase = '' | 'enter' | 'leave'

export interface TransitionProps {
  /** true: the content exists only while shown; false: built once and only hidden. */
  destroy?: boolean
  /** Every change starts the enter or the leave animation. */
  show?: boolean
  /** Merged last over the layer's own style. */
  customStyle?: StyleValue
  /** Animation time in ms. */
  duration?: number | string
  /** Accepted for compatibility; the easing is "ease-out" entering and "ease-in" otherwise. */
  timingFunction?: string
  mode?: TransitionMode | string
}

export interface TransitionEmits {
  beforeEnter: []
  enter: []
  afterEnter: []
  beforeLeave: []
  leave: []
  afterLeave: []
  click: [event: MouseEvent]
}

export interface TransitionExpose {
  /** The content is drawn (or, without `destroy`, not hidden). */
  readonly visible: boolean
  readonly phase: TransitionPhase
}
