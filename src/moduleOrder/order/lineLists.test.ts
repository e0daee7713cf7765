/*
 * Pins the pure rules behind the two goods-line lists: default queries, tab windows, what passes
 * into and out of the filter sheet, and what a card shows and offers for its state codes. The date
 * cases hand one fixed local time to the functions, so the expected windows don't depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { chipLit } from '@/components/filterSheet/filterSheet'
import {
  afterSalesDefaultQuery,
  afterSalesOffers,
  afterSalesText,
  incompleteAfterSalesText,
  incompleteDefaultQuery,
  incompleteOffers,
  incompleteTabFields,
  pickingBand,
  searchedQuery,
  sheetStart,
  type IncompleteTabValue,
} from './lineLists'

// 2027-01-01 10:30 local time
const NOW = new Date(2027, 0, 1, 10, 30).getTime()

describe('default queries', () => {
  it('start 90 days back and end today, with each list\'s state', () => {
    // Counting 90 days back from 1 January 2027 gives 3 October 2026. The 10:30 of the input
    // disappears because the format patterns carry fixed clock times.
    expect(afterSalesDefaultQuery(NOW)).toEqual({ page: 1, length: 24, shouhouzhuangtai: -1, kaishishijian: '2026-10-03 00:00:00', jieshushijian: '2027-01-01 23:59:59' })
    expect(incompleteDefaultQuery(NOW)).toMatchObject({ shouhouzhuangtai: -4, kaishishijian: '2026-10-03 00:00:00' })
    expect(incompleteDefaultQuery(NOW)).not.toHaveProperty('nahuozhuangtai')
  })

  it('light their chips loosely', () => {
    // The query holds the number -4 while the chip value is text, and the next case matches a
    // missing field with the empty chip, so a strict comparison would leave both unlit.
    expect(chipLit(incompleteDefaultQuery(NOW).shouhouzhuangtai, '-4')).toBe(true)
    expect(chipLit(incompleteDefaultQuery(NOW).nahuozhuangtai, '')).toBe(true)
    expect(chipLit(afterSalesDefaultQuery(NOW).shouhouzhuangtai, '-1')).toBe(true)
  })
})

describe('the tabs of the unfinished-goods list', () => {
  // Three tabs share picking state 1 and differ just in their window. The third starts 180 days
  // back, on 5 July 2026. Tabs without a window write empty strings rather than leaving the fields
  // out, which overwrites dates set by an earlier tab when the fields are merged.
  it.each<[IncompleteTabValue, string, string, string]>([
    ['all', '', '', ''],
    ['first', '0', '', ''],
    ['second', '1', '', ''],
    // the days before today: the window ends at the end of yesterday
    ['third', '1', '2026-07-05 00:00:00', '2026-12-31 23:59:59'],
    ['fourth', '1', '2027-01-01 00:00:00', '2027-01-01 23:59:59'],
    ['six', '3', '', ''],
  ])('%s writes picking %s and the window %s to %s', (tab, picking, from, to) => {
    expect(incompleteTabFields(tab, NOW)).toEqual({ nahuozhuangtai: picking, weinadaokaishishijian: from, weinadaojieshushijian: to })
  })
})

describe('the filter sheet', () => {
  it('starts from the query\'s search field, else the key chosen last', () => {
    expect(sheetStart({ page: 2, length: 24, tuihuodanhao: 'ZT71' }, 'dingdanbianhao')).toMatchObject({ text: 'ZT71', key: 'tuihuodanhao' })
    // With both fields filled, dingdanbianhao wins because it comes first in SEARCH_KEYS, even
    // though the other key was chosen last.
    expect(sheetStart({ page: 1, length: 24, dingdanbianhao: 'D1', tuihuodanhao: 'ZT71' }, 'tuihuodanhao')).toMatchObject({ text: 'D1', key: 'dingdanbianhao' })
    expect(sheetStart({ page: 1, length: 24 }, 'tuihuodanhao')).toMatchObject({ text: '', key: 'tuihuodanhao' })
  })

  it('edits a copy, not the list\'s query', () => {
    const query: { page: number; length: number; shouhouzhuangtai: number | string } = { page: 1, length: 24, shouhouzhuangtai: -1 }
    sheetStart(query, 'dingdanbianhao').copy.shouhouzhuangtai = '5'
    expect(query.shouhouzhuangtai).toBe(-1)
  })

  it.each([
    ['  D20270101  ', 'dingdanbianhao', { dingdanbianhao: 'D20270101' }],
    ['ZT71', 'tuihuodanhao', { tuihuodanhao: 'ZT71' }],
    ['   ', 'dingdanbianhao', {}],
  ] as const)('"%s" by %s hands over %o and no other search field', (text, key, fields) => {
    // Both old search values must go, or a search could carry two keys at once. Page 3 survives
    // here, since going back to page 1 is left to the pager's search.
    const next = searchedQuery({ page: 3, length: 24, dingdanbianhao: 'old', tuihuodanhao: 'old' }, text, key)
    expect(next).toEqual({ page: 3, length: 24, ...fields })
  })
})

describe('after-sales cards', () => {
  // Revoking depends on a numeric comparison, state below 4, so 3 offers it together with the
  // courier number, while 4 switches to logistics alone. The unknown 9 gets no text and no offer.
  it.each([
    ['1', '申请仅退款', { revoke: true, courierNumber: false, logistics: false }],
    ['3', '等待退货', { revoke: true, courierNumber: true, logistics: false }],
    ['4', '已退货', { revoke: false, courierNumber: false, logistics: true }],
    ['5', '已退款', { revoke: false, courierNumber: false, logistics: false }],
    ['6', '拒绝退款', { revoke: false, courierNumber: false, logistics: false }],
    ['9', '', { revoke: false, courierNumber: false, logistics: false }],
  ])('state %s reads %s and offers %o', (state, label, offers) => {
    expect(afterSalesText(state)).toBe(label)
    expect(afterSalesOffers({ dingdanhao: 'L', dadingdanhao: 'D', shouhouzhuangtai: state })).toEqual(offers)
  })
})

describe('unfinished-goods cards', () => {
  // A style change needs both codes to allow it: picking 0, 1 or 3, and after-sales 0 or 6.
  // Picking 4 fails with after-sales 0, and after-sales 3 fails with picking 0. Each line carries
  // an amount, yet states 2 and 6 leave it out of their text.
  it.each([
    ['0', '0', '', true],
    ['1', '6', '拒绝退款', true],
    ['3', '1', '申请仅退款:￥45.00', false],
    ['4', '0', '', false],
    ['1', '2', '申请退货', false],
    ['0', '3', '等待退货:￥45.00', false],
    ['0', '4', '已退货 ￥45.00', false],
    ['0', '5', '已退款 ￥45.00', false],
  ])('picking %s with after-sales %s reads "%s", style change %s', (picking, state, text, change) => {
    const line = { dingdanhao: 'L', dadingdanhao: 'D', nahuozhuangtai: picking, shouhouzhuangtai: state, shenqingjiner: '45.00' }
    expect(incompleteAfterSalesText(line)).toBe(text)
    expect(incompleteOffers(line).styleChange).toBe(change)
  })

  it('shows a failed pick-up unless the date is the never-date', () => {
    const line = { dingdanhao: 'L', dadingdanhao: 'D' }
    // The never-date is recognised by the text 1970- inside the value, not by parsing it as a
    // date.
    expect(incompleteOffers({ ...line, weinadaohuoshijian: '1970-01-01 08:00:00' }).missedPickup).toBe(false)
    expect(incompleteOffers({ ...line, weinadaohuoshijian: '2026-12-31 18:00:00' }).missedPickup).toBe(true)
  })

  // The number 1 finds its band because the state is turned into text before the lookup; a state
  // without an entry gives an empty band.
  it.each([
    ['0', '等待拿货'],
    [1, '正在拿货'],
    ['3', '缺货'],
    ['4', '档口已配货'],
    ['6', '暂停拿货'],
    ['2', ''],
  ])('picking state %s has the band "%s"', (state, band) => {
    expect(pickingBand(state)).toBe(band)
  })
})
