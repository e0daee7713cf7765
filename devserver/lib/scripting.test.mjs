// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { answerByScript, createScripting, scriptOf } from './scripting.mjs'
import { fakeRequest, fakeResponse } from './testClient.mjs'

/**
 * Takes n times in a row and keeps only each envelope's msg, so the array shows which call used up
 * which script. Null stands for no script as well as for a script without a msg. Each take can
 * spend a script, so the order of these calls within a test matters.
 */
const calls = (scripting, admin, method, n) => Array.from({ length: n }, () => scripting.take(admin, method)?.envelope?.msg ?? null)

describe('which calls a script answers', () => {
  it('answers the next call of its method once by default', () => {
    const scripting = createScripting()
    scripting.add([{ method: 'order.getMyOrder', envelope: { code: 400, msg: 'once' } }])
    // A call of another method gets null and must leave the queued script alone, or the next line
    // would not see 'once'.
    expect(calls(scripting, '22', 'shouyelunbo.get', 1)).toEqual([null])
    expect(calls(scripting, '22', 'order.getMyOrder', 2)).toEqual(['once', null])
    expect(scripting.pending()).toEqual([])
  })

  // times 3 answers three takes and leaves the fourth null; times 0 means no limit, not no
  // answers, so all four takes get 'x'.
  it.each([
    [3, ['x', 'x', 'x', null]],
    [0, ['x', 'x', 'x', 'x']],
  ])('with times %s answers %j', (times, answers) => {
    const scripting = createScripting()
    scripting.add([{ method: 'm.a', envelope: { msg: 'x' }, times }])
    expect(calls(scripting, '22', 'm.a', 4)).toEqual(answers)
  })

  it('keeps a script of times 0 for every call until cleared', () => {
    const scripting = createScripting()
    scripting.add([{ method: 'm.a', envelope: { msg: 'always' }, times: 0 }])
    expect(calls(scripting, '33', 'm.a', 10)).toEqual(Array(10).fill('always'))
    scripting.clear()
    expect(scripting.take('33', 'm.a')).toBeNull()
  })

  // The entry for 33 stands first in the queue, yet calls from 22 pass over it. It gives admin as
  // a number while the calls pass '33' as text, so the match must not depend on the type.
  it('ties a script to its admin code when one is given, and takes scripts in the order they came', () => {
    const scripting = createScripting()
    scripting.add([
      { method: 'm.a', admin: 33, envelope: { msg: 'on 33' } },
      { method: 'm.a', envelope: { msg: 'first' } },
      { method: 'm.a', envelope: { msg: 'second' } },
    ])
    expect(calls(scripting, '22', 'm.a', 3)).toEqual(['first', 'second', null])
    // The calls from 22 have already spent both untied scripts, so 33 finds only its own and then
    // null.
    expect(calls(scripting, '33', 'm.a', 2)).toEqual(['on 33', null])
  })

  // The list is not taken as a whole or refused as a whole: m.a stays queued, the bad entry makes
  // add return false, and m.b after it is never reached.
  it('stops queueing at an entry without a method, keeping the ones before it', () => {
    const scripting = createScripting()
    expect(scripting.add([{ method: 'm.a' }, { envelope: {} }, { method: 'm.b' }])).toBe(false)
    expect(scripting.pending().map((s) => s.method)).toEqual(['m.a'])
  })

  // A method has to be a non-empty string, so the number 7 is refused like a missing one.
  it.each([[undefined], [null], [{}], [{ method: '' }], [{ method: 7 }]])('takes no script from %j', (entry) => {
    expect(scriptOf(entry)).toBeNull()
  })
})

describe('how a script replaces the handler', () => {
  // Runs an entry through scriptOf and answerByScript with a fresh fake request and response. A
  // status still at 0 afterwards means writeHead was never called.
  const answered = async (entry) => {
    const res = fakeResponse()
    const req = fakeRequest()
    const given = await answerByScript(scriptOf(entry), req, res)
    return { given, res, req }
  }

  it('sends an envelope with HTTP 200', async () => {
    const { given, res } = await answered({ method: 'm.a', envelope: { code: 700, msg: '登录过期' } })
    expect(given).toBe(true)
    expect(res.status).toBe(200)
    expect(res.headers['Content-Type']).toBe('application/json; charset=utf-8')
    expect(res.json()).toEqual({ code: 700, msg: '登录过期' })
  })

  // A status alone gets a JSON envelope made from the code and its standard reason text. A body
  // goes out unchanged, as HTML unless contentType says otherwise, and a missing status becomes
  // 200.
  it.each([
    [{ status: 500 }, 500, 'application/json; charset=utf-8', '{"code":500,"msg":"Internal Server Error"}'],
    [{ status: 502, envelope: { code: 1 } }, 502, 'application/json; charset=utf-8', '{"code":1}'],
    [{ status: 504, body: '<p>timeout</p>' }, 504, 'text/html; charset=utf-8', '<p>timeout</p>'],
    [{ body: 'plain', contentType: 'text/plain' }, 200, 'text/plain', 'plain'],
  ])('answers %j with HTTP %s', async (fields, status, contentType, body) => {
    const { given, res } = await answered({ method: 'm.a', ...fields })
    expect(given).toBe(true)
    expect([res.status, res.headers['Content-Type'], res.body]).toEqual([status, contentType, body])
  })

  // Dropping still counts as answered (true), although nothing is written and only the socket is
  // destroyed.
  it('drops the connection without an answer', async () => {
    const { given, res, req } = await answered({ method: 'm.a', drop: true })
    expect(given).toBe(true)
    expect(req.socket.destroyed).toBe(true)
    expect(res.status).toBe(0)
  })

  it.each([
    ['a delay alone', { method: 'm.a', delayMs: 20 }],
    ['no script', null],
  ])('leaves the answer to the handler for %s', async (_case, entry) => {
    const started = Date.now()
    const { given, res } = await answered(entry)
    expect(given).toBe(false)
    expect(res.status).toBe(0)
    // The bound is 15 rather than 20 because a timer can seem to fire slightly early when measured
    // with Date.now().
    if (entry) expect(Date.now() - started).toBeGreaterThanOrEqual(15)
  })
})
