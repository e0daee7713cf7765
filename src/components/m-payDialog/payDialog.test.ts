/*
 * Checks the payment dialog's pure rules as tables of input and expected result, without mounting
 * or timers. Kinds and states come as numbers and as text because both forms must match, while the
 * reply code must be the number 200.
 */
import { describe, expect, it } from 'vitest'
import { payLinkRequest, payStateOutcome, payTitle } from './payDialog'

describe('payTitle', () => {
  // An empty kind must not convert to 0, or it would get the order payment title.
  it.each([
    [0, '订单支付'],
    ['0', '订单支付'],
    [1, '钱包充值'],
    ['2', '元宝充值'],
    [3, '供应站保证金'],
    [4, '批发退款'],
    [5, '批发退差'],
    [7, '年费充值'],
    [6, ''],
    ['', ''],
    [undefined, ''],
  ])('kind %j is titled %j', (kind, title) => {
    expect(payTitle(kind)).toBe(title)
  })
})

describe('payLinkRequest', () => {
  it.each([
    ['an order given as text, two numbers', '0', { dingdanhao: 'D1|D2' }, { leixing: '0', dingdanhao: 'D1|D2' }],
    ['a recharge of 0 sends only the kind', 1, { jiner: 0 }, { leixing: 1 }],
    ['an amount "0" is no amount', 1, { jiner: '0' }, { leixing: 1 }],
    ['an empty amount is none', 2, { jiner: '' }, { leixing: 2 }],
    ['an amount travels as given', 2, { jiner: '12.50' }, { leixing: 2, jiner: '12.50' }],
    ['a kind without a title still asks', 6, { jiner: 5 }, { leixing: 6, jiner: 5 }],
  ])('%s', (_name, kind, options, request) => {
    // toEqual ignores undefined keys, so a dropped amount may be absent or undefined, but a
    // leftover 0 or "" fails.
    expect(payLinkRequest(kind, options)).toEqual({ request })
  })

  it.each([
    ['no numbers', {}],
    ['an empty text', { dingdanhao: '' }],
    ['only an amount', { jiner: 20 }],
  ])('refuses an order payment with %s', (_name, options) => {
    expect(payLinkRequest(0, options)).toEqual({ refusal: '订单支付必须传入订单号' })
  })
})

describe('payStateOutcome', () => {
  // The code is judged before the state, so 400 with state 1 is refused, not paid. An empty state
  // read as 0 would count as pending and keep the poll going.
  it.each([
    [{ code: 200, jieguo: 0 }, 'pending'],
    [{ code: 200, jieguo: '0' }, 'pending'],
    [{ code: 200, jieguo: 1 }, 'paid'],
    [{ code: 200, jieguo: '2' }, 'void'],
    [{ code: 200, jieguo: 3 }, 'unknown'],
    [{ code: 200 }, 'unknown'],
    [{ code: 200, jieguo: '' }, 'unknown'],
    [{ code: 400, jieguo: 1 }, 'refused'],
    [{ code: '200', jieguo: 1 }, 'refused'],
    [undefined, 'refused'],
  ])('%j means %s', (reply, outcome) => {
    expect(payStateOutcome(reply)).toBe(outcome)
  })
})
