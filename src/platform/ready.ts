// When what a screen's first view asked for has arrived. Screens use it to
// hold back work that would compete with the first view for the network.

function inViewport(el: Element): boolean {
  const r = el.getBoundingClientRect()
  const width = window.innerWidth || document.documentElement.clientWidth
  const height = window.innerHeight || document.documentElement.clientHeight
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < height && r.left < width
}

/**
 * Tells `report` which of `pictures` lie in the window. Where the browser can,
 * it answers with the frame it draws anyway, so that asking lays nothing out
 * ahead of it (the first screen's first paint would wait for that).
 */
function pictureInWindow(pictures: HTMLImageElement[], report: (picture: HTMLImageElement, inWindow: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    for (const picture of pictures) report(picture, inViewport(picture))
    return () => undefined
  }
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      observer.unobserve(entry.target)
      report(entry.target as HTMLImageElement, entry.isIntersecting)
    }
  })
  for (const picture of pictures) observer.observe(picture)
  return () => observer.disconnect()
}

/**
 * Resolves once every picture inside `root` that lies in the window has
 * loaded or failed, or after `maxWait` ms at the latest. Pictures outside the
 * window (later carousel slides, the rest of a long page) are not waited for.
 */
export function whenPicturesLoaded(root: ParentNode | null | undefined, maxWait = 1500): Promise<void> {
  if (!root || typeof window === 'undefined') return Promise.resolve()
  const loading = Array.from(root.querySelectorAll('img')).filter((img) => !img.complete)
  if (!loading.length) return Promise.resolve()
  return new Promise((resolve) => {
    // A picture leaves `unknown` once the window's extent is known for it, and
    // `waiting` once it has loaded or failed.
    const unknown = new Set(loading)
    const waiting = new Set<HTMLImageElement>()
    let stopWatching: () => void = () => undefined
    const finish = () => {
      clearTimeout(timer)
      stopWatching()
      for (const img of loading) {
        img.removeEventListener('load', settled)
        img.removeEventListener('error', settled)
      }
      resolve()
    }
    const check = () => {
      if (!unknown.size && !waiting.size) finish()
    }
    function settled(this: HTMLImageElement) {
      unknown.delete(this)
      waiting.delete(this)
      check()
    }
    const timer = setTimeout(finish, maxWait)
    for (const img of loading) {
      img.addEventListener('load', settled, { once: true })
      img.addEventListener('error', settled, { once: true })
    }
    stopWatching = pictureInWindow(loading, (img, inWindow) => {
      if (!unknown.delete(img)) return
      if (inWindow && !img.complete) waiting.add(img)
      check()
    })
  })
}

/** Runs `task` once the browser has a moment with nothing else to do (at the latest after `maxWait` ms). */
export function whenIdle(task: () => unknown, maxWait = 2000): void {
  if (typeof window === 'undefined') return
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => void task(), { timeout: maxWait })
  else window.setTimeout(() => void task(), 1)
}

/** Resolves once the browser has drawn its next frame: work queued behind it leaves that frame alone. */
export function afterNextPaint(): Promise<void> {
  if (typeof window === 'undefined' || typeof window.requestAnimationFrame !== 'function') return Promise.resolve()
  return new Promise((resolve) => window.requestAnimationFrame(() => window.setTimeout(resolve, 0)))
}
