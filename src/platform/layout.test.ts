/*
 * Checks that measure finds elements by selector or by reference, and that useLongPress runs its
 * handler only after one undisturbed press. The gesture cases mount a small component, dispatch
 * pointer events from one helper and move a fake clock, so no real waiting is needed. They wait a
 * tick after mounting, because a post-flush watch binds the listeners once the template ref holds
 * the element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { measure, useLongPress } from './layout'

/**
 * The given fields are spread last and override the defaults: a pointermove with clientX 40 lies
 * 30 px from a press at 10.
 */
function press(el: Element, type: string, init: PointerEventInit = {}) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, ...init }))
}

describe('measure', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('answers one box per match of a selector inside the given root', async () => {
    document.body.innerHTML = '<div id="a"><i class="t"></i><i class="t"></i></div><div id="b"><i class="t"></i></div>'
    const boxes = await measure('.t', document.getElementById('a'))
    expect(boxes).toHaveLength(2)
    // A DOMRect also carries x and y, so the exact key list shows that a plain six-field box comes
    // back.
    expect(Object.keys(boxes[0]).sort()).toEqual(['bottom', 'height', 'left', 'right', 'top', 'width'])
  })

  it('answers nothing for an element that left the page', async () => {
    const el = document.createElement('div')
    expect(await measure(el)).toEqual([])
    expect(await measure(null)).toEqual([])
  })
})

describe('useLongPress', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  function host(handler: () => void, delay = 500) {
    return mount(
      defineComponent({
        setup() {
          const el = ref<HTMLElement | null>(null)
          // A bare number sets only the delay; the tolerance stays at its default of 10 px.
          useLongPress(el, handler, delay)
          return () => h('div', { ref: el, class: 'box' })
        },
      }),
      { attachTo: document.body },
    )
  }

  it('runs the handler once the press has lasted its time', async () => {
    const handler = vi.fn()
    const wrapper = host(handler)
    await nextTick()
    press(wrapper.element, 'pointerdown')
    vi.advanceTimersByTime(499)
    expect(handler).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(handler).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each([
    ['a release', (el: Element) => press(el, 'pointerup')],
    ['a move beyond the tolerance', (el: Element) => press(el, 'pointermove', { clientX: 40 })],
    ['a second finger', (el: Element) => press(el, 'pointerdown', { pointerId: 2 })],
  ])('%s before the time is up cancels it', async (_name, interrupt) => {
    const handler = vi.fn()
    const wrapper = host(handler)
    await nextTick()
    press(wrapper.element, 'pointerdown')
    interrupt(wrapper.element)
    // Twice the delay of 500 ms passes, so a timer that survived the interruption would show.
    vi.advanceTimersByTime(1000)
    expect(handler).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('suppresses the browser menu of a long press', async () => {
    const wrapper = host(vi.fn())
    await nextTick()
    const menu = new Event('contextmenu', { cancelable: true })
    wrapper.element.dispatchEvent(menu)
    expect(menu.defaultPrevented).toBe(true)
    wrapper.unmount()
  })

  it('stops listening when its component ends', async () => {
    const handler = vi.fn()
    const wrapper = host(handler)
    await nextTick()
    // The element is kept from before the unmount, so the press still reaches it and would start
    // the timer through a leftover listener.
    const el = wrapper.element
    wrapper.unmount()
    press(el, 'pointerdown')
    vi.advanceTimersByTime(1000)
    expect(handler).not.toHaveBeenCalled()
  })
})
