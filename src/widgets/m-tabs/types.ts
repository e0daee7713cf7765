/**
 * One tab of a strip (and one choice of the wheel picker): `title` is shown,
 * `value` is the host's key, and the host may carry fields of its own.
 */
export interface TabEntry {
  title?: string
  value?: unknown
  [field: string]: unknown
}

/** What the change event of a strip carries: the tapped entry and its position. */
export type TabChange<T extends TabEntry = TabEntry> = T & { index: number }

export interface TabsProps {
  list?: TabEntry[]
  /** The chosen index; the host moving it re-centres the strip without any event. */
  current?: number | string
  /** The strip scrolls sideways. */
  scroll?: boolean
  /** Fixed strip at stacking order 998; otherwise it stays in the page's flow. */
  fixed?: boolean
  shadow?: boolean
  /** A thin line under the strip. */
  isline?: boolean
  bg?: string
}

export interface TabsEmits {
  change: [entry: TabChange]
  'update:current': [index: number]
}

export interface TabsExpose {
  /** The chosen index. */
  readonly index: number
  /** Measures the tabs again and centres the chosen one (for a strip first drawn while hidden). */
  resize: () => Promise<void>
}
