// When what a screen's first view asked for has arrived. Screens use it to
// hold back work that would compete with the first view for the network.

function inViewport(el: Element): boolean {
  const r = el.getBoundingClientRect()
  const width = window.innerWidth || document.documentElement.clientWidth
  const height = window.innerHeight || document.documentElement.clientHeight
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < height && r.left < width
}

/**
 * Resolves once every picture inside `root` that lies in the window has
 * loaded or failed, or after `maxWait` ms at the latest. Pictures outside the
 * window (later carousel slides, the rest of a long page) are not waited for.
 */
export function whenPicturesLoaded(root: ParentNode | null | undefined, maxWait = 1500): Promise<void> {
  if (!root || typeof window === 'undefined') return Promise.resolve()
  const pending = Array.from(root.querySelectorAll('img')).filter((img) => !img.complete && inViewport(img))
  if (!pending.length) return Promise.resolve()
  return new Promise((resolve) => {
    let left = pending.length
    const finish = () => {
      clearTimeout(timer)
      for (const img of pending) {
        img.removeEventListener('load', one)
        img.removeEventListener('error', one)
      }
      resolve()
    }
    function one() {
      left -= 1
      if (left <= 0) finish()
    }
    const timer = setTimeout(finish, maxWait)
    for (const img of pending) {
      img.addEventListener('load', one, { once: true })
      img.addEventListener('error', one, { once: true })
    }
  })
}

/** Runs `task` once the browser has a moment with nothing else to do (at the latest after `maxWait` ms). */
export function whenIdle(task: () => unknown, maxWait = 2000): void {
  if (typeof window === 'undefined') return
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => void task(), { timeout: maxWait })
  else window.setTimeout(() => void task(), 1)
}
