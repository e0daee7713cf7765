import { pageScrollTo } from '@/platform/scroll'

/**
 * Notes where a shown element sits before rows are put in above it; the
 * answer, called once they are drawn, scrolls the page at once so that the
 * element is back where it was (pictures that grew meanwhile included).
 */
export function keepPlace(element: Element | null | undefined): () => Promise<void> {
  const top = element?.getBoundingClientRect().top ?? 0
  const height = document.documentElement.scrollHeight
  return () => {
    const moved = element?.isConnected ? element.getBoundingClientRect().top - top : document.documentElement.scrollHeight - height
    return pageScrollTo({ scrollTop: window.scrollY + moved, duration: 0 })
  }
}
