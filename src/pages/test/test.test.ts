import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { appSettings } from '@/platform/appSettings'
import { config } from '@/platform/config'
import { pluginLog } from '@/platform/plugins'
import { runtimeLog } from '@/platform/runtime'
import type { CropperOptions } from '@/widgets/m-cropper/types'
import type { PreviewOptions } from '@/components/m-preview/types'
import TestPage from './test.vue'
import OpenMapSite from './components/openMapSite.vue'
import { addressBelow, samplePictures, samplePoint, storePageOf } from './test'
import { mountInPage } from '@tests/fixtures/pageHarness'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; a plain `const` would not be initialised yet when the page's imports ask for the
 * module.
 */
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)
const saving = vi.hoisted(() => ({ savePictureToAlbum: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/savePicture', () => saving)

// Unmounts what a test mounted, which is why no test here calls `unmount` itself.
enableAutoUnmount(afterEach)

describe('sample values', () => {
  it.each([
    ['http://h/img', 'pic/a.png', 'http://h/img/pic/a.png'],
    ['http://h/img/', '/pic/a.png', 'http://h/img/pic/a.png'],
    ['https://site', '/', 'https://site/'],
  ])('%s below %s is %s', (base, path, address) => {
    expect(addressBelow(base, path)).toBe(address)
  })

  it('gives each sample picture as its 600 × 600 thumbnail', () => {
    expect(samplePictures('http://h/img', ['pic/a.png', 'pic/b.png'])).toEqual([
      'http://h/img/pic/a.png?imageView2/1/w/600/h/600/format/jpg/interlace/1/q/75&v=10',
      'http://h/img/pic/b.png?imageView2/1/w/600/h/600/format/jpg/interlace/1/q/75&v=10',
    ])
  })

  // The setting is split at its comma. "113.2699" has no second part, so the latitude is undefined
  // and the result is null; blanks around the numbers do no harm.
  it.each([
    ['113.2699,23.1315', { lng: 113.2699, lat: 23.1315 }],
    [' 116.404 , 39.915 ', { lng: 116.404, lat: 39.915 }],
    ['113.2699', null],
    ['', null],
    ['east,north', null],
  ])('the point setting %j is %j', (setting, point) => {
    expect(samplePoint(setting)).toEqual(point)
  })

  // Only "ios" selects the App Store page, so "harmonyos" shares the market address with
  // "android".
  it.each([
    ['ios', 'https://apps.apple.com/cn/app/id1'],
    ['android', 'market://details?id=a.b'],
    ['harmonyos', 'market://details?id=a.b'],
  ] as const)('on %s the store page is %s', (platform, page) => {
    expect(storePageOf(platform, { appStorePage: 'https://apps.apple.com/cn/app/id1', marketPage: 'market://details?id=a.b' })).toBe(page)
  })
})

const opened = { preview: [] as Array<Partial<PreviewOptions>>, cropper: [] as Array<Partial<CropperOptions>> }
/** A widget stand-in that exposes the given functions and draws nothing. */
function exposing(name: string, exposed: Record<string, unknown>) {
  return defineComponent({
    name,
    setup(_props, { expose }) {
      expose(exposed)
      return () => h('div')
    },
  })
}
const Viewer = exposing('m-preview', { open: (o: Partial<PreviewOptions>) => opened.preview.push(o), close: () => undefined })
const Cropper = exposing('m-cropper', { open: async (o: Partial<CropperOptions>) => void opened.cropper.push(o) })

function mountPage() {
  return mountInPage(TestPage, 'pages/test/test', { stubs: { 'm-preview': Viewer, 'm-cropper': Cropper }, attach: false }).wrapper
}

/**
 * The label must equal the button's whole trimmed text. A missing button throws with its label,
 * which is easier to trace than a failed click on undefined.
 */
const buttonOf = (page: VueWrapper, label: string) => {
  const found = page.findAll('button').find((b) => b.text() === label)
  if (!found) throw new Error(`no button "${label}"`)
  return found
}

let platform: string
// `mockClear` forgets the calls but keeps the implementations, so the mocks still return resolved
// promises. The two logs are imported arrays shared with the code that writes to them, so they are
// emptied in place through `length`.
beforeEach(() => {
  setActivePinia(createPinia())
  opened.preview = []
  opened.cropper = []
  nav.pushPage.mockClear()
  saving.savePictureToAlbum.mockClear()
  runtimeLog.length = 0
  pluginLog.length = 0
  platform = appSettings.platform
  vi.spyOn(window, 'open').mockReturnValue(null)
})
// Some tests overwrite the platform on the shared settings object; without this the next test
// would run on their platform.
afterEach(() => {
  appSettings.platform = platform
})

describe('the demo page', () => {
  it('shows its six blocks in order', () => {
    const titles = mountPage()
      .findAll('.demo-block__title')
      .map((t) => t.text())
    expect(titles).toEqual(['打开外部浏览器插件', '图片预览组件', '裁剪组件', '打开三大地图', '应用市场', '保存图片到相册'])
  })

  it('"打开浏览器" hands the web site address to the plug-in and logs the outcome', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await buttonOf(mountPage(), '打开浏览器').trigger('click')
    // `config.baseUrl` carries no closing slash, so the expected argument adds one.
    expect(pluginLog.at(-1)).toEqual({ plugin: 'm-openURL', fn: 'openOutsideUrl', args: [`${config.baseUrl}/`] })
    expect(log).toHaveBeenCalledWith('成功')
  })

  it('"唤起弹窗式预览" opens the block\'s viewer on the first of the two pictures', async () => {
    await buttonOf(mountPage(), '唤起弹窗式预览').trigger('click')
    expect(opened.preview).toEqual([{ current: 0, list: samplePictures(config.imageHost, config.demo.pictures) }])
  })

  it('"唤起页面式预览" pushes the preview page with the two pictures joined by ","', async () => {
    await buttonOf(mountPage(), '唤起页面式预览').trigger('click')
    const list = samplePictures(config.imageHost, config.demo.pictures)
    // Makes sure there really are two pictures; with a single one the joined text would hold no
    // separator and the next check would prove little.
    expect(list).toHaveLength(2)
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleCommon/preview/preview', { current: 0, list: list.join(',') })
  })

  it('the crop block shows nothing before a crop, the cropped picture after it, and nothing once it is tapped', async () => {
    const page = mountPage()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(page.find('.cropper-site__result').exists()).toBe(false)
    await buttonOf(page, '唤起裁剪组件').trigger('click')
    opened.cropper[0].success?.({ path: 'blob:crop-1', width: 10, height: 10 }, {} as CropperOptions)
    await flushPromises()
    expect(page.get('.cropper-site__result').attributes('src')).toBe('blob:crop-1')
    await page.get('.cropper-site__result').trigger('click')
    expect(page.find('.cropper-site__result').exists()).toBe(false)
  })

  it.each([
    ['android', 'market://details?id=com.hx5120.pifa'],
    ['ios', 'https://apps.apple.com/cn/app/id1500000000'],
  ])('"打开应用市场" on %s opens %s in another app', async (name, address) => {
    // Set before the mount, so it counts whether the platform is read during setup or at the tap.
    appSettings.platform = name
    await buttonOf(mountPage(), '打开应用市场').trigger('click')
    expect(runtimeLog.at(-1)).toEqual({ action: 'openOutside', target: address })
  })

  it('"保存图片" saves the web site\'s sample picture', async () => {
    await buttonOf(mountPage(), '保存图片').trigger('click')
    expect(saving.savePictureToAlbum).toHaveBeenCalledWith({ url: `${config.baseUrl}/static/images/img/goodShop.png` })
  })
})

describe('the map block', () => {
  // The coordinates are matched to five decimals with at least one more digit after them, because
  // the conversion yields long fractions. Latitude comes before longitude in the three links that
  // are checked for coordinates; the iOS pattern checks the start of the link only.
  it.each([
    ['打开百度地图', 'android', /^baidumap:\/\/map\/marker\?location=23\.12528\d+,113\.26346\d+&title=%E7%99%BD/],
    ['打开高德地图', 'ios', /^iosamap:\/\/viewMap\?sourceApplication=/],
    ['打开高德地图', 'android', /^androidamap:\/\/viewMap\?sourceApplication=.+&lat=23\.12528\d+&lon=113\.26346\d+&dev=0$/],
    ['打开腾讯地图', 'android', /^qqmap:\/\/map\/marker\?marker=coord:23\.12528\d+,113\.26346\d+;title:/],
  ])('"%s" on %s hands the converted shop point to the map app', async (label, name, link) => {
    appSettings.platform = name
    const page = mount(OpenMapSite)
    await buttonOf(page, label).trigger('click')
    // With an empty log `at(-1)` is undefined, so the expectation fails with a readable message
    // instead of a TypeError.
    expect(runtimeLog.at(-1)?.action).toBe('openOutside')
    expect(runtimeLog.at(-1)?.target).toMatch(link)
  })
})
