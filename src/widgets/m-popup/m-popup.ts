import type { CSSProperties } from 'vue'
import type { PopupLayout } from './types'

const EDGES: Record<string, PopupLayout> = {
  top: { mode: 'slide-down', place: 'top' },
  bottom: { mode: 'slide-up', place: 'bottom' },
  left: { mode: 'slide-left', place: 'left' },
  right: { mode: 'slide-right', place: 'right' },
}

/** The animation and the box of a direction; unknown directions give the centred box. */
export function popupLayout(direction: string | undefined): PopupLayout {
  return (direction && Object.prototype.hasOwnProperty.call(EDGES, direction) ? EDGES[direction] : undefined) ?? { mode: 'fade-zoom', place: 'center' }
}

/** The box layer lies one level above the mask; "9999" gives 10000. */
export function boxLevel(zIndex: number | string | undefined): number {
  const level = Number(zIndex)
  return (Number.isFinite(level) && zIndex !== '' ? level : 998) + 1
}

/** The paddings of an edge box: the status bar above a top box, the safe area below a bottom box. */
export function edgePadding(place: PopupLayout['place'], paddingTop: string, paddingBottom: string): CSSProperties {
  switch (place) {
    case 'top':
      return { paddingTop }
    case 'bottom':
      return { paddingBottom }
    case 'left':
    case 'right':
      return { paddingTop, paddingBottom }
    default:
      return {}
  }
}
