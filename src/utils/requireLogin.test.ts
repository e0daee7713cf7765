/*
 * Checks the login gate from both sides of the "cook" entry in storage. Signed in, it runs a given
 * action and answers true without opening a dialog; signed out, it answers false and, depending on
 * the target and the toast flag, stays silent, toasts or opens the question. Navigation is mocked
 * and the dialog is a recording fake, so the tests press its buttons by calling beforeClose
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from '@/platform/feedback'
import { removeStorage, setStorage } from '@/platform/storage'
import { requireLogin, type LoginDialogHandle, type LoginDialogOptions } from './requireLogin'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), switchTabPage: vi.fn(() => Promise.resolve()) }))
vi.mock('./navigate', () => nav)

/**
 * Collects the options of each open call instead of drawing anything. `close` is not wired to the
 * handle; a test passes it to beforeClose and checks that it was called.
 */
function fakeModal() {
  const opened: LoginDialogOptions[] = []
  const close = vi.fn()
  const handle: LoginDialogHandle = { open: (options) => void opened.push(options) }
  return { handle, opened, close }
}

beforeEach(() => {
  // The toast state is shared by the whole module, so one left from an earlier test would break
  // the toBeNull checks.
  hideToast()
  nav.pushPage.mockClear()
  nav.switchTabPage.mockClear()
})
afterEach(() => removeStorage('cook'))

describe('requireLogin signed in', () => {
  beforeEach(() => setStorage('cook', 'token-1'))

  it('runs the action and answers true', () => {
    const action = vi.fn()
    expect(requireLogin(action)).toBe(true)
    expect(action).toHaveBeenCalledOnce()
  })

  it('answers true with no target and opens no dialog', () => {
    const modal = fakeModal()
    expect(requireLogin()).toBe(true)
    expect(requireLogin(modal.handle)).toBe(true)
    expect(modal.opened).toHaveLength(0)
  })
})

describe('requireLogin signed out, action or nothing', () => {
  // An empty token reads as undefined from storage and becomes '' in sessionToken, so it counts as
  // signed out just like a missing entry.
  it.each([
    ['no "cook" entry', () => removeStorage('cook')],
    ['an empty "cook"', () => setStorage('cook', '')],
  ])('with %s the action does not run and nothing shows unless asked', (_name, arrange) => {
    arrange()
    const action = vi.fn()
    expect(requireLogin(action)).toBe(false)
    expect(action).not.toHaveBeenCalled()
    expect(feedbackState.toast).toBeNull()
  })

  it.each([
    ['an action', () => undefined],
    ['no target', undefined],
  ])('with %s and the toast asked, it toasts "该功能需要登录方可使用"', (_name, target) => {
    expect(requireLogin(target, true)).toBe(false)
    expect(feedbackState.toast).toMatchObject({ title: '该功能需要登录方可使用', icon: 'none' })
  })
})

describe('requireLogin signed out, dialog', () => {
  it('opens "登录提示" and answers false at once', () => {
    const modal = fakeModal()
    expect(requireLogin(modal.handle)).toBe(false)
    expect(modal.opened).toHaveLength(1)
    expect(modal.opened[0]).toMatchObject({
      title: '登录提示',
      content: '该功能需要登录方可使用',
      cancelButtonText: '取消',
      confirmButtonText: '前往登录',
    })
    expect(feedbackState.toast).toBeNull()
  })

  it('"前往登录" pushes the login page and closes the dialog', () => {
    const modal = fakeModal()
    requireLogin(modal.handle)
    modal.opened[0].beforeClose('confirm', '', modal.close)
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleCommon/login/login')
    expect(nav.switchTabPage).not.toHaveBeenCalled()
    expect(modal.close).toHaveBeenCalledOnce()
  })

  it('"取消" switches to the home tab and closes the dialog', () => {
    const modal = fakeModal()
    requireLogin(modal.handle)
    modal.opened[0].beforeClose('cancel', '', modal.close)
    expect(nav.switchTabPage).toHaveBeenCalledWith('/pages/index/index')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(modal.close).toHaveBeenCalledOnce()
  })
})
