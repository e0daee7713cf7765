/*
 * Tests the pure functions behind the goods picker, with plain values in and out and nothing
 * mocked. They follow its data from the page query to the style-change record and the "addGood"
 * payload, and from a list query to goods with their pictures and shortages. Many cases turn on
 * whether a field is absent or merely empty, because the functions leave fields out on purpose.
 */
import { describe, expect, it } from 'vitest'
import type { PickedGoods } from '@/api/types/goods'
import {
  decodeIfEncoded,
  freshQuery,
  imageSearchSrc,
  listRequest,
  overlayShortages,
  pickPayload,
  resetQuery,
  shortageRequest,
  showsTimedNotice,
  styleChangeRecord,
  withPicture,
} from './selectGood'
import type { PickerQuery } from './types'

/**
 * Builds a new object at each call, so the expected value shares no reference with the goods
 * handed to pickPayload.
 */
const line = (): PickedGoods => ({
  pifaname: '炫彩女装',
  huohao: 'A896',
  src: 'https://img.test/30010007.jpg',
  jiage: 25,
  nanoid: 'n'.repeat(21),
  shuliang: 1,
  yanse: '保留当前颜色',
  chima: '保留当前尺码',
  xiangceid: '30010007',
})

describe('the style-change record of the query', () => {
  // `dadingdanhao` decides everything: without it the other fields are discarded, as in the fourth
  // case. Joined numbers such as "D1,D2" stay one text. The encoded picture contains "%2F", so it
  // is decoded once and its "%20" becomes a space again.
  it.each([
    ['no query', {}, { md5: '' }],
    ['an order line', { dadingdanhao: 'D1', dingdanhao: 'C1', img: '//img.test/a.jpg', nahuozhuangtai: '1', chima: 'XL' }, { dadingdanhao: 'D1', dingdanhao: 'C1', img: '//img.test/a.jpg', nahuozhuangtai: '1', chima: 'XL', md5: '' }],
    ['the batch action', { dadingdanhao: 'D1,D2' }, { dadingdanhao: 'D1,D2', md5: '' }],
    ['a line without an order number', { dingdanhao: 'C1', img: 'x' }, { md5: '' }],
    ['a picture the opener encoded itself', { dadingdanhao: 'D1', img: encodeURIComponent('//img.test/a b.jpg') }, { dadingdanhao: 'D1', img: '//img.test/a b.jpg', md5: '' }],
  ])('with %s', (_name, query, record) => {
    expect(styleChangeRecord(query)).toEqual(record)
  })

  // Only the text "1" shows the notice; an absent state is compared as an empty text.
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('shows the timed-change notice for picking state %s: %s', (nahuozhuangtai, shown) => {
    expect(showsTimedNotice({ md5: '', dadingdanhao: 'D1', nahuozhuangtai })).toBe(shown)
  })

  // "100%棉" would make decodeURIComponent throw, but it holds neither "%2F" nor "%3A" and is
  // returned before decoding. "%2F%E0%A4%A" passes that check, fails to decode and comes back
  // unchanged.
  it.each([
    ['an address', '//img.test/a.jpg', '//img.test/a.jpg'],
    ['a text with a bare percent sign', '100%棉', '100%棉'],
    ['an encoded address', '%2F%2Fimg.test%2Fa.jpg', '//img.test/a.jpg'],
    ['a broken encoding', '%2F%E0%A4%A', '%2F%E0%A4%A'],
  ])('decodes only what still looks encoded: %s', (_name, value, decoded) => {
    expect(decodeIfEncoded(value)).toBe(decoded)
  })
})

describe('the "addGood" payload', () => {
  it.each([
    ['adding a line (no order)', { md5: '' }, {}],
    ['one order line', { md5: '', dadingdanhao: 'D1', dingdanhao: 'C1' }, { dadingdanhao: 'D1', dingdanhao: 'C1' }],
    ['the batch action', { md5: '', dadingdanhao: 'D1,D2' }, { dadingdanhao: 'D1,D2' }],
  ])('for %s', (_name, record, added) => {
    const payload = pickPayload(line(), record)
    expect(payload).toEqual({ ...line(), ...added })
    // toEqual treats a key holding undefined like an absent one, so the absence of the order
    // fields needs its own check.
    if (!('dingdanhao' in added)) expect(payload).not.toHaveProperty('dingdanhao')
    if (!('dadingdanhao' in added)) expect(payload).not.toHaveProperty('dadingdanhao')
  })
})

describe('the picture registered for the image search', () => {
  it.each([
    ['a scheme-less address', '//img.test/a.jpg', 'http://img.test/a.jpg'],
    ['a host and path', 'img.test/a.jpg', 'http://img.test/a.jpg'],
    ['a whole https address', 'https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['nothing', '', ''],
    ['no picture at all', undefined, ''],
  ])('from %s', (_name, img, src) => {
    expect(imageSearchSrc(img)).toBe(src)
  })
})

describe('the list query', () => {
  it.each([
    ['buy', { page: 1, length: 30 }],
    ['collect', { page: 1, length: 30, type: 0 }],
    ['imgSearch', { page: 1, length: 30 }],
  ] as const)('starts the mode %s afresh', (mode, query) => {
    expect(freshQuery(mode)).toEqual(query)
  })

  it('a mode button drops the search text, the stall and the total in place', () => {
    const query: PickerQuery = { page: 3, length: 30, count: 120, searchName: '卫衣', qqhao: '12345', type: 0 }
    // A second reference to the same object. Checking through it proves that resetQuery deletes
    // and refills the keys in place, which holders of the reactive query depend on.
    const same = query
    resetQuery(query, 'buy')
    expect(same).toEqual({ page: 1, length: 30 })
  })

  // `count` is dropped in both cases, and `qqhao` only when empty. An empty `searchName` is still
  // sent, as the second case shows.
  it.each([
    ['without a stall', { page: 2, length: 30, count: 90, searchName: '卫衣', qqhao: '' }, { page: 2, length: 30, searchName: '卫衣' }],
    ['with a stall after the collection', { page: 1, length: 30, type: 0 as const, qqhao: '12345', searchName: '' }, { page: 1, length: 30, type: 0, qqhao: '12345', searchName: '' }],
  ])('sends the query %s, without its total', (_name, query, request) => {
    expect(listRequest(query)).toEqual(request)
  })
})

describe('goods pictures and shortages', () => {
  // The last item has no `qiniu`, so the `src` it already carries is kept.
  it.each([
    ['qiniu', [{ xiangceid: '1', qiniu: 'q.jpg' }], 'q.jpg'],
    ['qiniuUrl', [{ xiangceid: '1', qiniuUrl: 'u.jpg' }], 'u.jpg'],
    ['qiniu', [{ xiangceid: '1', src: 'kept.jpg' }], 'kept.jpg'],
  ] as const)('takes the picture from %s', (field, items, src) => {
    expect(withPicture(items, field)[0].src).toBe(src)
  })

  it('answers no items for a reply without a list', () => {
    expect(withPicture(undefined, 'qiniu')).toEqual([])
  })

  it('asks the shortages of the items in list order', () => {
    // Ids keep the type they came with, so "2" stays quoted and 1 does not.
    expect(shortageRequest([{ xiangceid: '2' }, { xiangceid: 1 }])).toBe('[{"xiangceid":"2"},{"xiangceid":1}]')
  })

  // Shared by the tests below, which works because overlayShortages returns copies and leaves
  // these objects unchanged.
  const items = [
    { xiangceid: '1', jiage: '20', src: 'a.jpg' },
    { xiangceid: '2', jiage: '30', src: 'b.jpg' },
  ]
  // Ids are matched as texts, so the object key 2 finds the item "2". Its price goes from "30" to
  // "28" and `quehuoshu` is added, while its picture stays because the record has none. Record 9
  // matches no item and adds no row.
  it.each([
    ['a list of records', [{ xiangceid: '2', jiage: '28', quehuoshu: 3 }, { xiangceid: '9', quehuoshu: 1 }]],
    ['records keyed by id', { 2: { jiage: '28', quehuoshu: 3 }, 9: { quehuoshu: 1 } }],
  ])('lays %s over the items, the record winning, records of no item dropped', (_name, data) => {
    expect(overlayShortages(items, data)).toEqual([
      { xiangceid: '1', jiage: '20', src: 'a.jpg' },
      { xiangceid: '2', jiage: '28', src: 'b.jpg', quehuoshu: 3 },
    ])
  })

  // Both inputs give an empty record map, so the items come back as equal copies.
  it.each([
    ['no records', []],
    ['no data', undefined],
  ])('keeps the items as they came with %s', (_name, data) => {
    expect(overlayShortages(items, data)).toEqual(items)
  })
})
