// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
const login = (name) => loginToken(server.origin, name)
const records = (cook) => postJson(server.origin, '22', 'soutusoukuan.getMySearch', {}, { cook })

describe('soutusoukuan.getMySearch', () => {
  it('lists the account own searches with picture, kind and key', async () => {
    const { code, data } = await records(await login('ceshi01'))
    expect(code).toBe(200)
    expect(data.length).toBeGreaterThan(0)
    for (const record of data) {
      expect(record.src).toMatch(/^http/)
      // Equality rather than a one-way check: a goods mode record without the "_1" ending fails
      // here, and so does a style mode record that has it.
      expect(record.md5.endsWith('_1')).toBe(record.leixing === 1)
    }
    // The five sample records alternate by index, 1, 0, 1, 0, 1, so both kinds must turn up.
    expect(new Set(data.map((r) => r.leixing))).toEqual(new Set([0, 1]))
  })

  it('is empty for an account that never searched', async () => {
    // Only the two sample owners get a history from `seed`; for other accounts the handler falls
    // back to an empty list.
    expect((await records(await login('guanli01'))).data).toEqual([])
  })

  it('needs a login', async () => {
    expect((await records('')).code).toBe(700)
  })
})
