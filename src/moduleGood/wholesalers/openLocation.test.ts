/*
 * Covers the map helpers first and then the page that uses them. readPoint turns two loose values
 * into a point or null, and that point feeds both the address of the site map and the links to the
 * map apps. The page tests mount the component with a query, then read the iframe address or the
 * calls recorded in pluginLog. Without a point the whole chain stays empty: no map, no links, no
 * plug-in call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { config } from '@/platform/config'
import { pluginLog } from '@/platform/plugins'
import { parseAddress } from '@/platform/query'
import { mapAppLink, mapAppLinks, mapPageAddress, readPoint, type MapAppSettings } from '@/utils/mapLinks'
import OpenLocation from './openLocation.vue'
import { mountInPage } from '@tests/fixtures/pageHarness'

const nav = vi.hoisted(() => ({ popPage: vi.fn(() => Promise.resolve()), isOnlyPage: vi.fn(() => false), backOrHome: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigate', () => nav)

const SETTINGS: MapAppSettings = { baiduSrc: 'bd.src', amapIosSource: 'ios.src', amapSource: 'andr.src' }
// GCJ-02 of BD-09 (116.404, 39.915) at full precision, by the formula evaluated in Python
const GCJ = { lng: 116.39762729119315, lat: 39.90865673957631 }

describe('readPoint', () => {
  it.each([
    ['texts', '116.404', '39.915', { lng: 116.404, lat: 39.915 }],
    ['numbers', 113.27, 23.13, { lng: 113.27, lat: 23.13 }],
    ['blanks around', ' 113.27 ', '23.13', { lng: 113.27, lat: 23.13 }],
    ['an empty longitude', '', '23.13', null],
    ['a missing latitude', '113.27', undefined, null],
    ['a word', 'abc', '23.13', null],
    ['a number with more after it', '113.27;alert(1)', '23.13', null],
    ['Infinity', 'Infinity', '23.13', null],
    ['NaN', Number.NaN, 23.13, null],
    ['a longitude beyond 180', '190', '23.13', null],
    ['a latitude beyond 90', '113.27', '-91', null],
    ['the text "null"', 'null', 'null', null],
  ])('%s', (_case, lng, lat, expected) => {
    // The whole text has to be a number: parseFloat would read '113.27;alert(1)' as 113.27. Empty
    // text needs a refusal too, since Number('') is 0, which lies within the range.
    expect(readPoint(lng, lat)).toEqual(expected)
  })
})

describe('mapPageAddress', () => {
  it('is the site map page with lat, lng and v', () => {
    const address = mapPageAddress('https://site.test', { lng: 116.404, lat: 39.915 }, 0.25)
    // The site map gets the point unconverted, so 116.404 stays 116.404, unlike the app links
    // tested below.
    expect(address).toBe('https://site.test/static/html/openLocations.html?lat=39.915&lng=116.404&v=0.25')
  })

  it('is empty without a point', () => {
    expect(mapPageAddress('https://site.test', null, 0.25)).toBe('')
  })
})

describe('mapAppLink', () => {
  // This point is in BD-09, while the expected links carry the GCJ values, so longitude 116.404
  // has to arrive as about 116.3976.
  const point = { lng: 116.404, lat: 39.915 }
  it.each([
    [
      'baidu',
      'android',
      `baidumap://map/marker?location=${GCJ.lat},${GCJ.lng}&title=%E6%A1%A3%E5%8F%A3&content=%E6%A1%A3%E5%8F%A3&src=bd.src&coord_type=gcj02`,
    ],
    ['gaode', 'ios', `iosamap://viewMap?sourceApplication=ios.src&poiname=%E6%A1%A3%E5%8F%A3&lat=${GCJ.lat}&lon=${GCJ.lng}&dev=0`],
    ['gaode', 'android', `androidamap://viewMap?sourceApplication=andr.src&poiname=%E6%A1%A3%E5%8F%A3&lat=${GCJ.lat}&lon=${GCJ.lng}&dev=0`],
    ['gaode', 'harmonyos', `androidamap://viewMap?sourceApplication=andr.src&poiname=%E6%A1%A3%E5%8F%A3&lat=${GCJ.lat}&lon=${GCJ.lng}&dev=0`],
    ['tengxun', 'ios', `qqmap://map/marker?marker=coord:${GCJ.lat},${GCJ.lng};title:%E6%A1%A3%E5%8F%A3`],
  ] as const)('%s on %s', (kind, platform, link) => {
    expect(mapAppLink(kind, point, '档口', platform, SETTINGS)).toBe(link)
  })

  it.each(['baidu', 'gaode', 'tengxun'] as const)('%s: a name with blanks, "&", "=" and ";" stays one value', (kind) => {
    // Each of these characters could end a value early: '&' and '=' in a query, ';' in the qqmap
    // marker, where it stands between the coordinates and the title. Encoded, '&' becomes %26 and
    // ';' becomes %3B.
    const name = 'A&B 档口=1;addr:x'
    const link = mapAppLink(kind, point, name, 'android', SETTINGS)
    expect(link).toContain(encodeURIComponent(name))
    expect(link).not.toContain('A&B')
  })

  it('gives no links without a point', () => {
    expect(mapAppLinks(null, '档口', 'android', SETTINGS)).toEqual({})
  })
})

enableAutoUnmount(afterEach)

/**
 * Fires the load hook with the query and waits for pending promises, so callers see the page after
 * it has read its parameters.
 */
async function openPage(query: Record<string, string>) {
  const page = mountInPage(OpenLocation, 'moduleGood/wholesalers/openLocation', { query, hooks: ['load'] }).wrapper
  await flushPromises()
  return page
}

beforeEach(() => {
  setActivePinia(createPinia())
  // pluginLog is a module-level array that outlives a test; without this the count of one call
  // below would include earlier clicks.
  pluginLog.length = 0
  // Replaces window.open for the test, so a click cannot open a real window.
  vi.spyOn(window, 'open').mockReturnValue(null)
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the stall map page', () => {
  it('shows the site map of the point and the name as text', async () => {
    const page = await openPage({ lng: '116.404', lat: '39.915', qqnicheng: '<b>小鹿服饰</b>' })
    // The base address is cut off first, so that parseAddress sees only the route and the query.
    const { route, query } = parseAddress(page.get('iframe').attributes('src')!.slice(config.baseUrl.length))
    expect(route).toBe('static/html/openLocations.html')
    // The value of v is not fixed by the test, only its form: '0.25' and '0' match, '1.5' does
    // not.
    expect(query).toEqual({ lat: '39.915', lng: '116.404', v: expect.stringMatching(/^0?\.\d+|^0$/) })
    expect(page.get('.open-location__name').text()).toBe('<b>小鹿服饰</b>')
    expect(page.find('.open-location__name b').exists()).toBe(false)
    expect(page.findAll('.open-location__warn').map((p) => p.text())).toEqual(['请确保手机已经安装您想导航的APP', '否则可能会出现点击没有任何响应'])
  })

  it.each([
    ['百度地图', 'baidumap://map/marker?'],
    ['高德地图', 'androidamap://viewMap?'],
    ['腾讯地图', 'qqmap://map/marker?'],
  ])('"%s" hands its link to the outside-address plug-in', async (title, start) => {
    const page = await openPage({ lng: '116.404', lat: '39.915', qqnicheng: '档口' })
    await page.findAll('button').find((b) => b.text() === title)!.trigger('click')
    expect(pluginLog).toHaveLength(1)
    expect(pluginLog[0]).toMatchObject({ plugin: 'm-openURL', fn: 'openOutsideUrl' })
    // Only the start of the link is compared, as the full links are covered by the mapAppLink
    // cases. The androidamap start shows that the page does not take the test platform for iOS.
    expect(pluginLog[0].args[0].startsWith(start)).toBe(true)
  })

  it('without usable coordinates shows no map and opens no app', async () => {
    // One coordinate is empty and the other is a word, so readPoint gives null for the pair.
    const page = await openPage({ lng: '', lat: 'x', qqnicheng: '档口' })
    expect(page.find('iframe').exists()).toBe(false)
    for (const button of page.findAll('.open-location__app')) await button.trigger('click')
    expect(pluginLog).toEqual([])
    // links is what the component exposes; the cast is needed because the wrapper's type does not
    // know it.
    expect((page.vm as unknown as { links: object }).links).toEqual({})
  })

  it('goes back with "返回"', async () => {
    const page = await openPage({ lng: '116.404', lat: '39.915', qqnicheng: '档口' })
    await page.get('.open-location__back').trigger('click')
    expect(nav.popPage).toHaveBeenCalledTimes(1)
  })
})
