// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer } from '../index.mjs'

let server
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from server.origin.
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())

describe('common.uploadImageFile', () => {
  function upload(parts) {
    const form = new FormData()
    for (const [field, blob, name] of parts) form.append(field, blob, name)
    return fetch(`${server.origin}/upload/22/common.uploadImageFile`, { method: 'POST', body: form }).then((r) => r.json())
  }

  it('keeps the picture and answers its address as img', async () => {
    // Four bytes are enough, since the handler checks only a non-zero size and the declared type.
    const reply = await upload([['imgFile', new Blob([new Uint8Array([255, 216, 255, 0])], { type: 'image/jpeg' }), 'a.jpg']])
    expect(reply.code).toBe(200)
    expect((await fetch(reply.img)).status).toBe(200)
  })

  // The first case stops at the handler's check for a file, the second at its check for an image
  // type.
  it.each([
    ['no file', []],
    ['a file that is no picture', [['imgFile', new Blob(['hi'], { type: 'text/plain' }), 'a.txt']]],
  ])('refuses %s', async (_name, parts) => {
    expect((await upload(parts)).code).toBe(400)
  })
})
