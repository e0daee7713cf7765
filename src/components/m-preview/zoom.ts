// Rules of the pinch-zoom area that holds each picture of the viewer.

/** Where a movement came from: a finger inside the bounds, a finger past them, the spring back, or the glide after a flick. */
export type MoveSource = 'touch' | 'touch-out-of-bounds' | 'out-of-bounds' | 'friction'

export interface Size {
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

export const MIN_SCALE = 1
export const MAX_SCALE = 4
/** How much of a pull past the edge the picture follows. */
export const EDGE_DAMPING = 0.35

/** How far the scaled content may shift from the centre on each axis while still covering the box. */
export function panRange(content: Size, box: Size, scale: number): Point {
  return {
    x: Math.max(0, (content.width * scale - box.width) / 2),
    y: Math.max(0, (content.height * scale - box.height) / 2),
  }
}

export function clampPan(offset: Point, range: Point): Point {
  // "+ 0" turns a -0 into 0.
  return {
    x: Math.min(range.x, Math.max(-range.x, offset.x)) + 0,
    y: Math.min(range.y, Math.max(-range.y, offset.y)) + 0,
  }
}

export function isOutOfBounds(offset: Point, range: Point): boolean {
  const tolerance = 0.5
  return Math.abs(offset.x) > range.x + tolerance || Math.abs(offset.y) > range.y + tolerance
}

/** A finger's wished offset, followed only partly beyond the edges; an axis on which the picture fits does not move. */
export function dampedPan(wished: Point, range: Point): Point {
  const axis = (v: number, r: number) => {
    if (r <= 0) return 0
    return Math.abs(v) <= r ? v : Math.sign(v) * (r + (Math.abs(v) - r) * EDGE_DAMPING)
  }
  return { x: axis(wished.x, range.x), y: axis(wished.y, range.y) }
}

export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return startScale
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * distance) / startDistance))
}

/**
 * Whether swiping between slides is locked after a report of the zoom area:
 * a change of scale or a finger panning inside the bounds locks it; a picture
 * pushed or sprung past its edge frees it; a glide changes nothing.
 */
export function swipeLockAfter(locked: boolean, report: { kind: 'scale' } | { kind: 'move'; source: MoveSource }): boolean {
  if (report.kind === 'scale') return true
  if (report.source === 'touch') return true
  if (report.source === 'touch-out-of-bounds' || report.source === 'out-of-bounds') return false
  return locked
}
