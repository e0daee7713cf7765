/*
 * Pins down how callers read a reply: `isOk` accepts the number 200 alone, and `callServer` builds
 * on it, so a refusal and a rejection both end as undefined, with no throw.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import type { commonApi, getStallClassify } from './index'
import type { UserRecord } from './types/user'
import { callServer, isOk } from './reply'

describe('isOk', () => {
  // Code 800 is the quiet case: `judge` delivers it without a toast, yet it counts as no success
  // here.
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, false],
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
    // `toBe` compares identity, so a copy of the reply would fail even with equal fields.
    expect(await callServer(Promise.resolve(reply))).toBe(reply)
  })

  it('answers undefined for a refusal that the request function delivered', async () => {
    expect(await callServer(Promise.resolve({ code: 400, msg: '余额不足' }))).toBeUndefined()
  })

  it('swallows a rejected call', async () => {
    expect(await callServer(Promise.reject({ code: 500, msg: '服务器端出错' }))).toBeUndefined()
  })
})

describe('typed replies', () => {
  // `expectTypeOf` asserts nothing at run time; a wrong reply type shows up only when the file is
  // type-checked.
  it('an entry answers the types declared for its method', () => {
    type Login = Awaited<ReturnType<typeof commonApi.getLoginByPass>>
    type Mail = Awaited<ReturnType<typeof commonApi.geMailtNum>>
    type Tabs = Awaited<ReturnType<typeof getStallClassify>>
    expectTypeOf<Login['data']>().toEqualTypeOf<UserRecord | undefined>()
    expectTypeOf<Login['code']>().toEqualTypeOf<number>()
    expectTypeOf<Mail['num']>().toEqualTypeOf<number | string | undefined>()
    expectTypeOf<Tabs['date']>().toEqualTypeOf<unknown>()
    // A field nobody declared is of unknown shape, never `any`.
    expectTypeOf<Mail['gonggao']>().toEqualTypeOf<unknown>()
  })
})
