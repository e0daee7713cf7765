// Page addresses: "/route?name=value&...". Each name and value is encoded when
// an address is built and decoded once when the page receives it.
export type QueryRecord = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

/** A percent-encoded text decoded once; a broken encoding (a lone "%") gives the text as it came. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function buildQuery(params: QueryInput | null | undefined): string {
  if (!params) return ''
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&')
}

/** Appends a parameter record to an address; joins with "&" when it already holds a "?". */
export function appendQuery(address: string, params: QueryInput | null | undefined): string {
  const query = buildQuery(params)
  if (!query) return address
  return address + (address.includes('?') ? '&' : '?') + query
}

export function parseQuery(search: string): QueryRecord {
  const out: QueryRecord = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  if (!text) return out
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const name = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    out[name] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return out
}

export interface ParsedAddress {
  route: string
  query: QueryRecord
  search: string
}

/** Splits "/a/b/c?x=1#h" into the route "a/b/c" and its decoded query. */
export function parseAddress(address: string): ParsedAddress {
  const noHash = address.split('#')[0]
  const q = noHash.indexOf('?')
  const path = q < 0 ? noHash : noHash.slice(0, q)
  const search = q < 0 ? '' : noHash.slice(q + 1)
  return { route: path.replace(/^\/+/, '').replace(/\/+$/, ''), query: parseQuery(search), search }
}
