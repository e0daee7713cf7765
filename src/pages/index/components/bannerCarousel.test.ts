/*
 * Mounts the real carousel at a faked width of 300 px and drives it with fake timers and synthetic
 * touches, then reads the current dot and the inline style of the strip. The two are checked apart
 * because they can differ for a moment when autoplay wraps round. Time moves through tick, which
 * also waits for Vue to render, so the expectations see the updated page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import Banner from './banner.vue'

const WIDTH = 300

function mountBanner(count: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH)
  return mount(Banner, {
    props: { items: Array.from({ length: count }, (_, i) => i), autoplay: true },
    slots: { default: Array.from({ length: count }, (_, i) => `<div class="slide">${i}</div>`).join('') },
  })
}

const dot = (w: VueWrapper) => w.findAll('.banner__dot').findIndex((d) => d.classes('is-current'))
const strip = (w: VueWrapper) => w.find('.banner__strip').attributes('style') ?? ''

async function swipe(w: VueWrapper, from: number, to: number) {
  const at = (x: number) => [{ clientX: x }]
  await w.trigger('touchstart', { touches: at(from) })
  // A tap sends no touchmove, and touchend carries no position, so the length of a swipe can come
  // only from the last touchmove.
  if (to !== from) await w.trigger('touchmove', { touches: at(to) })
  await w.trigger('touchend', { touches: [] })
}

async function tick(ms: number) {
  vi.advanceTimersByTime(ms)
  await nextTick()
}

enableAutoUnmount(afterEach)
// The fake clock has to be in place before a test mounts the banner, or autoplay would run on real
// timers.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('autoplay', () => {
  it('shows slides 0, 1, 2 every 5000 ms, then slides back to 0 with the dots at 0 at once', async () => {
    const w = mountBanner(3)
    expect(dot(w)).toBe(0)
    await tick(4999)
    expect(dot(w)).toBe(0)
    await tick(1)
    expect(dot(w)).toBe(1)
    expect(strip(w)).toContain('translateX(-100%)')
    await tick(5000)
    expect(dot(w)).toBe(2)
    await tick(5000)
    expect(dot(w)).toBe(0)
    // The dot is back at 0 while the strip still stands at the last slide; its move follows on a
    // later timer, seen 1 ms on.
    expect(strip(w)).toContain('translateX(-200%)')
    await tick(1)
    expect(strip(w)).toContain('translateX(0%)')
    expect(strip(w)).toContain('transform 0.5s ease')
  })

  it('with one banner fires and nothing moves', async () => {
    const w = mountBanner(1)
    await tick(15000)
    expect(dot(w)).toBe(0)
    expect(strip(w)).toContain('translateX(0%)')
  })

  it('stops when the widget is destroyed', () => {
    const w = mountBanner(3)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('swipes', () => {
  it.each([
    ['shorter than 40% springs back', 200, 90, 0],
    ['longer than 40% to the left moves on', 250, 100, 1],
    ['to the right on the first slide springs back', 20, 250, 0],
  ])('a swipe %s', async (_name, from, to, slide) => {
    const w = mountBanner(3)
    // Against the limit of 120 px the rows move -110, -150 and +230: the last is long enough but
    // has no slide before it, and loop is not set.
    await swipe(w, from, to)
    expect(dot(w)).toBe(slide)
    expect(strip(w)).toContain(`translateX(${slide === 0 ? 0 : -100 * slide}%)`)
  })

  it('to the left on the last slide springs back', async () => {
    const w = mountBanner(2)
    await swipe(w, 250, 100)
    await swipe(w, 250, 100)
    expect(dot(w)).toBe(1)
    await tick(1)
    expect(dot(w)).toBe(1)
    expect(strip(w)).toContain('translateX(-100%)')
  })

  it('the strip follows the finger while it moves', async () => {
    const w = mountBanner(3)
    await w.trigger('touchstart', { touches: [{ clientX: 200 }] })
    await w.trigger('touchmove', { touches: [{ clientX: 170 }] })
    expect(strip(w)).toContain('translateX(-10%)')
    expect(strip(w)).toContain('transition: none')
  })

  it('a tap keeps the slide and restarts the full 5000 ms', async () => {
    const w = mountBanner(3)
    await tick(4000)
    await swipe(w, 100, 100)
    // 4000 + 4000 ms passes the old due time of 5000 without a move, so the tap started a new
    // interval.
    await tick(4000)
    expect(dot(w)).toBe(0)
    await tick(1000)
    expect(dot(w)).toBe(1)
  })

  it('ignores a touch with two fingers', async () => {
    const w = mountBanner(3)
    await w.trigger('touchstart', { touches: [{ clientX: 250 }, { clientX: 50 }] })
    await tick(5000)
    expect(dot(w)).toBe(1)
  })
})
