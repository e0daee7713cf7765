/*
 * Tests which buttons a goods line and an order card offer by changing a few fields of a fixture
 * record and listing the offers that come out true. Each table row names the complete expected
 * set, so a button too many fails as well as one missing. The cutoff is computed from the
 * fixture's fixed `NOW`, which keeps the refund period independent of the clock.
 */
import { describe, expect, it } from 'vitest'
import type { ChildOrder, OrderRecord } from '@/api/types/order'
import { lineOffers, orderOffers } from './offers'
import { refundCutoff } from './refundPeriod'
import { NOW, NOW_S, DAY_S, line, order } from '@tests/fixtures/orderRecords'

/**
 * In milliseconds, while the records' creation times are in seconds; `withinRefundPeriod`
 * multiplies by 1000 before comparing.
 */
const CUTOFF_15 = refundCutoff(15, NOW)

describe('buttons of a goods line', () => {
  type Offer = keyof ReturnType<typeof lineOffers>
  // Any time greater than 0 counts as shipped, which turns the refund offer off and makes the
  // return offer possible.
  const shipped = { fahuoshijian: 1766000000 }
  // A row lists only what differs from the fixture line. The first row, with no changes, shows
  // that this line is paid, unshipped, free of after-sales and inside the 15 days. At 40 days old
  // it loses the refund but keeps the style change, which does not look at the period.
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
    // Both sides are sorted because the rows list offers in a different order from the object's
    // keys.
    expect(Object.entries(offers).filter(([, on]) => on).map(([name]) => name).sort()).toEqual([...offered].sort())
  })

  it('offers no period-bound button with 0 days or before the days arrive', () => {
    // Zero days put the cutoff at `NOW` itself, and creation must be strictly later; null is
    // refused before the creation time is read.
    for (const cutoff of [refundCutoff(0, NOW), null]) {
      expect(lineOffers(line(), cutoff).refund).toBe(false)
      // The shipping time 5 is enough to count as shipped, so only the cutoff can withhold the
      // return here.
      expect(lineOffers(line({ fahuoshijian: 5 }), cutoff).returnGoods).toBe(false)
    }
  })
})

describe('buttons of an order card', () => {
  type Offer = keyof ReturnType<typeof orderOffers>
  // Cancelling an intercept and refunding freight need only a pay state above 0, so they survive
  // in states 2 and 3, while the waybill, pick-up and intercept offers need exactly 1.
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
    // Pay states 1, 2 and 3 all pass the pay check, which leaves the period as the condition that
    // refuses.
    for (const pay of [1, 2, 3]) expect(orderOffers(order({ fukuanzhuangtai: pay }), refundCutoff(0, NOW)).freightRefund).toBe(false)
  })
})
