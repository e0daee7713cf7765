/*
 * Checks that ticking works by order number.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/types/order'
import { order as record } from '@tests/fixtures/orderRecords'
import { orderKey, toggleTicked } from './orderTicks'

const order = (dadingdanhao: string, fields: Partial<OrderRecord> = {}) => record({ dadingdanhao, data: [], ...fields })

describe('ticking', () => {
  it('adds an order once and removes it by number', () => {
    const a = order('A')
    const once = toggleTicked([], a, orderKey)
    expect(once).toEqual([a])
    // The spread makes a different object with the same number, so the empty result proves that
    // orderKey decides, not object identity.
    expect(toggleTicked(once, { ...a }, orderKey)).toEqual([])
  })
})
