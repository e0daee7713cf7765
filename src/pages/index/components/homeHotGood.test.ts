/*
 * Drives the endless list of hot goods against a mocked request, calling the exposed nextPage as a
 * reach-bottom would. Creation asks for page 1; each further call may ask for the next page,
 * depending on the total the server gave and on whether a request is still out. The tests read the
 * asked page numbers from the mock's call history and the collected goods from the props of a
 * stubbed grid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getHomeHotGoodList } from '@/api'
import { pushPage } from '@/utils/navigate'
import HomeHotGood from './homeHotGood.vue'
import type { HomeHotGoodExpose } from './types'
import { deferred } from '@tests/fixtures/deferred'

// Vitest lifts vi.mock above the imports, so the component also gets the mocked request.
vi.mock('@/api', () => ({ getHomeHotGoodList: vi.fn() }))
vi.mock('@/utils/navigate', () => ({ pushPage: vi.fn(() => Promise.resolve()) }))

const Waterfall = { name: 'm-waterfall', props: ['list', 'config'], template: '<div class="grid">{{ list.length }}</div>' }

function goods(page: number, size: number) {
  return Array.from({ length: size }, (_, i) => ({ xiangceid: `${page}-${i}` }))
}

/** Pages of a list of `total` goods, 20 a page. */
function answerPages(total: number) {
  vi.mocked(getHomeHotGoodList).mockImplementation(async (q) => {
    const page = Number(q?.page)
    // With 45 goods the pages hold 20, 20 and 5; for page 4 the sum is -15, which Math.max turns
    // into an empty page.
    return { code: 200, data: goods(page, Math.max(0, Math.min(20, total - (page - 1) * 20))), count: total }
  })
}

async function mountBlock() {
  const wrapper = mount(HomeHotGood, { global: { stubs: { 'm-waterfall': Waterfall } } })
  await flushPromises()
  return { wrapper, block: wrapper.vm as unknown as HomeHotGoodExpose }
}

const askedPages = () => vi.mocked(getHomeHotGoodList).mock.calls.map((c) => c[0]?.page)

enableAutoUnmount(afterEach)
beforeEach(() => {
  setActivePinia(createPinia())
  // A reset also drops the answers queued by an earlier test, while mockClear on pushPage forgets
  // its calls and keeps its promise.
  vi.mocked(getHomeHotGoodList).mockReset()
  vi.mocked(pushPage).mockClear()
})

describe('the endless hot goods', () => {
  it('asks page 1 of 20 when created and hands the goods to the grid without its tools', async () => {
    answerPages(45)
    const { wrapper } = await mountBlock()
    expect(vi.mocked(getHomeHotGoodList).mock.calls[0][0]).toMatchObject({ page: 1, length: 20 })
    const grid = wrapper.findComponent(Waterfall)
    expect(grid.props('list')).toHaveLength(20)
    expect(grid.props('config')).toEqual({ showTools: false })
  })

  it('with 45 goods asks pages 1, 2 and 3, then nothing more', async () => {
    answerPages(45)
    const { wrapper, block } = await mountBlock()
    for (let i = 0; i < 4; i++) {
      block.nextPage()
      await flushPromises()
    }
    expect(askedPages()).toEqual([1, 2, 3])
    expect(wrapper.findComponent(Waterfall).props('list')).toHaveLength(45)
  })

  it('two reach-bottoms in quick succession ask for one page', async () => {
    answerPages(45)
    const { block } = await mountBlock()
    const slow = deferred<Awaited<ReturnType<typeof getHomeHotGoodList>>>()
    // The one-off answer goes before the standing one and stays pending, so the second nextPage
    // meets a request still under way.
    vi.mocked(getHomeHotGoodList).mockReturnValueOnce(slow.promise)
    block.nextPage()
    block.nextPage()
    expect(askedPages()).toEqual([1, 2])
    slow.resolve({ code: 200, data: goods(2, 20), count: 45 })
    await flushPromises()
  })

  it('asks a failed page again instead of skipping it', async () => {
    answerPages(45)
    const { wrapper, block } = await mountBlock()
    vi.mocked(getHomeHotGoodList).mockRejectedValueOnce({ errMsg: 'request:fail' })
    block.nextPage()
    await flushPromises()
    vi.mocked(getHomeHotGoodList).mockResolvedValueOnce({ code: 500, msg: '服务器端出错' })
    block.nextPage()
    await flushPromises()
    block.nextPage()
    await flushPromises()
    // Page 2 is asked three times: rejected, answered with code 500, then delivered. The page
    // number moves on only after a success, giving 20 + 20 goods.
    expect(askedPages()).toEqual([1, 2, 2, 2])
    expect(wrapper.findComponent(Waterfall).props('list')).toHaveLength(40)
  })

  it('asks the first page again after it failed, as there is no total yet', async () => {
    // Queued before the mount, because creation already sends the first request.
    vi.mocked(getHomeHotGoodList).mockRejectedValueOnce({ errMsg: 'request:fail' })
    const { wrapper, block } = await mountBlock()
    answerPages(45)
    block.nextPage()
    await flushPromises()
    expect(askedPages()).toEqual([1, 1])
    expect(wrapper.findComponent(Waterfall).props('list')).toHaveLength(20)
  })

  it('its arrow opens the hot-goods page', async () => {
    answerPages(0)
    const { wrapper } = await mountBlock()
    await wrapper.find('.block-header__more').trigger('click')
    expect(pushPage).toHaveBeenCalledWith('/moduleGood/hotGood/hotGood')
  })
})
