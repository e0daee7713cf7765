import { afterEach, describe, expect, it, vi } from 'vitest'
import { $off, listenerCount } from '@/platform/events'
import { emitAppEvent, offAppEvent, onAppEvent, onceAppEvent, openForAnswer } from './appEvents'

vi.mock('./navigate', () => ({ pushPage: vi.fn(async () => undefined) }))

afterEach(() => {
  for (const name of ['payment', 'batchOrder', 'orderDetail']) $off(name)
})

describe('typed app-wide events', () => {
  it('hands the payload to every handler until it unsubscribes', () => {
    const heard: string[] = []
    const stop = onAppEvent('payment', (numbers) => heard.push(`a ${numbers}`))
    onAppEvent('payment', (numbers) => heard.push(`b ${numbers}`))
    emitAppEvent('payment', 'D1|D2')
    stop()
    emitAppEvent('payment', 'D3')
    expect(heard).toEqual(['a D1|D2', 'b D1|D2', 'b D3'])
  })

  it('a once-handler hears one delivery; off removes one handler or all of them', () => {
    const heard: string[] = []
    const handler = (order: string) => heard.push(order)
    onceAppEvent('orderDetail', handler)
    emitAppEvent('orderDetail', 'D1')
    emitAppEvent('orderDetail', 'D2')
    onAppEvent('orderDetail', handler)
    onAppEvent('orderDetail', () => heard.push('other'))
    offAppEvent('orderDetail', handler)
    expect(listenerCount('orderDetail')).toBe(1)
    offAppEvent('orderDetail')
    expect(listenerCount('orderDetail')).toBe(0)
    expect(heard).toEqual(['D1'])
  })

  it('an event without a payload is raised without one', () => {
    const handler = vi.fn()
    onAppEvent('batchOrder', handler)
    emitAppEvent('batchOrder')
    expect(handler).toHaveBeenCalledWith()
  })

  it('rejects unknown events, wrong payloads and unknown pages at compile time', () => {
    const never = () => {
      // @ts-expect-error not an app-wide event
      emitAppEvent('paymentDone', 'D1')
      // @ts-expect-error "payment" carries a text
      emitAppEvent('payment', { dadingdanhao: 'D1' })
      // @ts-expect-error "payment" needs its payload
      emitAppEvent('payment')
      // @ts-expect-error not a page of the table
      openForAnswer('/moduleOrder/nowhere/nowhere', null, 'payment', () => undefined)
    }
    expect(typeof never).toBe('function')
  })

  it('has no "updateBalance": the recharge tells only its own page, which reloads the balances when shown', () => {
    const raise = () => {
      // @ts-expect-error no app-wide event of that name
      emitAppEvent('updateBalance', true)
    }
    expect(typeof raise).toBe('function')
  })
})
