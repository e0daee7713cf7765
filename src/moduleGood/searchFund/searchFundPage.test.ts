/*
 * Mounts the image-search page with the API, navigation and picture-search helper mocked and the
 * crop tool replaced by a stub. The stored `cook` value stands for being signed in, so a test that
 * needs the history stores it before mounting. Clicks on tiles are then checked through the calls
 * that reach the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setStorage, removeStorage } from '@/platform/storage'
import type { ReplyEnvelope } from '@/api/request'
import { mountPage } from '@tests/fixtures/pageHarness'
import SearchFund from './searchFund.vue'

/**
 * Created through vi.hoisted because the vi.mock factories are hoisted above ordinary constants
 * and would otherwise read them before they are initialised.
 */
const api = vi.hoisted(() => ({
  getMyImageSearchList: vi.fn<() => Promise<ReplyEnvelope>>(),
  getAllImageSearchList: vi.fn<() => Promise<ReplyEnvelope>>(),
}))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)
const road = vi.hoisted(() => ({ searchByPicture: vi.fn(async () => true), SEARCH_RESULT_PAGE: '/moduleGood/searchFund/detail' }))
vi.mock('@/components/imageSearch/imageSearch', () => road)

enableAutoUnmount(afterEach)

const opened: Array<Record<string, unknown>> = []
/**
 * Exposes the crop tool's methods without any cropping. `open` only records its options, which
 * lets a test call the `success` callback itself.
 */
const CropperStub = defineComponent({
  name: 'm-cropper',
  setup(_props, { expose }) {
    expose({ open: async (o: Record<string, unknown>) => void opened.push(o), confirm: async () => undefined, handleCancel: () => undefined, rotateAngle: () => undefined })
    return () => h('div')
  },
})

/**
 * `leixing` runs opposite to the mode told by the key: "a_1" carries 1 but its key means mode 0.
 * Labels read from that field would therefore come out swapped.
 */
const mine = [{ md5: 'a_1', src: 'https://img/a.jpg', leixing: 1 }, { md5: 'b', src: 'https://img/b.jpg', leixing: 0 }]
const everyone = [{ md5: 'c', src: 'https://img/c.jpg' }]

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Emptied in place, since the stub keeps pushing into this same array.
  opened.length = 0
  removeStorage('cook')
  api.getMyImageSearchList.mockResolvedValue({ code: 200, data: mine })
  api.getAllImageSearchList.mockResolvedValue({ code: 200, data: everyone })
})

const open = () => mountPage(SearchFund, 'moduleGood/searchFund/searchFund', {}, { 'm-cropper': CropperStub })

describe('the image-search page', () => {
  it('signed out: no history is asked, the recent searches still are', async () => {
    const { wrapper } = await open()
    expect(api.getMyImageSearchList).not.toHaveBeenCalled()
    expect(wrapper.findAll('.history-site .record-tile')).toHaveLength(0)
    expect(wrapper.findAll('[data-test="recent-searches"] .record-tile').map((t) => t.text())).toEqual(['风格模式'])
  })

  it('signed in: the history strip labels each record by its key', async () => {
    setStorage('cook', 'token')
    const { wrapper } = await open()
    expect(wrapper.findAll('.history-site .record-tile').map((t) => t.text())).toEqual(['商品模式', '风格模式'])
  })

  it('a record opens its results by key and address, without a mode', async () => {
    setStorage('cook', 'token')
    const { wrapper } = await open()
    await wrapper.findAll('.history-site .record-tile')[0].trigger('click')
    // Only key and address travel. The result page then works out the mode from the key, here 0
    // for "a_1".
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/searchFund/detail', { md5: 'a_1', src: 'https://img/a.jpg' })
  })

  it('the upload tile opens the crop tool, whose crop is searched with the chosen mode', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="upload-tile"]').trigger('click')
    // Lets the asynchronous work started by the click finish before the recorded options are read.
    await flushPromises()
    expect(opened).toHaveLength(1)
    const success = opened[0].success as (r: { path: string }, o: { type?: number }) => void
    // Plays the crop tool's part: the file path and the mode chosen there must reach the search as
    // two separate arguments.
    success({ path: 'blob:crop' }, { type: 1 })
    expect(road.searchByPicture).toHaveBeenCalledWith('blob:crop', 1)
  })
})
