/*
 * Drives watchNearViewport through a fake IntersectionObserver, since the tests have to decide
 * when an element comes near or leaves. The fake keeps its latest instance, and a test calls that
 * instance's callback with hand-made entries, then checks what the listener received. One case
 * removes the observer altogether.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { watchNearViewport } from './visibility'

type Callback = (entries: Array<{ target: Element; isIntersecting: boolean; boundingClientRect: { height: number } }>) => void

class FakeObserver {
  /**
   * watchNearViewport creates its observer internally, so this is how a test reaches it; it holds
   * the instance of the latest call.
   */
  static last: FakeObserver
  observed = new Set<Element>()
  constructor(
    public callback: Callback,
    public options: { rootMargin?: string },
  ) {
    FakeObserver.last = this
  }
  observe(el: Element) {
    this.observed.add(el)
  }
  unobserve(el: Element) {
    this.observed.delete(el)
  }
  disconnect() {
    this.observed.clear()
  }
}

// Puts the real global back, so that no fake or undefined observer reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('watchNearViewport', () => {
  it('reports elements coming near and leaving, with their height', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    const watch = watchNearViewport(1)
    const el = document.createElement('div')
    const seen: unknown[] = []
    watch.observe(el, (change) => seen.push(change))
    // A margin of 1 viewport height becomes 1 * 100 = 100% above and below, with nothing added at
    // the sides.
    expect(FakeObserver.last.options.rootMargin).toBe('100% 0px')
    FakeObserver.last.callback([{ target: el, isIntersecting: false, boundingClientRect: { height: 640 } }])
    FakeObserver.last.callback([{ target: el, isIntersecting: true, boundingClientRect: { height: 640 } }])
    expect(seen).toEqual([
      { near: false, height: 640 },
      { near: true, height: 640 },
    ])
  })

  it('says nothing of an element without a box, or of one no longer observed', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    const watch = watchNearViewport()
    const el = document.createElement('div')
    const listener = vi.fn()
    watch.observe(el, listener)
    // Not intersecting and with height 0 is how a hidden page's element looks, so it must not be
    // reported as having left.
    FakeObserver.last.callback([{ target: el, isIntersecting: false, boundingClientRect: { height: 0 } }])
    watch.unobserve(el)
    // Has a real height, so only the removed listener can keep this entry silent.
    FakeObserver.last.callback([{ target: el, isIntersecting: false, boundingClientRect: { height: 300 } }])
    expect(listener).not.toHaveBeenCalled()
    expect(FakeObserver.last.observed.size).toBe(0)
  })

  it('reports nothing where the browser cannot tell', () => {
    // With the global undefined, the watch returned has empty methods, and calling them must not
    // throw.
    vi.stubGlobal('IntersectionObserver', undefined)
    const watch = watchNearViewport()
    const listener = vi.fn()
    watch.observe(document.createElement('div'), listener)
    watch.stop()
    expect(listener).not.toHaveBeenCalled()
  })
})
