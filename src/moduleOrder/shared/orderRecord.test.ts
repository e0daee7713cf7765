/*
 * Pins down the shared order rules with tables of cases: a record goes in, and the status, label,
 * offers or field text that comes out is compared. The builders `line` and `order` supply a plain
 * paid record, and a case states just the fields that matter to it. Age-dependent rules get a
 * cutoff worked out from a fixed `NOW`, so results don't depend on the day the tests run. Codes
 * appear both as numbers and as text because the rules compare them loosely.
 */
import { describe, expect, it } from 'vitest'
import type { ChildOrder, OrderListQuery, OrderRecord } from '@/api/types/order'
import {
  applyTab,
  lineGoodsId,
  lineItemNumber,
  lineOffers,
  linePicture,
  lineStallName,
  orderOffers,
  orderStatus,
  pickingStateIcon,
  pickingStateLabel,
  refundCutoff,
  returnableDays,
  sourceIcon,
  tabFromQuery,
  withinRefundPeriod,
} from './orderRecord'

/**
 * Fixed time in milliseconds, 20 December 2026 (month 11 counts from 0). Records carry seconds,
 * which `withinRefundPeriod` multiplies by 1000, so their times must be built from `NOW_S`.
 */
const NOW = Date.UTC(2026, 11, 20, 4, 0, 0)
const NOW_S = NOW / 1000
const DAY_S = 86400
/**
 * Fifteen days before `NOW`, that is 5 December at the same hour. The builders' records are one
 * day old and so fall inside the period.
 */
const CUTOFF_15 = refundCutoff(15, NOW)

/**
 * Paid, unshipped, without after-sales, picking state "0": as it stands this line offers `refund`
 * and `styleChange`. The given fields are spread last, so even an explicit undefined replaces a
 * default, which the "missing change fields" case relies on.
 */
function line(fields: Partial<ChildOrder> = {}): ChildOrder {
  return {
    dingdanhao: 'Z1',
    dadingdanhao: 'D1',
    fukuanzhuangtai: '1',
    fahuoshijian: 0,
    shouhouzhuangtai: '0',
    nahuozhuangtai: '0',
    chuangjianshijian: NOW_S - DAY_S,
    shuliang: 1,
    dingshigaikuan: {},
    gaiKuanJiLus: [],
    ...fields,
  }
}

/**
 * The order's own shipping and picking fields are separate from those of its lines. Passing `data`
 * replaces the whole list, not single lines.
 */
function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    dadingdanhao: 'D1',
    chuangjianshijian: NOW_S - DAY_S,
    fukuanzhuangtai: 1,
    fahuoshijian: 0,
    nahuozhuangtai: '0',
    fahuodanhao: '',
    tuiyunfei: 0,
    lanjian: 0,
    lanjie: 0,
    data: [line()],
    ...fields,
  }
}

describe('status text of an order card', () => {
  // The order of checks in `orderStatus` matters here: a shipped order that is still assembling
  // reads as shipped. An order with no lines counts as cancelled because `every` holds for an
  // empty list. An empty shipping time is neither 0 nor positive, so no branch matches and the
  // result is null.
  it.each([
    ['unpaid', order({ fukuanzhuangtai: 0 }), null],
    ['cancelled', order({ fukuanzhuangtai: '2' }), '已取消'],
    ['paid, every line refunded', order({ data: [line({ shouhouzhuangtai: 5 }), line({ shouhouzhuangtai: '5' })] }), '已取消'],
    ['paid with no lines', order({ data: [] }), '已取消'],
    ['paid, shipped', order({ fahuoshijian: 1766000000 }), '已经发货'],
    ['paid, shipped and assembling', order({ fahuoshijian: '1766000000', nahuozhuangtai: '1' }), '已经发货'],
    ['paid, assembling', order({ nahuozhuangtai: 1 }), '配货中'],
    ['paid, waiting', order({ fahuoshijian: '0' }), '等待发货'],
    ['paid, shipping time empty', order({ fahuoshijian: '' }), null],
    ['completed', order({ fukuanzhuangtai: '3', fahuoshijian: 1766000000 }), '交易完成'],
    ['unknown state', order({ fukuanzhuangtai: 9 }), null],
  ])('%s', (_name, record, text) => {
    expect(orderStatus(record)?.text ?? null).toBe(text)
  })

  it.each([
    [order({ fukuanzhuangtai: 2 }), 'secondary'],
    [order({ fahuoshijian: 5 }), 'green'],
    [order(), 'blue'],
    [order({ fukuanzhuangtai: 3 }), 'red'],
  ])('colours %#', (record, colour) => {
    expect(orderStatus(record)?.colour).toBe(colour)
  })
})

describe('refundable period', () => {
  // The comparison is strict: with 15 days, a record exactly 1,296,000 seconds old is out and one
  // a second younger is in. With 0 days the cutoff is `NOW` itself, so a record passes just when
  // its time is later than that.
  it.each([
    [15, 'a day old', NOW_S - DAY_S, true],
    [15, 'exactly at the cutoff', NOW_S - 15 * DAY_S, false],
    [15, 'a second inside', NOW_S - 15 * DAY_S + 1, true],
    [15, '16 days old', NOW_S - 16 * DAY_S, false],
    [0, 'created a second ago', NOW_S - 1, false],
    [0, 'created a second later', NOW_S + 1, true],
  ])('%d days: %s → %s', (days, _name, created, inside) => {
    expect(withinRefundPeriod({ chuangjianshijian: created }, refundCutoff(days, NOW))).toBe(inside)
  })

  // A null cutoff means the days have not arrived, and it refuses even a record created at this
  // very moment.
  it('admits nothing while the days are not known', () => {
    expect(withinRefundPeriod({ chuangjianshijian: NOW_S }, null)).toBe(false)
    expect(withinRefundPeriod({ chuangjianshijian: '' }, CUTOFF_15)).toBe(false)
  })

  // Text that is no number and a missing value become 0. A negative count does too; otherwise it
  // would move the cutoff into the future.
  it.each([
    [15, 15],
    ['7', 7],
    [undefined, 0],
    ['abc', 0],
    [-3, 0],
  ])('days from %s are %d', (value, days) => {
    expect(returnableDays(value)).toBe(days)
  })
})

describe('picking state pictures and labels', () => {
  // Pictures and labels have different gaps: "2" and "5" share a picture but "5" has no label,
  // while "6" and "7" have a label and no picture.
  it.each([
    ['0', 'nahuozhuangtai0', '等待拿货'],
    [1, 'nahuozhuangtai1', '正在拿货'],
    ['2', 'nahuozhuangtai2-5', '已拿到货'],
    ['3', 'nahuozhuangtai3', '缺货状态'],
    ['4', 'nahuozhuangtai4', '档口已配货'],
    ['5', 'nahuozhuangtai2-5', ''],
    ['6', '', '暂停拿货'],
    ['7', '', '未完成状态'],
    ['', '', ''],
  ])('%s', (code, icon, label) => {
    expect(pickingStateIcon(code)).toBe(icon)
    expect(pickingStateLabel(code)).toBe(label)
  })
})

describe('buttons of a goods line', () => {
  type Offer = keyof ReturnType<typeof lineOffers>
  const shipped = { fahuoshijian: 1766000000 }
  // Many cases set picking state "2" to keep `styleChange` out of the result, since that offer
  // depends on picking, payment and after-sales but not on shipping. The 40-day-old line shows
  // that it does not depend on the period either: `refund` goes and `styleChange` stays.
  it.each<[string, Partial<ChildOrder>, Offer[]]>([
    ['paid, not shipped, no after-sales', {}, ['refund', 'styleChange']],
    ['paid and shipped', { ...shipped, nahuozhuangtai: '2' }, ['returnGoods']],
    ['completed and shipped', { ...shipped, fukuanzhuangtai: 3, nahuozhuangtai: '2' }, ['returnGoods']],
    ['completed, not shipped', { fukuanzhuangtai: 3, nahuozhuangtai: '2' }, []],
    ['waiting for the return, shipped', { ...shipped, shouhouzhuangtai: '3', nahuozhuangtai: '2' }, ['courierNumber', 'revoke']],
    ['refund asked', { shouhouzhuangtai: '1' }, ['revoke']],
    ['returned', { ...shipped, shouhouzhuangtai: 4, nahuozhuangtai: '2' }, ['revoke']],
    ['refunded', { shouhouzhuangtai: '5', nahuozhuangtai: '2' }, ['refunded']],
    ['picked after a refused refund', { shouhouzhuangtai: '6', nahuozhuangtai: '2' }, []],
    ['shortage after a refused refund', { shouhouzhuangtai: '6', nahuozhuangtai: '3' }, ['styleChange']],
    ['unpaid', { fukuanzhuangtai: 0 }, []],
    ['old line', { chuangjianshijian: NOW_S - 40 * DAY_S }, ['styleChange']],
    ['timed change pending', { dingshigaikuan: { zidingdanhao: 'Z9' } }, ['refund', 'styleChange', 'timed']],
    ['with style records', { gaiKuanJiLus: [{ uid: 1 }] }, ['refund', 'styleChange', 'styleRecords']],
    ['missing change fields', { dingshigaikuan: undefined, gaiKuanJiLus: undefined }, ['refund', 'styleChange']],
    ['missed pick-up while picking', { weinadaohuoshijian: 1766000000, nahuozhuangtai: '1' }, ['refund', 'styleChange', 'missedPickup']],
    ['missed pick-up, waiting', { weinadaohuoshijian: 1766000000, nahuozhuangtai: '0' }, ['refund', 'styleChange']],
    ['blocked goods', { pingbi: 1 }, ['refund', 'styleChange', 'offShelf']],
    ['deleted goods', { shanchu: '1' }, ['refund', 'styleChange', 'offShelf']],
  ])('%s', (_name, fields, offered) => {
    const offers = lineOffers(line(fields), CUTOFF_15)
    // Reduces the offers to the names that are on and sorts both sides, so an unexpected button
    // fails the case just as a missing one does, and the order in the table is free.
    expect(Object.entries(offers).filter(([, on]) => on).map(([name]) => name).sort()).toEqual([...offered].sort())
  })

  it('offers no period-bound button with 0 days or before the days arrive', () => {
    for (const cutoff of [refundCutoff(0, NOW), null]) {
      expect(lineOffers(line(), cutoff).refund).toBe(false)
      expect(lineOffers(line({ fahuoshijian: 5 }), cutoff).returnGoods).toBe(false)
    }
  })
})

describe('buttons of an order card', () => {
  type Offer = keyof ReturnType<typeof orderOffers>
  // A waybill number swaps `waybillInAdvance` for the pick-up and intercept offers, which also
  // need their own flag at 0. `cancelIntercept` and `freightRefund` accept any payment state above
  // 0, so completed orders keep them.
  it.each<[string, Partial<OrderRecord>, Offer[]]>([
    ['unpaid', { fukuanzhuangtai: 0 }, ['remove', 'pay']],
    ['paid, no waybill', {}, ['waybillInAdvance', 'freightRefund']],
    ['paid with a waybill in advance', { fahuodanhao: 'ZT1' }, ['pickupInAdvance', 'freightRefund', 'intercept']],
    ['paid, picked up, intercepted', { fahuodanhao: 'ZT1', lanjian: 1, lanjie: '1' }, ['freightRefund', 'cancelIntercept']],
    ['cancelled', { fukuanzhuangtai: 2 }, ['freightRefund']],
    ['completed with waybill, intercepted', { fukuanzhuangtai: 3, fahuodanhao: 'ZT1', lanjie: 1 }, ['freightRefund', 'cancelIntercept']],
    ['freight refund applied', { tuiyunfei: '1' }, ['waybillInAdvance', 'withdrawFreightRefund']],
    ['freight refunded', { tuiyunfei: 2 }, ['waybillInAdvance']],
    ['old order', { chuangjianshijian: NOW_S - 30 * DAY_S }, ['waybillInAdvance']],
  ])('%s', (_name, fields, offered) => {
    const offers = orderOffers(order(fields), CUTOFF_15)
    expect(Object.entries(offers).filter(([, on]) => on).map(([name]) => name).sort()).toEqual([...offered].sort())
  })

  it('never offers the freight refund with 0 days', () => {
    // All three states pass the payment check and the order has no freight refund yet, so the
    // cutoff alone must refuse: the order is a day older than `NOW`.
    for (const pay of [1, 2, 3]) expect(orderOffers(order({ fukuanzhuangtai: pay }), refundCutoff(0, NOW)).freightRefund).toBe(false)
  })
})

describe('override fields of a line', () => {
  // An empty override counts as not set. The numeric goods id 301 comes back as the text "301".
  it('takes the plain fields when the overrides are empty', () => {
    const plain = line({ qiniu: 'https://img/a.jpg', yxqiniu: '', xiangceid: 301, yxxiangceid: '', qqnicheng: '甲', huohao: 'A1' })
    expect([linePicture(plain, 'https://img.example.com'), lineGoodsId(plain), lineStallName(plain), lineItemNumber(plain)]).toEqual([
      'https://img/a.jpg',
      '301',
      '甲',
      'A1',
    ])
  })

  // The picture override is a key, not an address. It is joined to the image host, whose scheme
  // and trailing slash are dropped, giving an address that starts with "//"; the plain picture is
  // returned unchanged.
  it('lets each override win', () => {
    const changed = line({ qiniu: 'https://img/a.jpg', yxqiniu: 'goods/9/1.jpg', xiangceid: 301, yxxiangceid: 309, qqnicheng: '甲', yxgqqnicheng: '乙', huohao: 'A1', yxhuohao: 'B2' })
    expect([linePicture(changed, 'https://img.example.com/'), lineGoodsId(changed), lineStallName(changed), lineItemNumber(changed)]).toEqual([
      '//img.example.com/goods/9/1.jpg',
      '309',
      '乙',
      'B2',
    ])
  })
})

describe('tabs and numbers', () => {
  // Empty text must be caught before the conversion, because `Number('')` is 0 and would select
  // tab 0. "8" is a number but no tab, so it falls back to 1.
  it.each([
    [undefined, 1],
    ['', 1],
    ['0', 0],
    ['3', 3],
    ['8', 1],
  ])('query tab %s is tab %d', (tab, expected) => {
    expect(tabFromQuery(tab)).toBe(expected)
  })

  it.each([
    [0, {}],
    [1, { fukuanzhuangtai: 0, fahuozhuangtai: 0 }],
    [2, { fukuanzhuangtai: 1, fahuozhuangtai: 0 }],
    [3, { fukuanzhuangtai: 1, fahuozhuangtai: 1 }],
  ] as const)('tab %d sends %o', (tab, fields) => {
    // Starts with both filters set, so tab 0 passes only if the old ones are deleted. `applyTab`
    // changes the query in place, hence a new one for each case.
    const query: OrderListQuery = { page: 1, length: 15, count: null, fukuanzhuangtai: 1, fahuozhuangtai: 1 }
    expect(applyTab(query, tab)).toEqual({ page: 1, length: 15, count: null, ...fields })
  })

  it('finds the source icon by platform kind, loosely', () => {
    const kinds = [{ beizhu_leixing: '1', src: 'tb.png' }, { beizhu_leixing: 3, src: 'xp.png' }]
    expect(sourceIcon(order({ beizhudingdanleixing: 3 }), kinds)).toBe('xp.png')
    expect(sourceIcon(order({ beizhudingdanleixing: '1' }), kinds)).toBe('tb.png')
    expect(sourceIcon(order({ beizhudingdanleixing: '7' }), kinds)).toBe('')
  })
})
