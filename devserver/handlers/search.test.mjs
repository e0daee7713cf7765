// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer } from '../index.mjs'

let server
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())

/**
 * No Content-Type is set, because fetch adds the multipart one with its boundary. The field must
 * be called imgFile, the name the handler looks for.
 */
function upload(type, bytes = new Uint8Array([255, 216, 255, 1, 2, 3])) {
  const form = new FormData()
  form.append('type', String(type))
  form.append('imgFile', new Blob([bytes], { type: 'image/jpeg' }), 'crop.jpg')
  return fetch(`${server.origin}/upload/33/soutusoukuan.zidingyi`, { method: 'POST', body: form }).then((r) => r.json())
}

describe('soutusoukuan.zidingyi', () => {
  // Only type 0 adds "_1" after the 32 hex digits; the anchored patterns make each mode fail on
  // the other's key.
  it.each([
    ['goods mode keys carry "_1"', 0, /^[0-9a-f]{32}_1$/],
    ['style mode keys do not', 1, /^[0-9a-f]{32}$/],
  ])('an uploaded picture: %s', async (_name, type, key) => {
    const reply = await upload(type)
    expect(reply.code).toBe(200)
    expect(reply.md5).toMatch(key)
    expect(reply.src).toMatch(/\/img\/uploads\/\w+\.jpg$/)
    // Fetching the returned address proves that the picture was stored and is served, not just
    // named.
    const stored = await fetch(reply.src)
    expect(stored.status).toBe(200)
  })

  it('registers a picture by its address', async () => {
    // Without a file the key is the md5 of the address text itself, so the picture behind it need
    // not exist. Type 1 keeps the key free of a suffix.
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
    // The form has neither imgFile nor src, so the handler falls past the file branch and refuses
    // the empty address.
    const form = new FormData()
    form.append('type', '0')
    const reply = await fetch(`${server.origin}/upload/33/soutusoukuan.zidingyi`, { method: 'POST', body: form }).then((r) => r.json())
    expect(reply.code).toBe(400)
  })
})
