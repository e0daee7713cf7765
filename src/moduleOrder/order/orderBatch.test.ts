/*
 * Drives the batch sequence with hand-written calls in place of the API, checking that orders go
 * out one at a time, that each outcome lands in its own row, and that leaving the page ends the
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OrderRecord } from '@/api/types/order'
import { order as record } from '@tests/fixtures/orderRecords'
import { batchRowResult, batchRows, runBatch } from './orderBatch'

const order = (dadingdanhao: string, fields: Partial<OrderRecord> = {}) => record({ dadingdanhao, data: [], ...fields })

describe('a batch over ticked orders', () => {
  afterEach(() => vi.useRealTimers())

  it('sends each order once, one after another, and writes each answer', async () => {
    const rows = batchRows([order('A'), order('B'), order('A'), order('C')])
    expect(rows.map((r) => [r.dadingdanhao, r.msg, r.status])).toEqual([
      ['A', '加载中...', 0],
      ['B', '加载中...', 0],
      ['C', '加载中...', 0],
    ])
    const sent: string[] = []
    let running = 0
    const call = async (n: string) => {
      running++
      // An overlapping call would see 2 here. runBatch catches what a call throws, so that failure
      // would surface below as an order absent from sent and a row with the error text.
      expect(running).toBe(1)
      sent.push(n)
      await Promise.resolve()
      running--
      if (n === 'B') return { code: 400, msg: '订单未付款，不能先取单号' }
      if (n === 'C') throw new Error('offline')
      return { code: 200, msg: '取单号成功', kuaidanhao: 'ZT71' }
    }
    // True means each row was sent, not that each succeeded: B is refused and C throws.
    expect(await runBatch(rows, call, () => false)).toBe(true)
    expect(sent).toEqual(['A', 'B', 'C'])
    expect(rows.map((r) => [r.msg, r.status])).toEqual([
      ['ZT71', 1],
      ['订单未付款，不能先取单号', 2],
      ['请求错误', 2],
    ])
  })

  it('stops before the next order once the page is left', async () => {
    const rows = batchRows([order('A'), order('B')])
    let left = false
    const call = vi.fn(async () => {
      // The page is left while A is in flight; A's answer is still written, and the check before B
      // ends the run.
      left = true
      return { code: 200, msg: '提交成功' }
    })
    expect(await runBatch(rows, call, () => left)).toBe(false)
    expect(call).toHaveBeenCalledTimes(1)
    expect(rows[1].status).toBe(0)
  })

  // An empty kuaidanhao falls back to msg, and a code of 200 given as text counts as a failure.
  it.each([
    [{ code: 200, msg: '提交成功' }, '提交成功', 1],
    [{ code: 200, msg: 'x', kuaidanhao: '' }, 'x', 1],
    [{ code: 500, msg: '' }, '', 2],
    [{ code: '200' as never, msg: '文本码' }, '文本码', 2],
  ])('a reply %o shows %s', (reply, msg, status) => {
    expect(batchRowResult(reply)).toEqual({ msg, status })
  })
})
