import type { TabChange, TabEntry } from './types'

/** Where a strip scrolls to and where its underline sits, both in px. */
export interface TabPlacement {
  scrollLeft: number
  lineLeft: number
}

/** Half the underline's width: the bar is centred under the chosen tab. */
export const LINE_HALF_WIDTH = 11

/**
 * Centres tab `index`: its middle is the widths of the tabs before it plus
 * half its own; the strip scrolls so that middle is at the middle of the
 * screen, never before the start.
 */
export function centreTab(widths: readonly number[], index: number, screenWidth: number): TabPlacement {
  const i = Math.min(Math.max(index, 0), Math.max(widths.length - 1, 0))
  let middle = (widths[i] ?? 0) / 2
  for (let k = 0; k < i; k++) middle += widths[k] ?? 0
  return { scrollLeft: Math.max(0, middle - screenWidth / 2), lineLeft: middle - LINE_HALF_WIDTH }
}

/** The chosen index a `current` property spells (numbers or numeric texts). */
export function readIndex(current: number | string | undefined): number {
  const n = Math.trunc(Number(current))
  return Number.isFinite(n) && n >= 0 ? n : 0
}

export function changeOf<T extends TabEntry>(entry: T, index: number): TabChange<T> {
  return { ...entry, index }
}

/** The sample strip shown when a host gives no list. */
export function sampleTabs(): TabEntry[] {
  return Array.from({ length: 13 }, () => ({ title: 'tab-1', value: '2' }))
}
