import DOMPurify from 'dompurify'

// Server markup never brings along what runs, posts or frames another page.
const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base']
const MEDIA = 'img, video, audio, source, track'
const MEDIA_ATTRIBUTES = ['src', 'poster', 'srcset']

/** A media address that may be loaded: http(s), scheme-relative or relative to the page. */
export function isSafeMediaAddress(address: string): boolean {
  const text = address.trim()
  if (/^https?:\/\//i.test(text) || text.startsWith('//')) return true
  // Anything with a scheme of its own (data:, javascript:, blob:, file: ...) is refused.
  return !/^[a-z][a-z0-9+.-]*:/i.test(text.replace(/\s/g, ''))
}

/**
 * Server rich text, made safe to draw: no scripts, event attributes, frames,
 * forms or javascript: links, media only from http(s) or relative addresses.
 * `rewrite` may change the parsed document (after cleaning, before the media
 * check) - for example to move media addresses to their host.
 */
export function sanitizeHtml(html: string | null | undefined, rewrite?: (root: HTMLElement) => void): string {
  if (!html) return ''
  const clean = DOMPurify.sanitize(html, { FORBID_TAGS })
  // Parsed inert: a template's content neither runs nor loads anything.
  const template = document.createElement('template')
  template.innerHTML = clean
  const root = document.createElement('div')
  root.appendChild(template.content)
  rewrite?.(root)
  for (const element of Array.from(root.querySelectorAll(MEDIA))) {
    for (const name of MEDIA_ATTRIBUTES) {
      const value = element.getAttribute(name)
      if (value !== null && (name === 'srcset' || !isSafeMediaAddress(value))) element.removeAttribute(name)
    }
  }
  return root.innerHTML
}
