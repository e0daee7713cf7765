/*
 * Checks the pure functions behind bulk settlement without mounting the page. Small builders
 * supply valid orders, lines and matches, so each case spells out just the fields it depends on.
 * The cases follow the data: a line becomes goods entries, an order plus the shared settings
 * becomes a request, the settings pass the ordered checks, and the results become the numbers to
 * pay.
 */
import { describe, expect, it } from 'vitest'
import type { EShopOrder, EShopOrderItem, MatchEntry } from '@/api/types/eshop'
import { checkFields } from '@/utils/checkFields'
import { bulkRequest, lineEntries, numbersToPay, submitRules } from './bulkOrder'

/**
 * Leaves out quantity, colour and size, so an entry built from a bare match takes these from its
 * line.
 */
const match = (xiangceid: string, extra: Partial<MatchEntry> = {}): MatchEntry => ({ uid: `m${xiangceid}`, leixing: 1, xiangceid, ...extra })
const line = (extra: Partial<EShopOrderItem> = {}): EShopOrderItem => ({
  uid: 1, dingdanhao: 'E1', yanse: '白色', chima: 'L', shuliang: 2, zidingdanhao: 'E1-1', whbdadingdanhao: 'E1', linshilist: [], yongjiulist: [], zhinenglist: [], ...extra,
})
const order = (list: EShopOrderItem[], extra: Partial<EShopOrder> = {}): EShopOrder => ({
  uid: 1, dingdanhao: 'E1', leixing: '0', dianpuid: '601', zhifushijian: '2026-12-31 10:00:00', sheng: '44', shi: '4401', qu: '440106', dizhi: '体育西路1号',
  xingming: '李娜', dianhua: '13800000000', dingdanjiner: '88.00', beizhuleixing: '1', beizhuneirong: '尽快发货', list, ...extra,
})
/**
 * `miandan` differs from the order's `leixing` of '0', which makes the override visible; `extra`
 * shows that keys `bulkRequest` never names still pass through.
 */
const SETTINGS = { miandan: '7', fanxian: '0', kuaidimuban: 11, fuwulei: 1, dingshiqudanhao: '12', beizhuneirong: '已代发', extra: 'kept' }

describe('the goods entries of a line', () => {
  // In the third case the empty `chima` and `shuliang` fall back to the line's 'L' and 2, while
  // '黑色' stays and permanent match '2' is dropped.
  it.each([
    ['not bought', line({ bupipei: 1, linshilist: [match('1')] }), []],
    ['a gift before its matches', line({ lipinlist: [{ xiangceid: 9, shuliang: 1, chima: '均码', yanse: '红' }], linshilist: [match('1')] }), [{ xiangceid: 9, shuliang: 1, chima: '均码', yanse: '红' }]],
    ['temporary matches over permanent ones, falling back to the line', line({ linshilist: [match('1', { yanse: '黑色', chima: '', shuliang: '' })], yongjiulist: [match('2')] }), [
      { xiangceid: '1', shuliang: 2, yanse: '黑色', chima: 'L', tiaoxingma: '', beizhubiaoqian: '', wdzidingdanhao: 'E1-1', wddadingdanhao: 'E1' },
    ]],
    ['no match and no gift', line(), []],
  ])('%s', (_name, given, entries) => {
    expect(lineEntries(given)).toEqual(entries)
  })

  it('puts the entries of two matched lines in line order', () => {
    const request = bulkRequest(order([line({ zhinenglist: [match('1')] }), line({ uid: 2, yongjiulist: [match('2'), match('3')] })]), SETTINGS)
    expect(request.shuxing.map((e) => e.xiangceid)).toEqual(['1', '2', '3'])
  })
})

describe('the market order of one e-shop order', () => {
  it('lays the order fields over the settings', () => {
    const request = bulkRequest(order([]), SETTINGS)
    // The order's remark lands in `yuanbeizhu`, so the `beizhuneirong` of the settings survives.
    expect(request).toMatchObject({
      miandan: '0', fanxian: '0', kuaidimuban: 11, extra: 'kept', dingshiqudanhao: '12', beizhuneirong: '已代发', yuanbeizhu: '尽快发货',
      beizhudingdanbianhao: 'E1', beizhudingdanleixing: '1', province: '44', city: '4401', county: '440106', jiedao: '', dianpuname: '601',
      name: '李娜', mobile: '13800000000', formatted_address: '体育西路1号', oaid: '', xiaoshoujia: '88.00',
    })
  })

  it('sends no hours for an order without a payment time', () => {
    expect(bulkRequest(order([], { zhifushijian: '' }), SETTINGS).dingshiqudanhao).toBe('')
  })
})

describe('the run', () => {
  // Each row fills one more setting, so the next rule in order is the one that fails. A `fanxian`
  // of 0 counts as chosen: null, undefined and '' alone are empty.
  it.each([
    [{}, true, '未选择快递面单'],
    [{ miandan: '1' }, true, '未选择返现卡'],
    [{ miandan: '1', fanxian: 0 }, true, '未选择快递'],
    [{ miandan: '1', fanxian: 0, kuaidimuban: 11 }, true, '未选择服务'],
    [{ miandan: '1', fanxian: 0, kuaidimuban: 11, fuwulei: 1 }, false, '请同意并勾选协议'],
    [{ miandan: '1', fanxian: 0, kuaidimuban: 11, fuwulei: 1 }, true, ''],
  ])('settings %j, agreed %s: %s', (settings, agreed, failure) => {
    // The message is blanked on a copy, so the found rule still carries its own text for the
    // comparison.
    const first = submitRules(settings, agreed).find((rule) => !checkFields([{ ...rule, msg: '' }]))
    expect(first?.msg ?? '').toBe(failure)
  })

  it('pays the created orders in submission order', () => {
    // The refused order has an empty number and is skipped, leaving no gap between the separators.
    expect(numbersToPay([{ dingdanhao: 'a', msg: '' }, { dingdanhao: '', msg: '地址不支持' }, { dingdanhao: 'c', msg: '' }])).toBe('a|c')
    expect(numbersToPay([])).toBe('')
  })
})
