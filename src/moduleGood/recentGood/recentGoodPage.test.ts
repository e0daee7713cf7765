/*
 * Mounts the recent-hot-sellers page with its two endpoints, navigation and toast mocked, and
 * checks the tab order and what a tap on a picture does. A tap first registers the picture's
 * address with the server, and only an accepted reply leads on to the results page. The tests
 * follow that path through success, refusal, failure, a foreign host and a repeated tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import type { ReplyEnvelope } from '@/api/request'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import RecentGood from './recentGood.vue'

type Params = Record<string, unknown>
const api = vi.hoisted(() => ({
  getRecentHotList: vi.fn<(params: Params) => Promise<ReplyEnvelope>>(),
  uploadSearchImageByUrl: vi.fn<(params: Params) => Promise<ReplyEnvelope>>(),
}))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast: feedback.toast }))

enableAutoUnmount(afterEach)

/**
 * Builds an address on the configured image host, the kind the page agrees to send.
 */
const picture = (name: string) => `${config.imageHost}/${name}.jpg`
let page: MountedPage
const tiles = () => page.wrapper.findAll('.recent-good__item')

beforeEach(() => {
  setActivePinia(createPinia())
  // Calls are forgotten but implementations stay, so a test whose tap reaches the upload sets that
  // reply itself.
  vi.clearAllMocks()
  // The first picture is named after the sort and page asked for, "2-1" on opening, and the second
  // lies on another host.
  api.getRecentHotList.mockImplementation(async (params) => ({
    code: 200,
    data: [
      { uid: 1, img: picture(`${params.sort}-${params.page}`), num: 328 },
      { uid: 2, img: 'https://elsewhere.test/b.jpg', num: 12 },
    ],
    count: 50,
  }))
})

describe('recent hot sellers', () => {
  it('asks by popularity first, then by the tab chosen from page 1', async () => {
    page = await mountPage(RecentGood, 'moduleGood/recentGood/recentGood')
    expect(api.getRecentHotList).toHaveBeenLastCalledWith({ sort: '2', page: 1, length: 24 })
    expect(tiles()[0].text()).toBe('找同款(热度328)')
    await page.wrapper.findAll('.m-tab__item').find((t) => t.text() === '按新品')!.trigger('click')
    await flushPromises()
    // The popularity tab's "2" gives way to an empty sort, which is sent as a value and not left
    // out.
    expect(api.getRecentHotList).toHaveBeenLastCalledWith(expect.objectContaining({ sort: '', page: 1 }))
  })

  it('a tap registers the picture in goods mode and opens its results', async () => {
    // The stored address differs from the tapped one, so the navigation check below proves that
    // the results page gets the server's `src` and `md5`.
    api.uploadSearchImageByUrl.mockResolvedValue({ code: 200, md5: 'k_1', src: picture('stored') })
    page = await mountPage(RecentGood, 'moduleGood/recentGood/recentGood')
    await tiles()[0].trigger('click')
    await flushPromises()
    expect(api.uploadSearchImageByUrl).toHaveBeenCalledWith({ src: picture('2-1'), type: 0 })
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/searchFund/detail', { md5: 'k_1', src: picture('stored'), type: 0 })
  })

  // A refusal is a reply with code 400 and brings no toast from the page; a rejected request
  // brings one. Neither may navigate.
  it.each([
    ['a refused registration opens nothing', () => api.uploadSearchImageByUrl.mockResolvedValue({ code: 400, msg: '图片不存在' }), []],
    ['a failed request toasts', () => api.uploadSearchImageByUrl.mockRejectedValue({ errMsg: 'request:fail' }), ['接口出错，请重试']],
  ])('%s', async (_name, arrange, toasts) => {
    arrange()
    page = await mountPage(RecentGood, 'moduleGood/recentGood/recentGood')
    await tiles()[0].trigger('click')
    await flushPromises()
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(feedback.toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('sends no picture address from another host', async () => {
    page = await mountPage(RecentGood, 'moduleGood/recentGood/recentGood')
    // The second tile holds the foreign address, and the tap must end before any upload.
    await tiles()[1].trigger('click')
    await flushPromises()
    expect(api.uploadSearchImageByUrl).not.toHaveBeenCalled()
  })

  it('a second tap while the first registers sends nothing more', async () => {
    // This promise never settles, so the first registration is still under way when the second tap
    // comes.
    api.uploadSearchImageByUrl.mockReturnValue(new Promise(() => undefined))
    page = await mountPage(RecentGood, 'moduleGood/recentGood/recentGood')
    await tiles()[0].trigger('click')
    // Awaiting the trigger waits for Vue's update and not for the upload, so the second tap does
    // not hang.
    await tiles()[0].trigger('click')
    expect(api.uploadSearchImageByUrl).toHaveBeenCalledTimes(1)
  })
})
