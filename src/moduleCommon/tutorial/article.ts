import type { TutorialNode } from '@/api/types/content'
import { isWebAddress } from '@/platform/webview'
import { percentDecode } from '@/utils/percentDecode'
import { sanitizeHtml } from '@/utils/sanitizeHtml'

// The player page that older articles wrap around a video's own address.
const PLAYER_PAGE = '/mp4.html?url='

/**
 * A media address of an article on its host: the player page around a video
 * is dropped, and a path under "upload/" (with or without its first slash)
 * moves below `base`. Other addresses stay as written.
 */
export function articleMediaAddress(address: string, base: string): string {
  let path = address.trim()
  const player = path.indexOf(PLAYER_PAGE)
  if (player >= 0) path = percentDecode(path.slice(player + PLAYER_PAGE.length))
  if (/^\/?upload(\/|$)/i.test(path)) return `${base}/${path.replace(/^\//, '')}`
  return path
}

function rewriteAttribute(element: Element, name: string, base: string, webOnly: boolean) {
  const value = element.getAttribute(name)
  if (value === null) return
  const address = articleMediaAddress(value, base)
  // A video or its sources play only from an http(s) address.
  if (webOnly && !isWebAddress(address)) element.removeAttribute(name)
  else element.setAttribute(name, address)
}

/** Moves an article's media to their host and marks pictures and videos for the card's layout. */
export function rewriteArticleMedia(root: HTMLElement, base: string): void {
  for (const img of Array.from(root.querySelectorAll('img'))) {
    rewriteAttribute(img, 'src', base, false)
    img.classList.add('d-block')
  }
  for (const video of Array.from(root.querySelectorAll('video'))) {
    rewriteAttribute(video, 'src', base, true)
    rewriteAttribute(video, 'poster', base, false)
    video.classList.add('autoWidth')
  }
  for (const source of Array.from(root.querySelectorAll('video source, audio source, audio'))) rewriteAttribute(source, 'src', base, true)
}

/** An article body as received (percent-encoded HTML), ready to draw: decoded, cleaned, its media rewritten. */
export function articleHtml(contentText: string | null | undefined, base: string): string {
  return sanitizeHtml(percentDecode(contentText), (root) => rewriteArticleMedia(root, base))
}

/** A node without children is an article. */
export function childrenOf(node: TutorialNode | null | undefined): TutorialNode[] {
  return Array.isArray(node?.childList) ? node.childList : []
}
