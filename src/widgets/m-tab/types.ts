import type { TabChange, TabEntry } from '../m-tabs/types'

export type { TabChange, TabEntry }

export interface TabProps {
  list?: TabEntry[]
  /** The entry field shown as a tab's text. */
  keyName?: string
  /** The chosen index; the host moving it re-centres the strip without any event. */
  current?: number | string
  /** The strip scrolls sideways. */
  scroll?: boolean
  /** Fixed strip; otherwise it stays in the page's flow. */
  fixed?: boolean
  zIndex?: number | string
  bgColor?: string
  shadow?: boolean
  /** A thin line under the strip. */
  isline?: boolean
}

export interface TabEmits {
  change: [entry: TabChange]
  'update:current': [index: number]
}

export interface TabExpose {
  /** The chosen index. */
  readonly index: number
  /** Measures the tabs again and centres the chosen one (for a strip first drawn while hidden). */
  resize: () => Promise<void>
}
