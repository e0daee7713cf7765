/*
 * Checks that sending the banners request yields the first slide's picture, while the untouched
 * reply stays available to be taken once. The API call is mocked, and each test sets its next
 * outcome before sending.
 */
import { describe, expect, it, vi } from 'vitest'
import { getHomeBannerList } from '@/api/firstScreen'
import { sendBannerRequest, takeBannerRequest } from './bannerRequest'

vi.mock('@/api/firstScreen', () => ({ getHomeBannerList: vi.fn() }))

describe('the banners request sent at start', () => {
  // The text 'junk' is dropped before the first slide is picked, and a picture that is not text,
  // such as 7, gives ''.
  it.each([
    ['the first record of the list', { code: 200, data: ['junk', { tupiandizhi: 'https://img.example/1.jpg' }, { tupiandizhi: '2.jpg' }] }, 'https://img.example/1.jpg'],
    ['no slides', { code: 200, data: [] }, ''],
    ['a record without a picture', { code: 200, data: [{ tupiandizhi: 7 }] }, ''],
    ['a refusal without a list', { code: 400, msg: '' }, ''],
  ])("names the first slide's picture: %s", async (_case, reply, picture) => {
    vi.mocked(getHomeBannerList).mockResolvedValueOnce(reply as never)
    expect(await sendBannerRequest()).toBe(picture)
    // Compares identity: the store must get the very reply object, not a copy with `src` added.
    expect(await takeBannerRequest()).toBe(reply)
  })

  it('names no picture when the request fails, and leaves the failure to the store', async () => {
    const failure = { errMsg: 'request:fail' }
    vi.mocked(getHomeBannerList).mockRejectedValueOnce(failure)
    expect(await sendBannerRequest()).toBe('')
    await expect(takeBannerRequest()).rejects.toBe(failure)
    // The failed request was handed over by the take before, so nothing is left.
    expect(takeBannerRequest()).toBeUndefined()
  })
})
