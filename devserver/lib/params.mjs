// Reading the request fields of a method: every field arrives as text (or is
// missing), so handlers read them through these helpers.

/** The field as trimmed text; '' for a missing one. */
export const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/** A whole number above 0, at most `max`; `fallback` for anything else (missing, 0, "abc"). */
export function positive(value, fallback, max) {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

/** The list in a field that carries JSON text of a list; null when it is not one. */
export function jsonList(value) {
  try {
    const list = JSON.parse(String(value ?? ''))
    return Array.isArray(list) ? list : null
  } catch {
    return null
  }
}

/** Compares two texts (or two numbers) for a sort: -1, 0 or 1. */
export const compareText = (a, b) => (a < b ? -1 : a > b ? 1 : 0)
