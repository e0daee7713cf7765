/*
 * Drives the mounted search page through its field, tabs and buttons, with the two search requests
 * and the navigation helpers mocked. Each group covers one tab: goods search, which keeps a
 * history in storage and opens a page; picture-search records, which need a stored `cook` value;
 * and stall search, which asks again as the text changes. `openPage` mounts the page and returns
 * the helpers the tests act through. What a test wants in storage is set before that call, and the
 * storage keys are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import type { ReplyEnvelope } from '@/api/request'
import SearchPage from './search.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'
import { deferred } from '@tests/fixtures/deferred'

const api = vi.hoisted(() => ({
  searchStalls: vi.fn<(params: Record<string, unknown>) => Promise<ReplyEnvelope>>(),
  getImageSearchRecords: vi.fn<() => Promise<ReplyEnvelope>>(),
}))
// The real module is spread first, so its other exports stay as they are and only the two requests
// are replaced.
vi.mock('@/api', async (original) => ({ ...(await original<object>()), ...api }))
const nav = vi.hoisted(() => ({
  pushPage: vi.fn(() => Promise.resolve()),
  switchTabPage: vi.fn(() => Promise.resolve()),
  popPage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/navigate', () => nav)

enableAutoUnmount(afterEach)

/**
 * Runs the page's load hook and lets pending promises settle before a test acts. The field is
 * looked up anew on each use, so the helpers do not hold on to an element that a render has
 * replaced.
 */
async function openPage() {
  const { wrapper } = mountInPage(SearchPage, 'pages/search/search', { hooks: ['load'] })
  await flushPromises()
  const field = () => wrapper.get<HTMLInputElement>('.m-search-nav__field')
  return {
    wrapper,
    // Waits for the render but does not flush promises, which lets a test type again while an
    // earlier reply is still open.
    async type(text: string) {
      field().element.value = text
      await field().trigger('input')
    },
    // The input event comes before Enter so that the page has the new text when the search is
    // confirmed.
    async submit(text: string) {
      field().element.value = text
      await field().trigger('input')
      await field().trigger('keydown', { key: 'Enter' })
      await flushPromises()
    },
    async tab(title: string) {
      await wrapper.findAll('.m-tabs__item').find((t) => t.text() === title)!.trigger('click')
      await flushPromises()
    },
    chips: () => wrapper.findAll('.history-site__chip').map((c) => c.text()),
    placeholder: () => field().attributes('placeholder'),
  }
}

// `mockReset` also drops replies queued with the `Once` methods, so one left unused cannot reach
// the next test; the default empty replies must then be set again. `mockClear` is enough for
// `pushPage`, which keeps its resolved promise.
beforeEach(() => {
  setActivePinia(createPinia())
  api.searchStalls.mockReset().mockResolvedValue({ code: 200, data: [], count: 0 })
  api.getImageSearchRecords.mockReset().mockResolvedValue({ code: 200, data: [] })
  nav.pushPage.mockClear()
})
afterEach(() => {
  removeStorage('cook')
  removeStorage('goodHistory')
  document.body.innerHTML = ''
})

describe('找商品', () => {
  it('shows the stored history, newest first, with the goods placeholder', async () => {
    setStorage('goodHistory', ['b', 'a'])
    const page = await openPage()
    expect(page.chips()).toEqual(['b', 'a'])
    expect(page.placeholder()).toBe('女装牛仔裤，牛仔短裙')
  })

  // From b, a: searching a moves it to the front, giving a, b; then c goes before both. The spaces
  // around c are trimmed before the text is stored and passed on, otherwise ' c' and 'c' would
  // become two entries.
  it('searching a then c gives a, b then c, a, b, stored each time, opening the new goods with the text', async () => {
    setStorage('goodHistory', ['b', 'a'])
    const page = await openPage()
    await page.submit('a')
    expect(getStorage('goodHistory')).toEqual(['a', 'b'])
    expect(nav.pushPage).toHaveBeenLastCalledWith('/moduleGood/new/new', { searchName: 'a' })
    await page.submit('  c ')
    expect(getStorage('goodHistory')).toEqual(['c', 'a', 'b'])
    expect(page.chips()).toEqual(['c', 'a', 'b'])
    expect(nav.pushPage).toHaveBeenLastCalledWith('/moduleGood/new/new', { searchName: 'c' })
  })

  it('searching the text already first keeps the history and still opens the new goods', async () => {
    setStorage('goodHistory', ['a', 'b'])
    const page = await openPage()
    await page.submit('a')
    expect(getStorage('goodHistory')).toEqual(['a', 'b'])
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/new/new', { searchName: 'a' })
  })

  // Three spaces trim to nothing. Storage still reads as '' and not as a list, so no history was
  // written at all, not even an empty one.
  it('an empty search does nothing', async () => {
    const page = await openPage()
    await page.submit('   ')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(getStorage('goodHistory')).toBe('')
  })

  // Index 1 is the older entry a, so the tap has to reorder the history as a typed search does.
  it('a tap on a chip searches for it', async () => {
    setStorage('goodHistory', ['b', 'a'])
    const page = await openPage()
    await page.wrapper.findAll('.history-site__chip')[1].trigger('click')
    expect(getStorage('goodHistory')).toEqual(['a', 'b'])
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/new/new', { searchName: 'a' })
  })

  // Confirming leaves an empty list under the key, which differs from the '' read when nothing was
  // stored. The chips must follow storage in both cases.
  it.each([
    ['confirming', '确定', []],
    ['cancelling', '取消', ['b', 'a']],
  ])('%s the clearing question leaves %j in storage', async (_name, button, stored) => {
    setStorage('goodHistory', ['b', 'a'])
    const page = await openPage()
    await page.wrapper.get('.history-site__clear').trigger('click')
    expect(page.wrapper.get('.m-modal__title').text()).toBe('清除提示')
    expect(page.wrapper.get('.m-modal__content').text()).toBe('确定清空历史记录')
    await page.wrapper.findAll('.m-modal__button').find((b) => b.text() === button)!.trigger('click')
    expect(getStorage('goodHistory')).toEqual(stored)
    expect(page.chips()).toEqual(stored)
  })

  it('shows no delete icon with an empty history', async () => {
    const page = await openPage()
    expect(page.wrapper.find('.history-site__clear').exists()).toBe(false)
  })
})

describe('搜图记录', () => {
  it('signed out, says "您还未登录" and asks nothing', async () => {
    const page = await openPage()
    await page.tab('搜图记录')
    expect(page.wrapper.get('.record-site').text()).toBe('您还未登录')
    expect(api.getImageSearchRecords).not.toHaveBeenCalled()
  })

  // Two visits to the tab make two requests, so records are not kept from the first visit. The
  // last check pins that the request takes no arguments.
  it('signed in, asks at every choosing and captions the records by kind', async () => {
    setStorage('cook', 'token-1')
    api.getImageSearchRecords.mockResolvedValue({
      code: 200,
      data: [
        { md5: 'k1_1', src: 'https://img/1.jpg', leixing: 1 },
        { md5: 'k2', src: 'https://img/2.jpg', leixing: 0 },
      ],
    })
    const page = await openPage()
    await page.tab('搜图记录')
    expect(page.wrapper.findAll('.record-site__caption').map((c) => c.text())).toEqual(['商品模式', '风格模式'])
    await page.tab('找商品')
    await page.tab('搜图记录')
    expect(api.getImageSearchRecords).toHaveBeenCalledTimes(2)
    expect(api.getImageSearchRecords).toHaveBeenCalledWith()
  })

  // Enter acts on the goods history only while the goods tab is chosen; here storage stays
  // unwritten.
  it('a search submitted there neither opens a page nor changes the history', async () => {
    const page = await openPage()
    await page.tab('搜图记录')
    await page.submit('a')
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(getStorage('goodHistory')).toBe('')
  })
})

describe('找批发', () => {
  const stall = (qqhao: string, qqnicheng: string) => ({ qqhao, qqnicheng })

  // Four changes make three requests. The second a is asked for again although it was searched
  // before, and the empty text clears the rows without a request. The second request carries
  // `count: 1`, the total given in the first reply, while the page number and length are pinned on
  // the first.
  it('searches at every change of the text: a, ab, a, then nothing for the empty text', async () => {
    const page = await openPage()
    await page.tab('找批发')
    expect(page.placeholder()).toBe('输入档口名称')
    api.searchStalls.mockResolvedValue({ code: 200, data: [stall('1', '暖阳服饰')], count: 1 })
    await page.type('a')
    await page.type('ab')
    await page.type('a')
    await flushPromises()
    expect(page.wrapper.findAll('.store-site__row')).toHaveLength(1)
    await page.type('')
    await flushPromises()
    expect(api.searchStalls.mock.calls.map(([q]) => q.searchName)).toEqual(['a', 'ab', 'a'])
    expect(api.searchStalls.mock.calls[0][0]).toMatchObject({ page: 1, length: 2000 })
    expect(api.searchStalls.mock.calls[1][0]).toMatchObject({ count: 1 })
    expect(page.wrapper.findAll('.store-site__row')).toHaveLength(0)
  })

  // The replies are settled in reverse: the one for 暖阳 first, then the one for 暖 with two rows. If
  // the late reply were taken, the list would show both stalls under a text that matches only one.
  it('shows the reply to the latest text; an earlier reply that comes later is dropped', async () => {
    const first = deferred<ReplyEnvelope>()
    const second = deferred<ReplyEnvelope>()
    api.searchStalls.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const page = await openPage()
    await page.tab('找批发')
    await page.type('暖')
    await page.type('暖阳')
    second.resolve({ code: 200, data: [stall('2', '暖阳服饰')], count: 1 })
    await flushPromises()
    first.resolve({ code: 200, data: [stall('1', '暖心女装'), stall('2', '暖阳服饰')], count: 2 })
    await flushPromises()
    expect(page.wrapper.findAll('.store-site__name').map((n) => n.text())).toEqual(['暖阳服饰'])
  })

  // Emptying the field sends no request, so there is no newer reply to supersede the pending one.
  // The emptying itself has to make it stale, or a row would appear under an empty field.
  it('a reply still on its way when the field is emptied is dropped', async () => {
    const pending = deferred<ReplyEnvelope>()
    api.searchStalls.mockReturnValueOnce(pending.promise)
    const page = await openPage()
    await page.tab('找批发')
    await page.type('暖')
    await page.type('')
    pending.resolve({ code: 200, data: [stall('1', '暖心女装')], count: 1 })
    await flushPromises()
    expect(page.wrapper.findAll('.store-site__row')).toHaveLength(0)
  })

  // The refusal arrives as a resolved reply with code 400, not as a rejected promise. The row
  // found for 暖 therefore stays although the field now holds 暖心.
  it('a refused search keeps the results shown', async () => {
    api.searchStalls.mockResolvedValueOnce({ code: 200, data: [stall('1', '暖心女装')], count: 1 })
    api.searchStalls.mockResolvedValueOnce({ code: 400, msg: '失败' })
    const page = await openPage()
    await page.tab('找批发')
    await page.type('暖')
    await flushPromises()
    await page.type('暖心')
    await flushPromises()
    expect(page.wrapper.findAll('.store-site__name').map((n) => n.text())).toEqual(['暖心女装'])
  })

  it('opens the stall page of a result', async () => {
    api.searchStalls.mockResolvedValue({ code: 200, data: [stall('123', '暖心女装')], count: 1 })
    const page = await openPage()
    await page.tab('找批发')
    await page.type('暖')
    await flushPromises()
    await page.wrapper.get('.store-site__row').trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/goodShop/goodShop', { qqhao: '123' })
  })

  // The text typed on the goods tab is still in the field when the tab changes, yet only a change
  // of text may start a stall search. After the submit only `pushPage` is checked; whether a
  // request goes out then is left open.
  it('changing to the tab does not search the text already typed; a search there opens nothing', async () => {
    const page = await openPage()
    await page.type('暖')
    await page.tab('找批发')
    await flushPromises()
    expect(api.searchStalls).not.toHaveBeenCalled()
    await page.submit('暖')
    expect(nav.pushPage).not.toHaveBeenCalled()
  })

  // Nothing is typed here, so the chips must come back from the history alone after the other tab
  // was shown.
  it('keeps the history as it was when coming back to 找商品', async () => {
    setStorage('goodHistory', ['b'])
    const page = await openPage()
    await page.tab('找批发')
    await page.tab('找商品')
    expect(page.chips()).toEqual(['b'])
  })
})
