/*
 * Mounts the transition component under a fake clock and checks which events it raises, at which
 * millisecond, which classes its layer carries and whether the layer exists at all; the class,
 * duration and style helpers are checked directly with tables. Fake timers replace `Date` as well
 * as the timeouts, so logged times are exact. A typical case changes props, lets Vue render, moves
 * the clock and renders again. That order matters, because moving the clock can't fire a timer
 * that is only set after a render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import MTransition from './m-transition.vue'
import { durationMs, layerStyle, transitionClasses } from './m-transition'
import type { TransitionProps } from './types'

const EVENTS = ['beforeEnter', 'enter', 'afterEnter', 'beforeLeave', 'leave', 'afterLeave'] as const

/** Mounts a transition whose events are logged as "name@ms since mount". */
function mountLogged(props: TransitionProps = {}) {
  const log: string[] = []
  const t0 = Date.now()
  // Vue finds an event's listener in a prop named `on` plus the capitalised event, so
  // `beforeEnter` becomes `onBeforeEnter`. Passing them at mount also catches what is raised
  // during the mount itself.
  const listeners = Object.fromEntries(
    EVENTS.map((name) => [`on${name[0].toUpperCase()}${name.slice(1)}`, () => log.push(`${name}@${Date.now() - t0}`)]),
  )
  const wrapper = mount(MTransition, {
    props: { ...props, ...listeners },
    slots: { default: () => h('p', { class: 'content' }, 'content') },
  })
  // A function, not a stored result: the element comes and goes with `show`, so each call has to
  // search again.
  const layer = () => wrapper.find('.m-transition')
  return { wrapper, log, layer }
}

/** Lets the pending render passes run. */
async function flush() {
  // More than one pass, because state changed after one render needs a further pass to reach the
  // DOM. The clock stands still meanwhile, as `nextTick` rests on promises and not on timers.
  for (let i = 0; i < 3; i++) await nextTick()
}

/** Lets the pending render passes run, then moves the clock. */
async function elapse(ms: number) {
  // Without this first flush, a timer that starts after the render would not exist yet when the
  // clock moves, and would fire late.
  await flush()
  vi.advanceTimersByTime(ms)
  await flush()
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('transitionClasses', () => {
  const modes = ['fade', 'fade-zoom', 'fade-up', 'fade-down', 'fade-left', 'fade-right', 'slide-up', 'slide-down', 'slide-left', 'slide-right', 'zoom']
  it.each(modes)('mode %s names its four steps after itself', (mode) => {
    expect(transitionClasses(mode, 'enter')).toEqual([`u-${mode}-enter`, `u-${mode}-enter-active`])
    expect(transitionClasses(mode, 'enter-to')).toEqual([`u-${mode}-enter-to`, `u-${mode}-enter-active`])
    expect(transitionClasses(mode, 'leave')).toEqual([`u-${mode}-leave`, `u-${mode}-leave-active`])
    expect(transitionClasses(mode, 'leave-to')).toEqual([`u-${mode}-leave-to`, `u-${mode}-leave-active`])
  })
})

describe('durationMs and layerStyle', () => {
  // `Number('')` is 0 while `'abc'` and `undefined` give NaN; both roads end at 0 ms.
  it.each([
    [300, 300],
    ['500', 500],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('duration %j is %d ms', (duration, ms) => {
    expect(durationMs(duration)).toBe(ms)
  })

  // The resting phase `''` shares the leave easing, since the helper tests only for `enter`.
  it.each([
    ['enter', 'ease-out'],
    ['leave', 'ease-in'],
    ['', 'ease-in'],
  ] as const)('phase %j eases %s', (phase, easing) => {
    expect(layerStyle(200, phase)).toEqual({ transitionDuration: '200ms', transitionTimingFunction: easing })
  })
})

describe('m-transition entering', () => {
  it('raises nothing and builds nothing while it starts hidden', async () => {
    const { log, layer } = mountLogged({ show: false })
    await elapse(1000)
    expect(log).toEqual([])
    expect(layer().exists()).toBe(false)
  })

  it('enters when built shown: beforeEnter at once, enter and afterEnter 20 ms later', async () => {
    const { log, layer } = mountLogged({ show: true, mode: 'fade-up' })
    // Nothing is awaited between the mount and this check, so `beforeEnter` must be raised
    // synchronously.
    expect(log).toEqual(['beforeEnter@0'])
    await nextTick()
    expect(layer().classes()).toEqual(expect.arrayContaining(['m-transition', 'u-fade-up-enter', 'u-fade-up-enter-active']))
    // 19 ms and then 1 ms pin the boundary: a timer of 19 ms or less would fail the next check,
    // one of 21 ms or more the check after it.
    await elapse(19)
    expect(log).toEqual(['beforeEnter@0'])
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(log).toEqual(['beforeEnter@0', 'enter@20', 'afterEnter@20'])
    expect(layer().classes()).toEqual(expect.arrayContaining(['u-fade-up-enter-to', 'u-fade-up-enter-active']))
    expect(layer().classes()).not.toContain('u-fade-up-enter')
  })

  it('builds the content afresh at every showing with destroy', async () => {
    const { wrapper, layer } = mountLogged({ show: true })
    await elapse(20)
    // Keeps the DOM node itself, so the identity check at the end tells a rebuilt layer from a
    // reused one with equal markup.
    const first = layer().element
    await wrapper.setProps({ show: false })
    await elapse(300)
    expect(layer().exists()).toBe(false)
    await wrapper.setProps({ show: true })
    expect(layer().element).not.toBe(first)
  })
})

describe('m-transition leaving', () => {
  it('raises beforeLeave, leave after the render and afterLeave after duration, then removes the content', async () => {
    const { wrapper, log, layer } = mountLogged({ show: true, duration: '500' })
    await elapse(20)
    // Emptied in place because the listeners push to this very array.
    log.length = 0
    const t = Date.now()
    await wrapper.setProps({ show: false })
    await flush()
    expect(log.map((e) => e.split('@')[0])).toEqual(['beforeLeave', 'leave'])
    expect(layer().classes()).toEqual(expect.arrayContaining(['u-fade-leave-to', 'u-fade-leave-active']))
    vi.advanceTimersByTime(499)
    await nextTick()
    expect(layer().exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    // Log times count from the mount, but `t` was taken 20 ms after it. The leave ends 500 ms
    // after `t`, so the entry reads 500 + 20 = `afterLeave@520`.
    expect(log.at(-1)).toBe(`afterLeave@${Date.now() - t + 20}`)
    expect(log.map((e) => e.split('@')[0])).toEqual(['beforeLeave', 'leave', 'afterLeave'])
    expect(layer().exists()).toBe(false)
  })

  it('shows the leave pair before the render and the leave-to pair after it', async () => {
    const { wrapper, layer } = mountLogged({ show: true, mode: 'zoom' })
    await elapse(20)
    void wrapper.setProps({ show: false })
    // A single tick: a full flush here would already have replaced `leave` with `leave-to`.
    await nextTick()
    expect(layer().classes()).toEqual(expect.arrayContaining(['u-zoom-leave', 'u-zoom-leave-active']))
    await flush()
    expect(layer().classes()).toEqual(expect.arrayContaining(['u-zoom-leave-to', 'u-zoom-leave-active']))
  })

  it('raises nothing when content that was never shown is hidden', async () => {
    // Built hidden without destroy, the content exists but never entered.
    const { wrapper, log, layer } = mountLogged({ show: false, destroy: false })
    // `mode` changes while `show` stays false, so the component does update, yet no animation may
    // start.
    await wrapper.setProps({ show: false, mode: 'zoom' })
    await elapse(1000)
    expect(log).toEqual([])
    expect(layer().classes()).toEqual(['m-transition'])
  })

  it('keeps the content when it is shown again while a leave is running', async () => {
    const { wrapper, log, layer } = mountLogged({ show: true, duration: 300 })
    await elapse(20)
    await wrapper.setProps({ show: false })
    await flush()
    // 100 of the leave's 300 ms pass. After the 20 ms of the new entering its timer still has 180
    // ms to run, which the later step of 300 ms covers.
    vi.advanceTimersByTime(100)
    log.length = 0
    await wrapper.setProps({ show: true })
    await elapse(20)
    expect(log.map((e) => e.split('@')[0])).toEqual(['beforeEnter', 'enter', 'afterEnter'])
    vi.advanceTimersByTime(300)
    await nextTick()
    // The leave's timer ends in the enter phase: it answers afterEnter, removes nothing.
    expect(log.map((e) => e.split('@')[0])).toEqual(['beforeEnter', 'enter', 'afterEnter', 'afterEnter'])
    expect(layer().exists()).toBe(true)
    expect(layer().classes()).toContain('u-fade-enter-to')
  })
})

describe('m-transition without destroy', () => {
  it('builds the content once, hides it while not shown and keeps its state', async () => {
    // The count lives in the component's setup, so an instance built anew would show 0 again.
    const Counter = defineComponent({
      setup() {
        const n = ref(0)
        return () => h('button', { class: 'counter', onClick: () => n.value++ }, String(n.value))
      },
    })
    const wrapper = mount(MTransition, { props: { show: false, destroy: false }, slots: { default: () => h(Counter) } })
    const layer = () => wrapper.get('.m-transition')
    expect((layer().element as HTMLElement).style.display).toBe('none')
    await wrapper.setProps({ show: true })
    await elapse(20)
    await wrapper.get('.counter').trigger('click')
    await wrapper.setProps({ show: false })
    await elapse(300)
    expect((layer().element as HTMLElement).style.display).toBe('none')
    await wrapper.setProps({ show: true })
    // Still 1 after hiding and showing: the same instance survived.
    expect(wrapper.get('.counter').text()).toBe('1')
  })
})

describe('m-transition layer', () => {
  it('styles the layer with the duration and easing of its phase, then customStyle', async () => {
    const { wrapper, layer } = mountLogged({ show: true, duration: 450, customStyle: { zIndex: 7, transitionDuration: '1s' } })
    await nextTick()
    const style = (layer().element as HTMLElement).style
    expect(style.transitionTimingFunction).toBe('ease-out')
    expect(style.zIndex).toBe('7')
    // Both sources set the duration: `customStyle`'s 1s wins over the 450 ms of the `duration`
    // prop, which returns below once `customStyle` is empty.
    expect(style.transitionDuration).toBe('1s')
    await elapse(20)
    await wrapper.setProps({ show: false, customStyle: {} })
    expect((layer().element as HTMLElement).style.transitionTimingFunction).toBe('ease-in')
    expect((layer().element as HTMLElement).style.transitionDuration).toBe('450ms')
  })

  it('raises click with the tap event', async () => {
    const { wrapper, layer } = mountLogged({ show: true })
    await nextTick()
    await layer().trigger('click')
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(Event)
  })

  it('keeps touch moves inside the layer', async () => {
    const moved = vi.fn()
    // The parent listens for the bubbling event, so zero calls mean that the layer stopped it.
    const wrapper = mount(
      defineComponent(() => () => h('div', { onTouchmove: moved }, [h(MTransition, { show: true }, () => h('i', 'x'))])),
      { attachTo: document.body },
    )
    await nextTick()
    await wrapper.get('.m-transition').trigger('touchmove')
    expect(moved).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('stops its timers when it is removed', async () => {
    const { wrapper, log } = mountLogged({ show: true })
    await nextTick()
    // Removed before the 20 ms timer is due; were it still running, `enter` and `afterEnter` would
    // join the log.
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(log).toEqual(['beforeEnter@0'])
  })
})
