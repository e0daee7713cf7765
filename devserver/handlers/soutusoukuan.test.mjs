// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer } from '../index.mjs'

let server
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build every address from
  // `server.origin`.
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())

/**
 * `type` 0 asks for goods mode and 1 for style mode. The bytes matter only as input to the hash:
 * equal bytes in the same mode give the same key.
 */
function upload(type, bytes = new Uint8Array([255, 216, 255, 1, 2, 3])) {
  const form = new FormData()
  form.append('type', String(type))
  // The handler finds the file by the field name `imgFile`; under another name it would look for
  // `src` instead and answer 400.
  form.append('imgFile', new Blob([bytes], { type: 'image/jpeg' }), 'crop.jpg')
  // No Content-Type is set here because fetch writes the multipart header itself, with the
  // boundary that separates the fields.
  return fetch(`${server.origin}/upload/33/soutusoukuan.zidingyi`, { method: 'POST', body: form }).then((r) => r.json())
}

describe('soutusoukuan.zidingyi', () => {
  it.each([
    ['goods mode keys carry "_1"', 0, /^[0-9a-f]{32}_1$/],
    ['style mode keys do not', 1, /^[0-9a-f]{32}$/],
  ])('an uploaded picture: %s', async (_name, type, key) => {
    const reply = await upload(type)
    expect(reply.code).toBe(200)
    expect(reply.md5).toMatch(key)
    expect(reply.src).toMatch(/\/img\/uploads\/\w+\.jpg$/)
    // The reply's address comes from the saved upload, so fetching it shows that the picture was
    // really stored and is served.
    const stored = await fetch(reply.src)
    expect(stored.status).toBe(200)
  })

  it('registers a picture by its address', async () => {
    // Without a file the key is the md5 of the address text, not of the picture, so the address
    // need not lead to anything.
    const body = new URLSearchParams({ src: 'https://img.example/a.jpg', type: '1' })
    const reply = await fetch(`${server.origin}/api/33/soutusoukuan.zidingyi`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    }).then((r) => r.json())
    expect(reply).toMatchObject({ code: 200, src: 'https://img.example/a.jpg' })
    expect(reply.md5).toMatch(/^[0-9a-f]{32}$/)
  })

  it('refuses an upload without a picture', async () => {
    const form = new FormData()
    form.append('type', '0')
    const reply = await fetch(`${server.origin}/upload/33/soutusoukuan.zidingyi`, { method: 'POST', body: form }).then((r) => r.json())
    // Neither `imgFile` nor `src` is present, so the handler passes over the file branch and stops
    // at the empty address.
    expect(reply.code).toBe(400)
  })
})

describe('search records and results', () => {
  // URLSearchParams sends every value as text, so a `length` of 999 arrives as "999". An empty
  // `cook` makes the call without a login.
  const ask = (admin, method, params, cook = '') =>
    fetch(`${server.origin}/api/${admin}/${method}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', cook },
      body: new URLSearchParams(params),
    }).then((r) => r.json())

  it('re-registers an address in the other mode under another key', async () => {
    const src = `${server.origin}/img/30010019.jpg`
    const goods = await ask('22', 'soutusoukuan.uploadImageFile', { src, type: '0' })
    // Both calls hash the same address, so the keys differ only by "_1". That is enough to keep
    // two records, since a new one replaces only a record with an equal key.
    const style = await ask('22', 'soutusoukuan.uploadImageFile', { src, type: '1' })
    expect(goods).toMatchObject({ code: 200, src })
    expect(goods.md5).toMatch(/_1$/)
    expect(style.md5).not.toMatch(/_1$/)
    const recent = await ask('22', 'soutusoukuan.getAllSearch', {})
    // The newest record comes first, so style mode, registered last, leads. Only the first two are
    // compared because the list also holds seeded searches and those of earlier tests.
    expect(recent.data.slice(0, 2).map((r) => r.md5)).toEqual([style.md5, goods.md5])
  })

  it('lists the matches of a key, filtered by shelf and picture kind', async () => {
    // The key need not be registered: matching hashes its text with each goods id, so any
    // non-empty text draws a list.
    const md5 = 'a'.repeat(32)
    const all = await ask('33', 'soutusoukuan.get.md5tolist', { md5, currMode: '1', tupianleixing: '', length: 999 })
    // Style mode keeps scores below 60 out of 1000, about 6% of the market, so this bound also
    // relies on the market being large enough.
    expect(all.count).toBeGreaterThan(20)
    const online = await ask('33', 'soutusoukuan.get.md5tolist', { md5, currMode: '1', shangjialeixing: '1', tupianleixing: '2', length: 999 })
    expect(online.data.length).toBeLessThan(all.data.length)
    expect(online.data.every((g) => g.isxiajia !== 1 && g.tupianleixing === '2')).toBe(true)
    // The score depends only on the key and the goods id, so asking again must give the same goods
    // in the same order.
    const again = await ask('33', 'soutusoukuan.get.md5tolist', { md5, currMode: '1', length: 999 })
    expect(again.data.map((g) => g.xiangceid)).toEqual(all.data.map((g) => g.xiangceid))
  })

  it('puts a signed-in user\'s upload into that user\'s history', async () => {
    const res = await fetch(`${server.origin}/__control/login-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'ceshi01' }),
    })
    const { cook } = await res.json()
    const form = new FormData()
    form.append('type', '1')
    form.append('imgFile', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }), 'crop.jpg')
    const reply = await fetch(`${server.origin}/upload/33/soutusoukuan.zidingyi`, { method: 'POST', body: form, headers: { cook } }).then((r) => r.json())
    const mine = await ask('22', 'soutusoukuan.getMySearch', {}, cook)
    // The upload went to the front of the history, ahead of the sample records. Its type 1 gives a
    // key without "_1", hence `leixing` 0.
    expect(mine.data[0]).toMatchObject({ md5: reply.md5, src: reply.src, leixing: 0 })
  })
})
