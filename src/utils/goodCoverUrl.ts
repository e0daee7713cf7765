import { config } from '@/platform/config'

/** The image host without its scheme: the cover address takes the page's own scheme. */
function hostPart(imageHost: string): string {
  return imageHost.replace(/^[a-z][a-z0-9+.-]*:/i, '').replace(/^\/+/, '').replace(/\/+$/, '')
}

/**
 * The cover picture of a goods item, a scheme-relative address on the image
 * host named by the goods album id. The id is encoded: it becomes part of a path.
 */
export function goodCoverUrl(xiangceid: string | number | null | undefined, imageHost: string = config.imageHost): string {
  return `//${hostPart(imageHost)}/${encodeURIComponent(String(xiangceid ?? ''))}.jpg`
}
