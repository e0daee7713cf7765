import { registerLocalFile } from './transfer'

// The drawing canvas: pictures read so that a canvas that draws them can
// still be exported, and export of a canvas to a local picture file.

export interface CanvasFailure {
  errMsg: string
}

function failure(errMsg: string): CanvasFailure {
  return { errMsg }
}

function isRemote(src: string): boolean {
  return /^(https?:)?\/\//i.test(src)
}

/**
 * Reads a picture for drawing. Remote pictures are asked for with CORS, so
 * that the canvas stays exportable; a host that refuses fails the read
 * instead of tainting the canvas.
 */
export function loadCanvasImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(failure('loadCanvasImage:fail invalid src'))
      return
    }
    const img = new Image()
    if (isRemote(src)) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(failure('loadCanvasImage:fail image not loaded'))
    img.src = src
  })
}

/**
 * Gives a canvas device pixels for its CSS box (sharp on dense screens) and
 * answers its context, scaled so that drawing is in CSS px.
 */
export function prepareCanvas(canvas: HTMLCanvasElement, width: number, height: number, ratio?: number): CanvasRenderingContext2D {
  const scale = ratio ?? (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1)
  canvas.width = Math.max(1, Math.round(width * scale))
  canvas.height = Math.max(1, Math.round(height * scale))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw failure('prepareCanvas:fail no 2d context')
  ctx.setTransform(scale, 0, 0, scale, 0, 0)
  return ctx
}

export interface CanvasExportOptions {
  /** Width and height of the picture in pixels; the canvas's own size by default. */
  destWidth?: number
  destHeight?: number
  fileType?: 'png' | 'jpg'
  /** JPEG quality from 0 to 1. */
  quality?: number
}

export interface CanvasExportResult {
  /** A local path: an <img>, the upload and the album saver take it. */
  tempFilePath: string
}

/** Exports what a canvas shows to a picture file, scaled to the destination size. */
export async function canvasToTempFilePath(canvas: HTMLCanvasElement, options: CanvasExportOptions = {}): Promise<CanvasExportResult> {
  const width = Math.max(1, Math.round(options.destWidth ?? canvas.width))
  const height = Math.max(1, Math.round(options.destHeight ?? canvas.height))
  let source = canvas
  if (width !== canvas.width || height !== canvas.height) {
    source = document.createElement('canvas')
    source.width = width
    source.height = height
    const ctx = source.getContext('2d')
    if (!ctx) throw failure('canvasToTempFilePath:fail no 2d context')
    ctx.imageSmoothingQuality = 'high'
    ctx.drawImage(canvas, 0, 0, width, height)
  }
  const jpg = options.fileType === 'jpg'
  const blob = await new Promise<Blob | null>((resolve, reject) => {
    try {
      source.toBlob(resolve, jpg ? 'image/jpeg' : 'image/png', options.quality ?? 0.92)
    } catch {
      // a tainted canvas may not be read
      reject(failure('canvasToTempFilePath:fail canvas not readable'))
    }
  })
  if (!blob) throw failure('canvasToTempFilePath:fail canvas not readable')
  const file = registerLocalFile(blob, `canvas_${Date.now()}.${jpg ? 'jpg' : 'png'}`)
  return { tempFilePath: file.path }
}
