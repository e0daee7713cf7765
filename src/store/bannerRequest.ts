import type { ReplyEnvelope } from '@/api'
import { getHomeBannerList } from '@/api/firstScreen'
import type { BannerItem } from '@/api/types/common'
import { isRecord } from '@/utils/isRecord'

export type { BannerItem } from '@/api/types/common'

/** The slides a banners reply lists, each with its `src`. */
export function bannerItemsOf(reply: ReplyEnvelope): BannerItem[] {
  const list: unknown[] = Array.isArray(reply.data) ? reply.data : []
  return list.filter((item): item is BannerItem => isRecord(item)).map((item) => ({ ...item, src: item.tupiandizhi }))
}

// The home banners are asked for before the app has been created; the system
// store takes that reply when the launch sequence loads the banners.
let sent: Promise<ReplyEnvelope> | undefined

/**
 * Sends the banners request; the system store takes its reply. Resolves with
 * the first slide's picture, '' when there is none or the request failed
 * (the store handles the failure).
 */
export function sendBannerRequest(): Promise<string> {
  const reply = getHomeBannerList()
  sent = reply
  return reply.then(
    (envelope) => {
      const src: unknown = bannerItemsOf(envelope)[0]?.src
      return typeof src === 'string' ? src : ''
    },
    () => '',
  )
}

/** The reply of the request sent at start, once; later loads ask again. */
export function takeBannerRequest(): Promise<ReplyEnvelope> | undefined {
  const reply = sent
  sent = undefined
  return reply
}
