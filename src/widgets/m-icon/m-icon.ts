import { serverSettings } from '@/platform/serverSettings'

/** The folder of the web site's pictures that holds a suffix: vector pictures apart. */
export function iconFolder(suffix: string | undefined): 'svg' | 'img' {
  return suffix === 'svg' ? 'svg' : 'img'
}

/**
 * The address of an icon picture. `bust` is appended as "?v=" so that a
 * republished icon is never taken from the web view's cache.
 */
export function iconUrl(name: string | undefined, suffix: string | undefined, bust: number | string, base = serverSettings.baseUrl): string {
  const ext = suffix ?? 'png'
  return `${base}/static/images/${iconFolder(ext)}/${name ?? ''}.${ext}?v=${bust}`
}

/** CSS object-fit of the `fit` property: "contain" keeps the whole picture, anything else crops. */
export function iconObjectFit(fit: string | undefined): 'contain' | 'cover' {
  return fit === 'contain' || fit === undefined ? 'contain' : 'cover'
}
