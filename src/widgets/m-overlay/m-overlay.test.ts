/*
 * Checks the style and tap helpers with plain values, then mounts the component and watches its
 * element, its slot and the events it emits. Timers are faked around each test, so a fade moves on
 * only when a test advances the clock, while Vue's own updates are awaited through `flush`.
 * Visibility belongs to the owner here: a mask tap only emits a request, and the element goes away
 * after the test itself sets `modelValue` to false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import MOverlay from './m-overlay.vue'
import { isMaskTap, maskStyle } from './m-overlay'

/**
 * Three ticks in a row let an update that is scheduled from inside an earlier one land as well.
 * Vue's nextTick rests on promises, so it resolves without moving the faked clock.
 */
async function flush() {
  for (let i = 0; i < 3; i++) await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('maskStyle', () => {
  // Number('') is 0, so without the separate check for the empty text the fourth row would give
  // level 0 and a fully transparent mask. A real 0 is kept, as the last row shows.
  it.each([
    [undefined, undefined, { zIndex: 10070, backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    [998, 0.5, { zIndex: 998, backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    ['9999', '.3', { zIndex: 9999, backgroundColor: 'rgba(0, 0, 0, 0.3)' }],
    ['', '', { zIndex: 10070, backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    [0, 0, { zIndex: 0, backgroundColor: 'rgba(0, 0, 0, 0)' }],
  ])('level %j and opacity %j', (zIndex, opacity, expected) => {
    expect(maskStyle(zIndex, opacity)).toEqual(expected)
  })
})

describe('isMaskTap', () => {
  // The tap check compares by identity, so two separate empty objects are enough to act as
  // different elements.
  const mask = {} as EventTarget
  it.each([
    ['the mask itself', mask, true],
    ['content on the mask', {} as EventTarget, false],
  ])('a tap on %s', (_name, target, expected) => {
    expect(isMaskTap({ target, currentTarget: mask })).toBe(expected)
  })
})

describe('m-overlay', () => {
  function mountOverlay(props: Record<string, unknown> = {}) {
    return mount(MOverlay, {
      props: { modelValue: true, ...props },
      slots: { default: () => h('div', { class: 'box' }, 'box') },
    })
  }
  const mask = (wrapper: ReturnType<typeof mountOverlay>) => wrapper.get('.m-overlay')

  it('is a fixed black mask at level 10070 with opacity .5 by default', async () => {
    const wrapper = mountOverlay()
    await flush()
    const style = (mask(wrapper).element as HTMLElement).style
    expect(style.zIndex).toBe('10070')
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)')
    expect(mask(wrapper).classes()).toContain('m-transition')
    expect(mask(wrapper).classes()).toContain('u-fade-enter')
  })

  it('lays customStyle over its own style and fades in its own time', async () => {
    const wrapper = mountOverlay({ zIndex: '998', duration: 200, customStyle: { backgroundColor: 'red', alignItems: 'center' } })
    await flush()
    const style = (mask(wrapper).element as HTMLElement).style
    expect(style.zIndex).toBe('998')
    expect(style.backgroundColor).toBe('red')
    expect(style.alignItems).toBe('center')
    expect(style.transitionDuration).toBe('200ms')
  })

  it('draws its slot on the mask', () => {
    const wrapper = mountOverlay()
    expect(mask(wrapper).find('.box').exists()).toBe(true)
  })

  it('raises click on a mask tap and stays shown without isMaskClose', async () => {
    const wrapper = mountOverlay()
    await mask(wrapper).trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await flush()
    // A whole second passes so that a delayed hide would show up too.
    vi.advanceTimersByTime(1000)
    await flush()
    expect(wrapper.find('.m-overlay').exists()).toBe(true)
  })

  it('asks its owner to hide it on a mask tap with isMaskClose', async () => {
    const wrapper = mountOverlay({ isMaskClose: true })
    await mask(wrapper).trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
  })

  it('ignores taps on the content it shows', async () => {
    const wrapper = mountOverlay({ isMaskClose: true })
    // The click bubbles up to the mask with the box as its target, so target and currentTarget
    // differ.
    await wrapper.get('.box').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('follows modelValue: fades out over its duration and is removed', async () => {
    const wrapper = mountOverlay({ duration: 300 })
    await flush()
    vi.advanceTimersByTime(20)
    await wrapper.setProps({ modelValue: false })
    await flush()
    // One ms short of the 300 ms duration the element must still exist, and the single ms after it
    // completes the fade. The 20 ms spent before hiding do not count towards it.
    vi.advanceTimersByTime(299)
    await flush()
    expect(wrapper.find('.m-overlay').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flush()
    expect(wrapper.find('.m-overlay').exists()).toBe(false)
  })

  it('builds nothing while hidden', () => {
    const wrapper = mountOverlay({ modelValue: false })
    expect(wrapper.find('.m-overlay').exists()).toBe(false)
  })
})
