import type { PickerValue, TabEntry } from './types'

/**
 * Loose comparison of a value with an entry's `value`: 5 equals "5". Unlike
 * `==`, the empty text does not equal 0, so a picker with no value does not
 * claim an entry whose value is 0.
 */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null)
  return String(a) === String(b)
}

/** Position of the first entry whose value matches, or −1. */
export function indexOfValue(range: readonly TabEntry[], value: PickerValue | undefined): number {
  if (value === undefined || value === '') return -1
  return range.findIndex((entry) => looseEqual(entry.value, value))
}

export function entryAt(range: readonly TabEntry[], index: number): TabEntry | undefined {
  return index >= 0 && index < range.length ? range[index] : undefined
}

function clamp(n: number, low: number, high: number): number {
  return Math.min(Math.max(n, low), high)
}

/** The wheel's position (in entries, fractional while dragged) after a finger moved by `deltaY` px. */
export function dragPosition(startPosition: number, deltaY: number, itemHeight: number, count: number): number {
  if (count <= 0 || itemHeight <= 0) return 0
  return clamp(startPosition - deltaY / itemHeight, 0, count - 1)
}

/** The entry a released wheel settles on: the nearest one. */
export function snapIndex(position: number, count: number): number {
  if (count <= 0) return -1
  return clamp(Math.round(position), 0, count - 1)
}

/** Wheel scrolling this far (in px) turns the wheel by one entry. */
export const WHEEL_STEP = 100

/** A wheel event's distance in px (line and page modes as browsers scroll them). */
export function wheelDistance(deltaY: number, deltaMode: number, pageHeight: number): number {
  if (deltaMode === 1) return (deltaY * WHEEL_STEP) / 3
  if (deltaMode === 2) return deltaY * pageHeight
  return deltaY
}

/**
 * Adds a wheel distance to what is held back from earlier events; answers the
 * whole entries to turn by and what remains held. A change of direction drops
 * the held part.
 */
export function wheelTurn(held: number, distance: number): { steps: number; held: number } {
  const sum = Math.sign(held) === -Math.sign(distance) ? distance : held + distance
  const steps = Math.trunc(sum / WHEEL_STEP) || 0
  return { steps, held: sum - steps * WHEEL_STEP }
}

/** Pixels of a length in rpx on a window this wide. */
export function rpxToPx(rpx: number, windowWidth: number): number {
  return (rpx * windowWidth) / 750
}
