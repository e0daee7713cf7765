// Answers and request bodies, shared by the routes and the control endpoint.
// Every answer carries the CORS headers the route put on `res.cors`.

export const API_BODY_LIMIT = 2 * 1024 * 1024
export const UPLOAD_BODY_LIMIT = 25 * 1024 * 1024

export function corsHeaders(req) {
  const origin = req.headers.origin
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Headers': 'content-type, cook, site, url',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
    ...(origin ? { Vary: 'Origin' } : {}),
  }
}

export function send(res, status, body, headers = {}) {
  if (res.writableEnded || res.destroyed) return
  const payload = body === undefined || body === null ? '' : body
  res.writeHead(status, { ...res.cors, ...headers })
  res.end(payload)
}

export function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' })
}

/** The whole body; rejects with status 413 (and drops the request) past `limit` bytes. */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    req.on('data', (chunk) => {
      size += chunk.length
      if (size > limit) {
        reject(Object.assign(new Error('body too large'), { status: 413 }))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** A JSON body as a value ({} when empty); a malformed one throws a SyntaxError, which answers 400. */
export async function readJson(req) {
  const text = (await readBody(req, API_BODY_LIMIT)).toString('utf8')
  if (!text) return {}
  return JSON.parse(text)
}
