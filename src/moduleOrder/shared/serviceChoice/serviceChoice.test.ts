/*
 * Checks the pure rules behind the service and remark blocks without mounting anything: list
 * filtering, shown texts, tick boxes, freight tables and reply handling. Many cases give the same
 * code once as a number and once as text, because servers and sheets supply both forms and the
 * rules must treat them alike. The cases for absent, null and empty values matter most, since the
 * rules deliberately differ on them.
 */
import { describe, expect, it } from 'vitest'
import {
  assortmentFields,
  assortmentText,
  assortmentTicks,
  fareTabs,
  hourEntries,
  listOf,
  nameOf,
  needsOrderNumber,
  offeredWaybillKinds,
  remarkPlatforms,
  serviceClassOptions,
  stockoutText,
} from './serviceChoice'
import type { WaybillKind } from './types'

/**
 * The three kinds differ in what is screened: the first in nothing, the second only as a remark
 * source, the third only as a waybill. The third has no pingbi_beizhu, which counts as not
 * screened.
 */
const KINDS: WaybillKind[] = [
  { miandan_leixing: 1, miandan_name: '菜鸟面单', pingbi_miandan: 0, beizhu_leixing: 1, beizhu_name: '淘宝', pingbi_beizhu: 0 },
  { miandan_leixing: '2', miandan_name: '拼多多面单', pingbi_miandan: '0', beizhu_leixing: 2, beizhu_name: '拼多多', pingbi_beizhu: '1' },
  { miandan_leixing: 3, miandan_name: '抖音面单', pingbi_miandan: 1, beizhu_leixing: 3, beizhu_name: '抖音' },
]

describe('the order-number rule of the remark', () => {
  // The empty text becomes 0 through Number(''), so it asks for no number, while an absent or null
  // platform is not loosely 0 and does.
  it.each([
    [undefined, true],
    [null, true],
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['3', true],
  ])('source platform %j asks for a number: %s', (beizhudingdanleixing, asks) => {
    expect(needsOrderNumber({ beizhudingdanleixing: beizhudingdanleixing as never })).toBe(asks)
  })
})

describe('the waybill and source-platform lists of one reply', () => {
  it('offers as waybill kinds only those not screened off', () => {
    expect(offeredWaybillKinds(KINDS).map((k) => k.miandan_name)).toEqual(['菜鸟面单', '拼多多面单'])
  })

  it('starts the source platforms with "不备注" and keeps a screened waybill kind as a source', () => {
    expect(remarkPlatforms(KINDS)).toEqual([
      { title: '不备注', value: 0 },
      { title: '淘宝', value: 1 },
      { title: '抖音', value: 3 },
    ])
  })
})

describe('shown values', () => {
  // A blank value returns early with the empty text, so it can never match an entry whose own key
  // is blank.
  it.each([
    [1, '菜鸟面单'],
    ['1', '菜鸟面单'],
    [9, ''],
    ['', ''],
    [undefined, ''],
  ])('waybill kind %j shows %j', (value, shown) => {
    expect(nameOf(KINDS, 'miandan_leixing', value, 'miandan_name')).toBe(shown)
  })

  it.each([
    [{}, ''],
    [{ peihuo_lanshou: 1 }, '揽收物流'],
    [{ peihuo_qudanhao: '1' }, '先取单号'],
    [{ peihuo_qudanhao: 1, peihuo_lanshou: '1' }, '揽收物流，先取单号'],
    [{ peihuo_qudanhao: 0, peihuo_lanshou: '0' }, ''],
  ])('"配齐货后" of %j shows %j', (settings, shown) => {
    expect(assortmentText(settings)).toBe(shown)
  })

  // The empty text has a row only for the bulk block, where it is a blank; 0 and '0' are real
  // choices and show "无" on both blocks.
  it.each([
    [undefined, false, ''],
    [null, false, ''],
    [0, false, '无'],
    ['0', false, '无'],
    ['1', false, '有货先发，无货退款'],
    [undefined, true, '请选择'],
    ['', true, '请选择'],
    ['0', true, '无'],
    [1, true, '有货先发，无货退款'],
  ])('"缺货处理" %j (bulk %s) shows %j', (value, bulk, shown) => {
    expect(stockoutText(value, bulk)).toBe(shown)
  })
})

describe('"配齐货后" ticks', () => {
  it('marks the boxes of the fields that are on', () => {
    expect(assortmentTicks({ peihuo_qudanhao: '1', peihuo_lanshou: 0 })).toEqual(['peihuo_qudanhao'])
  })

  // Both fields are written whatever is ticked, so clearing a box replaces an earlier 1 with 0.
  it.each([
    [[], { peihuo_qudanhao: 0, peihuo_lanshou: 0 }],
    [['peihuo_lanshou'], { peihuo_qudanhao: 0, peihuo_lanshou: 1 }],
    [['peihuo_qudanhao', 'peihuo_lanshou'], { peihuo_qudanhao: 1, peihuo_lanshou: 1 }],
  ])('ticked %j writes %j', (ticked, fields) => {
    expect(assortmentFields(ticked)).toEqual(fields)
  })
})

describe('service classes', () => {
  it('shows a price and a help icon only for a class that costs something', () => {
    // The price text keeps the server's own '1.5' and only the comparison uses a number; a price
    // of 0 leaves both the text and the icon off.
    expect(serviceClassOptions([
      { uid: 1, name: '普通', jiage: 0 },
      { uid: 2, name: '精检', jiage: '1.5' },
    ])).toEqual([
      { value: 1, label: '普通', price: undefined, help: false },
      { value: 2, label: '精检', price: '1.5元/件', help: true },
    ])
  })
})

describe('freight tables', () => {
  it('puts "默认地区" before the region rows and keeps the category rows', () => {
    const [tab] = fareTabs([
      { uid: 7, name: '中通', morenjia: 5, morenjiayi: 1, jiagelist: [{ 省文本: '新疆', 价格: 18, 加一: 8 }], leimulist: [{ 类目文本: '羽绒服', 加一: 2 }] },
    ])
    // The default row is built from the template's morenjia and morenjiayi, and amounts become
    // text: 5 turns into '5'.
    expect(tab).toEqual({
      title: '中通',
      value: 7,
      prices: [
        { region: '默认地区', first: '5', further: '1' },
        { region: '新疆', first: '18', further: '8' },
      ],
      categories: [{ category: '羽绒服', further: '2' }],
    })
  })
})

describe('the hours picker', () => {
  it('offers "不设置" and 48 hours', () => {
    const entries = hourEntries()
    // 1 entry for "不设置" plus 48 hours makes 49, so from index 1 on the index equals the hour.
    expect(entries).toHaveLength(49)
    expect(entries[0]).toEqual({ title: '不设置', value: '' })
    expect(entries[48]).toEqual({ title: '48小时', value: 48 })
  })
})

describe('list replies', () => {
  // Rows in a refused reply are dropped, and the code must be the number 200: the text '200' gives
  // an empty list, unlike the loose codes elsewhere.
  it.each([
    [{ code: 200, data: [{ uid: 1 }] }, [{ uid: 1 }]],
    [{ code: 200 }, []],
    [{ code: 400, data: [{ uid: 1 }] }, []],
    [{ code: '200', data: [{ uid: 1 }] }, []],
    [undefined, []],
  ])('%j gives %j', (reply, rows) => {
    expect(listOf(reply)).toEqual(rows)
  })
})
