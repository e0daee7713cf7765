import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getHomeBannerList, getSystemConfig } from '@/api/firstScreen'
import { sendLaunchRequests, takeBannerRequest, takeConfigRequest } from './launchRequests'

vi.mock('@/api/firstScreen', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/firstScreen')>()), getHomeBannerList: vi.fn(), getSystemConfig: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  takeBannerRequest()
  takeConfigRequest()
})

describe('the banners request sent at start', () => {
  it.each([
    ['the first record of the list', { code: 200, data: ['junk', { tupiandizhi: 'https://img.example/1.jpg' }, { tupiandizhi: '2.jpg' }] }, 'https://img.example/1.jpg'],
    ['no slides', { code: 200, data: [] }, ''],
    ['a record without a picture', { code: 200, data: [{ tupiandizhi: 7 }] }, ''],
    ['a refusal without a list', { code: 400, msg: '' }, ''],
  ])("names the first slide's picture: %s", async (_case, reply, picture) => {
    vi.mocked(getHomeBannerList).mockResolvedValueOnce(reply as never)
    expect(await sendLaunchRequests().firstSlide).toBe(picture)
    expect(await takeBannerRequest()).toBe(reply)
  })

  it('names no picture when the request fails, and leaves the failure to the store', async () => {
    const failure = { errMsg: 'request:fail' }
    vi.mocked(getHomeBannerList).mockRejectedValueOnce(failure)
    expect(await sendLaunchRequests().firstSlide).toBe('')
    await expect(takeBannerRequest()).rejects.toBe(failure)
    expect(takeBannerRequest()).toBeUndefined()
  })
})

describe('the configuration request sent at start', () => {
  function pendingBanners() {
    let finish!: (outcome: 'answered' | 'failed') => void
    vi.mocked(getHomeBannerList).mockReturnValueOnce(
      new Promise((resolve, reject) => {
        finish = (outcome) => (outcome === 'answered' ? resolve({ code: 200, data: [] }) : reject({ errMsg: 'request:fail' }))
      }) as never,
    )
    return (outcome: 'answered' | 'failed') => finish(outcome)
  }

  it.each(['answered', 'failed'] as const)('leaves only once the banners request has completed (%s)', async (outcome) => {
    const config = { code: 200, gonggao: {} }
    vi.mocked(getSystemConfig).mockResolvedValueOnce(config as never)
    const finish = pendingBanners()
    const { firstSlide } = sendLaunchRequests()
    await Promise.resolve()
    expect(getSystemConfig).not.toHaveBeenCalled()
    expect(takeConfigRequest()).toBeUndefined()
    finish(outcome)
    await firstSlide
    expect(getSystemConfig).toHaveBeenCalledOnce()
    expect(getSystemConfig).toHaveBeenCalledWith()
    await expect(takeConfigRequest()).resolves.toBe(config)
    expect(takeConfigRequest()).toBeUndefined()
  })

  it.each([
    ['answered', () => Promise.resolve({ code: 200, tanchuang: { isTrue: 1, src: 'a.jpg' } }), true],
    ['refused', () => Promise.resolve({ code: 400, msg: '无' }), false],
    ['failed', () => Promise.reject({ errMsg: 'request:fail' }), false],
  ])('gives the first screen the configuration only when it was answered (%s), and still hands the reply to the store', async (_case, call, answered) => {
    const reply = call()
    vi.mocked(getSystemConfig).mockReturnValueOnce(reply as never)
    vi.mocked(getHomeBannerList).mockResolvedValueOnce({ code: 200, data: [] } as never)
    const seen = await sendLaunchRequests().configuration
    if (answered) expect(seen).toBe(await reply)
    else expect(seen).toBeUndefined()
    expect(takeConfigRequest()).toBe(reply)
    await reply.catch(() => undefined)
  })

  it('has left before anything that waits on the banners goes on', async () => {
    vi.mocked(getSystemConfig).mockResolvedValueOnce({ code: 200 } as never)
    const finish = pendingBanners()
    sendLaunchRequests()
    const banners = takeBannerRequest()!
    const seen = banners.then(() => takeConfigRequest())
    finish('answered')
    expect(await seen).toBeDefined()
  })
})
