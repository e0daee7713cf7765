import type { NumberBound, NumberBounds, NumberBoxValue } from './types'

/** A bound as a number; undefined when unset or unreadable. */
export function readBound(bound: NumberBound): number | undefined {
  if (bound === undefined || bound === null || String(bound).trim() === '') return undefined
  const n = Number(bound)
  return Number.isFinite(n) ? n : undefined
}

export function readBounds(min: NumberBound, max: NumberBound): NumberBounds {
  return { min: readBound(min), max: readBound(max) }
}

/** The number a value spells; undefined for the empty text and non-numbers. */
export function readValue(value: NumberBoxValue | null | undefined): number | undefined {
  if (value === undefined || value === null || String(value).trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/**
 * The bound a drawn value has to be brought back to, or undefined when it is
 * inside. An empty field is left alone here: leaving the field settles it.
 */
export function clampTarget(value: NumberBoxValue, bounds: NumberBounds): number | undefined {
  const n = readValue(value)
  if (n === undefined) return undefined
  if (bounds.min !== undefined && n < bounds.min) return bounds.min
  if (bounds.max !== undefined && n > bounds.max) return bounds.max
  return undefined
}

function decimalsOf(n: number): number {
  const text = String(n)
  const point = text.indexOf('.')
  return point < 0 || text.includes('e') ? 0 : text.length - point - 1
}

// Keeps a step of 1 on an amount free of binary noise (1.1 - 1 is 0.10000000000000009).
function step(n: number, delta: number): number {
  return Number((n + delta).toFixed(Math.min(decimalsOf(n), 10)))
}

/** The value after the minus button, or undefined when it does nothing. */
export function stepDown(value: NumberBoxValue, bounds: NumberBounds): number | undefined {
  const n = readValue(value) ?? 0
  if (bounds.min !== undefined && n === bounds.min) return undefined
  const next = step(n, -1)
  return bounds.min !== undefined && next <= bounds.min ? bounds.min : next
}

/** The value after the plus button, or undefined when it does nothing. */
export function stepUp(value: NumberBoxValue, bounds: NumberBounds): number | undefined {
  const n = readValue(value) ?? 0
  if (bounds.max !== undefined && n === bounds.max) return undefined
  const next = step(n, 1)
  return bounds.max !== undefined && next >= bounds.max ? bounds.max : next
}

/** What a typed entry is replaced by shortly after the keystroke, if anything. */
export function typedReplacement(entry: string, bounds: NumberBounds): number | undefined {
  return clampTarget(entry, bounds)
}

/**
 * The value when the field is left: an empty entry or one below the lower
 * bound becomes that bound (with no lower bound an empty entry stays empty),
 * then `integer` rounds down. `changed` tells whether the model moves.
 */
export function settleOnLeave(
  entry: string,
  bounds: NumberBounds,
  integer: boolean,
): { value: NumberBoxValue; changed: boolean } {
  let value: NumberBoxValue = entry
  let changed = false
  const n = readValue(entry)
  if (bounds.min !== undefined && (n === undefined || n < bounds.min)) {
    value = bounds.min
    changed = true
  }
  if (integer) {
    value = Math.floor(readValue(value) ?? 0)
    changed = true
  }
  return { value, changed }
}

export function atLowerBound(value: NumberBoxValue, bounds: NumberBounds): boolean {
  const n = readValue(value) ?? 0
  return bounds.min !== undefined && n <= bounds.min
}

export function atUpperBound(value: NumberBoxValue, bounds: NumberBounds): boolean {
  const n = readValue(value) ?? 0
  return bounds.max !== undefined && n >= bounds.max
}
