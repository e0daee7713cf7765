/*
 * Checks how a picture is loaded for drawing, how a canvas is sized for dense screens and how it
 * is exported to a local file. Fakes replace the canvas and the `Image` class, so the tests can
 * read back sizes, drawing calls and the requested type, and can force failures. Exported files
 * are looked up again by their temporary path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localFileOf } from './transfer'
import { canvasToTempFilePath, loadCanvasImage, prepareCanvas } from './canvas'

/** A canvas stand-in that records what is drawn on it and what it is exported as. */
function fakeCanvas(width = 0, height = 0, blob: Blob | null = new Blob(['png'], { type: 'image/png' })) {
  const ctx = {
    setTransform: vi.fn(),
    drawImage: vi.fn(),
    imageSmoothingQuality: 'low',
  }
  // `toBlob` answers at once with the content wrapped in the asked type, so the type of the
  // exported file shows what was requested. A null `blob` is handed on as null, as for a canvas
  // that cannot be exported.
  const canvas = {
    width,
    height,
    getContext: vi.fn(() => ctx),
    toBlob: vi.fn((done: (b: Blob | null) => void, type: string) => done(blob && new Blob([blob], { type }))),
  }
  // `canvas` and `raw` are the same object: one typed for the code under test, the other giving
  // access to the mocks.
  return { canvas: canvas as unknown as HTMLCanvasElement, ctx, raw: canvas }
}

/** Pictures that load, or fail, as soon as they are given an address. */
class FakeImage {
  /**
   * Static, because the code under test creates the instances itself; `made` lets a test reach or
   * count them.
   */
  static fails = false
  static made: FakeImage[] = []
  crossOrigin: string | null = null
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  private address = ''
  constructor() {
    FakeImage.made.push(this)
  }
  get src() {
    return this.address
  }
  set src(value: string) {
    this.address = value
    // Deferred to a microtask, so handlers attached right after `src` is set are still called.
    queueMicrotask(() => (FakeImage.fails ? this.onerror?.() : this.onload?.()))
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  FakeImage.fails = false
  FakeImage.made = []
})

describe('loadCanvasImage', () => {
  // A picture from another host drawn without CORS taints the canvas, and browsers then refuse to
  // export it. A blob address needs no such request.
  it.each([
    ['an address of another host', 'https://img.test/a.jpg', 'anonymous'],
    ['a scheme-relative address', '//img.test/a.jpg', 'anonymous'],
    ['a local file', 'blob:http://app.test/1234', null],
  ])('asks for %s with crossOrigin %s', async (_name, src, crossOrigin) => {
    vi.stubGlobal('Image', FakeImage)
    const img = (await loadCanvasImage(src)) as unknown as FakeImage
    expect(img.src).toBe(src)
    expect(img.crossOrigin).toBe(crossOrigin)
  })

  it('fails when the picture cannot be read', async () => {
    vi.stubGlobal('Image', FakeImage)
    FakeImage.fails = true
    await expect(loadCanvasImage('https://img.test/gone.jpg')).rejects.toEqual({ errMsg: 'loadCanvasImage:fail image not loaded' })
  })

  it('fails at once without an address', async () => {
    vi.stubGlobal('Image', FakeImage)
    await expect(loadCanvasImage('')).rejects.toEqual({ errMsg: 'loadCanvasImage:fail invalid src' })
    // No image was even created, so the rejection comes before any loading starts.
    expect(FakeImage.made).toHaveLength(0)
  })
})

describe('prepareCanvas', () => {
  // At a ratio of 3, 270 × 490 CSS px become 810 × 1470 device pixels. The transform scales by the
  // same 3, so drawing code keeps using CSS px.
  it('gives the canvas device pixels and draws in CSS px', () => {
    const { canvas, ctx } = fakeCanvas()
    prepareCanvas(canvas, 270, 490, 3)
    expect([canvas.width, canvas.height]).toEqual([810, 1470])
    expect(ctx.setTransform).toHaveBeenCalledWith(3, 0, 0, 3, 0, 0)
  })
})

describe('canvasToTempFilePath', () => {
  // The size already matches, so the canvas itself is exported, with PNG and quality 0.92 as the
  // defaults.
  it('exports a canvas of the asked size as it is, to a local file', async () => {
    const { canvas, raw } = fakeCanvas(270, 490)
    const { tempFilePath } = await canvasToTempFilePath(canvas, { destWidth: 270, destHeight: 490 })
    expect(raw.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png', 0.92)
    expect(localFileOf(tempFilePath)?.file.type).toBe('image/png')
  })

  // The 810 × 1470 canvas is drawn into a second one of 270 × 490, and only that one is exported.
  // The file type "jpg" becomes the MIME type "image/jpeg".
  it('scales a dense canvas to the destination size first', async () => {
    const big = fakeCanvas(810, 1470)
    const dest = fakeCanvas()
    // Bound before the spy is set, so other tags still reach the real method instead of calling
    // the spy again.
    const create = document.createElement.bind(document)
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) =>
      tag === 'canvas' ? (dest.canvas as unknown as HTMLElement) : create(tag),
    )
    const { tempFilePath } = await canvasToTempFilePath(big.canvas, { destWidth: 270, destHeight: 490, fileType: 'jpg' })
    expect([dest.raw.width, dest.raw.height]).toEqual([270, 490])
    expect(dest.ctx.drawImage).toHaveBeenCalledWith(big.canvas, 0, 0, 270, 490)
    expect(big.raw.toBlob).not.toHaveBeenCalled()
    expect(localFileOf(tempFilePath)?.file.type).toBe('image/jpeg')
  })

  it('fails when the canvas cannot be read', async () => {
    // The null blob makes the export yield nothing, which must reject and not resolve with a path
    // to no file.
    const { canvas } = fakeCanvas(10, 10, null)
    await expect(canvasToTempFilePath(canvas)).rejects.toEqual({ errMsg: 'canvasToTempFilePath:fail canvas not readable' })
  })
})
