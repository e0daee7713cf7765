/*
 * Checks that an action wrapped by useAction runs once at a time, seen through run and busy alone.
 * Deferred promises hold an action open, so that a test can act between its start and its end.
 * Every way of ending must free the action again, and two wrapped actions must not block each
 * other.
 */
import { describe, expect, it, vi } from 'vitest'
import { deferred } from '@tests/fixtures/deferred'
import { useAction } from './useAction'

describe('useAction', () => {
  it('runs once for a double call while the first runs, and answers what the action answered', async () => {
    const request = deferred<string>()
    const send = vi.fn((amount: string) => request.promise.then((msg) => `${msg} ${amount}`))
    const action = useAction(send)
    const first = action.run('10')
    const second = action.run('10')
    expect(action.busy.value).toBe(true)
    // Awaited before the request is resolved: the refused call must answer at once, not wait for
    // the first.
    expect(await second).toBeUndefined()
    request.resolve('ok')
    expect(await first).toBe('ok 10')
    expect(send).toHaveBeenCalledTimes(1)
    expect(action.busy.value).toBe(false)
  })

  it.each([
    ['succeeded', () => Promise.resolve('done')],
    ['was refused', () => Promise.resolve(undefined)],
    ['rejected', () => Promise.reject(new Error('连接服务器失败'))],
    [
      'threw',
      () => {
        // Thrown before any promise exists; the async run turns it into a rejection, so the catch
        // below handles it too.
        throw new Error('boom')
      },
    ],
  ])('runs again after the action %s', async (_outcome, body) => {
    const send = vi.fn(body)
    const action = useAction(send)
    await action.run().catch(() => undefined)
    expect(action.busy.value).toBe(false)
    await action.run().catch(() => undefined)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('hands a failure on to the caller', async () => {
    const action = useAction(() => Promise.reject(new Error('请求错误')))
    await expect(action.run()).rejects.toThrow('请求错误')
  })

  it('keeps the state per action: another action runs while the first is busy', async () => {
    const request = deferred()
    const withdraw = useAction(() => request.promise)
    const recharge = vi.fn(() => 'paid')
    const pay = useAction(recharge)
    void withdraw.run()
    expect(await pay.run()).toBe('paid')
    expect(recharge).toHaveBeenCalledTimes(1)
    request.resolve()
  })
})
