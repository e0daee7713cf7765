import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { downloadFile, type DownloadResult } from '@/platform/transfer'
import { pluginLog } from '@/platform/plugins'
import { runtimeLog } from '@/platform/runtime'
import { getSystemInfo, type PlatformName, type SystemInfo } from '@/platform/system'
import { useSystemStore, type VersionInfo } from '@/store/system'
import Upgrade from './upgrade.vue'
import { deferred } from '@tests/fixtures/deferred'

vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>()
  return { ...real, getSystemInfo: vi.fn() }
})
vi.mock('@/platform/transfer', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/transfer')>()
  return { ...real, downloadFile: vi.fn() }
})

const file: VersionInfo = {
  android_version: '1.0.6',
  ios_version: '1.0.6',
  harmony_version: '1.0.6',
  android_content: ['修复已知问题', '优化下单流程'],
  ios_content: ['苹果新功能'],
  harmony_content: ['鸿蒙新功能'],
}

function onPhone(platform: PlatformName, appVersion = '1.0.5') {
  vi.mocked(getSystemInfo).mockReturnValue({ platform, appVersion, windowWidth: 375, windowHeight: 812 } as SystemInfo)
}

async function mountCheck(info: VersionInfo | undefined) {
  vi.spyOn(useSystemStore(), 'getVersion').mockResolvedValue(info)
  const wrapper = mount(Upgrade, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

const dialog = () => document.querySelector('.upgrade')
const button = () => document.querySelector<HTMLButtonElement>('.upgrade button')!

enableAutoUnmount(afterEach)
beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(downloadFile).mockReset()
  runtimeLog.length = 0
  pluginLog.length = 0
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
})

describe('the upgrade check', () => {
  it('opens with the numbered lines of the platform and the button "立即更新"', async () => {
    onPhone('android')
    await mountCheck(file)
    expect(dialog()?.querySelector('.upgrade__title')?.textContent).toBe('发现新版本')
    expect([...document.querySelectorAll('.upgrade__line')].map((l) => l.textContent)).toEqual(['1、修复已知问题', '2、优化下单流程'])
    expect(button().textContent?.trim()).toBe('立即更新')
  })

  it.each<[string, PlatformName, string, VersionInfo | undefined]>([
    ['the same version', 'android', '1.0.6', file],
    ['an empty Android version, on iOS', 'ios', '1.0.0', { ...file, android_version: '' }],
    ['no version file', 'android', '1.0.0', undefined],
  ])('shows no dialog for %s', async (_name, platform, version, info) => {
    onPhone(platform, version)
    await mountCheck(info)
    expect(dialog()).toBeNull()
  })
})

describe('the update button', () => {
  it('on Android downloads the web site package with progress, then hands it to the installer', async () => {
    onPhone('android')
    const done = deferred<DownloadResult>()
    let report: ((p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void) | undefined
    vi.mocked(downloadFile).mockImplementation((options) => {
      report = options.onProgress
      return done.promise
    })
    await mountCheck(file)
    button().click()
    await flushPromises()
    const url = vi.mocked(downloadFile).mock.calls[0][0].url
    expect(url.startsWith(`${config.baseUrl}/static/app.apk?v=`)).toBe(true)
    report?.({ progress: 37, totalBytesWritten: 37, totalBytesExpectedToWrite: 100 })
    await flushPromises()
    expect(button().textContent?.trim()).toBe('下载进度37%')
    expect(button().getAttribute('aria-disabled')).toBe('true')
    button().click()
    expect(downloadFile).toHaveBeenCalledTimes(1)
    done.resolve({ statusCode: 200, tempFilePath: 'blob:app/1', blob: new Blob(['x']) })
    await flushPromises()
    expect(runtimeLog).toEqual([{ action: 'installPackage', target: 'blob:app/1' }])
    expect(button().textContent?.trim()).toBe('立即更新')
    expect(dialog()).not.toBeNull()
  })

  it.each([
    ['a failed download', () => vi.mocked(downloadFile).mockRejectedValue({ errMsg: 'downloadFile:fail' })],
    ['an error page instead of the package', () => vi.mocked(downloadFile).mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:app/2', blob: new Blob(['']) })],
  ])('after %s only enables the button again, installing nothing', async (_name, arrange) => {
    onPhone('android')
    arrange()
    await mountCheck(file)
    button().click()
    await flushPromises()
    expect(runtimeLog).toEqual([])
    expect(button().textContent?.trim()).toBe('立即更新')
    expect(button().getAttribute('aria-disabled')).toBeNull()
  })

  it.each<[PlatformName]>([['ios'], ['harmonyos']])('on %s opens the app store page and downloads nothing', async (platform) => {
    onPhone(platform)
    await mountCheck(file)
    button().click()
    await flushPromises()
    expect(pluginLog).toEqual([{ plugin: 'm-appMarket', fn: 'openStorePage', args: [] }])
    expect(downloadFile).not.toHaveBeenCalled()
    expect(dialog()).not.toBeNull()
  })
})
