/*
 * Mounts the upload history page against a mocked list request and mocked navigation, then drives
 * it with page events and clicks. A small fake server slices numbered jobs into pages, so the
 * tests can compare the pages requested with the cards drawn. The list mock and the mounted page
 * are shared by the tests, so each one sets its reply before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ReplyEnvelope } from '@/api/request'
import { mountPage, type MountedPage } from '@tests/fixtures/pageHarness'
import UploadHistory from './uploadHistory.vue'

type Params = Record<string, unknown>
/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ getUploadHistoryList: vi.fn<(params: Params) => Promise<ReplyEnvelope>>() }))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

const job = (uid: number, fields: Params = {}) => ({ uid, xiangceid: `g${uid}`, qqhao: `q${uid}`, pifanicheng: `档口${uid}`, leixing: '0', owner_name: '店', pic_src: `//img.example/g${uid}.jpg`, jieguo: 2, jieguowenben: '6001', ...fields })

/** A server of `total` jobs; `failing` pages fail once. */
function serve(total: number, failing: number[] = []) {
  api.getUploadHistoryList.mockImplementation(async (params) => {
    const page = Number(params.page)
    if (failing.includes(page)) {
      // Removing the page number makes the failure happen once, so the next request for the same
      // page succeeds. This changes the array passed in.
      failing.splice(failing.indexOf(page), 1)
      throw new Error('连接服务器失败')
    }
    // With a total of 30, page 2 starts from 24 and holds min(24, 6) = 6 jobs, with uids 25 to 30.
    // A page past the end gets length 0 instead of a negative one.
    const from = (page - 1) * 24
    const n = Math.max(0, Math.min(24, total - from))
    return { code: 200, data: Array.from({ length: n }, (_, i) => job(from + i + 1)), count: total }
  })
}

const pages = () => api.getUploadHistoryList.mock.calls.map(([p]) => p.page)
let page: MountedPage
const cards = () => page.wrapper.findAll('.upload-history__card')
const open = () => mountPage(UploadHistory, 'moduleOrder/uploadMent/uploadHistory').then((p) => (page = p))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Clearing drops the recorded calls; the reset also drops the reply set by the previous test,
  // such as a lasting rejection.
  api.getUploadHistoryList.mockReset()
})

describe('paging the upload history', () => {
  it('asks 24 a page and stops at the count', async () => {
    serve(30)
    await open()
    expect(api.getUploadHistoryList.mock.calls[0][0]).toMatchObject({ page: 1, length: 24 })
    await page.fire('reachBottom')
    await page.fire('reachBottom')
    // Page 2 brings the list to 30, the count, so the second arrival at the bottom sends no
    // request.
    expect(pages()).toEqual([1, 2])
    expect(cards()).toHaveLength(30)
  })

  it('with exactly 24 jobs the bottom asks nothing more', async () => {
    serve(24)
    await open()
    await page.fire('reachBottom')
    expect(pages()).toEqual([1])
  })

  it('asks a failed page again rather than skipping it', async () => {
    serve(60, [2])
    await open()
    await page.fire('reachBottom')
    await page.fire('reachBottom')
    // The first 2 is the failed request and the second its repeat; the two loaded pages give 24 +
    // 24 = 48 of the 60 jobs.
    expect(pages()).toEqual([1, 2, 2])
    expect(cards()).toHaveLength(48)
  })

  it.each([
    ['after a count of 0', () => serve(0), true],
    ['never after a failed first load', () => api.getUploadHistoryList.mockRejectedValue(new Error('x')), false],
  ])('shows the empty notice %s', async (_name, arrange, shown) => {
    // The reply has to be in place first, because opening the page already sends the first
    // request.
    arrange()
    await open()
    expect(page.wrapper.find('.m-empty').exists()).toBe(shown)
  })
})

describe('a job card', () => {
  it('shows a failed job with its key, the reason as text, and the reason box with one button', async () => {
    api.getUploadHistoryList.mockResolvedValue({ code: 200, count: 1, data: [job(7, { jieguo: 3, jieguowenben: '<img src=x onerror=alert(1)>标题违规' })] })
    await open()
    expect(page.wrapper.find('.upload-history__detail').text()).toBe('7 <img src=x onerror=alert(1)>标题违规')
    // The markup in the reason must appear as characters, so no image element with that source may
    // exist inside the card.
    expect(page.wrapper.find('.upload-history__card img[src="x"]').exists()).toBe(false)
    expect(page.wrapper.find('.upload-history__edit').exists()).toBe(true)
    await page.wrapper.find('.upload-history__tag.is-failed').trigger('click')
    await flushPromises()
    // The box is looked up in the whole document, not in the page's wrapper.
    const box = document.querySelector('.m-modal')!
    expect(box.querySelector('.m-modal__title')?.textContent).toBe('失败原因')
    expect(box.querySelector('.m-modal__content')?.textContent).toBe('<img src=x onerror=alert(1)>标题违规')
    expect(box.querySelectorAll('.m-modal__button')).toHaveLength(1)
  })

  it('opens the stall page and the goods detail', async () => {
    serve(1)
    await open()
    await page.wrapper.find('.upload-history__stall').trigger('click')
    await page.wrapper.find('.upload-history__picture img').trigger('click')
    // The calls are compared in click order: the stall opens by the job's `qqhao`, the picture by
    // its `xiangceid`.
    expect(nav.pushPage.mock.calls).toEqual([
      ['/moduleGood/goodShop/goodShop', { qqhao: 'q1' }],
      ['/moduleGood/goodDetail/goodDetail', { xiangceid: 'g1' }],
    ])
  })
})
