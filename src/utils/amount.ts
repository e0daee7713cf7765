// Amounts that a screen writes itself: whole cents, written with exactly two decimals.

/**
 * An amount in whole cents, rounded half up on its decimal text, so that
 * "1.005" gives 101 where 1.005 × 100 would give 100.49999….
 */
export function toCents(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!text) return 0
  const cents = Math.round(Number(/e/i.test(text) ? Number(text) * 100 : `${text}e2`))
  return Number.isFinite(cents) ? cents : 0
}

/** Whole cents written with exactly two decimals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(cents)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** An amount with exactly two decimals, rounded. */
export function twoDecimals(value: unknown): string {
  return centsText(toCents(value))
}
