import type { ReplyEnvelope } from '@/api'
import { getHomeBannerList, getSystemConfig } from '@/api/firstScreen'
import type { ReplyOf } from '@/api/replies'
import { callServer } from '@/api/reply'
import type { BannerItem } from '@/api/types/common'
import { isRecord } from '@/utils/isRecord'

export type { BannerItem } from '@/api/types/common'

/** The slides a banners reply lists, each with its `src`. */
export function bannerItemsOf(reply: ReplyEnvelope): BannerItem[] {
  const list: unknown[] = Array.isArray(reply.data) ? reply.data : []
  return list.filter((item): item is BannerItem => isRecord(item)).map((item) => ({ ...item, src: item.tupiandizhi }))
}

// The launch sequence's first two requests leave before the app has been
// created, in the sequence's order: the home banners and, once they have
// completed, the system configuration. The system store takes each reply
// when its step of the sequence comes.
let banners: Promise<ReplyOf<'shouyelunbo.get'>> | undefined
let configuration: Promise<ReplyOf<'systemConfig.get'>> | undefined

/** What the first screen learns early from the launch requests; the store handles their failures. */
export interface LaunchReplies {
  /** The first slide's picture, '' when there is none or the request failed. */
  firstSlide: Promise<string>
  /** The configuration when it was answered, undefined when it was refused or failed. */
  configuration: Promise<ReplyOf<'systemConfig.get'> | undefined>
}

/**
 * Sends the banners request and, when it has completed (answered or
 * failed), the configuration request.
 */
export function sendLaunchRequests(): LaunchReplies {
  const reply = getHomeBannerList()
  banners = reply
  // Subscribed before anything else waits on the banners, so the configuration
  // has left by the time the store's sequence reaches it.
  const sendConfiguration = () => {
    configuration = getSystemConfig()
    return callServer(configuration)
  }
  const configured = reply.then(sendConfiguration, sendConfiguration)
  const firstSlide = reply.then(
    (envelope) => {
      const src: unknown = bannerItemsOf(envelope)[0]?.src
      return typeof src === 'string' ? src : ''
    },
    () => '',
  )
  return { firstSlide, configuration: configured }
}

/** The banners reply of the request sent at start, once; later loads ask again. */
export function takeBannerRequest(): Promise<ReplyOf<'shouyelunbo.get'>> | undefined {
  const reply = banners
  banners = undefined
  return reply
}

/** The configuration reply of the request sent at start, once; later loads ask again. */
export function takeConfigRequest(): Promise<ReplyOf<'systemConfig.get'>> | undefined {
  const reply = configuration
  configuration = undefined
  return reply
}
