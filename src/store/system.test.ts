import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { httpRequest, type HttpResponse } from '@/platform/http'
import { getStorage, setStorage } from '@/platform/storage'
import { getSystemInfo, type SystemInfo } from '@/platform/system'
import { getHomeBannerList, getSystemConfig } from '@/api/firstScreen'
import { useSystemStore } from './system'
import { sendLaunchRequests, takeBannerRequest, takeConfigRequest } from './launchRequests'

// The launch's early requests and the store's later ones are the same entries.
vi.mock('@/api/firstScreen', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/firstScreen')>()), getHomeBannerList: vi.fn(), getSystemConfig: vi.fn() }))
vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, httpRequest: vi.fn() }
})
vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>()
  return { ...real, getSystemInfo: vi.fn() }
})

const regions = [{ value: '330000', text: '浙江省', children: [{ value: '330100', text: '杭州市', children: [] }] }]

function answer(statusCode: number, data: unknown): HttpResponse {
  return { statusCode, data, header: {} }
}

function systemInfo(statusBarHeight: number, bottom: number): SystemInfo {
  return {
    statusBarHeight,
    safeAreaInsets: { top: statusBarHeight, right: 0, bottom, left: 0 },
    windowWidth: 390,
    windowHeight: 844,
    screenWidth: 390,
    screenHeight: 844,
    platform: 'android',
    appVersion: '1.0.0',
    appVersionCode: 100,
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  // no early reply is left over from an earlier test
  takeBannerRequest()
  takeConfigRequest()
  localStorage.clear()
  setActivePinia(createPinia())
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('getSystemInfo', () => {
  it.each([
    [0, 0, '12px', '12px'],
    [44, 34, '44px', '34px'],
    [24, 0, '24px', '12px'],
  ])('status bar %i px and bottom inset %i px give paddings %s and %s', (bar, bottom, top, below) => {
    vi.mocked(getSystemInfo).mockReturnValue(systemInfo(bar, bottom))
    const store = useSystemStore()
    store.getSystemInfo()
    expect(store.statusBarHeight).toBe(bar)
    expect(store.safeAreaInsetsBottom).toBe(bottom)
    expect(store.paddingTop).toBe(top)
    expect(store.paddingBottom).toBe(below)
  })

  it('changes nothing when the platform gives no information', () => {
    vi.mocked(getSystemInfo).mockReturnValue(undefined as unknown as SystemInfo)
    const store = useSystemStore()
    store.getSystemInfo()
    expect(store.paddingTop).toBe('')
  })
})

describe('banners', () => {
  it('keeps the list with a copy of each picture address in `src`', async () => {
    vi.mocked(getHomeBannerList).mockResolvedValue({ code: 200, data: [{ tupiandizhi: 'a.jpg', mobie_chaolianjie: '/x' }] })
    const store = useSystemStore()
    await store.getScm()
    expect(store.bannerList).toEqual([{ tupiandizhi: 'a.jpg', src: 'a.jpg', mobie_chaolianjie: '/x' }])
  })

  it('leaves an empty list for a code-400 reply without data, and still completes', async () => {
    vi.mocked(getHomeBannerList).mockResolvedValue({ code: 400, msg: '' })
    const store = useSystemStore()
    await expect(store.getScm()).resolves.toBeUndefined()
    expect(store.bannerList).toEqual([])
  })

  it('keeps the old list when the request fails', async () => {
    const store = useSystemStore()
    store.bannerList = [{ tupiandizhi: 'old.jpg', src: 'old.jpg' }]
    vi.mocked(getHomeBannerList).mockRejectedValue({ errMsg: 'request:fail' })
    await store.getBanner()
    expect(store.bannerList).toEqual([{ tupiandizhi: 'old.jpg', src: 'old.jpg' }])
  })
})

describe('banners and configuration asked for before the app was created', () => {
  it('the launch takes that reply once; a later load asks again', async () => {
    vi.mocked(getHomeBannerList).mockResolvedValueOnce({ code: 200, data: [{ tupiandizhi: 'early.jpg' }, 'junk' as never] })
    sendLaunchRequests()
    const store = useSystemStore()
    await store.getScm()
    expect(getHomeBannerList).toHaveBeenCalledTimes(1)
    expect(store.bannerList).toEqual([{ tupiandizhi: 'early.jpg', src: 'early.jpg' }])
    vi.mocked(getHomeBannerList).mockResolvedValueOnce({ code: 200, data: [{ tupiandizhi: 'again.jpg' }] })
    await store.getBanner()
    expect(getHomeBannerList).toHaveBeenCalledTimes(2)
    expect(store.bannerList[0]?.src).toBe('again.jpg')
  })

  it.each([
    ['a failed request', () => Promise.reject({ errMsg: 'request:fail' }), true],
    ['a reply without slides', () => Promise.resolve({ code: 400, msg: '' }), false],
  ])('%s: the launch sees it as it came', async (_, reply, failed) => {
    vi.mocked(getHomeBannerList).mockImplementationOnce(reply as never)
    sendLaunchRequests()
    const store = useSystemStore()
    await store.getScm()
    expect(store.failedLoads.banner).toBe(failed)
    expect(store.bannerList).toEqual([])
  })

  it('the launch takes the configuration sent after the banners once; a later load asks again', async () => {
    vi.mocked(getHomeBannerList).mockResolvedValueOnce({ code: 200, data: [] })
    vi.mocked(getSystemConfig).mockResolvedValueOnce({ code: 200, gonggao: { isTrue: 1, neirong: '早' } } as never)
    sendLaunchRequests()
    const store = useSystemStore()
    await store.getScm()
    await store.getSystemConfig()
    expect(getSystemConfig).toHaveBeenCalledTimes(1)
    expect(store.systemConfig.gonggao?.neirong).toBe('早')
    vi.mocked(getSystemConfig).mockResolvedValueOnce({ code: 200, gonggao: { isTrue: 1, neirong: '晚' } } as never)
    await store.getSystemConfig()
    expect(getSystemConfig).toHaveBeenCalledTimes(2)
    expect(store.systemConfig.gonggao?.neirong).toBe('晚')
  })
})

describe('system configuration', () => {
  it.each([
    ['code 200', { code: 200, gonggao: { isTrue: 1, neirong: '<p>通知</p>' } }, true],
    ['code "200" as text', { code: '200', gonggao: { isTrue: 1 } }, false],
    ['code 400', { code: 400, msg: '' }, false],
  ])('keeps the whole reply only for %s', async (_case, reply, kept) => {
    vi.mocked(getSystemConfig).mockResolvedValue(reply as never)
    const store = useSystemStore()
    await store.getSystemConfig()
    expect(store.systemConfig).toEqual(kept ? reply : {})
  })

  it('completes when the request fails', async () => {
    vi.mocked(getSystemConfig).mockRejectedValue({ errMsg: 'request:fail' })
    await expect(useSystemStore().getSystemConfig()).resolves.toBeUndefined()
  })
})

describe('the region tree', () => {
  it('first launch: fetches the file from the image host and stores it', async () => {
    vi.mocked(httpRequest).mockResolvedValue(answer(200, regions))
    const store = useSystemStore()
    expect(store.setArea()).toBeUndefined()
    expect(httpRequest).toHaveBeenCalledWith({ url: `${config.imageHost}/assets/area.json?v=2`, method: 'GET' })
    await vi.waitFor(() => expect(store.areaList).toEqual(regions))
    expect(getStorage('area')).toEqual(regions)
  })

  it('second launch: takes the stored tree and fetches nothing', () => {
    setStorage('area', regions)
    const store = useSystemStore()
    store.setArea()
    expect(store.areaList).toEqual(regions)
    expect(httpRequest).not.toHaveBeenCalled()
  })

  it.each([
    ['an error page', answer(404, '<html>not found</html>')],
    ['an empty body', answer(200, '')],
    ['an empty list', answer(200, [])],
    ['a record', answer(200, { code: 500 })],
    ['a list with HTTP 500', answer(500, regions)],
  ])('keeps nothing from %s', async (_case, reply) => {
    vi.mocked(httpRequest).mockResolvedValue(reply)
    const store = useSystemStore()
    store.setArea()
    await vi.waitFor(() => expect(httpRequest).toHaveBeenCalled())
    await flushPromises()
    expect(store.areaList).toEqual([])
    expect(getStorage('area')).toBe('')
  })

  it('refetches when storage holds something that is not a tree', async () => {
    setStorage('area', '')
    vi.mocked(httpRequest).mockRejectedValue({ errMsg: 'request:fail' })
    const store = useSystemStore()
    store.setArea()
    expect(httpRequest).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(store.areaList).toEqual([])
    expect(getStorage('area')).toBe('')
  })
})

describe('the version file', () => {
  it('fetches the web site file past any cache and keeps the record', async () => {
    const info = { android_version: '1.0.1', android_content: ['修复问题'] }
    vi.mocked(httpRequest).mockResolvedValue(answer(200, info))
    const store = useSystemStore()
    await expect(store.getVersion()).resolves.toEqual(info)
    const sent = vi.mocked(httpRequest).mock.calls[0][0]
    expect(sent.url).toMatch(new RegExp(`^${config.baseUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/static/version\\.json\\?v=0\\.\\d+`))
    expect(sent.header).toEqual({ 'content-type': 'application/json;' })
    expect(store.versionInfo).toEqual(info)
  })

  it.each([
    ['a failed fetch', () => Promise.reject({ errMsg: 'request:fail' })],
    ['a body that is no record', () => Promise.resolve(answer(404, '<html></html>'))],
  ])('answers nothing after %s and never fails', async (_case, reply) => {
    vi.mocked(httpRequest).mockImplementation(reply as never)
    const store = useSystemStore()
    await expect(store.getVersion()).resolves.toBeUndefined()
    expect(store.versionInfo).toEqual({})
  })
})

describe('start-up loads asked again', () => {
  it('asks again only what failed, until it arrived', async () => {
    const store = useSystemStore()
    vi.mocked(getHomeBannerList).mockRejectedValueOnce({ errMsg: 'request:fail' }).mockResolvedValue({ code: 200, data: [{ tupiandizhi: 'b.jpg' }] })
    vi.mocked(getSystemConfig).mockResolvedValueOnce({ code: 500 } as never).mockResolvedValue({ code: 200, gonggao: {} } as never)
    await store.getScm()
    await store.getSystemConfig()
    expect(store.bannerList).toEqual([])
    await store.retryFailedLoads()
    expect(store.bannerList).toEqual([{ tupiandizhi: 'b.jpg', src: 'b.jpg' }])
    expect(store.systemConfig).toEqual({ code: 200, gonggao: {} })
    vi.mocked(getHomeBannerList).mockClear()
    vi.mocked(getSystemConfig).mockClear()
    await store.retryFailedLoads()
    expect(getHomeBannerList).not.toHaveBeenCalled()
    expect(getSystemConfig).not.toHaveBeenCalled()
  })
})
