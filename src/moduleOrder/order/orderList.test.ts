/*
 * Exercises the order list's rules without mounting the page. A fixed time and a small order
 * factory feed the query, refresh, merge and ticking functions, whose results are compared
 * directly. The batch cases pass in their own call and stop functions, which lets them observe the
 * sending order, what is written into the rows and where the loop ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OrderRecord } from '@/api/types/order'
import {
  batchRowResult,
  batchRows,
  defaultQuery,
  eachOnNextTurn,
  inPlaceNumbers,
  inPlaceRequest,
  mergeInPlace,
  openingState,
  orderKey,
  paymentRefresh,
  replaceQuery,
  runBatch,
  styleChangeFields,
  toggleTicked,
} from './orderList'

/**
 * Month 11 is December, as months count from 0. No leap day falls in the 365 days before it, so
 * the window starts on the same date in 2025.
 */
const NOW = new Date(2026, 11, 20, 15, 30).getTime()
const order = (dadingdanhao: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  dadingdanhao,
  chuangjianshijian: 0,
  fukuanzhuangtai: 1,
  fahuoshijian: 0,
  data: [],
  ...fields,
})

describe('the list query', () => {
  it('starts with the last 365 days, 15 rows and no total', () => {
    expect(defaultQuery(NOW)).toEqual({ page: 1, length: 15, starTime: '2025-12-20 00:00:00', endTime: '2026-12-20 23:59:59', count: undefined })
  })

  // An order number overrides the requested tab: '2' becomes 0 and both window dates go.
  it.each([
    [{}, 1, true],
    [{ tab: '' }, 1, true],
    [{ tab: '3' }, 3, true],
    [{ tab: '2', dadingdanhao: 'D9' }, 0, false],
  ])('opened with %o shows tab %d (date window %s)', (pageQuery: Record<string, string>, tab, window) => {
    const opening = openingState(pageQuery, NOW)
    expect(opening.tab).toBe(tab)
    // Tests for the keys themselves, since openingState deletes them instead of setting them to
    // undefined.
    expect('starTime' in opening.query && 'endTime' in opening.query).toBe(window)
    expect(opening.query.dadingdanhao).toBe(pageQuery.dadingdanhao)
  })

  it('replaces a query in place, dropping the fields the new one lacks', () => {
    const query = { ...defaultQuery(NOW), xingming: '王丽', page: 4 }
    const same = replaceQuery(query, defaultQuery(NOW))
    // Identity matters here: whoever holds the query object must see the new fields, so a fresh
    // copy would not do.
    expect(same).toBe(query)
    expect(query).toEqual(defaultQuery(NOW))
  })
})

describe('refresh requests', () => {
  // A null answer means a full load. A bare 'D1' gets null too, because only a record with a
  // non-empty dadingdanhao names orders.
  it.each([
    [{ dadingdanhao: 'D1' }, 'D1'],
    [{ dadingdanhao: 'D1,D2' }, 'D1,D2'],
    [{ dadingdanhao: '' }, null],
    ['D1', null],
    [undefined, null],
    [{ page: 1 }, null],
  ])('%o asks for %s in place', (request, numbers) => {
    expect(inPlaceNumbers(request)).toBe(numbers)
  })

  it('asks only the numbers in one long page', () => {
    expect(inPlaceRequest('D1,D2')).toEqual({ dadingdanhao: 'D1,D2', page: 1, length: 1000 })
  })

  // Three numbers are the most that refresh in place; the fourth turns the request into a full
  // load. The payload separates numbers with "|", the list request with commas.
  it.each([
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['D1', { kind: 'inPlace', numbers: 'D1' }],
    ['D1|D2|D3', { kind: 'inPlace', numbers: 'D1,D2,D3' }],
    ['D1|D2|D3|D4', { kind: 'full' }],
  ])('"payment" with %o', (payload, refresh) => {
    expect(paymentRefresh(payload)).toEqual(refresh)
  })

  it('replaces the named orders at their places and adds nothing', () => {
    const listed = [order('A'), order('B'), order('C')]
    // Z is in the reply but not in the list, so it is dropped, and A, absent from the reply, stays
    // the very same object.
    const merged = mergeInPlace(listed, [order('C', { lanjie: 1 }), order('Z')])
    expect(merged.map(orderKey)).toEqual(['A', 'B', 'C'])
    expect(merged[0]).toBe(listed[0])
    expect(merged[2].lanjie).toBe(1)
  })
})

describe('ticking', () => {
  it('adds an order once and removes it by number', () => {
    const a = order('A')
    const once = toggleTicked([], a, orderKey)
    expect(once).toEqual([a])
    // A copy is passed on purpose: removal goes by order number, not by object identity.
    expect(toggleTicked(once, { ...a }, orderKey)).toEqual([])
  })
})

describe('style change fields', () => {
  // Colour and size have different "keep" texts, but both contain 保留当前, which is what gets turned
  // into the empty text.
  it.each([
    [{ xiangceid: 301, yanse: '保留当前颜色', chima: 'L' }, { yanse: '', chima: 'L' }],
    [{ xiangceid: 301, yanse: '白色', chima: '保留当前尺码' }, { yanse: '白色', chima: '' }],
  ])('%o', (picked, fields) => {
    expect(styleChangeFields('Z1', picked)).toEqual({ dingdanbianhao: 'Z1', xiangceid: 301, ...fields })
  })
})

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
      // A second call starting before the first settled would see 2 here. runBatch catches what
      // this throws, so a failure would show up as a 请求错误 row in the last check.
      expect(running).toBe(1)
      sent.push(n)
      await Promise.resolve()
      running--
      if (n === 'B') return { code: 400, msg: '订单未付款，不能先取单号' }
      if (n === 'C') throw new Error('offline')
      return { code: 200, msg: '取单号成功', kuaidanhao: 'ZT71' }
    }
    // True means that every row was sent, not that each succeeded: B is refused and C throws.
    expect(await runBatch(rows, call, () => false)).toBe(true)
    expect(sent).toEqual(['A', 'B', 'C'])
    // A waybill number takes the place of the reply's own message, so A shows ZT71.
    expect(rows.map((r) => [r.msg, r.status])).toEqual([
      ['ZT71', 1],
      ['订单未付款，不能先取单号', 2],
      ['请求错误', 2],
    ])
  })

  it('stops before the next order once the page is left', async () => {
    const rows = batchRows([order('A'), order('B')])
    let left = false
    // The page is left while the first request is running. That answer is still written, but the
    // check before the second row ends the loop, so B stays pending at 0.
    const call = vi.fn(async () => {
      left = true
      return { code: 200, msg: '提交成功' }
    })
    expect(await runBatch(rows, call, () => left)).toBe(false)
    expect(call).toHaveBeenCalledTimes(1)
    expect(rows[1].status).toBe(0)
  })

  // An empty waybill number falls back to msg. The text code '200' counts as a failure, as success
  // needs the number.
  it.each([
    [{ code: 200, msg: '提交成功' }, '提交成功', 1],
    [{ code: 200, msg: 'x', kuaidanhao: '' }, 'x', 1],
    [{ code: 500, msg: '' }, '', 2],
    [{ code: '200' as never, msg: '文本码' }, '文本码', 2],
  ])('a reply %o shows %s', (reply, msg, status) => {
    expect(batchRowResult(reply)).toEqual({ msg, status })
  })

  it('changes lines one per turn and goes on after a failure', async () => {
    const done: string[] = []
    // Each item is followed by a real zero-delay timer, and the error for 'b' is swallowed so that
    // 'c' still runs.
    await eachOnNextTurn(
      ['a', 'b', 'c'],
      async (x) => {
        if (x === 'b') throw new Error('refused')
        done.push(x)
      },
      () => false,
    )
    expect(done).toEqual(['a', 'c'])
  })
})
