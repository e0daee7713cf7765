import { config, webSiteHost } from '@/platform/config'
import type { PlatformName } from '@/platform/system'

export const PLATFORM_LABELS: Record<PlatformName, string> = { android: '安卓版', ios: '苹果版', harmonyos: '鸿蒙版' }

export const BAD_LINK_MSG = '下载链接无效'

/** What the download page's QR code holds: the web site's download page, over the secure scheme. */
export function downloadPageAddress(host = webSiteHost()): string {
  return `https://${host}/moduleUser/setting/download`
}

export function downloadLink(platform: PlatformName, links: Record<PlatformName, string> = config.download): string {
  return links[platform] ?? ''
}

/** A download link opens only as an https address on one of the configured hosts. */
export function isTrustedDownload(link: string, hosts: readonly string[] = config.download.hosts): boolean {
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return false
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false
  const host = url.hostname.toLowerCase()
  return hosts.some((allowed) => allowed.toLowerCase() === host)
}
