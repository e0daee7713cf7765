export const PIECE_LENGTH = 20
export const DEFAULT_DURATION = 10000

// Elements whose content is not words a reader should see.
const NOT_TEXT = 'script, style, template, noscript, iframe, object, svg, math'

/**
 * The notice as plain text. Hosts may hand over server HTML (the home notice
 * is rich text): the marquee shows its words, never its markup. The markup is
 * read in a detached document, where nothing runs and nothing loads.
 */
export function noticeText(text: string | null | undefined): string {
  if (!text) return ''
  let plain = text
  if (/[<&]/.test(text)) {
    const doc = new DOMParser().parseFromString(text, 'text/html')
    doc.querySelectorAll(NOT_TEXT).forEach((el) => el.remove())
    plain = doc.body?.textContent ?? ''
  }
  return plain.replace(/\s+/g, ' ').trim()
}

/** Consecutive pieces of 20 characters, the last one shorter. */
export function noticePieces(text: string, size = PIECE_LENGTH): string[] {
  const chars = Array.from(text)
  const pieces: string[] = []
  for (let i = 0; i < chars.length; i += size) pieces.push(chars.slice(i, i + size).join(''))
  return pieces
}

/** Milliseconds of one pass; anything unreadable or not positive is the default. */
export function passDuration(duration: number | string): number {
  const n = Number(duration)
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_DURATION
}
