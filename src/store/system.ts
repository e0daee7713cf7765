import { defineStore } from 'pinia'
import { serverSettings } from '@/platform/serverSettings'
import { httpRequest } from '@/platform/http'
import { readStored, writeStored } from '@/utils/storage'
import { getSystemInfo as readSystemInfo, insetPaddings } from '@/platform/system'
import { getHomeBannerList, getSystemConfig as requestSystemConfig } from '@/api/firstScreen'
import type { ReplyEnvelope } from '@/api/request'
import type { RegionNode, SystemConfig } from '@/api/types/common'
import { callServer } from '@/api/reply'
import { bannerItemsOf, takeBannerRequest, takeConfigRequest, type BannerItem } from './launchRequests'
import { isRecord } from '@/utils/isRecord'

export type { BannerItem } from './launchRequests'

export type { AdvertItem, NoticeConfig, PopupAdvert, SystemConfig } from '@/api/types/common'
export type { RegionNode } from '@/api/types/common'

export interface VersionInfo {
  android_version?: string
  ios_version?: string
  harmony_version?: string
  android_content?: string[]
  ios_content?: string[]
  harmony_content?: string[]
  [field: string]: unknown
}

function isRegionList(value: unknown): value is RegionNode[] {
  return Array.isArray(value) && value.length > 0
}

export const useSystemStore = defineStore('system', {
  state: () => ({
    statusBarHeight: 0,
    safeAreaInsetsBottom: 0,
    paddingTop: '',
    paddingBottom: '',
    bannerList: [] as BannerItem[],
    systemConfig: {} as SystemConfig,
    areaList: [] as RegionNode[],
    versionInfo: {} as VersionInfo,
    /** Start-up loads that failed; the home page asks them again when it shows. */
    failedLoads: { banner: false, config: false },
  }),
  actions: {
    /** Reads the screen measures at once; headers and bottom bars pad by them. */
    getSystemInfo(): void {
      let info: ReturnType<typeof readSystemInfo> | undefined
      try {
        info = readSystemInfo()
      } catch {
        info = undefined
      }
      if (!info) return
      this.statusBarHeight = Number(info.statusBarHeight) || 0
      this.safeAreaInsetsBottom = Number(info.safeAreaInsets?.bottom) || 0
      const paddings = insetPaddings(info)
      this.paddingBottom = paddings.paddingBottom
      this.paddingTop = paddings.paddingTop
    },

    /** The start-up content: the banners, complete when they are in. */
    async getScm(): Promise<void> {
      await this.getBanner()
    },

    async getBanner(): Promise<void> {
      let reply: ReplyEnvelope
      try {
        reply = await (takeBannerRequest() ?? getHomeBannerList())
      } catch {
        this.failedLoads.banner = true
        return
      }
      this.failedLoads.banner = false
      this.bannerList = bannerItemsOf(reply)
    },

    async getSystemConfig(): Promise<void> {
      const reply = await callServer(takeConfigRequest() ?? requestSystemConfig())
      // Refused or failed: the old value stays, and the load is asked again later.
      this.failedLoads.config = !reply
      if (reply) this.systemConfig = reply
    },

    /** Asks again the banners and the configuration when their last load failed. */
    async retryFailedLoads(): Promise<void> {
      if (this.failedLoads.banner) await this.getBanner()
      if (this.failedLoads.config) await this.getSystemConfig()
    },

    /** Takes the region tree from storage or starts downloading it; returns at once. */
    setArea(): void {
      const stored = readStored('area')
      if (isRegionList(stored)) {
        this.areaList = stored
        return
      }
      httpRequest({ url: `${serverSettings.imageHost}/assets/area.json?v=2`, method: 'GET' })
        .then((answer) => {
          // Only a real tree is kept, so an error page never sticks in storage.
          if (answer.statusCode !== 200 || !isRegionList(answer.data)) return
          this.areaList = answer.data
          writeStored('area', answer.data)
        })
        .catch(() => undefined)
    },

    /** The web site's version record, or nothing when it cannot be read. Never fails. */
    async getVersion(): Promise<VersionInfo | undefined> {
      try {
        const answer = await httpRequest({
          url: `${serverSettings.baseUrl}/static/version.json?v=${Math.random()}`,
          method: 'GET',
          header: { 'content-type': 'application/json;' },
        })
        if (!isRecord(answer.data)) {
          console.warn(`version file unreadable (HTTP ${answer.statusCode})`)
          return undefined
        }
        this.versionInfo = answer.data as VersionInfo
        return this.versionInfo
      } catch (failure) {
        console.warn('version file not fetched', failure)
        return undefined
      }
    },
  },
})
