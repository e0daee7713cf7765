// @vitest-environment happy-dom
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { beforeAll, describe, expect, it } from 'vitest'

// The place services of the map stand-in that the location picker uses:
// reverse geocoding with the places around a point, the paged place search
// and the device position through the browser's own service.
const here = path.dirname(fileURLToPath(import.meta.url))

// The map script is run, not imported: new Function wraps its text in a function body, and
// call(window) makes the happy-dom window its `this`. It runs once, so all cases share one
// window.BMapGL.
beforeAll(() => {
  const source = readFileSync(path.join(here, 'maps/BMapGL.js'), 'utf8')
  new Function(source).call(window)
})

/**
 * Looked up on each call, because window.BMapGL exists only after beforeAll has run, while the
 * describe bodies run earlier.
 */
const api = () => window.BMapGL
const point = (lng, lat) => new (api().Point)(lng, lat)
/**
 * Turns a callback call into a promise by passing resolve as the callback. An answer that never
 * comes therefore shows up as a test timeout.
 */
const ask = (run) => new Promise((resolve) => run(resolve))

describe('Geocoder.getLocation', () => {
  it('gives the address of a point in the market and the places around it, nearest first', async () => {
    const result = await ask((done) => new (api().Geocoder)().getLocation(point(113.2669, 23.1506), done, { poiRadius: 100000, numPois: 50 }))
    expect(result.addressComponents).toMatchObject({ province: '广东省', city: '广州市', district: expect.stringMatching(/区$/) })
    expect(result.address).toContain('广东省广州市')
    expect(result.surroundingPois.length).toBeGreaterThan(20)
    expect(result.surroundingPois[0].title).toBe('白马服装市场')
    expect(result.surroundingPois[0].point).toMatchObject({ lng: expect.any(Number), lat: expect.any(Number) })
  })

  // The count is compared exactly, so the place data must hold at least one place within 100 m of
  // this point and at least five within 100 km.
  it.each([
    [100, 1],
    [100000, 5],
  ])('keeps to the radius %s m and at most %s places', async (poiRadius, numPois) => {
    const result = await ask((done) => new (api().Geocoder)().getLocation(point(113.26685, 23.1506), done, { poiRadius, numPois }))
    expect(result.surroundingPois.length).toBe(numPois)
  })
})

describe('LocalSearch', () => {
  // The completion callback is fixed when the search object is built, so it goes through `answer`.
  // Each step points `answer` at its own resolve before it asks, which also works if the callback
  // runs at once.
  async function search(keyword, page) {
    let answer
    const local = new (api().LocalSearch)(null, { pageCapacity: 10, onSearchComplete: (results) => answer(results) })
    let results = await ask((done) => {
      answer = done
      local.search(keyword)
    })
    // The search itself already answers page 0, so 0 or no page skips this step; 1 asks for the
    // second page.
    if (page) {
      results = await ask((done) => {
        answer = done
        local.gotoPage(page)
      })
    }
    return { local, results }
  }

  it('pages the places whose title or address holds the keyword', async () => {
    const { local, results } = await search('广州市越秀区')
    expect(local.getStatus()).toBe(window.BMAP_STATUS_SUCCESS)
    expect(results.getNumPages()).toBe(Math.ceil(results.getNumPois() / 10))
    expect(results.getNumPages()).toBeGreaterThan(1)
    expect(results.getPageIndex()).toBe(0)
    expect(results.getCurrentNumPois()).toBe(10)
    expect(results.getPoi(0).address).toContain('越秀区')
  })

  it('answers a later page with its own index', async () => {
    const { results } = await search('广州市越秀区', 1)
    expect(results.getPageIndex()).toBe(1)
    // True only while the keyword matches 11 to 20 places, so that the second page is also the
    // last: 14 matches would leave 4.
    expect(results.getCurrentNumPois()).toBe(results.getNumPois() - 10)
  })

  it('reports no result for an unknown keyword', async () => {
    const { local, results } = await search('不存在的地方')
    expect(local.getStatus()).not.toBe(window.BMAP_STATUS_SUCCESS)
    expect(results.getNumPois()).toBe(0)
  })
})

describe('Geolocation.getCurrentPosition', () => {
  function locate(service) {
    Object.defineProperty(navigator, 'geolocation', { value: service, configurable: true })
    return ask((done) => {
      const geolocation = new (api().Geolocation)()
      // Must be a plain function, not an arrow: the status is read from the `this` the service
      // sets for its callback.
      geolocation.getCurrentPosition(function (result) {
        done({ status: this.getStatus(), result })
      })
    })
  }

  it('hands on the browser position', async () => {
    const { status, result } = await locate({ getCurrentPosition: (ok) => ok({ coords: { longitude: 113.3, latitude: 23.1, accuracy: 20 } }) })
    expect(status).toBe(window.BMAP_STATUS_SUCCESS)
    expect(result.point).toMatchObject({ lng: 113.3, lat: 23.1 })
  })

  // The codes are those of the browser's geolocation errors. The constants are given by name
  // because window does not hold them yet when this table is built.
  it.each([
    [1, 'BMAP_STATUS_PERMISSION_DENIED'],
    [3, 'BMAP_STATUS_TIMEOUT'],
    [2, 'BMAP_STATUS_UNKNOWN_LOCATION'],
  ])('reports a browser failure of code %s as %s', async (code, name) => {
    const { status, result } = await locate({ getCurrentPosition: (_ok, fail) => fail({ code }) })
    expect(status).toBe(window[name])
    expect(result).toBeNull()
  })
})
