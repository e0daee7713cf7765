import type { PlatformName } from '@/platform/system'
import type { VersionInfo } from '@/store/system'

/**
 * What is new for this phone, or null for no upgrade. The version file
 * counts only when it names an Android version (also on the other
 * platforms); any difference from the app's version counts, older or newer.
 */
export function upgradeLines(info: VersionInfo | undefined, platform: PlatformName | string, version: string): string[] | null {
  if (!info || !info.android_version) return null
  const pick = (published: unknown, content: unknown) => (version !== published ? linesOf(content) : null)
  if (platform === 'android') return pick(info.android_version, info.android_content)
  if (platform === 'ios') return pick(info.ios_version, info.ios_content)
  if (platform === 'harmonyos') return pick(info.harmony_version, info.harmony_content)
  return null
}

function linesOf(content: unknown): string[] {
  return Array.isArray(content) ? content.map((line) => String(line ?? '')) : []
}

/** "1、" before the first line, "2、" before the second… */
export function numberedLine(line: string, index: number): string {
  return `${index + 1}、${line}`
}

/**
 * The package to download: always the configured web site's own file, never
 * an address from elsewhere. Only an https site qualifies, or an http one
 * when the site itself is configured so (a local stand-in).
 */
export function packageAddress(baseUrl: string, bust: number | string): string | null {
  let site: URL
  try {
    site = new URL(baseUrl)
  } catch {
    return null
  }
  if (site.protocol !== 'https:' && site.protocol !== 'http:') return null
  return `${baseUrl.replace(/\/+$/, '')}/static/app.apk?v=${encodeURIComponent(String(bust))}`
}

export function upgradeButtonText(downloading: boolean, progress: number): string {
  return downloading ? `下载进度${progress}%` : '立即更新'
}
