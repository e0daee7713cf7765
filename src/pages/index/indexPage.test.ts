import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fire, installPages } from '@/platform/pageStack'
import { whenPicturesLoaded } from '@/platform/ready'
import { preloadPicture } from '@/platform/preload'
import { runtimeLog } from '@/platform/runtime'
import { getStorage, setStorage } from '@/platform/storage'
import { ENTRY_PAGE, pageTable } from '@/pageTable'
import { useSystemStore, type BannerItem } from '@/store/system'
import { getSiteList } from '@/api/firstScreen'
import { openLink, relaunchPage } from '@/utils/navigate'
import Index from './index.vue'
import { dayText } from './advertRules'
import { mountInPage } from '@tests/fixtures/pageHarness'

vi.mock('@/api/firstScreen', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/firstScreen')>()), getSiteList: vi.fn() }))
vi.mock('@/utils/navigate', () => ({ openLink: vi.fn(() => Promise.resolve(true)), relaunchPage: vi.fn(() => Promise.resolve(true)) }))

vi.mock('@/platform/ready', () => ({ whenPicturesLoaded: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/preload', () => ({ preloadPicture: vi.fn() }))
vi.mock('./components/adverts.vue', () => ({ __esModule: true, default: { name: 'adverts', template: '<div class="stub-adverts" />' } }))

const { nextPage, openPicker } = vi.hoisted(() => ({ nextPage: vi.fn(), openPicker: vi.fn() }))
// The blocks that follow the first screen, as simple stand-ins.
vi.mock('./components/laterBlocks', () => {
  const blank = (name: string) => ({ name, template: `<div class="stub-${name}" />` })
  type Ctx = { expose: (e: object) => void }
  return {
    MSearchNav: blank('MSearchNav'),
    MBackToTop: blank('MBackToTop'),
    PowerStore: blank('PowerStore'),
    HotStore: blank('HotStore'),
    NewStore: blank('NewStore'),
    FineStore: blank('FineStore'),
    Notice: blank('Notice'),
    Upgrade: blank('Upgrade'),
    PrivacyDialog: blank('PrivacyDialog'),
    HomeHotGood: { name: 'HomeHotGood', template: '<div />', setup: (_: unknown, { expose }: Ctx) => expose({ nextPage }) },
    MPicker: {
      name: 'MPicker',
      props: ['range', 'modelValue'],
      emits: ['change'],
      template: '<div class="stub-picker" />',
      setup: (_: unknown, { expose }: Ctx) => expose({ open: openPicker, close: () => undefined, index: 0 }),
    },
  }
})

beforeAll(() => installPages(pageTable, () => () => Promise.resolve({}), ENTRY_PAGE))

const stubs = Object.fromEntries(['MAdvert', 'Tabbar', 'HomeNavigation', 'MIcon'].map((n) => [n, true]))
const imageStub = { props: ['src', 'priority'], template: '<img class="slide-picture" :src="src" :data-priority="priority" />' }

const SITES = [
  { site: 'gz', name: '广州站' },
  { site: 'hz', name: '杭州站' },
]

function mountHome(banners: BannerItem[] = []) {
  useSystemStore().bannerList = banners
  return mountInPage(Index, 'pages/index/index', { hooks: ['load'], stubs: { ...stubs, MImage: imageStub }, attach: false })
}

async function openHome(banners: BannerItem[] = []) {
  const { wrapper, entry } = mountHome(banners)
  await flushPromises()
  // The later blocks follow once the first screen has been drawn.
  await vi.waitFor(() => expect(wrapper.find('.stub-PowerStore').exists()).toBe(true))
  return { wrapper, entry }
}

const siteName = (wrapper: ReturnType<typeof mount>) => wrapper.find('.home__site-name').exists() ? wrapper.find('.home__site-name').text() : ''

enableAutoUnmount(afterEach)
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  runtimeLog.length = 0
  nextPage.mockClear()
  openPicker.mockClear()
  vi.mocked(openLink).mockClear()
  vi.mocked(relaunchPage).mockClear()
  vi.mocked(preloadPicture).mockClear()
  vi.mocked(getSiteList).mockReset().mockResolvedValue({ code: 200, data: SITES })
})

describe('the sub-site choice', () => {
  it('hides the platform tab bar and asks for the sub-sites when the page loads', async () => {
    await openHome()
    expect(runtimeLog).toContainEqual({ action: 'hideTabBar' })
    expect(getSiteList).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['nothing stored: the first entry', '', '广州站'],
    ['the stored sub-site', 'hz', '杭州站'],
    ['a stored sub-site no longer listed: the first entry', 'gone', '广州站'],
  ])('shows %s', async (_name, stored, shown) => {
    if (stored) setStorage('currentSub', stored)
    const { wrapper } = await openHome()
    expect(siteName(wrapper)).toBe(shown)
    expect(getStorage('currentSub')).toBe(stored)
  })

  it('a tap on the name opens the wheel picker preset to the chosen entry', async () => {
    setStorage('currentSub', 'hz')
    const { wrapper } = await openHome()
    await wrapper.find('.home__site').trigger('click')
    expect(openPicker).toHaveBeenCalledTimes(1)
    const picker = wrapper.findComponent({ name: 'MPicker' })
    expect(picker.props('modelValue')).toBe(1)
    expect(picker.props('range')).toEqual([
      { title: '广州站', value: 0 },
      { title: '杭州站', value: 1 },
    ])
  })

  it('a confirmed entry is stored and the home page relaunched', async () => {
    const { wrapper } = await openHome()
    wrapper.findComponent({ name: 'MPicker' }).vm.$emit('change', { title: '杭州站', value: 1 })
    await flushPromises()
    expect(getStorage('currentSub')).toBe('hz')
    expect(relaunchPage).toHaveBeenCalledWith('/pages/index/index')
  })

  it('a failed request shows no name and offers no picker', async () => {
    vi.mocked(getSiteList).mockRejectedValue({ errMsg: 'request:fail' })
    const { wrapper } = await openHome()
    expect(siteName(wrapper)).toBe('')
    await wrapper.find('.home__site').trigger('click')
    expect(wrapper.findComponent({ name: 'MPicker' }).exists()).toBe(false)
    expect(openPicker).not.toHaveBeenCalled()
  })
})

describe('the banner slides', () => {
  const banners: BannerItem[] = [
    { src: 'https://img.example/b1.jpg', mobie_chaolianjie: '/moduleGood/hotGood/hotGood' },
    { src: 'https://img.example/b2.jpg', mobie_chaolianjie: 'https://www.5120.com/activity' },
    { src: 'https://img.example/b3.jpg', mobie_chaolianjie: '#' },
    { src: 'https://img.example/b4.jpg', mobie_chaolianjie: '' },
    { src: 'https://img.example/b5.jpg', mobie_chaolianjie: 'javascript:alert(1)' },
  ]

  it('draws one 750 × 320 thumbnail per banner, in order', async () => {
    const { wrapper } = await openHome(banners)
    expect(wrapper.findAll('img.slide-picture').map((i) => i.attributes('src'))).toEqual(
      banners.map((b) => `${b.src}?imageView2/1/w/750/h/320/format/jpg/interlace/1/q/75&v=10`),
    )
  })

  it.each([
    [0, '/moduleGood/hotGood/hotGood'],
    [1, '/pages/webview/webview?custom=https%3A%2F%2Fwww.5120.com%2Factivity'],
    [2, null],
    [3, null],
    [4, null],
  ])('a tap on slide %i leads to %j (null: nowhere)', async (index, opened) => {
    const { wrapper } = await openHome(banners)
    await wrapper.findAll('.home__slide')[index].trigger('click')
    if (opened) expect(openLink).toHaveBeenCalledWith(opened)
    else expect(openLink).not.toHaveBeenCalled()
  })

  it('loads the first slide first, the slides out of sight once the first screen is drawn', async () => {
    const { wrapper } = mountHome(banners)
    const slides = () => wrapper.findAll('img.slide-picture')
    expect(slides().map((i) => i.attributes('data-priority'))).toEqual(banners.map((_, i) => String(i === 0)))
    expect(slides().map((i) => i.attributes('src') ?? '')).toEqual(banners.map((b, i) => (i === 0 ? `${b.src}?imageView2/1/w/750/h/320/format/jpg/interlace/1/q/75&v=10` : '')))
    await vi.waitFor(() => expect(wrapper.find('.stub-PowerStore').exists()).toBe(true))
    expect(slides().every((i) => i.attributes('src'))).toBe(true)
  })

  it('shows no carousel without banners', async () => {
    const { wrapper } = await openHome([])
    expect(wrapper.find('.home__banner').exists()).toBe(false)
  })
})

describe('the blocks below the first screen', () => {
  it('come once the pictures of the first screen are in', async () => {
    let picturesIn!: () => void
    vi.mocked(whenPicturesLoaded).mockReturnValueOnce(new Promise<void>((r) => (picturesIn = r)))
    const { wrapper } = mountHome()
    await flushPromises()
    expect(wrapper.find('.stub-PowerStore').exists()).toBe(false)
    expect(wrapper.find('.home__search-box').exists()).toBe(true)
    picturesIn()
    await vi.waitFor(() => expect(wrapper.find('.stub-PowerStore').exists()).toBe(true))
    for (const name of ['HotStore', 'NewStore', 'FineStore', 'Notice', 'Upgrade', 'PrivacyDialog', 'MSearchNav', 'MBackToTop']) {
      expect(wrapper.find(`.stub-${name}`).exists()).toBe(true)
    }
  })

  it('a tap on the sub-site before they came opens the picker once it is there', async () => {
    let picturesIn!: () => void
    vi.mocked(whenPicturesLoaded).mockReturnValueOnce(new Promise<void>((r) => (picturesIn = r)))
    const { wrapper } = mountHome()
    await flushPromises()
    await wrapper.find('.home__site').trigger('click')
    await vi.waitFor(() => expect(openPicker).toHaveBeenCalledTimes(1))
    picturesIn()
  })
})

describe('the pop-up advert', () => {
  const popup = { isTrue: 1, src: 'https://img.example/popup.jpg', phone: '#' }

  it('comes, its picture asked for at once, when the configuration that arrives asks for it', async () => {
    const { wrapper } = await openHome()
    expect(wrapper.find('.stub-adverts').exists()).toBe(false)
    useSystemStore().systemConfig = { code: 200, tanchuang: popup }
    await vi.waitFor(() => expect(wrapper.find('.stub-adverts').exists()).toBe(true))
    expect(preloadPicture).toHaveBeenCalledExactlyOnceWith('https://img.example/popup.jpg')
  })

  it.each([
    ['switched off', { ...popup, isTrue: 0 }, null],
    ['closed four times today', popup, { src: popup.src, count: 4 }],
  ])('stays away, its picture not asked for, when the advert is %s', async (_case, tanchuang, record) => {
    if (record) setStorage('indexAdvert', { ...record, timer: dayText() })
    useSystemStore().systemConfig = { code: 200, tanchuang }
    const { wrapper } = await openHome()
    await flushPromises()
    expect(wrapper.find('.stub-adverts').exists()).toBe(false)
    expect(preloadPicture).not.toHaveBeenCalled()
  })
})

describe('reaching the bottom', () => {
  it('asks the hot goods for their next page', async () => {
    const { entry } = await openHome()
    fire(entry, 'reachBottom')
    expect(nextPage).toHaveBeenCalledTimes(1)
  })
})
