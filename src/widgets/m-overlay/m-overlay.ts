import type { CSSProperties } from 'vue'

/** Level of a bare mask; popups and dialogs pass their own. */
export const OVERLAY_Z_INDEX = 10070

/** The mask's own style; the blur and the flex layout are in the style sheet. */
export function maskStyle(zIndex: number | string | undefined, opacity: number | string | undefined): CSSProperties {
  const level = Number(zIndex)
  const alpha = Number(opacity)
  return {
    zIndex: Number.isFinite(level) && zIndex !== '' ? level : OVERLAY_Z_INDEX,
    backgroundColor: `rgba(0, 0, 0, ${Number.isFinite(alpha) && opacity !== '' ? alpha : 0.5})`,
  }
}

/** Only a tap on the mask itself counts, not one on what the slot draws on it. */
export function isMaskTap(event: Pick<Event, 'target' | 'currentTarget'>): boolean {
  return event.target === event.currentTarget
}
