// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer } from '../index.mjs'

let server
// Port 0 asks the system for a free port, so the tests build each address from `server.origin`
// instead of a fixed one.
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())
// Links and the id counter live in server state shared by both tests, so the state is reset before
// each one.
beforeEach(async () => {
  await fetch(`${server.origin}/__control/reset`, { method: 'POST' })
})

async function tokenOf(name) {
  const login = await fetch(`${server.origin}/__control/login-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  }).then((r) => r.json())
  return login.cook
}

function post(method, fields, token) {
  return fetch(`${server.origin}/api/33/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cook: token },
    body: new URLSearchParams(fields),
  }).then((r) => r.json())
}

describe('the payment page behind a link', () => {
  it('names the recharge and its amount', async () => {
    const token = await tokenOf('ceshi01')
    // Kind '2' is refused without an amount; that reply carries no `data`, and reading
    // `link.data.src` would then throw.
    const link = await post('shoukuan.get.link', { jiner: '20', leixing: '2' }, token)
    const res = await fetch(link.data.src)
    expect(res.status).toBe(200)
    const html = await res.text()
    expect(html).toContain('元宝充值')
    expect(html).toContain('￥20.00')
  })

  // Ids count up from 5001 after a reset, so 99999 is never reached here.
  it('answers 404 for a link it never gave', async () => {
    expect((await fetch(`${server.origin}/pay/qr/99999`)).status).toBe(404)
  })
})
