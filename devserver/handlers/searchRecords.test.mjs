// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer } from '../index.mjs'
import { control, postJson } from '../lib/testClient.mjs'

/**
 * Exercises the picture-search listing over HTTP against one server shared by the whole file. Each
 * test logs in by account name and posts with the token it gets back, and a reset runs before each
 * one.
 */
let server
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is only known from `server.origin`.
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())
beforeEach(() => control(server.origin, 'reset'))

async function login(name) {
  const res = await control(server.origin, 'login-token', { name })
  return (await res.json()).cook
}
const records = (cook) => postJson(server.origin, '22', 'soutusoukuan.getMySearch', {}, { cook })

describe('soutusoukuan.getMySearch', () => {
  it('lists the account own searches with picture, kind and key', async () => {
    const { code, data } = await records(await login('ceshi01'))
    expect(code).toBe(200)
    expect(data.length).toBeGreaterThan(0)
    for (const record of data) {
      expect(record.src).toMatch(/^http/)
      expect(record.md5.endsWith('_1')).toBe(record.leixing === 1)
    }
    // The seeded kinds alternate 1, 0, 1, 0, 1, so both appear once there are two goods.
    expect(new Set(data.map((r) => r.leixing))).toEqual(new Set([0, 1]))
  })

  it('is empty for an account that never searched', async () => {
    expect((await records(await login('guanli01'))).data).toEqual([])
  })

  it('needs a login', async () => {
    expect((await records('')).code).toBe(700)
  })
})
