import type { CropperOptions } from './types'

export const DEFAULT_CROPPER_OPTIONS: Readonly<CropperOptions> = Object.freeze({
  url: '',
  mode: 'free',
  width: 200,
  height: 200,
  maxWidth: 1024,
  maxHeight: 1024,
})

/** Lays the given fields over the kept options; fields given as undefined leave them alone. */
export function mergeCropperOptions(current: CropperOptions, given: Partial<CropperOptions> | null | undefined): CropperOptions {
  const next: CropperOptions = { ...current }
  if (!given) return next
  for (const [key, value] of Object.entries(given) as Array<[keyof CropperOptions, unknown]>) {
    if (value !== undefined) Object.assign(next, { [key]: value })
  }
  return next
}

/** The frame's fixed aspect ratio, or NaN (none) in the free mode. */
export function frameAspectRatio(options: Pick<CropperOptions, 'mode' | 'width' | 'height'>): number {
  if (options.mode === 'free' || !(options.width > 0) || !(options.height > 0)) return Number.NaN
  return options.width / options.height
}

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** The first frame: the wished size, shrunk into the shown picture, centred on it. */
export function initialFrame(wish: { width: number; height: number }, picture: Box, aspectRatio = Number.NaN): Box {
  let width = Math.max(1, Math.min(wish.width, picture.width))
  let height = Math.max(1, Math.min(wish.height, picture.height))
  if (aspectRatio > 0) {
    if (width / height > aspectRatio) width = height * aspectRatio
    else height = width / aspectRatio
  }
  return {
    x: Math.round(picture.x + (picture.width - width) / 2),
    y: Math.round(picture.y + (picture.height - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  }
}

/**
 * The size of the cropped picture: the frame at the picture's own resolution
 * (`scale` is shown px per picture px), shrunk to fit the largest size.
 */
export function outputSize(frame: { width: number; height: number }, scale: number, max: { maxWidth: number; maxHeight: number }): { width: number; height: number } {
  const k = scale > 0 ? scale : 1
  let width = frame.width / k
  let height = frame.height / k
  const fit = Math.min(1, max.maxWidth > 0 ? max.maxWidth / width : 1, max.maxHeight > 0 ? max.maxHeight / height : 1)
  width *= fit
  height *= fit
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) }
}

const RESIZE_HANDLES = ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw']
  .map((side) => `<cropper-handle action="${side}-resize"></cropper-handle>`)
  .join('')

/**
 * The crop control's parts: the picture can be dragged and pinched, the frame
 * moved and resized but kept inside the canvas (min-inset 0); outside the
 * frame the picture is dimmed.
 */
export const CROP_TEMPLATE =
  '<cropper-canvas>' +
  '<cropper-image rotatable scalable translatable initial-center-size="contain"></cropper-image>' +
  '<cropper-shade theme-color="rgba(0, 0, 0, 0.55)"></cropper-shade>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  '<cropper-selection min-inset="0" movable resizable outlined>' +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-crosshair centered></cropper-crosshair>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0)"></cropper-handle>' +
  RESIZE_HANDLES +
  '</cropper-selection>' +
  '</cropper-canvas>'
