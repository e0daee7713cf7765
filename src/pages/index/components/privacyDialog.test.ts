import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { runtimeLog } from '@/platform/runtime'
import { getStorage, setStorage } from '@/platform/storage'
import { getSystemInfo, type PlatformName, type SystemInfo } from '@/platform/system'
import { pushPage } from '@/utils/navigate'
import PrivacyDialog from './privacyDialog.vue'
import { needsConsent } from './privacyDialog'

vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>()
  return { ...real, getSystemInfo: vi.fn() }
})
vi.mock('@/utils/navigate', () => ({ pushPage: vi.fn(() => Promise.resolve()) }))

function onPhone(platform: PlatformName) {
  vi.mocked(getSystemInfo).mockReturnValue({ platform, appVersion: '1.0.0', windowWidth: 375, windowHeight: 812 } as SystemInfo)
}

async function mountDialog() {
  const wrapper = mount(PrivacyDialog, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

const box = () => document.querySelector('.privacy-dialog__box')
const confirmation = () => document.querySelector('.m-modal')
function tap(selector: string, text?: string) {
  const all = [...document.querySelectorAll<HTMLElement>(selector)]
  const el = text ? all.find((e) => e.textContent?.trim() === text) : all[0]
  if (!el) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`)
  el.click()
  return flushPromises()
}

// Closed boxes leave through their 300 ms animation.
function afterAnimations() {
  vi.advanceTimersByTime(500)
  return flushPromises()
}

enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createPinia())
  localStorage.clear()
  runtimeLog.length = 0
  vi.mocked(pushPage).mockClear()
})

describe('who is asked', () => {
  it.each([
    ['ios', '', true],
    ['harmonyos', '', true],
    ['android', '', false],
    ['ios', true, false],
    ['ios', 'true', true],
  ])('%s with "agree" %j: %s', (platform, agreed, asked) => {
    expect(needsConsent(platform, agreed)).toBe(asked)
  })

  it('first start on Android: no box, nothing stored', async () => {
    onPhone('android')
    await mountDialog()
    expect(box()).toBeNull()
    expect(getStorage('agree')).toBe('')
  })

  it('an iPhone that agreed before sees no box', async () => {
    onPhone('ios')
    setStorage('agree', true)
    await mountDialog()
    expect(box()).toBeNull()
  })
})

describe('the consent box', () => {
  it('opens on an iPhone above the advert and "同意并接受" stores the consent and closes it', async () => {
    onPhone('ios')
    await mountDialog()
    expect(box()?.querySelector('.privacy-dialog__title')?.textContent).toBe('服务协议和隐私政策')
    expect(box()?.textContent).toContain('请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款')
    await tap('.privacy-dialog__agree')
    expect(getStorage('agree')).toBe(true)
    await afterAnimations()
    expect(box()).toBeNull()
  })

  it.each([
    ['《服务协议》', 'protocol'],
    ['《隐私政策》', 'privacy'],
  ])('a tap on %s opens the legal text and leaves the box open', async (text, type) => {
    onPhone('harmonyos')
    await mountDialog()
    await tap('.privacy-dialog__box .privacy-dialog__link', text)
    expect(pushPage).toHaveBeenCalledWith('/pages/webview/webview', { type })
    expect(box()).not.toBeNull()
  })

  it('"暂不同意" then "同意并继续" stores the consent, asks the push client on iOS and closes both', async () => {
    onPhone('ios')
    await mountDialog()
    await tap('.privacy-dialog__refuse')
    expect(confirmation()?.textContent).toContain('确认提示')
    expect(confirmation()?.textContent).toContain('进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用')
    await tap('.m-modal__button', '同意并继续')
    expect(getStorage('agree')).toBe(true)
    expect(runtimeLog).toEqual([{ action: 'pushClientInfo' }])
    await afterAnimations()
    expect(confirmation()).toBeNull()
    expect(box()).toBeNull()
  })

  it('"暂不同意" then "退出应用" ends the app with the question still open', async () => {
    onPhone('harmonyos')
    await mountDialog()
    await tap('.privacy-dialog__refuse')
    await tap('.m-modal__button', '退出应用')
    expect(runtimeLog).toEqual([{ action: 'exitApp' }])
    expect(getStorage('agree')).toBe('')
    await afterAnimations()
    expect(confirmation()).not.toBeNull()
  })
})
