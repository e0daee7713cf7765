// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testClient.mjs'
import { ordersOf } from './orders.mjs'

const server = useStandIn()
/**
 * An unknown name makes ordersOf throw on user.uid, so a missing account cannot pass as the
 * expected 0.
 */
const countOf = (name) => ordersOf(server.state, server.state.users.find((u) => u.name === name)).length

describe('the sample orders of the seed', () => {
  it.each([
    ['ceshi01', 132],
    ['taiwan01', 6],
    ['nahuo01', 4],
    ['guanli01', 0],
  ])('gives %s %s orders, at start and after every reset', (name, count) => {
    expect(countOf(name)).toBe(count)
  })

  it('files every sample order and goods line under its number', () => {
    // A repeated number would overwrite its map entry while the array still grew, so equal sizes
    // prove the numbers unique.
    expect(server.state.orderIndex.size).toBe(server.state.orders.length)
    for (const order of server.state.orders) {
      expect(server.state.orderIndex.get(order.dadingdanhao)).toBe(order)
      // Optional chaining turns an unfiled line into a failed expectation.
      for (const line of order.data) expect(server.state.lineIndex.get(line.dingdanhao)?.order).toBe(order)
    }
  })
})
