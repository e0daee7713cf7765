import { describe, expect, it } from 'vitest'
import { callServer, isOk } from './reply'

describe('isOk', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 400, msg: '参数错误' }, false],
    [{ code: 800 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (reply, ok) => {
    expect(isOk(reply)).toBe(ok)
  })
})

describe('callServer', () => {
  it('answers a successful reply whole', async () => {
    const reply = { code: 200, data: [1, 2], count: 2 }
    expect(await callServer(Promise.resolve(reply))).toBe(reply)
  })

  it('answers undefined for a refusal that the request function delivered', async () => {
    expect(await callServer(Promise.resolve({ code: 400, msg: '余额不足' }))).toBeUndefined()
  })

  it('swallows a rejected call', async () => {
    expect(await callServer(Promise.reject({ code: 500, msg: '服务器端出错' }))).toBeUndefined()
  })
})
