// Where each request goes: the CORS preflight, the API methods and uploads (to
// their handlers, unless a script answers), the control endpoint, the object
// store, the image host, the web site's files, the captcha and map stand-ins,
// the payment page, and the chat socket's upgrade.
import http from 'node:http'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { randomBytes } from 'node:crypto'
import { parseMultipart } from './multipart.mjs'
import { LoginExpiredError, EnvelopeError } from './errors.mjs'
import { servePicture } from './pictures.mjs'
import { serveApk, sendFileFromDir } from './static.mjs'
import { handleObjectStore } from './objectStore.mjs'
import { API_BODY_LIMIT, UPLOAD_BODY_LIMIT, corsHeaders, readBody, send, sendJson } from './http.mjs'
import { payPage } from '../handlers/shoukuan.mjs'
import { newsArticlePage } from '../handlers/ec.mjs'

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)))
const API_ADMINS = new Set(['22', '33', 'ws22'])
const UPLOAD_ADMINS = new Set(['22', '33'])
const METHOD_NAME = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/
// for uploads whose file name carries no extension (a picture from a canvas, "blob")
const EXT_OF_TYPE = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'video/mp4': 'mp4' }

/** The fields of a form-encoded or JSON body as a flat record. */
export function parseParams(body, contentType) {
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

/**
 * @param {{
 *   methods: Map<string, Function>,
 *   state: () => object,
 *   userOfToken: (token: string) => object | null,
 *   scripting: ReturnType<import('./scripting.mjs').createScripting>,
 *   callLog: ReturnType<import('./callLog.mjs').createCallLog>,
 *   control: (req, res, name: string) => Promise<void>,
 *   chatSocket: { handleUpgrade: Function },
 *   staticRoot: string,
 *   host: () => string,
 *   quiet?: boolean,
 * }} parts host: "<host>:<port>" for requests without a Host header.
 */
export function createRouting({ methods, state, userOfToken, scripting, callLog, control, chatSocket, staticRoot, host, quiet = false }) {
  function originOf(req) {
    return `http://${req.headers.host || host()}`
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
      state: state(),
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
        state().uploads.set(`${id}.${ext}`, { data: file.data, contentType: file.contentType })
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

    callLog.record({ kind, admin, method, params, files, req })

    if (await scripting.answer(admin, method, req, res)) return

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

    if (await handleObjectStore({ req, res, parts, state: state(), send, sendJson, readBody, limit: UPLOAD_BODY_LIMIT })) return

    if (req.method !== 'GET' && req.method !== 'HEAD' && !(parts[0] === 'captcha' && req.method === 'POST')) {
      return send(res, 405, 'Method Not Allowed', { 'Content-Type': 'text/plain' })
    }

    if (parts[0] === 'img') return servePicture(req, res, url, state(), send)
    if (parts[0] === 'qqlogo') return servePicture(req, res, url, state(), send)
    if (parts[0] === 'static') {
      const rest = url.pathname.slice('/static/'.length)
      if (rest === 'version.json') return sendJson(res, 200, state().versionInfo)
      if (rest === 'app.apk') return serveApk(req, res)
      return sendFileFromDir(req, res, staticRoot, rest, send)
    }
    if (parts[0] === 'captcha') {
      if (req.method === 'POST' && parts[1] === 'issue') {
        const certifyId = state().issueCaptcha()
        return sendJson(res, 200, { code: 200, certifyId })
      }
      if (parts[1] === 'AliyunCaptcha.js' && parts.length === 2) {
        return sendFileFromDir(req, res, path.join(root, 'captcha'), 'AliyunCaptcha.js', send)
      }
      return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
    }
    // The map service's web interface: /maps/api?v=3.0&type=webgl&ak=...&callback=...
    if (parts[0] === 'maps') {
      if (parts[1] === 'api' && parts.length === 2) {
        return sendFileFromDir(req, res, path.join(root, 'maps'), 'BMapGL.js', send)
      }
      return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
    }
    // The payment provider's page behind a payment link (the direct path of a recharge).
    if (parts[0] === 'pay' && parts[1] === 'qr' && parts.length === 3) {
      const page = payPage(state(), parts[2])
      return send(res, page.status, page.html, { 'Content-Type': 'text/html; charset=utf-8' })
    }
    // The web site's news article, as the news detail page shows it.
    if (url.pathname === '/moduleCommon/information/detail') {
      const page = newsArticlePage(state(), url.searchParams.get('uid'))
      return send(res, page.status, page.html, { 'Content-Type': 'text/html; charset=utf-8' })
    }
    if (url.pathname === '/') {
      return send(res, 200, 'market stand-in servers: see devserver/README.md', { 'Content-Type': 'text/plain; charset=utf-8' })
    }
    return send(res, 404, 'Not Found', { 'Content-Type': 'text/plain' })
  }

  return {
    /** The server's request listener. An error that escapes a route answers its status (400 for malformed JSON, else 500) as text. */
    request(req, res) {
      route(req, res).catch((err) => {
        const status = err.status || (err instanceof SyntaxError ? 400 : 500)
        if (status === 500 && !quiet) console.error('devserver:', err)
        send(res, status, http.STATUS_CODES[status], { 'Content-Type': 'text/plain' })
      })
    },
    /** The server's upgrade listener: the chat push socket. */
    upgrade(req, socket, head) {
      chatSocket.handleUpgrade(req, socket, head)
    },
  }
}
