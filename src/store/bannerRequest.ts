import { getHomeBannerList, type ReplyEnvelope } from '@/api'
import type { ServerValue } from '@/api/request'

/** One picture of the home carousel; `src` is a copy of `tupiandizhi`. */
export interface BannerItem {
  tupiandizhi?: string
  src?: string
  mobie_chaolianjie?: string
  [field: string]: ServerValue
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The slides a banners reply lists, each with its `src`. */
export function bannerItemsOf(reply: ReplyEnvelope): BannerItem[] {
  const list: unknown[] = Array.isArray(reply.data) ? reply.data : []
  const items = list.filter(isRecord) as BannerItem[]
  for (const item of items) item.src = item.tupiandizhi
  return items
}

// The home banners are asked for before the app has been created; the system
// store takes that reply when the launch sequence loads the banners.
let sent: Promise<ReplyEnvelope> | undefined

/** Sends the banners request; the system store takes its reply. */
export function sendBannerRequest(): void {
  sent = getHomeBannerList()
  // Whoever takes the reply handles its failure.
  sent.catch(() => undefined)
}

/** The reply of the request sent at start, once; later loads ask again. */
export function takeBannerRequest(): Promise<ReplyEnvelope> | undefined {
  const reply = sent
  sent = undefined
  return reply
}
