/**
 * A text the servers send percent-encoded, decoded once. A text whose encoding
 * is broken (a lone "%", a cut-off sequence) is shown as it came.
 */
export function percentDecode(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
