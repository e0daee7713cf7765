// Pictures the first screen is about to show, fetched ahead of its render.

// Held until loaded, so that a fetch is not dropped with its element.
const underWay = new Set<HTMLImageElement>()

/**
 * Starts loading a picture at high priority; an `<img>` of the
 * same address drawn later finds it in the page's memory cache.
 */
export function preloadPicture(url: string): void {
  if (typeof Image === 'undefined' || url === '') return
  const picture = new Image()
  picture.fetchPriority = 'high'
  underWay.add(picture)
  picture.src = url
  const done = () => underWay.delete(picture)
  picture.onload = done
  picture.onerror = done
}
