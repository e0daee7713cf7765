// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer } from '../index.mjs'

let server
let cook
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from server.origin.
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())
// Each test starts from a reset state and a new login, in that order, and cook holds the latest
// token.
beforeEach(async () => {
  await fetch(`${server.origin}/__control/reset`, { method: 'POST' })
  const login = await fetch(`${server.origin}/__control/login-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'ceshi01' }),
  }).then((r) => r.json())
  cook = login.cook
})

/**
 * The default token is read at call time, so it is the one from the current test's login.
 */
function post(admin, method, fields = {}, token = cook) {
  return fetch(`${server.origin}/api/${admin}/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cook: token },
    body: new URLSearchParams(fields),
  }).then((r) => r.json())
}

describe('shengshiqu lists', () => {
  it('walks province, city and district by their ids', async () => {
    const provinces = (await post('22', 'shengshiqu.getShengList')).data
    const guangdong = provinces.find((p) => p.shengname === '广东省')
    // Stops here with a clear failure if the province is missing, before its id is used.
    expect(guangdong).toBeTruthy()
    // Ids are taken from the previous reply, so the test depends on names and not on particular id
    // values.
    const cities = (await post('22', 'shengshiqu.getShiListBySheng', { shengid: guangdong.shengid })).data
    const guangzhou = cities.find((c) => c.shiname === '广州市')
    const districts = (await post('22', 'shengshiqu.getQuListByShi', { shiid: guangzhou.shiid })).data
    expect(districts.map((d) => d.quname)).toContain('越秀区')
  })

  it('answers an empty list for an unknown id', async () => {
    // An unknown id must still give an array, not an error or a missing field.
    expect((await post('22', 'shengshiqu.getShiListBySheng', { shengid: 'x' })).data).toEqual([])
  })
})
