// @vitest-environment node
import http from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRouting } from './routing.mjs'
import { createScripting } from './scripting.mjs'
import { createCallLog } from './callLog.mjs'
import { EnvelopeError } from './errors.mjs'
import { post } from './testClient.mjs'

// The routes over handlers of the test's own, so that each answer of a handler
// (an envelope, nothing, a refusal, a fault) meets the routing alone.
const handlers = {
  'demo.answer': vi.fn((ctx) => ({ code: 200, msg: '', data: { params: ctx.params, site: ctx.site, user: ctx.user?.name ?? null } })),
  'demo.nothing': vi.fn(() => undefined),
  'demo.refuse': vi.fn(() => {
    // runMethod sends the envelope of this error with HTTP 200, while the plain Error of
    // demo.fault becomes a 500.
    throw new EnvelopeError({ code: 400, msg: '不行' })
  }),
  'demo.login': vi.fn((ctx) => ctx.requireUser()),
  'demo.fault': vi.fn(() => {
    throw new Error('broken')
  }),
}
/**
 * The scripting and the log are real and shared by the tests, so beforeEach must empty them; a
 * leftover script would answer a later test's call.
 */
const scripting = createScripting()
const callLog = createCallLog()
const control = vi.fn(async (req, res) => {
  // route sets res.cors before it chooses a branch, so the control endpoint can rely on it.
  res.writeHead(200, res.cors)
  res.end('control')
})
/**
 * Keyed by the value of the cook header; any other token used here gives null, meaning not logged
 * in.
 */
const users = { tok: { name: 'ceshi01' } }
let server
let origin

beforeAll(async () => {
  const routing = createRouting({
    methods: new Map(Object.entries(handlers)),
    state: () => ({ versionInfo: { android_version: '9.9.9' } }),
    userOfToken: (token) => users[token] ?? null,
    scripting,
    callLog,
    control,
    chatSocket: { handleUpgrade: (req, socket) => socket.destroy() },
    staticRoot: '/nonexistent',
    host: () => 'stand-in:1',
    quiet: true,
  })
  server = http.createServer(routing.request)
  // Port 0 lets the system choose a free port, so the origin can be built only once the server is
  // listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${server.address().port}`
})
afterAll(() => new Promise((resolve) => server.close(resolve)))
beforeEach(() => {
  scripting.clear()
  callLog.clear()
  vi.clearAllMocks()
})

describe('method dispatch', () => {
  it('hands the fields and headers to the handler and sends its envelope', async () => {
    const res = await post(origin, '33', 'demo.answer', { a: '1' }, { cook: 'tok', site: 'hz' })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: 200, msg: '', data: { params: { a: '1' }, site: 'hz', user: 'ceshi01' } })
  })

  // A refusal shows in the envelope's code, not in the HTTP status. demo.login is called without a
  // cook header, so requireUser throws and gives code 700.
  it.each([
    ['nothing', 'demo.nothing', { code: 200, msg: '', data: null }],
    ['a refusal', 'demo.refuse', { code: 400, msg: '不行' }],
    ['no login', 'demo.login', { code: 700, msg: '登录过期' }],
  ])('answers a handler that gives %s with HTTP 200 and its envelope', async (_case, method, envelope) => {
    const res = await post(origin, '22', method)
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual(envelope)
  })

  it('answers a handler fault with HTTP 500 text', async () => {
    const res = await post(origin, '22', 'demo.fault')
    // The error's own message, 'broken', does not reach the client.
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([500, 'text/plain; charset=utf-8', 'Internal Server Error'])
  })

  // The code ws22 is accepted for api but not for upload. demo.none passes the name check and
  // fails only at the handler lookup, and the GET is refused before either check.
  it.each([
    ['an unknown method', '/api/22/demo.none', 'POST', 404, { code: 404, msg: '未知方法' }],
    ['an upload on the chat code', '/upload/ws22/demo.answer', 'POST', 404, { code: 404, msg: '未知方法' }],
    ['a GET of a method', '/api/22/demo.answer', 'GET', 405, { code: 405, msg: '请求方式错误' }],
  ])('answers %s with its status', async (_case, address, method, status, body) => {
    const res = await fetch(origin + address, { method })
    expect(res.status).toBe(status)
    expect(await res.json()).toEqual(body)
    // demo.answer does have a handler, so this shows that the refusal came before dispatch.
    expect(Object.values(handlers).some((h) => h.mock.calls.length > 0)).toBe(false)
  })
})

describe('scripted answers in the road of a call', () => {
  it('logs the call, then lets the script answer instead of the handler', async () => {
    scripting.add([{ method: 'demo.answer', admin: '22', envelope: { code: 400, msg: 'scripted' } }])
    expect(await (await post(origin, '22', 'demo.answer', { mima: 'secret' })).json()).toEqual({ code: 400, msg: 'scripted' })
    expect(handlers['demo.answer']).not.toHaveBeenCalled()
    // The call is recorded before the script is asked, so scripted calls appear in the log too,
    // with mima masked.
    expect(callLog.list('demo.answer')).toEqual([expect.objectContaining({ kind: 'api', admin: '22', params: { mima: '***' } })])
  })

  it('answers a scripted method that has no handler', async () => {
    // Scripts are asked before the handler lookup, so the missing handler gives no 404. Without an
    // admin the script fits any admin code.
    scripting.add([{ method: 'demo.none', envelope: { code: 200, msg: 'made up' } }])
    expect(await (await post(origin, '22', 'demo.none')).json()).toEqual({ code: 200, msg: 'made up' })
  })

  it('runs the handler after a delay alone', async () => {
    // With a delay alone, answerByScript waits 30 ms and returns false, so runMethod goes on to
    // the handler. The script still counts as used, since times defaults to 1.
    scripting.add([{ method: 'demo.nothing', delayMs: 30 }])
    expect(await (await post(origin, '22', 'demo.nothing')).json()).toEqual({ code: 200, msg: '', data: null })
    expect(handlers['demo.nothing']).toHaveBeenCalledTimes(1)
  })
})

describe('the other routes', () => {
  it('answers the preflight with 204 and the CORS headers', async () => {
    // OPTIONS is answered before the path is looked at, so no body is read and no handler runs.
    const res = await fetch(`${origin}/api/22/demo.answer`, { method: 'OPTIONS', headers: { Origin: 'http://app' } })
    expect(res.status).toBe(204)
    expect([res.headers.get('access-control-allow-origin'), res.headers.get('vary')]).toEqual(['http://app', 'Origin'])
  })

  it('hands /__control/<name> to the control endpoint with the name alone', async () => {
    // The further path segment and the query are there to show that neither becomes part of the
    // name.
    const res = await fetch(`${origin}/__control/script/extra?x=1`, { headers: { Origin: 'http://app' } })
    expect([res.status, await res.text(), res.headers.get('access-control-allow-origin')]).toEqual([200, 'control', 'http://app'])
    expect(control.mock.calls[0][2]).toBe('script')
  })

  // The POST passes the control, API and object store branches before the method check answers
  // 405.
  it.each([
    ['a POST to a file', 'POST', '/static/version.json', 405, 'Method Not Allowed'],
    ['an unknown address', 'GET', '/nowhere', 404, 'Not Found'],
    ['the root', 'GET', '/', 200, 'market stand-in servers: see devserver/README.md'],
  ])('answers %s', async (_case, method, address, status, text) => {
    const res = await fetch(origin + address, { method })
    expect([res.status, await res.text()]).toEqual([status, text])
  })

  it('serves the version file from the state', async () => {
    // This path is answered ahead of the file lookup, so it works although staticRoot points to a
    // folder that does not exist.
    expect(await (await fetch(`${origin}/static/version.json`)).json()).toEqual({ android_version: '9.9.9' })
  })
})
