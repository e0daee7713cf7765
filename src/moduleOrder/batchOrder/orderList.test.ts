/*
 * Checks the batch-order list rules on small hand-built orders, without a page or server. The
 * match, line and order builders nest into one another, so a case spells out just the fields it
 * depends on. The match lists and bupipei on a line drive most outcomes: whether an order may be
 * submitted, what is sent for the cost estimate and which goods are checked for return. Other
 * cases follow amounts, state counts, gifts and display names.
 */
import { describe, expect, it } from 'vitest'
import type { EShopOrder, EShopOrderItem, MatchEntry } from '@/api/types/eshop'
import {
  allReady,
  estimatesOf,
  buyerAddress,
  countsAfter,
  countsOf,
  estimateItems,
  footerSums,
  goodsToCheck,
  mergeReturned,
  profitText,
  shopTitleOf,
  withGift,
} from './orderList'

/**
 * The uid gets an "m" prefix so that it differs from xiangceid, and a result built from the wrong
 * one of the two shows up.
 */
const match = (xiangceid: string, extra: Partial<MatchEntry> = {}): MatchEntry => ({ uid: `m${xiangceid}`, leixing: 1, xiangceid, yanse: '黑色', chima: 'M', shuliang: 1, ...extra })
/**
 * By default a line has no matches and is to be bought, which makes it not ready; a case must add
 * a match or set bupipei to change that.
 */
const line = (extra: Partial<EShopOrderItem> = {}): EShopOrderItem => ({ uid: 1, dingdanhao: 'A', linshilist: [], yongjiulist: [], zhinenglist: [], bupipei: 0, ...extra })
const order = (dingdanhao: string, list: EShopOrderItem[], extra: Partial<EShopOrder> = {}): EShopOrder => ({ uid: dingdanhao, dingdanhao, leixing: '0', dianpuid: '1', list, ...extra })

describe('readiness of e-shop orders', () => {
  it.each([
    ['a line with only smart matches', [line({ zhinenglist: [match('1')] })], true],
    ['a line marked not to be bought, without matches', [line({ bupipei: 1 })], true],
    ['a line marked "1" as text', [line({ bupipei: '1' })], true],
    ['a line with no match and bupipei 0', [line()], false],
    ['one ready line beside one unmatched line', [line({ linshilist: [match('1')] }), line({ uid: 2 })], false],
    ['permanent matches only', [line({ yongjiulist: [match('2', { leixing: 0 })] })], true],
    ['match lists missing altogether', [{ uid: 3, dingdanhao: 'A' } as EShopOrderItem], false],
  ])('%s → %s', (_name, list, ready) => {
    // One unready line blocks the whole order, since allReady needs every line of every order to
    // pass.
    expect(allReady([order('A', list)])).toBe(ready)
  })
})

describe('the profit estimate', () => {
  it.each([
    [12.5, 20, '-7.50'],
    ['88.00', '61.35', '26.65'],
    ['0.1', '0.2', '-0.10'],
    ['19.99', 0, '19.99'],
    ['', '5', '-5.00'],
    ['100.005', '0', '100.01'],
  ])('amount %s less cost %s shows %s', (amount, cost, profit) => {
    // Both sides become whole cents before subtracting: '0.1' less '0.2' is 10 - 20 = -10, shown
    // as '-0.10'. An empty amount counts as 0, and the half cent in '100.005' rounds up.
    expect(profitText(amount, cost)).toBe(profit)
  })

  it('asks only for rows with purchase lines, takes the entries of the effective matches, and adds confirmed settings', () => {
    const rows = [
      order('A', [line({ linshilist: [match('1')], yongjiulist: [match('9', { leixing: 0 })] }), line({ uid: 2, bupipei: 1, zhinenglist: [match('5')] })], { sheng: '44', shi: '4401', qu: '440106' }),
      order('B', [line({ bupipei: 1 })]),
    ]
    // Order A sends goods '1' alone: the temporary match displaces permanent '9', and the second
    // line is skipped for its bupipei 1 although it has a smart match. Order B yields no purchase
    // lines, so it lands in `without` instead of being sent with an empty shuxing.
    expect(estimateItems(rows, null)).toEqual({
      items: [{ dingdanbianhao: 'A', province: '44', city: '4401', county: '440106', shuxing: [{ xiangceid: '1', yanse: '黑色', chima: 'M', shuliang: 1 }] }],
      without: [rows[1]],
    })
    expect(estimateItems(rows, { kuaidimuban: 11, fuwulei: '2', profit: true }).items[0]).toMatchObject({ kuaidimuban: 11, fuwulei: '2', profit: true })
  })

  it('writes express, cost and profit into the rows named, and sums only selected rows with an estimate, in cents', () => {
    const rows = [order('A', [], { dingdanjiner: '30.10' }), order('B', [], { dingdanjiner: '0.30' }), order('C', [], { dingdanjiner: '50' })]
    const estimates = estimatesOf(rows, [
      { dingdanbianhao: 'A', dangqiankuaidi: '中通快递', zongjia: '20.20' },
      { dingdanbianhao: 'B', dangqiankuaidi: '中通快递', zongjia: '0.10' },
      { dingdanbianhao: 'X', dangqiankuaidi: '韵达', zongjia: '1' },
    ])
    const estimated = rows.map((r) => ({ ...r, ...estimates.get(r.dingdanhao) }))
    expect(estimated.map((r) => [r.express, r.cost, r.profit])).toEqual([
      ['中通快递', '20.20', '9.90'],
      ['中通快递', '0.10', '0.20'],
      [undefined, undefined, undefined],
    ])
    expect(rows[0]).not.toHaveProperty('express')
    // C is selected but has no express, which is how footerSums recognises a row without an
    // estimate, so its amount of 50 adds nothing. The rest is summed in cents: 2020 + 10 = 2030
    // gives 20.3, and 990 + 20 = 1010 gives 10.1.
    expect(footerSums(estimated, ['A', 'B', 'C'])).toEqual({ cost: 20.3, profit: 10.1 })
    expect(footerSums(estimated, ['C'])).toEqual({ cost: 0, profit: 0 })
  })
})

describe('local refreshes', () => {
  it.each([
    ['hide', {}, { weixiadan: 4, yixiadan: 3, guaqi: 2 }],
    ['hide', { yixiaguodan: '2412000009' }, { weixiadan: 5, yixiadan: 2, guaqi: 2 }],
    ['cancelHide', {}, { weixiadan: 6, yixiadan: 3, guaqi: 0 }],
    ['cancelHide', { yixiaguodan: 1 }, { weixiadan: 5, yixiadan: 4, guaqi: 0 }],
  ] as const)('%s of %j moves the counts', (reason, extra, counts) => {
    // A hidden order leaves the count it belonged to and joins guaqi: 5, 3, 1 becomes 4, 3, 2. A
    // filled yixiaguodan moves yixiadan instead, and cancelHide runs the same step backwards.
    expect(countsAfter({ weixiadan: 5, yixiadan: 3, guaqi: 1 }, order('A', [], extra), reason)).toEqual(counts)
  })

  it('merges returned orders into their rows, keeping the estimate, and ignores orders not shown', () => {
    const rows = [order('A', [line()], { express: '中通快递', cost: '9', profit: '1.00' }), order('B', [])]
    const merged = mergeReturned(rows, [order('A', [line({ linshilist: [match('1')] })]), order('Z', [])])
    expect(merged).toHaveLength(1)
    // The estimate survives because the returned order has no express or cost key; a key that is
    // present would overwrite the row's value.
    expect(merged[0]).toMatchObject({ express: '中通快递', cost: '9' })
    expect(merged[0].list?.[0].linshilist).toHaveLength(1)
    // the shown rows are not written into: the list puts the merged ones in their place
    expect(rows[0].list?.[0].linshilist).toHaveLength(0)
  })
})

describe('hand-overs', () => {
  it('adds the gift to copies only: the rows of the list keep no gift', () => {
    const rows = [order('A', [line(), line({ uid: 2 })])]
    const handed = withGift(rows, { xiangceid: 77, yanse: '白色', chima: '均码' })
    expect(handed[0].list?.map((l) => l.lipinlist)).toEqual([
      [{ xiangceid: 77, shuliang: 1, chima: '均码', yanse: '白色' }],
      [{ xiangceid: 77, shuliang: 1, chima: '均码', yanse: '白色' }],
    ])
    // The check is for the key itself, so even an empty lipinlist left on a source line would
    // fail.
    expect(rows[0].list?.some((l) => 'lipinlist' in l)).toBe(false)
  })

  it('checks the goods of all three lists of the lines bought', () => {
    const orders = [order('A', [line({ linshilist: [match('1')], yongjiulist: [match('2')] }), line({ bupipei: 1, zhinenglist: [match('3')] })])]
    // Unlike the estimate, this takes '2' as well as '1', because the lists are joined without one
    // displacing another. '3' is left out since its line is not bought.
    expect(goodsToCheck(orders)).toEqual(['1', '2'])
  })

  it('names the buyer region level by level, leaving parts not found empty', () => {
    const tree = [{ value: '44', text: '广东省', children: [{ value: '4401', text: '广州市', children: [{ value: '440106', text: '天河区' }] }] }]
    expect(buyerAddress(order('A', [], { sheng: '44', shi: '4401', qu: '440106', dizhi: '体育西路1号' }), tree)).toBe('广东省 广州市 天河区 体育西路1号')
    // An unknown city leaves the district empty too, although 440106 exists elsewhere in the tree.
    // Empty parts are still joined, hence three spaces before the street.
    expect(buyerAddress(order('A', [], { sheng: '44', shi: '9999', qu: '440106', dizhi: 'x' }), tree)).toBe('广东省   x')
  })

  it('names the shop by its store tab, else "未知店铺"', () => {
    const tabs = [{ title: '全部店铺', value: '' }, { title: '拼多多主店', value: '601' }]
    expect(shopTitleOf(order('A', [], { dianpuid: '601' }), tabs)).toBe('拼多多主店')
    expect(shopTitleOf(order('A', [], { dianpuid: '602' }), tabs)).toBe('未知店铺')
    // An order without a shop id must not match the "全部店铺" tab, whose value is also empty;
    // shopTitleOf passes over empty tab values for this reason.
    expect(shopTitleOf(order('A', [], { dianpuid: '' }), tabs)).toBe('未知店铺')
  })
})

describe('chip counts as the server sends them', () => {
  it('takes whole counts and shows 0 for what is no count', () => {
    expect(countsOf({ weixiadan: '12', yixiadan: '0x10', guaqi: 'NaN' })).toEqual({ weixiadan: 12, yixiadan: 0, guaqi: 0 })
    expect(countsOf({ weixiadan: '1e3', yixiadan: 2.5, guaqi: 7 })).toEqual({ weixiadan: 0, yixiadan: 0, guaqi: 7 })
  })
})
