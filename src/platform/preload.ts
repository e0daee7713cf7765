// Pictures the first screen is about to show, fetched ahead of its render.

/**
 * Starts loading a picture at high priority; an `<img>` of the same address
 * drawn later finds it in the page's memory cache. A preload link rather than
 * an image object of our own, so that the `<img>` that shows the picture is
 * its only element: the slide paints sooner when no second element takes
 * the picture in as well.
 */
export function preloadPicture(url: string): void {
  if (typeof document === 'undefined' || url === '') return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.setAttribute('as', 'image')
  link.setAttribute('fetchpriority', 'high')
  link.href = url
  document.head.appendChild(link)
}
