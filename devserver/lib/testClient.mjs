// Small helpers for the stand-in's own tests.
import http from 'node:http'
import { Readable } from 'node:stream'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startServer } from '../index.mjs'

/**
 * A quiet stand-in on a free port for the tests of one file, reset before each
 * test unless `reset` is false. Answers a holder whose `origin` is set once the
 * server runs and whose `state` is the server's current sample data.
 */
export function useStandIn({ reset = true } = {}) {
  let running
  const server = {
    origin: '',
    get state() {
      return running.state
    },
  }
  beforeAll(async () => {
    running = await startServer({ port: 0, quiet: true })
    server.origin = running.origin
  })
  afterAll(() => running?.close())
  if (reset) {
    beforeEach(async () => {
      await control(server.origin, 'reset')
    })
  }
  return server
}

/** The token of a fresh session for one of the sample accounts. */
export async function loginToken(origin, name) {
  return (await (await control(origin, 'login-token', { name })).json()).cook
}

/** A form POST with only the token header (no site or host headers), answered as JSON. */
export function postForm(origin, admin, method, fields = {}, cook) {
  return fetch(`${origin}/api/${admin}/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cook },
    body: new URLSearchParams(fields),
  }).then((r) => r.json())
}

export function post(origin, admin, method, params = {}, headers = {}) {
  return fetch(`${origin}/api/${admin}/${method}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cook: '', site: 'gz', url: '127.0.0.1', ...headers },
    body: new URLSearchParams(params).toString(),
  })
}

export async function postJson(origin, admin, method, params, headers) {
  const res = await post(origin, admin, method, params, headers)
  return res.json()
}

export function control(origin, name, body, method = 'POST') {
  return fetch(`${origin}/__control/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

/** GET with the path sent exactly as written (fetch would normalise dot segments). */
export function rawGet(origin, rawPath) {
  const { hostname, port } = new URL(origin)
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      const chunks = []
      res.on('data', (c) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }))
    })
    req.on('error', reject)
    req.end()
  })
}

/** A request as node's server hands it over, with a body of text (or a value as JSON), for testing one module of the server. */
export function fakeRequest({ method = 'GET', url = '/', headers = {}, body } = {}) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body)
  const socket = {
    destroyed: false,
    destroy() {
      this.destroyed = true
    },
  }
  return Object.assign(Readable.from(text ? [Buffer.from(text)] : []), { method, url, headers, socket })
}

/** A response that keeps what was sent: `status`, `headers`, `body` (text) and `json()`. */
export function fakeResponse() {
  return {
    cors: {},
    writableEnded: false,
    destroyed: false,
    status: 0,
    headers: {},
    body: '',
    writeHead(status, headers) {
      this.status = status
      this.headers = headers
    },
    end(payload) {
      this.body = String(payload ?? '')
      this.writableEnded = true
    },
    json() {
      return JSON.parse(this.body)
    },
  }
}
