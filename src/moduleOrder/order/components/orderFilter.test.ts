/*
 * Checks the plain functions behind the filter drawer without mounting it: the query is copied
 * first, then the search text goes into at most one request field, while the chip and shop lists
 * supply the values to choose from.
 */
import { describe, expect, it } from 'vitest'
import { defaultQuery, type OrderPageQuery } from '../orderList'
import { filterCopy, SEARCH_KIND_CHIPS, shopOptions, withSearch } from './orderFilter'

const NOW = new Date(2026, 11, 20, 9, 0).getTime()

describe('the filter query', () => {
  it('is a deep copy with both state fields at least empty', () => {
    const query = { ...defaultQuery(NOW), shouhouzhuangtai: '5' }
    const copy = filterCopy(query)
    expect(copy).not.toBe(query)
    expect(copy).toMatchObject({ nahuozhuangtai: '', shouhouzhuangtai: '5' })
    copy.page = 9
    expect(query.page).toBe(1)
  })

  it.each([
    ['王丽', 2, { xingming: '王丽' }],
    ['  D1  ', 0, { dadingdanhao: 'D1' }],
    ['   ', 2, {}],
    ['ZT123', 5, { tuihuodanhao: 'ZT123' }],
  ])('searching %o as kind %d sends %o and no other search field', (text, kind, fields) => {
    // Two old fields go in: kind 2 must remove both, while kind 0 replaces 'OLD' with the trimmed
    // 'D1' and still drops '138'.
    const query: OrderPageQuery = { ...defaultQuery(NOW), dadingdanhao: 'OLD', dianhua: '138' }
    withSearch(query, text, kind)
    const searchFields = ['dadingdanhao', 'beizhudingdanbianhao', 'xingming', 'dianhua', 'fahuodanhao', 'tuihuodanhao']
    // Fields are picked by presence, so one left behind as an empty text would fail here.
    expect(Object.fromEntries(searchFields.filter((f) => f in query).map((f) => [f, query[f]]))).toEqual(fields)
  })
})

describe('search kinds', () => {
  it('are chips by position, in the order of the request fields', () => {
    // withSearch matches its kind against the same positions, so moving an entry changes which
    // field a given number fills.
    expect(SEARCH_KIND_CHIPS.map((c) => [c.title, c.value])).toEqual([
      ['订单号', '0'],
      ['网店订单号', '1'],
      ['收件人', '2'],
      ['收件电话', '3'],
      ['发货单号', '4'],
      ['退货单号', '5'],
    ])
  })
})

describe('source e-shops', () => {
  it('puts "全部" first and names each shop by its alias, else its name', () => {
    expect(shopOptions([{ owner_id: 11, owner_name: '淘宝店', beizhuming: '' }, { owner_id: '12', owner_name: '抖店', beizhuming: '我的抖店' }])).toEqual([
      { title: '全部', value: '' },
      { title: '淘宝店', value: '11' },
      { title: '我的抖店', value: '12' },
    ])
    // Anything but an array gives just the "全部" entry.
    expect(shopOptions(undefined)).toEqual([{ title: '全部', value: '' }])
  })
})
