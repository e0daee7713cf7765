// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer } from './index.mjs'

let server
// One server is enough without resets, because these tests only read.
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())

describe('map service stand-in', () => {
  it('serves its script at the address the map pages load', async () => {
    // The callback name is read by the script itself in a browser; this fetch only gets the
    // script's text and runs nothing.
    const res = await fetch(`${server.origin}/maps/api?v=3.0&type=webgl&ak=StandInMapKey0000000000000000000&callback=init`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/javascript/)
    expect(await res.text()).toContain('window.BMapGL')
  })

  // The script answers only at its api address: neither its own file name nor a path below api
  // reaches it.
  it.each(['/maps/', '/maps/BMapGL.js', '/maps/api/x'])('answers 404 for %s', async (path) => {
    expect((await fetch(`${server.origin}${path}`)).status).toBe(404)
  })

  it('serves the site map pages and their shared script', async () => {
    for (const path of ['/static/html/openLocation.html', '/static/html/openLocations.html', '/static/js/map-page.js']) {
      expect((await fetch(`${server.origin}${path}`)).status).toBe(200)
    }
  })
})
