// Drawing QR codes. The QR library is loaded on first use, so that only the
// screens that show a code pay for it.

type QrLibrary = typeof import('qrcode')

let library: Promise<QrLibrary> | null = null

function loadLibrary(): Promise<QrLibrary> {
  if (!library) {
    library = import('qrcode').then((mod) => ((mod as { default?: QrLibrary }).default ?? mod) as QrLibrary)
    // A failed load (a lost chunk) may be tried again by the next drawing.
    library.catch(() => {
      library = null
    })
  }
  return library
}

export interface DrawQrCodeOptions {
  /** The side of the drawn square in CSS px; the canvas gets device pixels for it. */
  size: number
  /** Quiet zone in modules around the code. */
  margin?: number
  /** Scale of the canvas's pixels per CSS px; the device's by default. */
  pixelRatio?: number
  /** Error correction: "M" by default; a code with a picture over its centre needs more. */
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'
}

/**
 * Draws `text` as a QR code on `canvas`. The canvas is sized in device pixels
 * for sharpness and keeps the CSS size its own styles give it.
 */
export async function drawQrCode(canvas: HTMLCanvasElement, text: string, options: DrawQrCodeOptions): Promise<void> {
  const qr = await loadLibrary()
  const ratio = options.pixelRatio ?? (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1)
  const side = Math.max(1, Math.round(options.size * ratio))
  const { width, height } = canvas.style
  await qr.toCanvas(canvas, text, { width: side, margin: options.margin ?? 1, errorCorrectionLevel: options.errorCorrectionLevel ?? 'M' })
  // The library writes a px size into the style; the page's own layout decides it.
  canvas.style.width = width
  canvas.style.height = height
}
