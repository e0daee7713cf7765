import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h } from 'vue'
import { useSystemStore } from '@/store/system'
import MHeader from './m-header.vue'
import { goBackWith, statusBarInset } from './m-header'
import type { HeaderProps } from './types'

const navigate = vi.hoisted(() => ({ popPage: vi.fn(), backOrHome: vi.fn(), isOnlyPage: vi.fn(() => false) }))
vi.mock('@/utils/navigate', () => navigate)

beforeEach(() => {
  setActivePinia(createPinia())
  navigate.popPage.mockReset()
  navigate.backOrHome.mockReset()
  navigate.isOnlyPage.mockReset().mockReturnValue(false)
})

describe('statusBarInset', () => {
  it.each([
    [24, '24px'],
    ['44', '44px'],
    [0, '0px'],
    [undefined, '0px'],
    [Number.NaN, '0px'],
  ])('%j is %s', (height, css) => {
    expect(statusBarInset(height)).toBe(css)
  })
})

describe('goBackWith', () => {
  it('calls the host function instead of going back and hands back its result', () => {
    const pop = vi.fn()
    expect(goBackWith(() => 'done', pop)).toBe('done')
    expect(pop).not.toHaveBeenCalled()
  })

  it('goes one page back without a host function', () => {
    const pop = vi.fn()
    goBackWith(undefined, pop)
    expect(pop).toHaveBeenCalledTimes(1)
  })
})

describe('m-header', () => {
  function mountHeader(props: HeaderProps = {}, slots: Record<string, () => unknown> = {}) {
    useSystemStore().statusBarHeight = 24
    return mount(MHeader, { props, slots })
  }

  it('shows the default title and the back arrow', () => {
    const wrapper = mountHeader()
    expect(wrapper.get('.m-header__title').text()).toBe('头部标题')
    expect(wrapper.get('.m-header__side--left img').attributes('src')).toContain('/static/images/img/arrow-left_line_black.png?v=')
  })

  it('pads its block and its bar by the status bar height from the store', () => {
    const wrapper = mountHeader()
    expect((wrapper.get('.m-header').element as HTMLElement).style.getPropertyValue('--m-header-inset')).toBe('24px')
    expect((wrapper.get('.m-header__bar').element as HTMLElement).style.getPropertyValue('--m-header-inset')).toBe('24px')
  })

  it.each([
    [{}, '#f7f8fa', '990'],
    [{ bgColor: '#fff', zIndex: '10' }, '#fff', '10'],
  ])('colours and stacks the bar (%j)', (props, background, zIndex) => {
    const style = (mountHeader(props).get('.m-header__bar').element as HTMLElement).style
    expect(style.background).toBe(background)
    expect(style.zIndex).toBe(zIndex)
  })

  it.each<[HeaderProps, string[]]>([
    [{}, []],
    [{ fixed: true }, ['is-fixed']],
    [{ shadow: true, isline: true }, ['is-shadow', 'is-line']],
  ])('draws the bar %j', (props, classes) => {
    const bar = mountHeader(props).get('.m-header__bar')
    for (const cls of ['is-fixed', 'is-shadow', 'is-line']) expect(bar.classes().includes(cls)).toBe(classes.includes(cls))
  })

  it('goes back one page when the arrow is tapped', async () => {
    const wrapper = mountHeader()
    await wrapper.get('.m-header__side--left').trigger('click')
    expect(navigate.popPage).toHaveBeenCalledTimes(1)
  })

  it('leads home from a page opened from its address, which has no page below it', async () => {
    navigate.isOnlyPage.mockReturnValue(true)
    const wrapper = mountHeader()
    await wrapper.get('.m-header__side--left').trigger('click')
    expect(navigate.backOrHome).toHaveBeenCalledTimes(1)
    expect(navigate.popPage).not.toHaveBeenCalled()
  })

  it.each([[{}], [{ coverView: true }]])('draws the arrow as a button named "返回" (%j) that goes back', async (props) => {
    const wrapper = mountHeader(props)
    const arrow = wrapper.get('button[aria-label="返回"]')
    await arrow.trigger('click')
    expect(navigate.popPage).toHaveBeenCalledTimes(1)
  })

  it('never goes back by itself with backFn, even when backFn does nothing', async () => {
    const backFn = vi.fn()
    const wrapper = mountHeader({ backFn })
    await wrapper.get('.m-header__side--left').trigger('click')
    expect(backFn).toHaveBeenCalledTimes(1)
    expect(navigate.popPage).not.toHaveBeenCalled()
  })

  it('hides the left cell content and does not go back without isLeft', async () => {
    const wrapper = mountHeader({ isLeft: false }, { left: () => h('b', 'L') })
    expect(wrapper.find('.m-header__side--left img').exists()).toBe(false)
    expect(wrapper.find('.m-header__side--left b').exists()).toBe(false)
    await wrapper.get('.m-header__side--left').trigger('click')
    expect(navigate.popPage).not.toHaveBeenCalled()
  })

  it('puts the slots in their cells: left replaces the arrow, right only with isRight', () => {
    const slots = { left: () => h('b', 'L'), right: () => h('i', 'R') }
    const shown = mountHeader({}, slots)
    expect(shown.get('.m-header__side--left').text()).toBe('L')
    expect(shown.find('.m-header__side--left img').exists()).toBe(false)
    expect(shown.get('.m-header__side--right').text()).toBe('R')
    expect(mountHeader({ isRight: false }, slots).get('.m-header__side--right').text()).toBe('')
  })

  it.each<[string, Record<string, () => string>, string]>([
    ['the title', {}, '标题'],
    ['the center slot', { center: () => 'C' }, 'C'],
    ['the default slot', { center: () => 'C', default: () => 'D' }, 'D'],
  ])('shows %s in the centre', (_name, slots, text) => {
    expect(mountHeader({ title: '标题' }, slots).get('.m-header__title').text()).toBe(text)
  })

  describe('with cover views', () => {
    it('draws a fixed bar of three cells with the native arrow, the title and the right slot', () => {
      const wrapper = mountHeader(
        { coverView: true, isLeft: false, title: '客服' },
        { left: () => h('b', 'L'), default: () => 'D', right: () => h('i', 'R') },
      )
      expect(wrapper.findAll('.m-header__cell')).toHaveLength(3)
      expect(wrapper.get('.m-header__bar--cover img').classes()).toContain('m-icon--native')
      expect(wrapper.get('.m-header__cell--center').text()).toBe('客服')
      expect(wrapper.get('.m-header__cell--right').text()).toBe('R')
      expect(wrapper.text()).not.toContain('L')
    })

    it('goes back from its arrow', async () => {
      const wrapper = mountHeader({ coverView: true })
      await wrapper.get('.m-header__cell--left').trigger('click')
      expect(navigate.popPage).toHaveBeenCalledTimes(1)
    })
  })
})
