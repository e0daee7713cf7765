import type { NewsItem } from '@/api/types/content'
import { isWebAddress } from '@/platform/webview'
import { percentDecode } from '@/utils/percentDecode'

export const BANNER_INTERVAL = 3000
export const BANNER_DURATION = 1000

const VIDEO_ENDINGS = ['.mp4', '.mov', '.wmv', '.avi', '.mpg', '.3gp', '.m3u8']

/** A news card as shown: title and summary decoded, an empty summary "暂无". */
export function shownNews(item: NewsItem): NewsItem {
  const brief = percentDecode(item.brief)
  return { ...item, title: percentDecode(item.title), brief: brief || '暂无' }
}

/** What a tap on a carousel slide does with its link. */
export type BannerAction = { kind: 'none' } | { kind: 'video'; src: string } | { kind: 'page'; link: string }

/**
 * A link with a video ending anywhere plays as video, but only from an http(s)
 * address; any other link is handed on as a page link (which still opens only
 * page-table or http(s) addresses).
 */
export function bannerAction(phone: string | null | undefined): BannerAction {
  const link = (phone ?? '').trim()
  if (!link) return { kind: 'none' }
  const lower = link.toLowerCase()
  if (VIDEO_ENDINGS.some((ending) => lower.includes(ending))) return isWebAddress(link) ? { kind: 'video', src: link } : { kind: 'none' }
  return { kind: 'page', link }
}

/** The web site's article page that the detail page shows. */
export function newsDetailAddress(siteBase: string, uid: string): string {
  return `${siteBase}/moduleCommon/information/detail?uid=${encodeURIComponent(uid)}&isView=1`
}
