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

/**
 * Wheel distance (px) that turns the wheel by one entry: one notch of a mouse
 * wheel is more than this (about 38 px on a phone-density screen), a touchpad
 * sends many smaller deltas that add up.
 */
export const WHEEL_STEP = 30

/** A wheel event's distance in px (line and page modes as browsers scroll them). */
export function wheelDistance(deltaY: number, deltaMode: number, pageHeight: number): number {
  if (deltaMode === 1) return deltaY * WHEEL_STEP
  if (deltaMode === 2) return deltaY * pageHeight
  return deltaY
}

/**
 * One wheel event turns the wheel by at most one entry, so a mouse notch moves
 * one entry whatever the system's scroll speed. Smaller deltas are held and
 * added up; a change of direction drops what was held.
 */
export function wheelTurn(held: number, distance: number): { steps: number; held: number } {
  const sum = Math.sign(held) === -Math.sign(distance) ? distance : held + distance
  if (Math.abs(sum) < WHEEL_STEP) return { steps: 0, held: sum }
  return { steps: Math.sign(sum), held: 0 }
}

