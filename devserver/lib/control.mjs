// The control endpoint, /__control/<name>: what end-to-end and stand-in tests
// use to reset the stand-in, script answers, read the call log, hand out
// sessions and change the state. Unknown names (or a known name with another
// HTTP method) answer 404.
import { readJson, send, sendJson } from './http.mjs'
import { objectStoreListing } from './objectStore.mjs'

/**
 * @param {{ state: () => object, reset: () => void, scripting: ReturnType<import('./scripting.mjs').createScripting>,
 *   callLog: ReturnType<import('./callLog.mjs').createCallLog>, chatSocket: { control: Function } }} parts
 * @returns {(req, res, name: string) => Promise<void>}
 */
export function createControl({ state, reset, scripting, callLog, chatSocket }) {
  return async function control(req, res, name) {
    const get = req.method === 'GET'
    const post = req.method === 'POST'
    if (name === 'health' && get) return send(res, 200, 'ok', { 'Content-Type': 'text/plain' })
    if (name === 'reset' && post) {
      reset()
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'script' && post) {
      if (!scripting.add([].concat(await readJson(req)))) return sendJson(res, 400, { error: 'method required' })
      return sendJson(res, 200, { ok: true, pending: scripting.pending().length })
    }
    if (name === 'script' && req.method === 'DELETE') {
      scripting.clear()
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'script' && get) return sendJson(res, 200, scripting.pending())
    if (name === 'log' && get) {
      const method = new URL(req.url, 'http://x').searchParams.get('method')
      return sendJson(res, 200, callLog.list(method))
    }
    if (name === 'log' && req.method === 'DELETE') {
      callLog.clear()
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'login-token' && post) {
      const { name: account } = await readJson(req)
      const user = state().users.find((u) => u.name === account || u.mobile === account)
      if (!user) return sendJson(res, 404, { error: 'no such user' })
      const cook = state().issueSession(user)
      return sendJson(res, 200, { cook, user: state().userRecord(user, cook) })
    }
    if (name === 'captcha-token' && post) {
      const certifyId = state().issueCaptcha()
      return sendJson(res, 200, { certifyId, CaptchaVerifyParam: state().captchaParam(certifyId) })
    }
    if (name === 'version' && post) {
      Object.assign(state().versionInfo, await readJson(req))
      return sendJson(res, 200, state().versionInfo)
    }
    if (name === 'patch' && post) {
      const { key, value } = await readJson(req)
      const current = typeof key === 'string' && Object.hasOwn(state(), key) ? state()[key] : undefined
      // only plain data: maps, sets and helpers keep their own shape
      if (current === undefined || typeof current === 'function' || current instanceof Map || current instanceof Set) {
        return sendJson(res, 400, { error: 'unknown state key' })
      }
      state()[key] = value
      return sendJson(res, 200, { ok: true })
    }
    if (name === 'sms' && get) return sendJson(res, 200, state().smsSent)
    if (name === 'object-store' && get) return sendJson(res, 200, objectStoreListing(state()))
    if (await chatSocket.control(name, req, () => readJson(req), sendJson, res)) return
    return sendJson(res, 404, { error: 'unknown control endpoint' })
  }
}
