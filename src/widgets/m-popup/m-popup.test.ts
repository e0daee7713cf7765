import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import MPopup from './m-popup.vue'
import { boxLevel, edgePadding, popupLayout } from './m-popup'
import type { PopupProps } from './types'

async function flush() {
  for (let i = 0; i < 3; i++) await nextTick()
}

async function elapse(ms: number) {
  await flush()
  vi.advanceTimersByTime(ms)
  await flush()
}

// The phone's status bar and bottom inset, in px, as the platform reports them.
const insets = vi.hoisted(() => ({ top: 44, bottom: 0 }))
vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>()
  return {
    ...real,
    getSystemInfo: () => ({ ...real.getSystemInfo(), statusBarHeight: insets.top, safeAreaInsets: { ...insets, left: 0, right: 0 } }),
  }
})

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('popupLayout', () => {
  it.each([
    ['top', 'slide-down', 'top'],
    ['bottom', 'slide-up', 'bottom'],
    ['left', 'slide-left', 'left'],
    ['right', 'slide-right', 'right'],
    ['center', 'fade-zoom', 'center'],
    [undefined, 'fade-zoom', 'center'],
    ['toString', 'fade-zoom', 'center'],
  ])('direction %s slides as %s with the %s box', (direction, mode, place) => {
    expect(popupLayout(direction)).toEqual({ mode, place })
  })
})

describe('boxLevel', () => {
  it.each([
    [998, 999],
    ['9999', 10000],
    [undefined, 999],
  ])('mask at %j puts the box at %d', (zIndex, level) => {
    expect(boxLevel(zIndex)).toBe(level)
  })
})

describe('edgePadding', () => {
  it.each([
    ['top', { paddingTop: '44px' }],
    ['bottom', { paddingBottom: '34px' }],
    ['left', { paddingTop: '44px', paddingBottom: '34px' }],
    ['right', { paddingTop: '44px', paddingBottom: '34px' }],
    ['center', {}],
  ] as const)('%s box', (place, expected) => {
    expect(edgePadding(place, '44px', '34px')).toEqual(expected)
  })
})

describe('m-popup', () => {
  function mountPopup(props: PopupProps = {}) {
    insets.top = 44
    insets.bottom = 0
    const wrapper = mount(MPopup, {
      props,
      slots: { default: () => h('p', { class: 'sheet' }, 'sheet') },
      attachTo: document.body,
    })
    const popup = wrapper.vm as unknown as InstanceType<typeof MPopup>
    return { wrapper, popup }
  }
  const layer = (w: ReturnType<typeof mountPopup>['wrapper']) => w.find('.m-popup')
  const box = (w: ReturnType<typeof mountPopup>['wrapper']) => w.get('.m-popup__box')
  const mask = (w: ReturnType<typeof mountPopup>['wrapper']) => w.find('.m-overlay')

  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('shows nothing until it is opened', () => {
    const { wrapper } = mountPopup()
    expect(layer(wrapper).exists()).toBe(false)
    expect(mask(wrapper).exists()).toBe(false)
  })

  it('opens the centred form with fade-zoom when no direction is given', async () => {
    const { wrapper, popup } = mountPopup({ containStyle: { background: 'red' } })
    popup.open()
    await flush()
    expect(layer(wrapper).classes()).toContain('u-fade-zoom-enter')
    expect(box(wrapper).classes()).toContain('m-popup__box--center')
    expect(box(wrapper).attributes('style')).toBeUndefined()
  })

  it.each([
    ['bottom', 'u-slide-up-enter-to', 'padding-bottom: 12px;'],
    ['top', 'u-slide-down-enter-to', 'padding-top: 44px;'],
    ['left', 'u-slide-left-enter-to', 'padding-top: 44px; padding-bottom: 12px;'],
    ['right', 'u-slide-right-enter-to', 'padding-top: 44px; padding-bottom: 12px;'],
  ])('opens from the %s edge', async (direction, cls, style) => {
    const { wrapper, popup } = mountPopup()
    popup.open(direction)
    await elapse(20)
    expect(layer(wrapper).classes()).toContain(cls)
    expect(box(wrapper).classes()).toContain(`m-popup__box--${direction}`)
    expect(box(wrapper).attributes('style')).toBe(style)
  })

  it.each([
    ['a phone without a bottom inset', 0, '12px'],
    ['an inset of 34 px', 34, '34px'],
  ])('pads a bottom box on %s by the safe area', async (_name, inset, padding) => {
    const { wrapper, popup } = mountPopup()
    insets.bottom = inset
    popup.open('bottom')
    await flush()
    expect((box(wrapper).element as HTMLElement).style.paddingBottom).toBe(padding)
  })

  it('lays containStyle over an edge box', async () => {
    const { wrapper, popup } = mountPopup({ containStyle: { paddingBottom: '0px', height: '50%' } })
    popup.open('bottom')
    await flush()
    expect((box(wrapper).element as HTMLElement).style.paddingBottom).toBe('0px')
    expect((box(wrapper).element as HTMLElement).style.height).toBe('50%')
  })

  it.each([
    [{}, '998', '999'],
    [{ zIndex: '9999' }, '9999', '10000'],
  ])('stacks the mask and the box (%j)', async (props, maskLevel, boxLevelText) => {
    const { wrapper, popup } = mountPopup(props)
    popup.open('bottom')
    await flush()
    expect((mask(wrapper).element as HTMLElement).style.zIndex).toBe(maskLevel)
    expect((layer(wrapper).element as HTMLElement).style.zIndex).toBe(boxLevelText)
  })

  it('makes its area as high as the window', async () => {
    const { wrapper, popup } = mountPopup()
    popup.open('bottom')
    await flush()
    expect((wrapper.get('.m-popup__area').element as HTMLElement).style.height).toBe(`${window.innerHeight}px`)
  })

  it('stays open whatever is tapped while isMaskClose is false', async () => {
    const { wrapper, popup } = mountPopup()
    popup.open('bottom')
    await elapse(20)
    await wrapper.get('.m-popup__area').trigger('click')
    await mask(wrapper).trigger('click')
    await box(wrapper).trigger('click')
    await elapse(1000)
    expect(popup.shown).toBe(true)
    expect(wrapper.find('.sheet').exists()).toBe(true)
  })

  it.each(['bottom', 'center'])('closes on a tap outside the %s box with isMaskClose, never on one inside', async (direction) => {
    const { wrapper, popup } = mountPopup({ isMaskClose: true })
    popup.open(direction)
    await elapse(20)
    await wrapper.get('.sheet').trigger('click')
    expect(popup.shown).toBe(true)
    const outside = direction === 'center' ? box(wrapper) : wrapper.get('.m-popup__area')
    await outside.trigger('click')
    expect(popup.shown).toBe(false)
  })

  it('calls the opening\'s afterEnter once the animation has begun, and no earlier one later', async () => {
    const { popup } = mountPopup()
    const first = vi.fn()
    popup.open('bottom', { afterEnter: first })
    await flush()
    vi.advanceTimersByTime(19)
    expect(first).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(first).toHaveBeenCalledTimes(1)
    popup.close()
    await elapse(300)
    popup.open('bottom')
    await elapse(20)
    expect(first).toHaveBeenCalledTimes(1)
  })

  it('closes with the reverse animation and removes its content after 300 ms', async () => {
    const { wrapper, popup } = mountPopup()
    popup.open('bottom')
    await elapse(20)
    popup.close()
    await flush()
    expect(layer(wrapper).classes()).toContain('u-slide-up-leave-to')
    await elapse(299)
    expect(wrapper.find('.sheet').exists()).toBe(true)
    await elapse(1)
    expect(wrapper.find('.sheet').exists()).toBe(false)
    expect(mask(wrapper).exists()).toBe(false)
  })

  it('keeps its content built and hidden without destroy', async () => {
    const { wrapper, popup } = mountPopup({ destroy: false })
    expect(wrapper.find('.sheet').exists()).toBe(true)
    popup.open('bottom')
    await elapse(20)
    popup.close()
    await elapse(300)
    expect(wrapper.find('.sheet').exists()).toBe(true)
    expect((layer(wrapper).element as HTMLElement).style.display).toBe('none')
  })

  it('takes the new direction without a new animation when opened while open', async () => {
    const { wrapper, popup } = mountPopup()
    popup.open('bottom')
    await elapse(20)
    popup.open('top')
    await flush()
    expect(layer(wrapper).classes()).toContain('u-slide-down-enter-to')
    expect(box(wrapper).classes()).toContain('m-popup__box--top')
  })
})
