/** The body's height for the animation: a fixed length while moving, `auto` once open at rest. */
export type BodyHeight = number | 'auto'

export function bodyHeightStyle(height: BodyHeight): string {
  return height === 'auto' ? 'auto' : `${Math.max(0, height)}px`
}

/** The arrow turns by half a turn while the section is open. */
export function arrowTurn(open: boolean): string {
  return open ? 'rotate(180deg)' : 'rotate(0deg)'
}
