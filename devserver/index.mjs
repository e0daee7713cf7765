// The local stand-in for the market's servers: API methods, uploads, the image
// host, the web site's static files, the captcha service and a control endpoint
// that end-to-end tests use to reset, script and inspect it.
import http from 'node:http'
import { fileURLToPath, pathToFileURL } from 'node:url'
import path from 'node:path'
import { randomBytes } from 'node:crypto'
import { loadRegistry } from './lib/registry.mjs'
import { createState } from './data/seed.mjs'
import { parseMultipart } from './lib/multipart.mjs'
import { LoginExpiredError, EnvelopeError } from './lib/errors.mjs'
import { servePicture } from './lib/pictures.mjs'
import { serveApk, sendFileFromDir, STATIC_ROOT } from './lib/static.mjs'
import { payPage } from './handlers/shoukuan.mjs'
import { newsArticlePage } from './handlers/ec.mjs'
import { createChatSocket } from './lib/chatSocket.mjs'
import { handleObjectStore, objectStoreListing } from './lib/objectStore.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const API_ADMINS = new Set(['22', '33', 'ws22'])
const UPLOAD_ADMINS = new Set(['22', '33'])
const METHOD_NAME = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/
const API_BODY_LIMIT = 2 * 1024 * 1024
const UPLOAD_BODY_LIMIT = 25 * 1024 * 1024
// Request fields that carry passwords; the call log keeps only whether they were filled.
const SECRET_FIELD = /mima|pass|password/i

function corsHeaders(req) {
  const origin = req.headers.origin
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Headers': 'content-type, cook, site, url',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
    ...(origin ? { Vary: 'Origin' } : {}),
  }
}

function send(res, status, body, headers = {}) {
  if (res.writableEnded || res.destroyed) return
  const payload = body === undefined || body === null ? '' : body
  res.writeHead(status, { ...res.cors, ...headers })
  res.end(payload)
}

function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' })
}

function readBody(req, limit) {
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

function parseParams(body, contentType) {
  const text = body.toString('utf8')
  if (!text) return {}
  if (/application\/json/i.test(contentType || '')) {
    try {
      const value = JSON.parse(text)
      return value && typeof value === 'object' && !Array.isArray(value) ? value : {}
    } catch {
      return {}
    }
  }
  const params = {}
  for (const [key, value] of new URLSearchParams(text)) params[key] = value
  return params
}

function redact(params) {
  const out = {}
  for (const [key, value] of Object.entries(params)) {
    out[key] = SECRET_FIELD.test(key) && value !== '' && value !== undefined ? '***' : value
  }
  return out
}

// for uploads whose file name carries no extension (a picture from a canvas, "blob")
const EXT_OF_TYPE = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'video/mp4': 'mp4' }

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * @param {{ port?: number, host?: string, quiet?: boolean, staticRoot?: string }} options
 *   port 0 picks a free one; quiet keeps handler errors off the console;
 *   staticRoot replaces public/static (tests).
 */
export async function startServer({ port = 7001, host = '127.0.0.1', quiet = false, staticRoot = STATIC_ROOT } = {}) {
  const { methods, seeders } = await loadRegistry()
  let state
  let scripts = []
  let callLog = []
  let actualPort = port
  const chatSocket = createChatSocket({ userOfToken: (token) => userOfToken(token), state: () => state })

  function reset() {
    state = createState({ origin: `http://${host}:${actualPort}` })
    for (const seed of seeders) seed(state)
    scripts = []
    callLog = []
    chatSocket.reset()
  }

  function originOf(req) {
    const hostHeader = req.headers.host || `${host}:${actualPort}`
    return `http://${hostHeader}`
  }

  function userOfToken(token) {
    if (!token) return null
    const uid = state.sessions.get(String(token))
    if (uid === undefined) return null
    return state.users.find((u) => String(u.uid) === String(uid)) || null
  }

  function takeScript(admin, method) {
    const index = scripts.findIndex((s) => s.method === method && (s.admin === undefined || s.admin === admin))
    if (index < 0) return null
    const script = scripts[index]
    if (script.times > 0) {
      script.times -= 1
      if (script.times === 0) scripts.splice(index, 1)
    }
    return script
  }

  /** Runs the scripted answer, if any. Returns true when the answer was given. */
  async function applyScript(script, req, res) {
    if (!script) return false
    if (script.delayMs > 0) await sleep(script.delayMs)
    if (script.drop) {
      req.socket.destroy()
      return true
    }
    if (script.status !== undefined || script.body !== undefined) {
      const status = script.status ?? 200
      if (script.body !== undefined) {
        send(res, status, String(script.body), { 'Content-Type': script.contentType || 'text/html; charset=utf-8' })
      } else {
        sendJson(res, status, script.envelope ?? { code: status, msg: http.STATUS_CODES[status] || '' })
      }
      return true
    }
    if (script.envelope !== undefined) {
      sendJson(res, 200, script.envelope)
      return true
    }
    return false
  }

  function makeContext({ admin, method, params, req, files }) {
    const headers = {
      cook: req.headers.cook ?? '',
      site: req.headers.site ?? '',
      url: req.headers.url ?? '',
      'content-type': req.headers['content-type'] ?? '',
    }
    const user = userOfToken(headers.cook)
    const origin = originOf(req)
    return {
      admin,
      method,
      params,
      headers,
      site: headers.site,
      state,
      user,
      files: files || [],
      origin,
      ip: req.socket.remoteAddress || '',
      requireUser() {
        if (!user) throw new LoginExpiredError()
        return user
      },
      imageUrl(p) {
        return `${origin}/img/${String(p).replace(/^\/+/, '')}`
      },
      /** Keeps an uploaded file and gives its address on the image host. */
      saveUpload(file) {
        const ext = (/\.([A-Za-z0-9]{1,5})$/.exec(file.filename || '')?.[1] || EXT_OF_TYPE[file.contentType] || 'bin').toLowerCase()
        const id = `${Date.now().toString(36)}${randomBytes(6).toString('hex')}`
        state.uploads.set(`${id}.${ext}`, { data: file.data, contentType: file.contentType })
        return { id, url: `${origin}/img/uploads/${id}.${ext}` }
      },
    }
  }

  async function runMethod(kind, admin, method, req, res) {
    let params
    let files = []
    const contentType = req.headers['content-type'] || ''
    const body = await readBody(req, kind === 'upload' ? UPLOAD_BODY_LIMIT : API_BODY_LIMIT)
    if (kind === 'upload' && /multipart\/form-data/i.test(contentType)) {
      try {
        const parsed = parseMultipart(body, contentType)
        params = parsed.fields
        files = parsed.files
      } catch (err) {
        sendJson(res, 400, { code: 400, msg: `上传格式错误: ${err.message}` })
        return
      }
    } else {
      params = parseParams(body, contentType)
    }

    callLog.push({
      kind,
      admin,
      method,
      params: redact(params),
      files: files.map((f) => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: f.size })),
      headers: {
        cook: req.headers.cook,
        site: req.headers.site,
        url: req.headers.url,
        'content-type': req.headers['content-type'],
      },
      time: new Date().toISOString(),
    })

    if (await applyScript(takeScript(admin, method), req, res)) return

    const handler = methods.get(method)
    if (!handler) {
      sendJson(res, 404, { code: 404, msg: '未知方法' })
      return
    }
    const ctx = makeContext({ admin, method, params, req, files })
    let envelope
    try {
      envelope = await handler(ctx)
    } catch (err) {
      if (err instanceof LoginExpiredError || err instanceof EnvelopeError) {
        envelope = err.envelope
      } else {
        if (!quiet) console.error(`devserver: ${method} failed:`, err)
        send(res, 500, 'Internal Server Error', { 'Content-Type': 'text/plain; charset=utf-8' })
        return
      }
    }
    sendJson(res, 200, envelope ?? { code: 200, msg: '', data: null })
  }

  async function control(req, res, name) {
    const readJson = async () => {
      const text = (await readBody(req, API_BODY_LIMIT)).toString('utf8')
      if (!text) return {}
      return JSON.parse(text)
    }
    if (name === 'health' && req.method === 'GET') return send(res, 200, 'ok', { 'Content-Type': 'text/plain' })
    if (name === 'reset' && req.method === 'POST') {
      reset()
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'script' && req.method === 'POST') {
      const list = [].concat(await readJson())
      for (const s of list) {
        if (!s || typeof s.method !== 'string' || !s.method) return sendJson(res, 400, { error: 'method required' })
        scripts.push({
          method: s.method,
          admin: s.admin === undefined || s.admin === null ? undefined : String(s.admin),
          envelope: s.envelope,
          status: s.status === undefined ? undefined : Number(s.status),
          body: s.body,
          contentType: s.contentType,
          delayMs: Number(s.delayMs) || 0,
          drop: Boolean(s.drop),
          times: s.times === undefined ? 1 : Math.max(0, Math.floor(Number(s.times)) || 0),
        })
      }
      return sendJson(res, 200, { ok: true, pending: scripts.length })
    }
    if (name === 'script' && req.method === 'DELETE') {
      scripts = []
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'script' && req.method === 'GET') return sendJson(res, 200, scripts)
    if (name === 'log' && req.method === 'GET') {
      const url = new URL(req.url, 'http://x')
      const method = url.searchParams.get('method')
      return sendJson(res, 200, method ? callLog.filter((c) => c.method === method) : callLog)
    }
    if (name === 'log' && req.method === 'DELETE') {
      callLog = []
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'login-token' && req.method === 'POST') {
      const { name: account } = await readJson()
      const user = state.users.find((u) => u.name === account || u.mobile === account)
      if (!user) return sendJson(res, 404, { error: 'no such user' })
      const cook = state.issueSession(user)
      return sendJson(res, 200, { cook, user: state.userRecord(user, cook) })
    }
    if (name === 'captcha-token' && req.method === 'POST') {
      const certifyId = state.issueCaptcha()
      return sendJson(res, 200, { certifyId, CaptchaVerifyParam: state.captchaParam(certifyId) })
    }
    if (name === 'version' && req.method === 'POST') {
      Object.assign(state.versionInfo, await readJson())
      return sendJson(res, 200, state.versionInfo)
    }
    if (name === 'patch' && req.method === 'POST') {
      const { key, value } = await readJson()
      // only plain data: maps, sets and helpers keep their own shape
      const current = typeof key === 'string' && Object.hasOwn(state, key) ? state[key] : undefined
      if (current === undefined || typeof current === 'function' || current instanceof Map || current instanceof Set) {
        return sendJson(res, 400, { error: 'unknown state key' })
      }
      state[key] = value
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'sms' && req.method === 'GET') return sendJson(res, 200, state.smsSent)
    if (name === 'object-store' && req.method === 'GET') return sendJson(res, 200, objectStoreListing(state))
    if (await chatSocket.control(name, req, readJson, sendJson, res)) return
    return sendJson(res, 404, { error: 'unknown control endpoint' })
  }

  async function route(req, res) {
    res.cors = corsHeaders(req)
    if (req.method === 'OPTIONS') return send(res, 204, '')
    const url = new URL(req.url, 'http://x')
    const parts = url.pathname.split('/').filter(Boolean)

    if (parts[0] === '__control') return control(req, res, parts[1] || '')

    if ((parts[0] === 'api' || parts[0] === 'upload') && parts.length === 3) {
      if (req.method !== 'POST') return sendJson(res, 405, { code: 405, msg: '请求方式错误' })
      const kind = parts[0]
      const admin = parts[1]
      let method
      try {
        method = decodeURIComponent(parts[2])
      } catch {
        method = ''
      }
      const admins = kind === 'api' ? API_ADMINS : UPLOAD_ADMINS
      if (!admins.has(admin) || !METHOD_NAME.test(method)) return sendJson(res, 404, { code: 404, msg: '未知方法' })
      return runMethod(kind === 'api' ? 'api' : 'upload', admin, method, req, res)
    }

    if (await handleObjectStore({ req, res, parts, state, send, sendJson, readBody, limit: UPLOAD_BODY_LIMIT })) return

    if (req.method !== 'GET' && req.method !== 'HEAD' && !(parts[0] === 'captcha' && req.method === 'POST')) {
      return send(res, 405, 'Method Not Allowed', { 'Content-Type': 'text/plain' })
    }

    if (parts[0] === 'img') return servePicture(req, res, url, state, send)
    if (parts[0] === 'qqlogo') return servePicture(req, res, url, state, send)
    if (parts[0] === 'static') {
      const rest = url.pathname.slice('/static/'.length)
      if (rest === 'version.json') return sendJson(res, 200, state.versionInfo)
      if (rest === 'app.apk') return serveApk(req, res)
      return sendFileFromDir(req, res, staticRoot, rest, send)
    }
    if (parts[0] === 'captcha') {
      if (req.method === 'POST' && parts[1] === 'issue') {
        const certifyId = state.issueCaptcha()
        return sendJson(res, 200, { code: 200, certifyId })
      }
      if (parts[1] === 'AliyunCaptcha.js' && parts.length === 2) {
        return sendFileFromDir(req, res, path.join(here, 'captcha'), 'AliyunCaptcha.js', send)
      }
      return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
    }
    // The map service's web interface: /maps/api?v=3.0&type=webgl&ak=...&callback=...
    if (parts[0] === 'maps') {
      if (parts[1] === 'api' && parts.length === 2) {
        return sendFileFromDir(req, res, path.join(here, 'maps'), 'BMapGL.js', send)
      }
      return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
    }
    // The payment provider's page behind a payment link (the direct path of a recharge).
    if (parts[0] === 'pay' && parts[1] === 'qr' && parts.length === 3) {
      const page = payPage(state, parts[2])
      return send(res, page.status, page.html, { 'Content-Type': 'text/html; charset=utf-8' })
    }
    // The web site's news article, as the news detail page shows it.
    if (url.pathname === '/moduleCommon/information/detail') {
      const page = newsArticlePage(state, url.searchParams.get('uid'))
      return send(res, page.status, page.html, { 'Content-Type': 'text/html; charset=utf-8' })
    }
    if (url.pathname === '/') {
      return send(res, 200, 'market stand-in servers: see devserver/README.md', { 'Content-Type': 'text/plain; charset=utf-8' })
    }
    return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((err) => {
      const status = err.status || (err instanceof SyntaxError ? 400 : 500)
      if (status === 500 && !quiet) console.error('devserver:', err)
      send(res, status, http.STATUS_CODES[status], { 'Content-Type': 'text/plain' })
    })
  })
  // Playwright and the app keep connections alive; closing must not wait on them.
  server.keepAliveTimeout = 5000
  server.on('upgrade', (req, socket, head) => chatSocket.handleUpgrade(req, socket, head))

  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve())
  })
  actualPort = server.address().port
  reset()

  return {
    server,
    port: actualPort,
    origin: `http://${host}:${actualPort}`,
    get state() {
      return state
    },
    reset,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections?.()
        chatSocket.closeAll()
      })
    },
  }
}

function portFromArgs(argv) {
  const i = argv.indexOf('--port')
  if (i >= 0 && argv[i + 1]) return Number(argv[i + 1])
  const eq = argv.find((a) => a.startsWith('--port='))
  if (eq) return Number(eq.slice('--port='.length))
  if (process.env.PORT) return Number(process.env.PORT)
  return 7001
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = portFromArgs(process.argv.slice(2))
  startServer({ port }).then(
    (s) => console.log(`devserver listening on ${s.origin}`),
    (err) => {
      console.error('devserver failed to start:', err.message)
      process.exit(1)
    },
  )
}
