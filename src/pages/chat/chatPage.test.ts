/*
 * Mounts the messages tab with navigation mocked and taps its rows by title, signed out and signed
 * in. The storage key "cook" decides between the two: without it a gated row opens the login
 * question, with it the row's page. Titles and paths are written out here instead of being taken
 * from the page's own table, so a changed entry there makes a test fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { removeStorage, setStorage } from '@/platform/storage'
import ChatPage from './chat.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

const nav = vi.hoisted(() => ({
  pushPage: vi.fn(() => Promise.resolve()),
  switchTabPage: vi.fn(() => Promise.resolve()),
  popPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

function mountPage() {
  return mountInPage(ChatPage, 'pages/chat/chat').wrapper
}

async function tapRow(wrapper: ReturnType<typeof mountPage>, title: string) {
  const row = wrapper.findAll('.chat-page__row').find((r) => r.get('.chat-page__title').text() === title)
  // A wrong title fails here by name; otherwise a test that expects no navigation could pass
  // without any tap.
  if (!row) throw new Error(`no row ${title}`)
  await row.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  nav.pushPage.mockClear()
  nav.switchTabPage.mockClear()
})
afterEach(() => {
  // Tests start signed out because the token is removed after each one; the signed-in case sets it
  // itself.
  removeStorage('cook')
  document.body.innerHTML = ''
})

const GATED = [
  ['在线客服', '/moduleCommon/chatList/chatList'],
  ['系统消息', '/moduleCommon/mail/mail'],
  ['工单管理', '/moduleCommon/feedback/feedback'],
]

describe('the messages tab', () => {
  it('lists its four rows with subtitles, under the header "消息", over the tab bar with "消息" marked', () => {
    const wrapper = mountPage()
    expect(wrapper.get('.m-header').text()).toContain('消息')
    expect(wrapper.findAll('.chat-page__row').map((r) => [r.get('.chat-page__title').text(), r.get('.chat-page__subtitle').text()])).toEqual([
      ['在线客服', '联系在线客服'],
      ['系统消息', '用户站内信信息'],
      ['操作教程', '订单商品下载、缺货、改商品等操作教程'],
      ['工单管理', '投诉软件功能，对软件的功能提一些建议'],
    ])
    expect(wrapper.get('.tabbar__item.is-current').text()).toBe('消息')
  })

  // The table also supplies the path, but this case takes only the title, since no path may be
  // opened.
  it.each(GATED)('signed out, "%s" opens the login question and nothing else', async (title) => {
    const wrapper = mountPage()
    await tapRow(wrapper, title)
    expect(wrapper.get('.m-modal__title').text()).toBe('登录提示')
    expect(wrapper.get('.m-modal__content').text()).toBe('该功能需要登录方可使用')
    expect(nav.pushPage).not.toHaveBeenCalled()
  })

  it('in the question, "取消" lands on the home tab', async () => {
    const wrapper = mountPage()
    await tapRow(wrapper, '在线客服')
    await wrapper.findAll('.m-modal__button').find((b) => b.text() === '取消')!.trigger('click')
    expect(nav.switchTabPage).toHaveBeenCalledWith('/pages/index/index')
    expect(nav.switchTabPage).not.toHaveBeenCalledWith('/pages/chat/chat')
  })

  it('signed out, "操作教程" opens the tutorials at once', async () => {
    const wrapper = mountPage()
    await tapRow(wrapper, '操作教程')
    // The match covers the whole argument list, so the row has to pass its path alone, without
    // parameters.
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleCommon/tutorial/tutorial')
    expect(wrapper.find('.m-modal').exists()).toBe(false)
  })

  it.each([...GATED, ['操作教程', '/moduleCommon/tutorial/tutorial']])('signed in, "%s" opens %s', async (title, path) => {
    // Set before mounting, so the result does not depend on whether the login is read at mount or
    // at the tap.
    setStorage('cook', 'token-1')
    const wrapper = mountPage()
    await tapRow(wrapper, title)
    expect(nav.pushPage).toHaveBeenCalledWith(path)
    expect(wrapper.find('.m-modal').exists()).toBe(false)
  })
})
