/*
 * Checks the grid of shortcuts on the home page: how the items split into pages, where a tap leads
 * and how the indicator follows the scroll. The list of items and the geometry are also tested as
 * plain functions, apart from the mounted component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { config } from '@/platform/config'
import { openLink, switchTabPage } from '@/utils/navigate'
import HomeNavigation from './homeNavigation.vue'
import { indicatorLeft, navigationItems, navigationPages } from './homeNavigation'

vi.mock('@/utils/navigate', () => ({ openLink: vi.fn(() => Promise.resolve(true)), switchTabPage: vi.fn(() => Promise.resolve(true)) }))

enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.mocked(openLink).mockClear()
  vi.mocked(switchTabPage).mockClear()
})

describe('the navigation grid', () => {
  it('lays its 11 items out as ten on the first page and "商品分类" on the second, with the indicator', () => {
    const wrapper = mount(HomeNavigation)
    const pages = wrapper.findAll('.home-navigation__page')
    expect(pages).toHaveLength(2)
    expect(pages[0].findAll('.home-navigation__item')).toHaveLength(10)
    expect(pages[1].text()).toBe('商品分类')
    expect(wrapper.find('.home-navigation__track').exists()).toBe(true)
  })

  it('names the gift stall by the setting', () => {
    expect(navigationItems('888')[4]).toEqual({ title: '礼品代发', icon: 'gift_fill', path: '/moduleGood/goodShop/goodShop?qqhao=888' })
    expect(navigationItems()[4].path).toBe(`/moduleGood/goodShop/goodShop?qqhao=${config.giftStallQqhao}`)
  })

  // The rows come from navigationItems itself, so a new shortcut is tested without an edit here.
  // The index runs across both pages, as findAll returns the elements in document order.
  it.each(navigationItems().map((item, i) => [item.title, i, item.path] as const))('"%s" opens its page', async (title, index, path) => {
    const wrapper = mount(HomeNavigation)
    await wrapper.findAll('.home-navigation__item')[index].trigger('click')
    // The cart is opened by switching tabs, unlike the other shortcuts, so each branch also rules
    // out the other call.
    if (title === '代发车') {
      expect(switchTabPage).toHaveBeenCalledWith('/pages/cart/cart')
      expect(openLink).not.toHaveBeenCalled()
    } else {
      expect(openLink).toHaveBeenCalledWith(path)
      expect(switchTabPage).not.toHaveBeenCalled()
    }
  })

  it('moves the indicator thumb with the scroll position', async () => {
    const wrapper = mount(HomeNavigation)
    const area = wrapper.find('.home-navigation__area')
    // scrollWidth has no setter, so the value is defined on the element itself; 350 of 700 then
    // gives 50%.
    Object.defineProperty(area.element, 'scrollWidth', { value: 700 })
    area.element.scrollLeft = 350
    await area.trigger('scroll')
    expect(wrapper.find('.home-navigation__thumb').attributes('style')).toContain('left: 50%')
  })

  it.each([
    [0, 700, 0],
    [175, 700, 25],
    [350, 700, 50],
    [10, 0, 0],
  ])('scrolled %i of %i puts the thumb at %i%%', (left, width, at) => {
    // A width of 0 gives 0 instead of dividing by zero.
    expect(indicatorLeft(left, width)).toBe(at)
  })

  it('splits pages of ten', () => {
    expect(navigationPages([1, 2, 3], 2)).toEqual([[1, 2], [3]])
  })
})
