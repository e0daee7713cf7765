// The cloud object store: its upload endpoint (POST /qiniu-upload, multipart
// with the file in "file" and the fields key, fname and token) and its public
// base (GET /qiniu/<key>), which serves back what it took. A token from
// "test.qnUpToken" is good for one upload; keys are "linshivideo/<name>.<ext>".
import { parseMultipart } from './multipart.mjs'

const KEY = /^linshivideo\/[A-Za-z0-9_-]+\.(jpg|jpeg|png|gif|webp|heic|mp4|mov|m4v|webm)$/

/** Answers true when the request was one of the object store's. */
export async function handleObjectStore({ req, res, parts, state, send, sendJson, readBody, limit }) {
  if (parts[0] === 'qiniu-upload' && parts.length === 1) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' }), true
    let form
    try {
      form = parseMultipart(await readBody(req, limit), req.headers['content-type'] || '')
    } catch (err) {
      return sendJson(res, 400, { error: `bad multipart: ${err.message}` }), true
    }
    const { key = '', token = '', fname = '' } = form.fields
    const file = form.files.find((f) => f.field === 'file')
    if (!state.objectStoreTokens.delete(token)) return sendJson(res, 401, { error: 'bad token' }), true
    if (!KEY.test(key)) return sendJson(res, 400, { error: 'bad key' }), true
    if (!file) return sendJson(res, 400, { error: 'file missing' }), true
    state.objectStore.set(key, { data: file.data, contentType: file.contentType || 'application/octet-stream', fname, size: file.size })
    return sendJson(res, 200, { key, hash: `h${file.size.toString(36)}` }), true
  }
  if (parts[0] === 'qiniu' && (req.method === 'GET' || req.method === 'HEAD')) {
    const stored = state.objectStore.get(parts.slice(1).map(decodeURIComponent).join('/'))
    if (!stored) return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' }), true
    send(res, 200, req.method === 'HEAD' ? '' : stored.data, { 'Content-Type': stored.contentType, 'Cache-Control': 'public, max-age=3600' })
    return true
  }
  return false
}

/** What the store holds, for tests: key, fname, size and type of each file. */
export function objectStoreListing(state) {
  return [...state.objectStore].map(([key, f]) => ({ key, fname: f.fname, size: f.size, contentType: f.contentType }))
}
