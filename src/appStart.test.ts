import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import { geMailtNum, getHomeBannerList, getSystemConfig } from '@/api/firstScreen'
import type { ReplyOf } from '@/api/replies'
import { httpRequest } from '@/platform/http'
import { onAppCreated, onAppLaunch } from './appStart'
import { useSystemStore } from './store/system'
import { sendLaunchRequests, takeBannerRequest, takeConfigRequest } from './store/launchRequests'

vi.mock('@/api/firstScreen', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/firstScreen')>()), getHomeBannerList: vi.fn(), getSystemConfig: vi.fn(), geMailtNum: vi.fn() }))
vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, httpRequest: vi.fn() }
})
vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>()
  return { ...real, getSystemInfo: vi.fn() }
})

let log: string[]
let finishBanner: (reply: ReplyOf<'shouyelunbo.get'> | Error) => void

beforeEach(() => {
  vi.clearAllMocks()
  takeBannerRequest()
  takeConfigRequest()
  localStorage.clear()
  setActivePinia(createPinia())
  log = []
  vi.mocked(getHomeBannerList).mockImplementation(() => {
    log.push('shouyelunbo.get')
    return new Promise((resolve, reject) => {
      finishBanner = (reply) => {
        log.push('shouyelunbo.get done')
        if (reply instanceof Error) reject(reply)
        else resolve(reply)
      }
    })
  })
  vi.mocked(getSystemConfig).mockImplementation(async () => {
    log.push('systemConfig.get')
    return { code: 200 }
  })
  vi.mocked(geMailtNum).mockImplementation(async () => {
    log.push('zhanneixin.getNum')
    return { code: 400 }
  })
  vi.mocked(httpRequest).mockImplementation(async (o) => {
    log.push(`GET ${new URL(o.url).pathname}`)
    return { statusCode: 200, data: [], header: {} }
  })
})

describe('start-up', () => {
  it('reads the screen measures when the app object is created', () => {
    vi.mocked(getSystemInfo).mockReturnValue({ statusBarHeight: 30, safeAreaInsets: { top: 30, right: 0, bottom: 0, left: 0 } } as never)
    onAppCreated()
    expect(useSystemStore().paddingTop).toBe('30px')
  })

  it.each([
    ['answered', { code: 200, data: [] } as ReplyOf<'shouyelunbo.get'>],
    ['failed', new Error('no connection')],
  ])('asks for the configuration only after the banner request has %s, then region tree and mail count', async (_case, banner) => {
    setStorage('cook', 'tok-1')
    const launched = onAppLaunch()
    await Promise.resolve()
    expect(log).toEqual(['shouyelunbo.get'])
    finishBanner(banner)
    await launched
    expect(log).toEqual(['shouyelunbo.get', 'shouyelunbo.get done', 'systemConfig.get', 'GET /img/assets/area.json', 'zhanneixin.getNum'])
  })

  it('keeps that order when the first module sent the banners and the configuration before the app was created', async () => {
    setStorage('cook', 'tok-1')
    sendLaunchRequests()
    await Promise.resolve()
    expect(log).toEqual(['shouyelunbo.get'])
    onAppCreated()
    const launched = onAppLaunch()
    await Promise.resolve()
    expect(log).toEqual(['shouyelunbo.get'])
    finishBanner({ code: 200, data: [] })
    await launched
    expect(log).toEqual(['shouyelunbo.get', 'shouyelunbo.get done', 'systemConfig.get', 'GET /img/assets/area.json', 'zhanneixin.getNum'])
  })

  it('sends no mail request when signed out', async () => {
    const launched = onAppLaunch()
    finishBanner({ code: 200 })
    await launched
    expect(log).not.toContain('zhanneixin.getNum')
    expect(log).toContain('systemConfig.get')
  })
})
