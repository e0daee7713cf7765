import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint, whenIdle, whenPicturesLoaded } from './ready'

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** An observer that reports each picture's place on the next turn, as a drawn frame would. */
class FrameObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  private readonly targets = new Set<Element>()
  observe(target: Element) {
    this.targets.add(target)
    queueMicrotask(() => {
      if (!this.targets.has(target)) return
      const r = target.getBoundingClientRect()
      const isIntersecting = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth
      this.callback([{ target, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
    })
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
}

describe.each([
  ['from the frame the browser draws', () => vi.stubGlobal('IntersectionObserver', FrameObserver)],
  ['where the browser cannot report it, by measuring', () => vi.stubGlobal('IntersectionObserver', undefined)],
])('when the pictures in the window have loaded (%s)', (_how, observe) => {
  beforeEach(observe)

  function picture(complete: boolean, rect: Partial<DOMRect> = { top: 10, left: 10, bottom: 110, right: 110, width: 100, height: 100 }) {
    const img = document.createElement('img')
    Object.defineProperty(img, 'complete', { value: complete })
    img.getBoundingClientRect = () => ({ x: 0, y: 0, top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0, toJSON: () => ({}), ...rect }) as DOMRect
    return img
  }

  it('resolves at once when every picture is in, or for no root', async () => {
    const root = document.createElement('div')
    root.append(picture(true))
    await expect(whenPicturesLoaded(root)).resolves.toBeUndefined()
    await expect(whenPicturesLoaded(null)).resolves.toBeUndefined()
  })

  it('waits for each loading picture in the window to load or fail, not for those outside', async () => {
    const root = document.createElement('div')
    const a = picture(false)
    const b = picture(false)
    const outside = picture(false, { top: 10, left: 5000, bottom: 110, right: 5100, width: 100, height: 100 })
    root.append(a, b, outside)
    let done = false
    const waiting = whenPicturesLoaded(root, 60000).then(() => (done = true))
    a.dispatchEvent(new Event('load'))
    await Promise.resolve()
    expect(done).toBe(false)
    b.dispatchEvent(new Event('error'))
    await waiting
    expect(done).toBe(true)
  })

  it('gives up waiting after the longest wait', async () => {
    vi.useFakeTimers()
    const root = document.createElement('div')
    root.append(picture(false))
    let done = false
    const waiting = whenPicturesLoaded(root, 1500).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(1500)
    await waiting
    expect(done).toBe(true)
  })
})

describe('when the browser is idle', () => {
  it('runs the task in an idle moment, within the longest wait', () => {
    const idle = vi.fn((run: IdleRequestCallback, options?: IdleRequestOptions) => {
      expect(options?.timeout).toBe(2000)
      run({} as IdleDeadline)
      return 1
    })
    vi.stubGlobal('requestIdleCallback', idle)
    const task = vi.fn()
    whenIdle(task)
    expect(task).toHaveBeenCalledOnce()
    vi.unstubAllGlobals()
  })

  it('runs it on the next turn where the browser has no idle callbacks', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const task = vi.fn()
    whenIdle(task)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledOnce()
    vi.unstubAllGlobals()
  })
})

describe('after the next paint', () => {
  it('resolves only once the next frame has been drawn', async () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    let done = false
    const painted = afterNextPaint().then(() => (done = true))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(done).toBe(false)
    frames.shift()?.(performance.now())
    await painted
    expect(done).toBe(true)
  })
})
