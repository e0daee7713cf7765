import { describe, expect, it } from 'vitest'
import { defaultQuery, inPlaceRequest, namedOrders, openingState, paymentRefresh, replaceQuery } from './orderList'

const NOW = new Date(2026, 11, 20, 15, 30).getTime()

describe('the list query', () => {
  it('starts with the last 365 days, 15 rows and no total', () => {
    expect(defaultQuery(NOW)).toEqual({ page: 1, length: 15, starTime: '2025-12-20 00:00:00', endTime: '2026-12-20 23:59:59', count: undefined })
  })

  it.each([
    [{}, 1, true],
    [{ tab: '' }, 1, true],
    [{ tab: '3' }, 3, true],
    [{ tab: '2', dadingdanhao: 'D9' }, 0, false],
  ])('opened with %o shows tab %d (date window %s)', (pageQuery: Record<string, string>, tab, window) => {
    const opening = openingState(pageQuery, NOW)
    expect(opening.tab).toBe(tab)
    expect('starTime' in opening.query && 'endTime' in opening.query).toBe(window)
    expect(opening.query.dadingdanhao).toBe(pageQuery.dadingdanhao)
  })

  it('replaces a query in place, dropping the fields the new one lacks', () => {
    const query = { ...defaultQuery(NOW), xingming: '王丽', page: 4 }
    const same = replaceQuery(query, defaultQuery(NOW))
    expect(same).toBe(query)
    expect(query).toEqual(defaultQuery(NOW))
  })
})

describe('refresh requests', () => {
  it('asks only the numbers in one long page', () => {
    expect(inPlaceRequest(['D1', 'D2'])).toEqual({ dadingdanhao: 'D1,D2', page: 1, length: 1000 })
  })

  it.each([
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['D1', { kind: 'inPlace', numbers: ['D1'] }],
    ['D1|D2|D3', { kind: 'inPlace', numbers: ['D1', 'D2', 'D3'] }],
    ['D1|D2|D3|D4', { kind: 'full' }],
  ])('"payment" with %o', (payload, refresh) => {
    expect(paymentRefresh(payload)).toEqual(refresh)
  })

  it.each([
    [['D1'], ['D1']],
    [[' D1 ', '', 'D2'], ['D1', 'D2']],
    [[''], []],
    [[], []],
  ])('%o names %o in place (none: the page anew)', (numbers, named) => {
    expect(namedOrders(numbers)).toEqual(named)
  })
})
