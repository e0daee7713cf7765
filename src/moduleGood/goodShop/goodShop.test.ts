/*
 * Mounts the stall's goods page over mocked API, navigation, clipboard and scroll modules, then
 * drives it with clicks, page hooks and events, and checks the requests sent and what is drawn.
 * `serve` decides what the goods call answers and `open` mounts the page and waits for that
 * answer, so a test that needs another stall calls `serve` first. `open` also fills the shared
 * `entry` and `page`, which the helpers read. The pure reply helpers are tested first, without
 * mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { $emit, $off, listenerCount } from '@/platform/events'
import { feedbackState, hideToast } from '@/platform/feedback'
import { fire, type PageEntry } from '@/platform/pageStack'
import { removeStorage, setStorage } from '@/platform/storage'
import type { ReplyEnvelope } from '@/api/request'
import { announcementOf, headerOpacity, takeStallReply } from './goodShop'
import GoodShop from './goodShop.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

type Params = Record<string, unknown>
/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return must come
 * from `vi.hoisted`; an ordinary constant would not be initialised yet. The mock replaces the
 * whole module, so a page that needs another API call needs it added here.
 */
const api = vi.hoisted(() => ({
  getStallGoodList: vi.fn<(params: Params) => Promise<ReplyEnvelope>>(),
  checkStallCollected: vi.fn<(params: Params) => Promise<ReplyEnvelope>>(),
  setCollect: vi.fn<(params: Params) => Promise<ReplyEnvelope>>(),
  getStallLocation: vi.fn(),
}))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()), popPage: vi.fn(() => Promise.resolve()), switchTabPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)
const clipboard = vi.hoisted(() => ({ setClipboardData: vi.fn((_text: string) => Promise.resolve()) }))
vi.mock('@/platform/clipboard', () => clipboard)
vi.mock('@/platform/scroll', () => ({ pageScrollTo: vi.fn(() => Promise.resolve()) }))

const QQ = '20001'

/**
 * Fields left out take the defaults of `serve`. An empty string is kept, since defaults replace
 * only undefined; that is how a stall without an avatar is made.
 */
interface Stall {
  total: number
  shuoming?: string
  dangkoutouxiang?: string
}

/** A stall with `total` goods, served 24 to a page. */
function serve({ total, shuoming = '新款每周二上新', dangkoutouxiang = 'https://img.test/a.jpg' }: Stall) {
  api.getStallGoodList.mockImplementation(async (params) => {
    const page = Number(params.page)
    // For 30 goods page 1 gets 24, page 2 gets min(24, 30 - 24) = 6, and page 3 gets max(0, -18) =
    // 0. `count` stays 30 on every page.
    const n = Math.max(0, Math.min(24, total - (page - 1) * 24))
    // Ids and names carry page and index, so cards stay distinct across pages and a test can tell
    // which page a card came from.
    const data = Array.from({ length: n }, (_, i) => ({ xiangceid: `${page}-${i}`, qiniuUrl: `https://img.test/${page}-${i}.jpg`, xiangcenicheng: `货${page}-${i}`, jiage: '20.00' }))
    return {
      code: 200,
      msg: '',
      count: total,
      data: { qqhao: QQ, qqnicheng: '小鹿服饰', dangkoutouxiang, vip: 1, jingdu: 113.27, weidu: 23.13, xiangxiweizhi: '白马 3楼 A301', shuoming, shoujihao: '138', data },
    }
  })
}

describe('taking a reply', () => {
  it('turns line breaks into blanks, gives each card the stall and its picture, and a missing avatar the QQ one', () => {
    const { stall, goods } = takeStallReply(
      { code: 200, data: { qqhao: '1', dangkoutouxiang: '', shuoming: 'a\r\nb\nc', data: [{ xiangceid: 'x', qiniuUrl: 'q.jpg' }] } },
      '777',
    )
    // Each line break character becomes a blank of its own, so '\r\n' leaves two.
    expect(stall.shuoming).toBe('a  b c')
    // The avatar is built from the second argument, 777, not from the record's own number, 1.
    expect(stall.dangkoutouxiang).toBe(`${config.qqAvatarBase}/g?b=qq&nk=777&s=640`)
    // The card, in contrast, takes its `qqhao` from the stall record.
    expect(goods).toEqual([{ xiangceid: 'x', qiniuUrl: 'q.jpg', qqhao: '1', src: 'q.jpg' }])
  })

  it('takes an empty record when the reply has none', () => {
    expect(takeStallReply({ code: 200 }, '777')).toEqual({ stall: { dangkoutouxiang: `${config.qqAvatarBase}/g?b=qq&nk=777&s=640`, data: [] }, goods: [] })
  })

  // The server's text 'null' counts as no announcement, just like an empty or absent one.
  it.each([
    ['', ''],
    ['null', ''],
    [undefined, ''],
    ['欢迎', '欢迎'],
  ])('the announcement %j shows as %j', (shuoming, shown) => {
    expect(announcementOf({ shuoming })).toBe(shown)
  })

  // Opacity is the offset over 100, capped at 1, so 400 is no more opaque than 100.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [400, 1],
  ])('at offset %i the header is %f opaque', (offset, opacity) => {
    expect(headerOpacity(offset)).toBe(opacity)
  })
})

// Unmounts every wrapper after its test. Test utils accept this call only once per file.
enableAutoUnmount(afterEach)

/**
 * Both are set by `open`; the helpers below fail or act on an earlier page if it has not run in
 * the test.
 */
let entry: PageEntry
let page: VueWrapper

async function open(query: Record<string, string> = { qqhao: QQ }) {
  const mounted = mountInPage(GoodShop, 'moduleGood/goodShop/goodShop', { query, hooks: ['load', 'show'] })
  entry = mounted.entry
  page = mounted.wrapper
  // Lets the mocked replies settle, so the first cards are drawn when `open` returns. A reply a
  // test holds back stays pending.
  await flushPromises()
}

async function reachBottom() {
  fire(entry, 'reachBottom')
  await flushPromises()
}

/**
 * The mock keeps references to the parameter objects, so page lists such as [1, 2] come out right
 * only while each request gets an object of its own.
 */
const requests = () => api.getStallGoodList.mock.calls.map(([params]) => params)
const cards = () => page.findAll('.m-waterfall .wf-card')
/**
 * Looked up anew at each use, and `get` throws when the button is missing, so a test cannot pass
 * on an absent one.
 */
const followButton = () => page.get('.stall-site__follow')
/** The shown box: its title and the texts of its buttons. */
function openModal() {
  // Without computed layout `offsetParent` is null, and then a box counts as shown when its title
  // has text. The search covers the whole document, not just the page wrapper, and the first match
  // wins.
  const box = Array.from(document.querySelectorAll('.m-modal')).find((m) => (m as HTMLElement).offsetParent !== null || m.querySelector('.m-modal__title')?.textContent)
  if (!box) return null
  return {
    title: box.querySelector('.m-modal__title')?.textContent ?? '',
    content: box.querySelector('.m-modal__content')?.textContent ?? '',
    buttons: Array.from(box.querySelectorAll('button')).map((b) => b.textContent?.trim()),
    // The other fields are a snapshot from the time of the call; the button is looked up again
    // when pressed, and an unknown label throws.
    press: (text: string) => Array.from(box.querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!.click(),
  }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Resetting drops the recorded calls and any leftover one-time answers, but also the
  // implementation, so `serve` has to come afterwards.
  api.getStallGoodList.mockReset()
  // The stall counts as followed by default; tests that start from an unfollowed one override this
  // before `open`.
  api.checkStallCollected.mockReset().mockResolvedValue({ code: 200, msg: '', type: 1 })
  // Echoes the wish as the new state: `collect` 0 answers `type` 0, so the button can be checked
  // against the answer.
  api.setCollect.mockReset().mockImplementation(async (params) => ({ code: 200, msg: '', type: Number(params.collect) }))
  nav.pushPage.mockClear()
  clipboard.setClipboardData.mockClear()
  // Listeners left by an earlier test would upset the exact count in the category test.
  $off('classifyGoodShop')
  serve({ total: 30 })
})
afterEach(() => {
  // The signed-in tests store 'cook'; left in place, it would sign in the tests after them.
  removeStorage('cook')
  hideToast()
  document.body.innerHTML = ''
})

describe('loading', () => {
  it('asks the first page with the model alone: no filter that was never chosen', async () => {
    await open()
    // `sort` starts as the number 1, while a choice in the filter sends a string such as '3'.
    expect(requests()).toEqual([{ qqhao: QQ, page: 1, length: 24, sort: 1, xiangcenicheng: '' }])
    expect(page.get('.stall-site__name').text()).toBe('小鹿服饰')
    expect(cards()).toHaveLength(24)
  })

  // 24 goods fit on page 1, so nothing more is asked. With 25, page 2 brings the last one and the
  // second reach of the bottom stays silent.
  it.each([
    [24, [1]],
    [25, [1, 2]],
  ])('with %i goods reaching the bottom twice asks pages %j', async (total, pages) => {
    serve({ total })
    await open()
    await reachBottom()
    await reachBottom()
    expect(requests().map((r) => r.page)).toEqual(pages)
    expect(cards()).toHaveLength(total)
  })

  // The jump replaces the list rather than adding to it: page 3 leaves 24 cards, and page 4 brings
  // 120 - 72 = 48 capped at 24, making 48.
  it('after page 3 of the side pager appends page 4 below it', async () => {
    serve({ total: 120 })
    await open()
    page.getComponent({ name: 'm-sidePagination' }).vm.$emit('pageChange', 3)
    await flushPromises()
    expect(cards()[0].text()).toContain('货3-0')
    await reachBottom()
    expect(requests().map((r) => r.page)).toEqual([1, 3, 4])
    expect(cards()).toHaveLength(48)
  })

  it('shows the empty notice only once a reply says there is nothing', async () => {
    // The placeholder is overwritten as soon as the page sends its request, because a promise runs
    // its executor at once. Until `answer` is called the page is still loading.
    let answer: (reply: ReplyEnvelope) => void = () => undefined
    api.getStallGoodList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await open()
    expect(page.find('.m-empty').exists()).toBe(false)
    answer({ code: 200, msg: '', count: 0, data: { qqhao: QQ, data: [] } })
    await flushPromises()
    expect(page.find('.m-empty').exists()).toBe(true)
  })

  it('a failed load toasts "请求错误,请重试" and keeps what was shown', async () => {
    await open()
    api.getStallGoodList.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await reachBottom()
    expect(feedbackState.toast?.title).toBe('请求错误,请重试')
    expect(cards()).toHaveLength(24)
    await reachBottom()
    // The failed request for page 2 does not move the page on, so the next reach of the bottom
    // asks for page 2 again instead of skipping to 3.
    expect(requests().map((r) => r.page)).toEqual([1, 2, 2])
  })

  it('a search reloads page 1 with the title text', async () => {
    await open()
    // Moves past page 1 first; otherwise the page 1 asserted below would not prove that the search
    // starts over.
    await reachBottom()
    const field = page.get('.m-search-nav input')
    await field.setValue('连衣裙')
    await field.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(requests().at(-1)).toMatchObject({ page: 1, xiangcenicheng: '连衣裙' })
  })

  it('a filter choice reloads page 1 with it', async () => {
    await open()
    await page.get('[data-field="sort"]').trigger('click')
    await page.findAll('.list-filter__option')[2].trigger('click')
    await flushPromises()
    expect(requests().at(-1)).toEqual({ qqhao: QQ, page: 1, length: 24, sort: '3', xiangcenicheng: '' })
  })

  // The "all" choices send an empty string instead of dropping the field, and `toEqual` tells the
  // two apart. For `sort`, the spread fields replace the starting 1.
  it.each([
    ['sort', '新品排后', { sort: '2' }],
    ['sort', '低价排后', { sort: '4' }],
    ['tupianleixing', '自家图片', { tupianleixing: '1' }],
    ['tupianleixing', '网络图片', { tupianleixing: '2' }],
    ['tupianleixing', '未定义', { tupianleixing: '0' }],
    ['tupianleixing', '所有图片', { tupianleixing: '' }],
    ['yichuan', '可直接上传', { yichuan: '1' }],
    ['yichuan', '需编辑上传', { yichuan: '0' }],
    ['yichuan', '全部状态', { yichuan: '' }],
  ])('the %s choice "%s" sends %j from page 1', async (field, title, fields) => {
    await open()
    await reachBottom()
    await page.get(`[data-field="${field}"]`).trigger('click')
    await page.findAll('.list-filter__option').find((o) => o.text() === title)!.trigger('click')
    await flushPromises()
    expect(requests().at(-1)).toEqual({ qqhao: QQ, page: 1, length: 24, sort: 1, xiangcenicheng: '', ...fields })
  })

  it('gives a stall without an avatar the QQ avatar of the number it was opened with', async () => {
    serve({ total: 3, dangkoutouxiang: '' })
    await open()
    expect(page.get('.stall-site__avatar img').attributes('src')).toBe(`${config.qqAvatarBase}/g?b=qq&nk=${QQ}&s=640`)
  })
})

describe('the category event', () => {
  it('reloads page 1 once with the chosen category; back without a choice neither reloads nor doubles', async () => {
    await open()
    fire(entry, 'hide')
    $emit('classifyGoodShop', { fenlei: '50010017', title: '连衣裙' })
    await flushPromises()
    // The event reloads while the page is still hidden, without waiting for the next show: one
    // request from opening plus one from the choice.
    expect(requests()).toHaveLength(2)
    expect(requests()[1]).toMatchObject({ page: 1, fenlei: '50010017' })
    fire(entry, 'show')
    fire(entry, 'hide')
    fire(entry, 'show')
    await flushPromises()
    expect(requests()).toHaveLength(2)
    // The count stays at 2 after repeated shows; registering again on each show would raise it and
    // could double the reloads.
    expect(listenerCount('classifyGoodShop')).toBe(2)
    expect(page.findAll('.list-filter__label').at(-1)?.text()).toBe('连衣裙')
  })

  it('a cleared category sends an empty one', async () => {
    await open()
    $emit('classifyGoodShop', { fenlei: '', title: '' })
    await flushPromises()
    // Fails if `fenlei` is left out, since the expected empty string must really be present.
    expect(requests()[1]).toMatchObject({ fenlei: '' })
  })
})

describe('following', () => {
  // The mock would answer "followed", so '+关注' here also shows that the state was never asked for.
  it('signed out: "+关注" without asking, and a tap opens the login question and posts nothing', async () => {
    await open()
    expect(api.checkStallCollected).not.toHaveBeenCalled()
    expect(followButton().text()).toBe('+关注')
    await followButton().trigger('click')
    expect(openModal()?.title).toBe('登录提示')
    expect(api.setCollect).not.toHaveBeenCalled()
  })

  it('signed in: asks the state, and the button follows each answer', async () => {
    setStorage('cook', 'token-1')
    await open()
    expect(api.checkStallCollected).toHaveBeenCalledWith({ type: 1, typeId: QQ })
    expect(followButton().text()).toBe('取消关注')
    await followButton().trigger('click')
    await flushPromises()
    expect(api.setCollect).toHaveBeenLastCalledWith({ type: 1, typeId: QQ, collect: 0 })
    expect(followButton().text()).toBe('+关注')
    await followButton().trigger('click')
    await flushPromises()
    expect(api.setCollect).toHaveBeenLastCalledWith({ type: 1, typeId: QQ, collect: 1 })
    expect(followButton().text()).toBe('取消关注')
  })

  it('a double tap on "+关注" follows once', async () => {
    setStorage('cook', 'token-1')
    api.checkStallCollected.mockResolvedValue({ code: 200, msg: '', type: 0 })
    let answer: (reply: ReplyEnvelope) => void = () => undefined
    // The held-back answer keeps the first request running while the second tap arrives, which is
    // the only time a double post could happen.
    api.setCollect.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    await open()
    await followButton().trigger('click')
    await followButton().trigger('click')
    expect(api.setCollect).toHaveBeenCalledTimes(1)
    expect(followButton().attributes('aria-busy')).toBe('true')
    answer({ code: 200, msg: '', type: 1 })
    await flushPromises()
    expect(followButton().text()).toBe('取消关注')
  })

  it('a failed follow says so and keeps the state', async () => {
    setStorage('cook', 'token-1')
    api.checkStallCollected.mockResolvedValue({ code: 200, msg: '', type: 0 })
    api.setCollect.mockRejectedValue({ errMsg: 'request:fail' })
    await open()
    await followButton().trigger('click')
    await flushPromises()
    // The box shows a fixed text, not the `errMsg` of the rejection.
    expect(openModal()).toMatchObject({ title: '关注失败', content: '请求错误', buttons: ['确定'] })
    expect(followButton().text()).toBe('+关注')
  })
})

describe('announcement and contacts', () => {
  it('"null" shows no announcement row', async () => {
    // Replaces the answer set up before each test; it must come before `open`, which sends the
    // first request.
    serve({ total: 1, shuoming: 'null' })
    await open()
    expect(page.find('.stall-site__notice').exists()).toBe(false)
  })

  it('copies the announcement with blanks for its line breaks', async () => {
    serve({ total: 1, shuoming: '一件代发\n7天退换' })
    await open()
    await page.get('.stall-site__notice').trigger('click')
    const box = openModal()!
    expect(box).toMatchObject({ title: '查看公告', content: '一件代发 7天退换' })
    box.press('复制')
    await flushPromises()
    // What is copied is the cleaned text shown in the box, not the served one with its line break.
    expect(clipboard.setClipboardData).toHaveBeenCalledWith('一件代发 7天退换')
  })

  it('opens the stall map page with the stall place and name', async () => {
    await open()
    await page.get('.stall-site__place').trigger('click')
    // The page is handed `jingdu` as `lng` and `weidu` as `lat`; swapping them would put the stall
    // elsewhere.
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGood/wholesalers/openLocation', { lng: 113.27, lat: 23.13, qqnicheng: '小鹿服饰' })
  })

  it('opens the contact popup with the stall record', async () => {
    await open()
    await page.get('.stall-site__contact').trigger('click')
    await flushPromises()
    // The popup is looked up in the document. Of the served record only `shoujihao` gives a row,
    // though `qqhao` is filled too.
    expect(Array.from(document.querySelectorAll('.contact-information__row')).map((r) => r.textContent?.trim())).toEqual(['138'])
  })
})
