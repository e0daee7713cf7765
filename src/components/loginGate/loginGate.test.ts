/*
 * Drives a page wrapped by `behindLoginGate` through a mounted PageHost, opened from the browser
 * address, and checks what the visitor sees and when the page is built. `start` sets the address,
 * installs the table, mounts the host and opens the location; `openFromAddress` also waits for the
 * login prompt. The tests press the prompt's buttons, store or leave out `cook`, and read the
 * outcome from the document, the stack routes and the spies. Host, storage, stack and spies are
 * shared, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import PageHost from '@/platform/PageHost.vue'
import { startFromLocation } from '@/platform/addressBar'
import { onLoad, onShow } from '@/platform/lifecycle'
import { installPages, navigateBack, resetPageStack, type PageMeta } from '@/platform/pageStack'
import { removeStorage, setStorage } from '@/platform/storage'
import { blankPage, settle, stackRoutes } from '@tests/fixtures/pageStackFixture'
import { behindLoginGate } from './behindLoginGate'

const TABLE: PageMeta[] = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'moduleUser/wallet/wallet', title: '钱包明细', needsLogin: true },
  { path: 'moduleCommon/login/login', title: '登录' },
]

// The wallet stands for every page behind the gate: it asks the server as soon as it is built.
const built = vi.fn()
const loaded = vi.fn()
const shown = vi.fn()
const Wallet = defineComponent({
  setup() {
    built()
    onLoad(loaded)
    onShow(shown)
    return () => h('p', { class: 'wallet' }, 'wallet rows')
  },
})

let host: VueWrapper | undefined

async function start(address: string): Promise<void> {
  window.history.replaceState(null, '', address)
  // Only the wallet row has `needsLogin`, so it alone goes through the gate; home and login
  // resolve to the blank page.
  installPages(TABLE, (m) => (m.needsLogin ? behindLoginGate(() => Promise.resolve(Wallet)) : () => Promise.resolve(blankPage)), TABLE[0].path)
  host = mount(PageHost, { attachTo: document.body })
  await startFromLocation()
  await settle()
}

async function openFromAddress(address: string): Promise<void> {
  await start(address)
  // `waitFor` repeats the check until it stops throwing, so a prompt drawn after `settle` still
  // counts. A signed-in visit gets no prompt and must use `start`.
  await vi.waitFor(() => expect(document.querySelector('.m-modal__title')).not.toBeNull())
}

/**
 * The `!` only quiets the type checker: with no matching button the result is undefined, which the
 * repeated-prompt test relies on while it waits.
 */
function modalButton(text: string): HTMLElement {
  return [...document.querySelectorAll<HTMLElement>('.m-modal__button')].find((b) => b.textContent?.trim() === text)!
}

beforeEach(() => {
  setActivePinia(createPinia())
  removeStorage('cook')
  vi.clearAllMocks()
})
afterEach(() => {
  host?.unmount()
  // Cleared so that a test failing before its mount does not unmount the previous host again.
  host = undefined
  resetPageStack()
  document.body.innerHTML = ''
})

describe('a page that needs a login, opened from its address', () => {
  it('asks a visitor for a login under its own title and builds nothing of the page', async () => {
    await openFromAddress('/moduleUser/wallet/wallet?leixing=1')
    expect(document.querySelector('.m-modal__title')?.textContent).toBe('登录提示')
    expect(document.body.textContent).toContain('该功能需要登录方可使用')
    expect(document.querySelector('.m-header')?.textContent).toContain('钱包明细')
    expect(document.querySelector('button[aria-label="返回"]')).not.toBeNull()
    expect(built).not.toHaveBeenCalled()
  })

  it('after the login, is back on the page, which opens with its query', async () => {
    await openFromAddress('/moduleUser/wallet/wallet?leixing=1')
    modalButton('前往登录').click()
    await settle()
    expect(stackRoutes()).toEqual(['moduleUser/wallet/wallet', 'moduleCommon/login/login'])
    setStorage('cook', 'token-1')
    await navigateBack()
    await settle()
    expect(stackRoutes()).toEqual(['moduleUser/wallet/wallet'])
    expect(document.querySelector('.wallet')).not.toBeNull()
    // The wallet's route was on the stack before the login, yet its setup runs once, after the
    // return. The query survives the detour: `leixing=1` reaches `onLoad` as the text '1'.
    expect(built).toHaveBeenCalledTimes(1)
    expect(loaded).toHaveBeenCalledWith({ leixing: '1' })
    expect(shown).toHaveBeenCalledTimes(1)
  })

  it('back from the login page without a login asks again', async () => {
    await openFromAddress('/moduleUser/wallet/wallet')
    modalButton('前往登录').click()
    await settle()
    await navigateBack()
    await settle()
    // The button is looked up anew on each try, so the wait ends once a prompt is in the document
    // again.
    await vi.waitFor(() => expect(modalButton('前往登录')).toBeDefined())
    expect(built).not.toHaveBeenCalled()
  })

  it('"取消" leads to the home tab', async () => {
    await openFromAddress('/moduleUser/wallet/wallet')
    modalButton('取消').click()
    await settle()
    expect(stackRoutes()).toEqual(['pages/index/index'])
  })

  it('signed in, is the page itself, opened once', async () => {
    setStorage('cook', 'token-1')
    await start('/moduleUser/wallet/wallet?leixing=2')
    expect(document.querySelector('.wallet')).not.toBeNull()
    expect(document.querySelector('.m-modal__title')).toBeNull()
    expect(loaded).toHaveBeenCalledTimes(1)
    expect(loaded).toHaveBeenCalledWith({ leixing: '2' })
    expect(shown).toHaveBeenCalledTimes(1)
  })
})
