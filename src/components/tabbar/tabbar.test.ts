/*
 * Checks the tab bar twice over: the index comparison as a plain function, and the mounted
 * component for its drawing, taps, reserved room and load hook. The mounted cases go through one
 * helper that places the bar in the home page of the harness. Navigation is mocked, so a tap is
 * judged by the path it hands over and no page really changes. The store, the mock's calls and the
 * runtime log are shared state, renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { PageHookName } from '@/platform/pageStack'
import { runtimeLog } from '@/platform/runtime'
import { useSystemStore } from '@/store/system'
import { switchTabPage } from '@/utils/navigate'
import Tabbar from './tabbar.vue'
import { isCurrentTab, TABBAR_ITEMS } from './tabbar'
import { mountInPage } from '@tests/fixtures/pageHarness'

// Vitest lifts this call above the imports, so the component receives the mock too. It answers a
// promise, so a caller can still await or chain it.
vi.mock('@/utils/navigate', () => ({ switchTabPage: vi.fn(() => Promise.resolve()) }))

function mountBar(current: number | string, hooks: PageHookName[] = []) {
  return mountInPage(Tabbar, 'pages/index/index', { props: { current }, hooks, attach: false }).wrapper
}

enableAutoUnmount(afterEach)
beforeEach(() => {
  // A fresh store keeps the inset of 34 set in one test out of the next, which expects 0px.
  setActivePinia(createPinia())
  vi.mocked(switchTabPage).mockClear()
  // Emptied in place, since the array is shared by import; the platform bar test compares the
  // whole log.
  runtimeLog.length = 0
})

describe('which tab is marked', () => {
  it.each([
    ['0', 0, true],
    [0, 0, true],
    ['3', 3, true],
    ['3', 2, false],
    ['', 0, false],
    [undefined, 0, false],
  ])('current %j marks item %i: %s', (current, index, marked) => {
    expect(isCurrentTab(current, index)).toBe(marked)
  })

  it('draws the five tabs in order, the current one with its marked icon', () => {
    const wrapper = mountBar('2')
    const items = wrapper.findAll('.tabbar__item')
    expect(items.map((i) => i.text())).toEqual(['首页', '消息', '快捷导航', '代购车', '个人中心'])
    expect(items.map((i) => i.classes('is-current'))).toEqual([false, false, true, false, false])
    // Keeps the file name up to its first dot: a source ending in "/navigationActive.png" gives
    // "navigationActive".
    const icons = wrapper.findAll('img').map((img) => img.attributes('src')!.split('/').pop()!.split('.')[0])
    expect(icons).toEqual(['index', 'message', 'navigationActive', 'cart', 'my'])
  })
})

describe('tapping a tab', () => {
  it.each(TABBAR_ITEMS.map((item, index) => [index, item.pagePath]))('tab %i switches to %s', async (index, path) => {
    const wrapper = mountBar('0')
    await wrapper.findAll('.tabbar__item')[index as number].trigger('click')
    expect(switchTabPage).toHaveBeenCalledWith(path)
  })

  it('the tab of the page shown still asks for the switch', async () => {
    const wrapper = mountBar('4')
    await wrapper.findAll('.tabbar__item')[4].trigger('click')
    expect(switchTabPage).toHaveBeenCalledTimes(1)
    expect(switchTabPage).toHaveBeenCalledWith('/pages/my/my')
  })
})

describe('room and platform bar', () => {
  it('holds 100rpx plus the bottom inset at the end of the page', () => {
    useSystemStore().safeAreaInsetsBottom = 34
    const wrapper = mountBar('0')
    expect(wrapper.attributes('style')).toContain('calc(100vw * 100 / 750 + 34px)')
    expect(wrapper.find('.tabbar__inset').attributes('style')).toContain('height: 34px')
  })

  it('without an inset the strip below the row is empty', () => {
    const wrapper = mountBar('0')
    expect(wrapper.attributes('style')).toContain('calc(100vw * 100 / 750 + 0px)')
  })

  it('hides the platform tab bar when its page loads', () => {
    mountBar('1', ['load'])
    expect(runtimeLog).toEqual([{ action: 'hideTabBar' }])
  })
})
