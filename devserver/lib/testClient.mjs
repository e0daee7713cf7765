// Small helpers for the stand-in's own tests.
import http from 'node:http'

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
