import { appendQuery, type QueryInput, type QueryRecord } from '@/platform/query'
import { isWebAddress } from '@/platform/webview'
import type { WebPageType } from '@/pageTable'

/** The page types of the web-view host; each names the app-wide event of its answer. */
export type { WebPageType } from '@/pageTable'

/** The web site's page of each type ("custom" shows the address it is given). */
export const WEB_PAGE_PATHS: Record<Exclude<WebPageType, 'custom'>, string> = {
  captcha: '/static/html/captcha.html',
  privacy: '/static/html/privacy.html',
  protocol: '/static/html/protocol.html',
  clause: '/static/html/clause.html',
  delivery: '/static/html/delivery.html',
  getLocation: '/static/html/getLocation.html',
}

// The pages that post an answer through the bridge; they are told where the app lives.
const ANSWERING: ReadonlySet<WebPageType> = new Set<WebPageType>(['captcha', 'getLocation'])

export function isWebPageType(value: unknown): value is WebPageType {
  return value === 'custom' || (typeof value === 'string' && Object.prototype.hasOwnProperty.call(WEB_PAGE_PATHS, value))
}

/** A field value the host does not pass on: missing, empty, or a missing value written out. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined'
}

export interface WebPageContext {
  /** The web site's base address, no closing "/". */
  siteBase: string
  /** The status-bar height in px. */
  statusBarHeight: number
  /** The app's origin, which the answering pages post to. */
  appOrigin: string
  /** A fraction in [0, 1) that keeps the web view from showing a cached page. */
  random: number
}

export interface WebPagePlan {
  /** The type whose event answers; null for a type outside the table. */
  type: WebPageType | null
  /** The address to show; empty when there is nothing that may be shown. */
  src: string
}

/**
 * What the host shows for its query. `custom` wins over everything else and
 * is shown exactly as received, if it is an http(s) address. The other types
 * show the site's page with the query's further fields, the status-bar height
 * and a cache-breaking `v`, each name and value encoded.
 */
export function planWebPage(query: QueryRecord, ctx: WebPageContext): WebPagePlan {
  if (Object.prototype.hasOwnProperty.call(query, 'custom')) {
    const address = query.custom ?? ''
    return { type: 'custom', src: isWebAddress(address) ? address : '' }
  }
  const type = query.type
  if (!isWebPageType(type) || type === 'custom') return { type: null, src: '' }

  const fields: QueryInput = {}
  if (type === 'getLocation') {
    fields.lng = query.lng
    fields.lat = query.lat
  } else {
    for (const [name, value] of Object.entries(query)) if (name !== 'type') fields[name] = value
  }
  fields.statusBarHeight = ctx.statusBarHeight
  if (ANSWERING.has(type)) fields.appOrigin = ctx.appOrigin
  const kept: QueryInput = {}
  for (const [name, value] of Object.entries(fields)) if (!isBlank(value)) kept[name] = value
  kept.v = String(ctx.random)

  const src = appendQuery(ctx.siteBase + WEB_PAGE_PATHS[type], kept)
  return { type, src: isWebAddress(src) ? src : '' }
}

/** The payload an answer carries: the first one posted, else an empty record. */
export function answerPayload(payloads: unknown[]): unknown {
  return payloads.length && payloads[0] !== undefined ? payloads[0] : {}
}
