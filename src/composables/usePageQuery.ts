import { usePageEntry } from '@/platform/lifecycle'
import type { PagePath, PageQueryOf, QueryRecordText } from '@/pageTable'
import { isRecord } from '@/utils/isRecord'

/**
 * The query of the page being set up, typed by its path:
 * `const query = usePageQuery('moduleOrder/order/detail')`. Read once from
 * the page's entry, where each name and value was decoded once when the page
 * was opened; every field is a text and may be absent (a page can be opened
 * bare from the address bar). Called in the setup of the page or of a block
 * inside it; elsewhere, or inside another page than `path`, the query is empty.
 */
export function usePageQuery<P extends PagePath>(path: P): PageQueryOf<P> {
  const entry = usePageEntry()
  const query = entry && entry.route === path ? { ...entry.query } : {}
  return Object.freeze(query) as PageQueryOf<P>
}

/**
 * A record handed over in a query field, read back from its JSON text: a
 * plain record that `accept` takes, or null for a missing field, text that is
 * not JSON, a list, or a record `accept` refuses.
 */
export function readQueryRecord<T>(text: QueryRecordText<T> | undefined, accept: (record: Record<string, unknown>) => boolean): T | null {
  if (!text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  return isRecord(value) && accept(value) ? (value as T) : null
}
