import { parseAddress } from '@/platform/query'
import { isPagePath, type PageLink, pageLinkOf, TUTORIAL_DETAIL_PAGE, WEBVIEW_PAGE } from '@/pageTable'
import type { AdvertStrip, AdvertTarget } from './types'
import { looseFlag } from '@/utils/loose'

export const ADVERT_INTERVAL = 3000

// Old advert links still name the notice page that the tutorial article replaced.
const OLD_ARTICLE_PAGE = '/moduleUser/notice/noticeDetail'

export function stripShown(strip: AdvertStrip | null | undefined): boolean {
  // The server sends the switch as 1 or "1".
  return looseFlag(strip?.isTrue)
}

/** Whether the strip changes adverts: shown, with adverts to change between. */
export function stripRuns(strip: AdvertStrip | null | undefined): boolean {
  return stripShown(strip) && Array.isArray(strip?.data) && strip.data.length > 0
}

export function nextAdvertIndex(index: number, count: number): number {
  const next = index + 1
  return next >= count ? 0 : next
}

/** The advert's link with the old article page replaced, query kept. */
export function advertAddress(phone: string): string {
  return phone.replace(OLD_ARTICLE_PAGE, TUTORIAL_DETAIL_PAGE)
}

/**
 * Where a tap on an advert leads, or null for nothing. The link comes from the
 * server, so it opens only a page of the app's page table or, for an http(s)
 * address, the web-view page; anything else (another scheme, a mistyped path,
 * "#") opens nothing.
 */
export function advertTarget(phone: string | null | undefined): AdvertTarget | null {
  const link = (phone ?? '').trim()
  if (!link) return null
  if (/^https?:\/\/[^/\s]/i.test(link)) return { address: WEBVIEW_PAGE, params: { custom: link } }
  const address = advertAddress(link)
  // Checked against the page table, so the text is a page link.
  return isPagePath(parseAddress(address).route) ? { address: address as PageLink } : null
}

/** The checked link an advert opens, its query written; null for nothing. */
export function advertLink(phone: string | null | undefined): PageLink | null {
  const target = advertTarget(phone)
  if (!target) return null
  return target.params ? pageLinkOf(WEBVIEW_PAGE, target.params) : target.address
}
