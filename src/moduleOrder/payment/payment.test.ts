/*
 * Checks the pure helpers behind the payment page: the wallet comparison, the balance text, the
 * reading of the amount-due reply and the mode taken from the query.
 */
import { describe, expect, it } from 'vitest'
import { amountDueOf, balanceText, modeOf, payNumbers, walletCovers } from './payment'

describe('the wallet check', () => {
  // The last row has a total of 0.30000000000000004, which a plain number comparison would find
  // larger than 0.30; in cents both sides are 30.
  it.each([
    ['100.00', 99.5, true],
    ['100.00', '100.00', true],
    ['100.00', '100.01', false],
    ['', 0, true],
    ['0.30', 0.1 + 0.2, true],
  ])('a balance of %s covers %j: %s', (balance, total, covers) => {
    expect(walletCovers(balance, total)).toBe(covers)
  })

  it.each([
    ['1288.5', '1288.50'],
    [36.805, '36.81'],
    [undefined, '0.00'],
  ])('balance %j is shown as %s', (jiner, shown) => {
    expect(balanceText(jiner)).toBe(shown)
  })
})

describe('the orders paid', () => {
  it('are those the server listed, in reply order', () => {
    // The null entry must be dropped before payNumbers reads the numbers.
    const due = amountDueOf({ jiner: '30.00', data: [{ dadingdanhao: 'D2', jiner: '10.00' }, null, { dadingdanhao: 'D1', jiner: '20.00' }] })
    expect(due.total).toBe('30.00')
    expect(payNumbers(due.orders)).toBe('D2|D1')
  })

  it('are none when the reply lists none', () => {
    expect(amountDueOf({})).toEqual({ total: 0, orders: [] })
  })

  it.each([
    ['order', 'order'],
    ['cart', 'cart'],
    [undefined, ''],
    ['x', ''],
  ])('type %j is mode %j', (type, mode) => {
    expect(modeOf(type)).toBe(mode)
  })
})
