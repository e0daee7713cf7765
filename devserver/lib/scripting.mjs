// Scripted answers: a test queues, through the control endpoint, what the next
// calls of a method answer instead of its handler (an envelope, an HTTP error,
// a dropped connection, a delay). Scripts are taken in the order they came;
// the first that fits a call answers it.
import http from 'node:http'
import { send, sendJson } from './http.mjs'

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

/** A script as the control endpoint takes it, or null when it names no method. */
export function scriptOf(entry) {
  if (!entry || typeof entry.method !== 'string' || !entry.method) return null
  return {
    method: entry.method,
    admin: entry.admin === undefined || entry.admin === null ? undefined : String(entry.admin),
    envelope: entry.envelope,
    status: entry.status === undefined ? undefined : Number(entry.status),
    body: entry.body,
    contentType: entry.contentType,
    delayMs: Number(entry.delayMs) || 0,
    drop: Boolean(entry.drop),
    // 0 keeps the script until reset
    times: entry.times === undefined ? 1 : Math.max(0, Math.floor(Number(entry.times)) || 0),
  }
}

/** Answers the call by its script; true when it did, false when the handler is to answer (no script, or a delay alone). */
export async function answerByScript(script, req, res) {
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

export function createScripting() {
  let scripts = []

  /** The script for this call, counted down (and dropped when used up); null when none fits. */
  function take(admin, method) {
    const index = scripts.findIndex((s) => s.method === method && (s.admin === undefined || s.admin === admin))
    if (index < 0) return null
    const script = scripts[index]
    if (script.times > 0) {
      script.times -= 1
      if (script.times === 0) scripts.splice(index, 1)
    }
    return script
  }

  return {
    /**
     * Queues the entries in order. At the first entry that names no method it
     * stops and answers false; the entries before it stay queued.
     */
    add(entries) {
      for (const entry of entries) {
        const script = scriptOf(entry)
        if (!script) return false
        scripts.push(script)
      }
      return true
    },
    /** The scripts still waiting, as queued. */
    pending() {
      return scripts
    },
    clear() {
      scripts = []
    },
    take,
    /** Runs the script of this call, if any; true when it gave the answer. */
    answer(admin, method, req, res) {
      return answerByScript(take(admin, method), req, res)
    },
  }
}
