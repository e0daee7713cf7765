import type { PreviewOptions } from './types'

export const IMAGE_PREVIEW_EVENT = 'imagePreview'
/** Gap between thumbnails and the strip's side margins, in rpx. */
export const STRIP_GAP_RPX = 24

export interface ShownPreview {
  current: number
  list: string[]
  beforeClose?: PreviewOptions['beforeClose']
}

/** The defaults with the given fields laid over them; `current` as a whole number. */
export function previewOptions(given: Partial<PreviewOptions> | null | undefined): ShownPreview {
  const list = Array.isArray(given?.list) ? given.list.map((s) => String(s ?? '')) : []
  const n = Math.floor(Number(given?.current ?? 0))
  return { current: Number.isFinite(n) && n > 0 ? n : 0, list, beforeClose: given?.beforeClose }
}

export function previewTitle(current: number, count: number): string {
  return `预览 (${current + 1} / ${count})`
}


/**
 * The strip's scroll offset that puts the right edge of the current
 * thumbnail at the middle of the strip (0 while it sits left of the middle).
 */
export function stripOffset(widths: readonly number[], current: number, gap: number, stripWidth: number): number {
  let sum = 0
  for (let i = 0; i <= current && i < widths.length; i++) sum += widths[i]
  sum += gap * Math.max(0, Math.min(current, widths.length))
  const half = stripWidth / 2
  return sum >= half ? sum - half : 0
}

/** The preview page's list from its query: the addresses joined by ",". */
export function splitPreviewList(text: string | undefined): string[] {
  return text ? text.split(',') : []
}
