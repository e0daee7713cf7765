/*
 * Tests the category rules as plain functions first, then the mounted picker page that uses them.
 * The page tests replace the API and navigation modules with mocks, open the page with a query,
 * and read the outcome from `heard`, which records the events raised, and from the popPage mock.
 * Setup before each test restores good replies and empties these records, so a test changes only
 * what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { $off, $on } from '@/platform/events'
import type { ReplyEnvelope } from '@/api/request'
import { choiceOf, prepareGroups, resultEventOf } from './classify'
import Classify from './classify.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created
 * through vi.hoisted.
 */
const api = vi.hoisted(() => ({
  commonApi: {
    getWholesaleClassify: vi.fn<(params: Record<string, unknown>) => Promise<ReplyEnvelope>>(),
    getAllClassify: vi.fn<() => Promise<ReplyEnvelope>>(),
  },
}))
vi.mock('@/api', () => api)
const nav = vi.hoisted(() => ({ popPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

/**
 * The second group has no `fenlei` on purpose: it stands for a group without entries in both the
 * rule tests and the page tests.
 */
const GROUPS = [
  {
    uid: 1,
    fmingcheng: '女装',
    fleimu: '1000',
    fenlei: [
      { uid: 101, pddleimu: '50010017', leimumingcheng: '连衣裙', url: 'https://img.test/dress.png' },
      { uid: 102, pddleimu: '50010034', leimumingcheng: 'T恤', url: '' },
    ],
  },
  { uid: 2, fmingcheng: '配饰', fleimu: '1004' },
]

describe('category rules', () => {
  it('puts "所有", the whole group, first in each group that has entries', () => {
    const [women, extras] = prepareGroups(GROUPS)
    expect(women).toMatchObject({ title: '女装', value: 1 })
    // The added entry takes the group's `fleimu`, 1000, as its `pddleimu`, so choosing it selects
    // the whole group; two entries thus become three.
    expect(women.fenlei?.[0]).toEqual({ pddleimu: '1000', leimumingcheng: '所有', url: 'all', uid: -1 })
    expect(women.fenlei).toHaveLength(3)
    expect(extras).toMatchObject({ title: '配饰', value: 2 })
    expect(extras.fenlei).toBeUndefined()
  })

  it.each([undefined, null, 'x', {}])('a reply without a list (%j) gives no groups', (date) => {
    expect(prepareGroups(date)).toEqual([])
  })

  // Only the two names that callers listen for pass; any other name gives null, so a query cannot
  // raise an arbitrary event.
  it.each([
    ['classifyGoodShop', 'classifyGoodShop'],
    ['classifyNew', 'classifyNew'],
    ['captcha', null],
    ['payment', null],
    ['', null],
    [undefined, null],
  ])('raises %j as %j', (name, event) => {
    expect(resultEventOf(name)).toBe(event)
  })

  // A missing id or a missing entry becomes empty strings, the same shape that clearing the choice
  // answers.
  it.each([
    [{ pddleimu: '50010017', leimumingcheng: '连衣裙' }, { fenlei: '50010017', title: '连衣裙' }],
    [{ leimumingcheng: '无编号' }, { fenlei: '', title: '无编号' }],
    [null, { fenlei: '', title: '' }],
  ])('the entry %j chooses %j', (entry, choice) => {
    expect(choiceOf(entry)).toEqual(choice)
  })
})

enableAutoUnmount(afterEach)

let page: VueWrapper
const heard: unknown[][] = []
/**
 * Puts the event's name before its arguments, so one assertion on `heard` covers which event was
 * raised, how often and with what.
 */
const hear = (name: string) => (...args: unknown[]) => heard.push([name, ...args])

/**
 * Flushing after the mount lets the mocked category request settle before a test reads the grid.
 */
async function open(query: Record<string, string>) {
  page = mountInPage(Classify, 'moduleGood/classify/classify', { query, hooks: ['load'] }).wrapper
  await flushPromises()
}

const entries = () => page.findAll('.classify__entry')
const clear = () => page.find('.classify__clear')

beforeEach(() => {
  setActivePinia(createPinia())
  // Each test gets its own copy, so changes made to a reply cannot leak into GROUPS and later
  // tests.
  api.commonApi.getWholesaleClassify.mockReset().mockResolvedValue({ code: 200, msg: '', date: structuredClone(GROUPS) })
  api.commonApi.getAllClassify.mockReset().mockResolvedValue({ code: 200, msg: '', date: structuredClone(GROUPS) })
  nav.popPage.mockClear()
  heard.length = 0
  // "captcha" is listened to as well, so the test that expects no event would notice if it were
  // raised.
  for (const name of ['classifyGoodShop', 'classifyNew', 'captcha']) $on(name, hear(name))
})
afterEach(() => {
  for (const name of ['classifyGoodShop', 'classifyNew', 'captcha']) $off(name)
  document.body.innerHTML = ''
})

describe('the category picker', () => {
  it("shows one stall's categories, the first group current, pictures by their url", async () => {
    await open({ qqhao: '123', classify: '', emitName: 'classifyGoodShop' })
    expect(api.commonApi.getWholesaleClassify).toHaveBeenCalledWith({ qqhao: '123' })
    expect(api.commonApi.getAllClassify).not.toHaveBeenCalled()
    expect(page.findAll('.m-tab__item').map((t) => t.text())).toEqual(['女装', '配饰'])
    expect(entries().map((e) => e.text())).toEqual(['所有', '连衣裙', 'T恤'])
    // The added entry shows an icon instead of a picture, and an entry with an empty url shows no
    // image at all.
    expect(entries()[0].find('.m-icon').attributes('src')).toContain('all-classify_fill_colour')
    expect(entries()[1].find('.m-image img').attributes('src')).toBe('https://img.test/dress.png')
    expect(entries()[2].find('img').exists()).toBe(false)
  })

  it('offers all categories without a stall', async () => {
    await open({ qqhao: '', classify: '', emitName: 'classifyNew' })
    expect(api.commonApi.getAllClassify).toHaveBeenCalledTimes(1)
    expect(api.commonApi.getWholesaleClassify).not.toHaveBeenCalled()
  })

  it('shows an empty grid for a group without entries', async () => {
    await open({ classify: '', emitName: 'classifyNew' })
    await page.findAll('.m-tab__item')[1].trigger('click')
    expect(entries()).toHaveLength(0)
  })

  it('raises the caller\'s event with the choice and goes back; "所有" chooses the group\'s own id', async () => {
    await open({ qqhao: '123', classify: '', emitName: 'classifyGoodShop' })
    await entries()[0].trigger('click')
    await flushPromises()
    // The choice carries 1000, the group's own id, rather than the -1 that the added entry has as
    // `uid`.
    expect(heard).toEqual([['classifyGoodShop', { fenlei: '1000', title: '所有' }]])
    expect(nav.popPage).toHaveBeenCalledTimes(1)
  })

  it('"清除" shows only with a current category and answers an empty choice', async () => {
    await open({ qqhao: '123', classify: '', emitName: 'classifyNew' })
    expect(clear().exists()).toBe(false)
    // `page` holds one wrapper at a time, so the first page is unmounted before the second
    // replaces it.
    page.unmount()
    await open({ qqhao: '123', classify: '50010017', emitName: 'classifyNew' })
    await clear().trigger('click')
    await flushPromises()
    expect(heard).toEqual([['classifyNew', { fenlei: '', title: '' }]])
  })

  it('raises no event its callers do not hear, whatever its query names', async () => {
    await open({ qqhao: '123', classify: '', emitName: 'captcha' })
    await entries()[1].trigger('click')
    await flushPromises()
    expect(heard).toEqual([])
    // The page still goes back although no event was raised, so an unknown name does not leave the
    // user stuck.
    expect(nav.popPage).toHaveBeenCalledTimes(1)
  })

  it('after a failed load leaves the grid empty while "清除" still answers', async () => {
    // Overrides the good reply from the setup with a rejection for this test only; the next setup
    // resets it.
    api.commonApi.getWholesaleClassify.mockRejectedValue({ errMsg: 'request:fail' })
    await open({ qqhao: '123', classify: '50010017', emitName: 'classifyGoodShop' })
    expect(entries()).toHaveLength(0)
    await clear().trigger('click')
    await flushPromises()
    expect(heard).toEqual([['classifyGoodShop', { fenlei: '', title: '' }]])
  })
})
