// The demo page's sample values, read from the settings.
import type { PlatformName } from '@/platform/system'
import { readPoint } from '@/utils/mapLinks'
import type { LngLat } from '@/utils/convertBd09ToGcj02'
import { thumbnailUrl } from '@/widgets/m-image/image'

/** An address below a base, whatever slashes the two bring. */
export function addressBelow(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** The sample pictures of the image host, each as its 600 × 600 thumbnail. */
export function samplePictures(imageHost: string, paths: readonly string[]): string[] {
  return paths.map((path) => thumbnailUrl(addressBelow(imageHost, path), 600))
}

/** The sample shop's point from its "longitude,latitude" setting; null when it is no point. */
export function samplePoint(setting: string): LngLat | null {
  const [lng, lat] = setting.split(',')
  return readPoint(lng, lat)
}

/** The app's store page: the App Store on iOS, the phone's app market elsewhere. */
export function storePageOf(platform: PlatformName, pages: { appStorePage: string; marketPage: string }): string {
  return platform === 'ios' ? pages.appStorePage : pages.marketPage
}
