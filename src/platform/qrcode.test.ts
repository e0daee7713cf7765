import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { drawQrCode } from './qrcode'

/** A canvas stand-in that keeps the pixels the QR library puts on it. */
function fakeCanvas() {
  let pixels: { data: Uint8ClampedArray; width: number; height: number } | null = null
  const context = {
    createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4), width: w, height: h }),
    putImageData: (image: typeof pixels) => {
      pixels = image
    },
    clearRect: () => undefined,
  }
  const canvas = {
    width: 0,
    height: 0,
    style: { width: '100%', height: '100%' } as Record<string, string>,
    getContext: () => context,
  }
  return { canvas: canvas as unknown as HTMLCanvasElement, pixels: () => pixels }
}

describe('drawQrCode', () => {
  it('draws a code that reads back as the text', async () => {
    const { canvas, pixels } = fakeCanvas()
    await drawQrCode(canvas, 'https://pay.test/qr/5001?leixing=1', { size: 200, pixelRatio: 2 })
    const image = pixels()!
    expect(image.width).toBe(400)
    expect(jsQR(image.data, image.width, image.height)?.data).toBe('https://pay.test/qr/5001?leixing=1')
  })

  it('leaves the CSS size to the page', async () => {
    const { canvas } = fakeCanvas()
    await drawQrCode(canvas, 'x', { size: 100, pixelRatio: 1 })
    expect(canvas.style.width).toBe('100%')
    expect(canvas.width).toBe(100)
  })

  it('draws a denser code when asked for more error correction', async () => {
    const plain = fakeCanvas()
    const strong = fakeCanvas()
    const text = 'https://m.example.com/moduleGood/goodDetail/goodDetail?xiangceid=30010007'
    await drawQrCode(plain.canvas, text, { size: 200, pixelRatio: 1 })
    await drawQrCode(strong.canvas, text, { size: 200, pixelRatio: 1, errorCorrectionLevel: 'H' })
    expect(jsQR(strong.pixels()!.data, 200, 200)?.data).toBe(text)
    // More error correction takes more modules: the two drawings differ.
    expect(strong.pixels()!.data).not.toEqual(plain.pixels()!.data)
  })
})
