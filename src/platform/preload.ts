// Pictures and blocks the first screen is about to show, fetched ahead of its render.

function addLink(attrs: Record<string, string>): void {
  const link = document.createElement('link')
  for (const [key, value] of Object.entries(attrs)) link.setAttribute(key, value)
  document.head.appendChild(link)
}

/**
 * Starts loading a picture at high priority; an `<img>` of the same address
 * drawn later finds it in the page's memory cache. A preload link rather than
 * an image object of our own, so that the `<img>` that shows the picture is
 * its only element: the slide paints sooner when no second element takes
 * the picture in as well.
 */
export function preloadPicture(url: string): void {
  if (typeof document === 'undefined' || url === '') return
  addLink({ rel: 'preload', as: 'image', fetchpriority: 'high', href: url })
}

/** The id of the page's list of the blocks' files (written by the build). */
export const BLOCK_FILES_ID = 'block-files'

function isFileList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string')
}

/** The files of the block `name` as the page lists them; none when the page lists none. */
function filesOfBlock(name: string): { scripts: string[]; styles: string[] } {
  const none = { scripts: [], styles: [] }
  const text = document.getElementById(BLOCK_FILES_ID)?.textContent
  if (!text) return none
  try {
    const files: unknown = (JSON.parse(text) as Record<string, unknown>)[name]
    if (typeof files !== 'object' || files === null) return none
    const { scripts, styles } = files as Record<string, unknown>
    return { scripts: isFileList(scripts) ? scripts : [], styles: isFileList(styles) ? styles : [] }
  } catch {
    return none
  }
}

/**
 * Starts loading the code and styles of a block the screen is about to draw,
 * by the page's list of its files, without running it: the block's own
 * import finds them in the page's memory. Each file once.
 */
export function preloadBlock(name: string): void {
  if (typeof document === 'undefined') return
  const { scripts, styles } = filesOfBlock(name)
  const listed = new Set(Array.from(document.querySelectorAll('link[href]'), (link) => link.getAttribute('href')))
  for (const href of scripts) if (!listed.has(href)) addLink({ rel: 'modulepreload', crossorigin: '', href })
  for (const href of styles) if (!listed.has(href)) addLink({ rel: 'preload', as: 'style', crossorigin: '', href })
}
