/*
 * Mounts the quick-navigation page with the navigation helpers mocked, then checks what its two
 * tile grids show and what a tap on a tile does. The expected titles and addresses are written out
 * in two tables here, apart from the page's own tile lists, so a changed address there fails a
 * row. Tiles of the first grid open while signed out; those of the second need a stored `cook`
 * value and otherwise only set a toast. Storage and the toast outlive a mounted page, so both are
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { feedbackState, hideToast } from '@/platform/feedback'
import { removeStorage, setStorage } from '@/platform/storage'
import NavigationPage from './navigation.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created
 * through `vi.hoisted`; a plain constant would not be initialised yet.
 */
const nav = vi.hoisted(() => ({
  openLink: vi.fn(() => Promise.resolve(true)),
  pushPage: vi.fn(() => Promise.resolve(true)),
  switchTabPage: vi.fn(() => Promise.resolve()),
  popPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

function mountPage() {
  return mountInPage(NavigationPage, 'pages/navigation/navigation', { attach: false }).wrapper
}

/**
 * Looks in one grid only (0 for the open tiles, 1 for the member tiles) and compares the whole
 * text. Throwing names the missing tile instead of failing later on undefined.
 */
function tile(wrapper: ReturnType<typeof mountPage>, grid: number, title: string) {
  const found = wrapper.findAll('.navigation-page__grid')[grid].findAll('.navigation-page__tile').find((t) => t.text() === title)
  if (!found) throw new Error(`no tile ${title}`)
  return found
}

const OPEN = [
  ['以图搜款', '/moduleGood/searchFund/searchFund'],
  ['批发列表', '/moduleGood/wholesalers/wholesalers'],
  ['爆款推荐', '/moduleGood/hotGood/hotGood'],
  ['礼品代发', `/moduleGood/goodShop/goodShop?qqhao=${config.giftStallQqhao}`],
  ['找工厂', '/moduleGood/factory/factory'],
  ['电商工具', '/moduleCommon/tools/tools'],
  ['操作教程', '/moduleCommon/tutorial/tutorial'],
]
/**
 * The order of rows counts, since the grid test compares the titles as a list. `tab=0` also pins
 * that a zero stays in the query.
 */
const MEMBER = [
  ['优惠券', '/moduleCommon/coupon/coupon'],
  ['我的订单', '/moduleOrder/order/order?tab=0'],
  ['批量下单', '/moduleOrder/batchOrder/batchOrder'],
  ['上传管理', '/moduleOrder/uploadMent/uploadMent'],
  ['上传记录', '/moduleOrder/uploadMent/uploadHistory'],
  ['收藏', '/moduleUser/collect/collect'],
  ['发布服务', '/moduleUser/services/services'],
]

beforeEach(() => {
  setActivePinia(createPinia())
  nav.pushPage.mockClear()
  nav.openLink.mockClear()
})
afterEach(() => {
  removeStorage('cook')
  hideToast()
})

describe('the quick-navigation tab', () => {
  it('shows its two headed grids in order over the tab bar with "快捷导航" marked', () => {
    const wrapper = mountPage()
    expect(wrapper.findAll('.navigation-page__heading').map((h) => h.text())).toEqual(['快捷导航快速选择进入相关位置', '个人中心登录账号后可快速进入'])
    const grids = wrapper.findAll('.navigation-page__grid').map((g) => g.findAll('.navigation-page__tile').map((t) => t.text()))
    expect(grids).toEqual([OPEN.map(([t]) => t), MEMBER.map(([t]) => t)])
    expect(wrapper.get('.tabbar__item.is-current').text()).toBe('快捷导航')
  })

  // The gift stall row above builds its address from the same config value as the page, so it
  // cannot tell whether a number is set at all.
  it('has a gift stall to point at', () => {
    expect(config.giftStallQqhao).not.toBe('')
  })

  it.each(OPEN)('signed out, "%s" opens %s', async (title, path) => {
    const wrapper = mountPage()
    await tile(wrapper, 0, title).trigger('click')
    expect(nav.openLink).toHaveBeenCalledWith(path)
  })

  it.each(MEMBER)('signed out, "%s" only says "该功能需要登录方可使用"', async (title) => {
    const wrapper = mountPage()
    await tile(wrapper, 1, title).trigger('click')
    expect(feedbackState.toast?.title).toBe('该功能需要登录方可使用')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(nav.openLink).not.toHaveBeenCalled()
    expect(wrapper.find('.m-modal').exists()).toBe(false)
  })

  // The absent toast can be checked only because `hideToast` runs after each test.
  it.each(MEMBER)('signed in, "%s" opens %s', async (title, path) => {
    setStorage('cook', 'token-1')
    const wrapper = mountPage()
    await tile(wrapper, 1, title).trigger('click')
    expect(nav.openLink).toHaveBeenCalledWith(path)
    expect(feedbackState.toast).toBeNull()
  })
})
