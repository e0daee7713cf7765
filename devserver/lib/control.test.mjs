// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { createControl } from './control.mjs'
import { createScripting } from './scripting.mjs'
import { createCallLog } from './callLog.mjs'
import { fakeRequest, fakeResponse } from './testClient.mjs'

/**
 * Each call builds its own state, script queue and call log, so tests share nothing. The queue and
 * the log are the real ones; reset and the chat socket are stubs that count their calls.
 */
function setUp({ chatAnswers = false } = {}) {
  const state = {
    users: [{ name: 'ceshi01', mobile: '13800138001' }],
    systemConfig: { gonggao: 1 },
    sessions: new Map(),
    // A function in the state, like the Map above it, gives the patch test an entry that must be
    // refused.
    issueSession: () => 'tok',
    userRecord: (u, cook) => ({ name: u.name, cook }),
  }
  const parts = {
    state: () => state,
    reset: vi.fn(),
    scripting: createScripting(),
    callLog: createCallLog(),
    chatSocket: {
      control: vi.fn(async (name, req, readJson, sendJson, res) => {
        // false tells the control endpoint that the name is not a chat one, so it goes on to its
        // 404.
        if (!chatAnswers) return false
        sendJson(res, 200, { heard: name, body: await readJson() })
        return true
      }),
    },
  }
  const control = createControl(parts)
  const call = async (method, name, body) => {
    const res = fakeResponse()
    // The URL keeps its query while the name loses it: "log?method=m.a" is dispatched as "log",
    // and the endpoint reads the method filter from the URL.
    await control(fakeRequest({ method, url: `/__control/${name}`, body }), res, name.split('?')[0])
    return res
  }
  // The spread already carries `state` as a getter function, so the object itself goes out as
  // `stateNow`.
  return { ...parts, stateNow: state, call }
}

describe('names the control endpoint does not know', () => {
  it.each([
    ['GET', 'nothing'],
    ['POST', 'nothing'],
    ['GET', ''],
  ])('%s "%s" answers 404 after the chat socket declined it', async (method, name) => {
    const { call, chatSocket } = setUp()
    const res = await call(method, name)
    expect(res.status).toBe(404)
    expect(res.json()).toEqual({ error: 'unknown control endpoint' })
    // The chat socket is asked last, so one call shows that no earlier branch took the name.
    expect(chatSocket.control).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['GET', 'reset'],
    ['POST', 'health'],
    ['PUT', 'script'],
    ['GET', 'patch'],
    ['POST', 'sms'],
  ])('%s of the known name "%s" answers 404 and changes nothing', async (method, name) => {
    const { call, reset, scripting } = setUp()
    expect((await call(method, name, { key: 'systemConfig', value: {} })).status).toBe(404)
    expect(reset).not.toHaveBeenCalled()
    expect(scripting.pending()).toEqual([])
  })

  it('hands the chat names to the chat socket with a reader of the JSON body', async () => {
    const { call } = setUp({ chatAnswers: true })
    const res = await call('POST', 'chat-push', { name: 'ceshi01', frame: 'hi' })
    // The stub calls its reader without arguments, so the body arrives only if the endpoint has
    // bound the request to it.
    expect(res.json()).toEqual({ heard: 'chat-push', body: { name: 'ceshi01', frame: 'hi' } })
  })
})

describe('what the control endpoint changes', () => {
  it('resets through the server start', async () => {
    const { call, reset } = setUp()
    expect((await call('POST', 'reset')).json()).toEqual({ ok: true })
    expect(reset).toHaveBeenCalledTimes(1)
  })

  it('queues one script or a list, and refuses at the first without a method', async () => {
    const { call, scripting } = setUp()
    expect((await call('POST', 'script', { method: 'm.a' })).json()).toEqual({ ok: true, pending: 1 })
    // A list counts by its entries: one pending before plus two here makes 3.
    expect((await call('POST', 'script', [{ method: 'm.b' }, { method: 'm.c', times: 0 }])).json()).toEqual({ ok: true, pending: 3 })
    const refused = await call('POST', 'script', [{ method: 'm.d' }, {}])
    expect([refused.status, refused.json()]).toEqual([400, { error: 'method required' }])
    // A refused list is not rolled back: m.d came before the entry without a method and stays
    // queued. A missing `times` shows as 1, while an explicit 0 is kept.
    expect((await call('GET', 'script')).json().map((s) => [s.method, s.times])).toEqual([['m.a', 1], ['m.b', 1], ['m.c', 0], ['m.d', 1]])
    await call('DELETE', 'script')
    expect(scripting.pending()).toEqual([])
  })

  it('lists the call log, by method when asked, and clears it', async () => {
    const { call, callLog } = setUp()
    const req = fakeRequest({ headers: { cook: 'c' } })
    // `files` must be a list even when empty, because record() maps over it. "zfmima" contains
    // "mima", so its value is masked as it is stored.
    callLog.record({ kind: 'api', admin: '22', method: 'm.a', params: { zfmima: '123456' }, files: [], req })
    callLog.record({ kind: 'api', admin: '33', method: 'm.b', params: {}, files: [], req })
    expect((await call('GET', 'log')).json().map((c) => c.method)).toEqual(['m.a', 'm.b'])
    expect((await call('GET', 'log?method=m.a')).json()).toEqual([expect.objectContaining({ admin: '22', params: { zfmima: '***' } })])
    await call('DELETE', 'log')
    expect(callLog.list()).toEqual([])
  })

  it('patches a plain state entry and refuses maps, helpers and unknown keys', async () => {
    const { call, stateNow } = setUp()
    expect((await call('POST', 'patch', { key: 'systemConfig', value: { gonggao: 0 } })).status).toBe(200)
    expect(stateNow.systemConfig).toEqual({ gonggao: 0 })
    // In order: a Map, a function, a key the state does not own, and a key that is not text.
    for (const key of ['sessions', 'issueSession', 'nothing', 7]) {
      expect((await call('POST', 'patch', { key, value: {} })).status).toBe(400)
    }
  })

  it('throws on a body that is not JSON, which the routes answer with 400', async () => {
    const { call } = setUp()
    // The parse error leaves control() uncaught and before any answer is written, so the caller
    // has to turn it into one.
    await expect(call('POST', 'login-token', '{not json')).rejects.toThrow(SyntaxError)
  })
})
