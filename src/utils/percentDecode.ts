import { decodeOnce } from '@/platform/query'

/**
 * A text the servers send percent-encoded, decoded once. A text whose encoding
 * is broken (a lone "%", a cut-off sequence) is shown as it came.
 */
export function percentDecode(value: unknown): string {
  return value === undefined || value === null ? '' : decodeOnce(String(value))
}
