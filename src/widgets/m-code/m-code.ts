import type { CodeBox } from './types'

export function boxCount(length: number | string): number {
  const n = Math.floor(Number(length))
  return Number.isFinite(n) && n > 0 ? n : 6
}

/** The text the boxes show: the typed text without its first ".". */
export function shownCode(typed: string): string {
  return typed.replace('.', '')
}

export function codeBoxes(typed: string, length: number | string, dot: boolean, focused: boolean): CodeBox[] {
  const shown = shownCode(typed)
  const count = boxCount(length)
  return Array.from({ length: count }, (_, i) => {
    const char = shown.charAt(i)
    return { char, dot: dot && char !== '', cursor: focused && i === shown.length }
  })
}

/** Whether an input completes the code, which raises `finish`. */
export function isComplete(typed: string, length: number | string): boolean {
  return typed.length >= boxCount(length)
}

/** The typed text as the field keeps it: digits only when `numeric`, at most `length` characters. */
export function keptInput(typed: string, length: number | string, numeric: boolean): string {
  const kept = numeric ? typed.replace(/\D+/g, '') : typed
  return kept.slice(0, boxCount(length))
}
