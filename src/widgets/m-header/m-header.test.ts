import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import MHeader from './m-header.vue'
import { goBackWith, HOME_OPENER, statusBarInset } from './m-header'
import type { HeaderProps } from './types'

const navigate = vi.hoisted(() => ({ popPage: vi.fn(), pages: vi.fn((): unknown[] => []) }))
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pageStack')>()),
  navigateBack: (options: { delta: number }) => navigate.popPage(options),
  getCurrentPages: () => navigate.pages(),
}))
vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>()
  return { ...real, getSystemInfo: () => ({ ...real.getSystemInfo(), statusBarHeight: 24 }) }
})

beforeEach(() => {
  navigate.popPage.mockReset()
  navigate.pages.mockReset().mockReturnValue([])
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
  const goHome = vi.fn()
  function mountHeader(props: HeaderProps = {}, slots: Record<string, () => unknown> = {}) {
    goHome.mockReset()
    return mount(MHeader, { props, slots, global: { provide: { [HOME_OPENER as symbol]: goHome } } })
  }

  it('shows the default title and the back arrow', () => {
    const wrapper = mountHeader()
    expect(wrapper.get('.m-header__title').text()).toBe('头部标题')
    expect(wrapper.get('.m-header__side--left img').attributes('src')).toContain('/static/images/img/arrow-left_line_black.png?v=')
  })

  it('pads its block and its bar by the status bar height', () => {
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
    expect(navigate.popPage).toHaveBeenCalledWith({ delta: 1 })
  })

  it('leads home, as the app has it, from a page opened from its address, which has no page below it', async () => {
    navigate.pages.mockReturnValue([{ route: 'moduleUser/wallet/wallet' }])
    const wrapper = mountHeader()
    await wrapper.get('.m-header__side--left').trigger('click')
    expect(goHome).toHaveBeenCalledTimes(1)
    expect(navigate.popPage).not.toHaveBeenCalled()
  })

  it('goes one page back from a page opened from its address when the app gives no way home', async () => {
    navigate.pages.mockReturnValue([{ route: 'moduleUser/wallet/wallet' }])
    const wrapper = mount(MHeader)
    await wrapper.get('.m-header__side--left').trigger('click')
    expect(navigate.popPage).toHaveBeenCalledWith({ delta: 1 })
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
