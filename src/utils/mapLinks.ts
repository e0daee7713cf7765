import type { PlatformName } from '@/platform/system'
import { appendQuery } from '@/platform/query'
import { convertBd09ToGcj02, type LngLat } from '@/utils/convertBd09ToGcj02'

/** The map apps to which a place is handed. */
export type MapAppKind = 'baidu' | 'gaode' | 'tengxun'

export const MAP_APPS: ReadonlyArray<{ kind: MapAppKind; title: string }> = [
  { kind: 'baidu', title: '百度地图' },
  { kind: 'gaode', title: '高德地图' },
  { kind: 'tengxun', title: '腾讯地图' },
]

/** The source-application names the links carry (settings). */
export interface MapAppSettings {
  baiduSrc: string
  amapIosSource: string
  amapSource: string
}

export const MAP_PAGE = '/static/html/openLocations.html'

// A decimal number, nothing more: an empty text is no coordinate (Number('') is 0).
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/

function coordinate(value: unknown, limit: number): number | null {
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null
  const n = Number(text)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/** The BD-09 point of a query, or null when either coordinate is not a finite number in range. */
export function readPoint(lng: unknown, lat: unknown): LngLat | null {
  const x = coordinate(lng, 180)
  const y = coordinate(lat, 90)
  return x === null || y === null ? null : { lng: x, lat: y }
}

/** The web site's map of one point, with a random `v` so that the web view never shows a cached page. */
export function mapPageAddress(siteBase: string, point: LngLat | null, random: number): string {
  if (!point) return ''
  return appendQuery(siteBase + MAP_PAGE, { lat: point.lat, lng: point.lng, v: random })
}

/**
 * The link that opens a place in a map app: the BD-09 point converted to
 * GCJ-02 and written at full precision, the name encoded.
 */
export function mapAppLink(kind: MapAppKind, point: LngLat, name: string, platform: PlatformName, settings: MapAppSettings): string {
  const { lng, lat } = convertBd09ToGcj02(point.lng, point.lat)
  const title = encodeURIComponent(name)
  switch (kind) {
    case 'baidu':
      return `baidumap://map/marker?location=${lat},${lng}&title=${title}&content=${title}&src=${encodeURIComponent(settings.baiduSrc)}&coord_type=gcj02`
    case 'gaode': {
      const head =
        platform === 'ios'
          ? `iosamap://viewMap?sourceApplication=${encodeURIComponent(settings.amapIosSource)}`
          : `androidamap://viewMap?sourceApplication=${encodeURIComponent(settings.amapSource)}`
      return `${head}&poiname=${title}&lat=${lat}&lon=${lng}&dev=0`
    }
    case 'tengxun':
      return `qqmap://map/marker?marker=coord:${lat},${lng};title:${title}`
  }
}

/** The three links of a place; none without a usable point. */
export function mapAppLinks(point: LngLat | null, name: string, platform: PlatformName, settings: MapAppSettings): Partial<Record<MapAppKind, string>> {
  if (!point) return {}
  const links: Partial<Record<MapAppKind, string>> = {}
  for (const app of MAP_APPS) links[app.kind] = mapAppLink(app.kind, point, name, platform, settings)
  return links
}
