/*
 * Checks the pure helpers of the order page: the goods lines sent with a request, the merging of
 * the service, remark and address records, the checks before submission, the estimate's texts and
 * the joined numbers of the orders made. Lines from the cart and lines from the goods picker run
 * through the same helpers and may be mixed in one list.
 */
import { describe, expect, it } from 'vitest'
import {
  estimateView,
  madeOrderNumbers,
  modeOf,
  nonReturnableRequest,
  orderRules,
  placeOrderRequest,
  shuxingOf,
} from './placeOrder'
import { twoDecimals } from '@/utils/amount'
import type { CartListItem } from './types'

/**
 * The two samples differ in what identifies them: the cart line has a uid, the picked one only a
 * nanoid, which must not reach the request.
 */
const CART_LINE: CartListItem = { uid: 70001, xiangceid: 'g1', shuliang: 3, yanse: '白色', chima: 'M' }
const PICKED: CartListItem = {
  pifaname: '白马A01',
  huohao: 'D899',
  src: 'https://img/g2.jpg',
  jiage: 35.1,
  nanoid: 'abc',
  shuliang: 2,
  yanse: '黑色',
  chima: 'L',
  xiangceid: 'g2',
}

describe('the goods lines of each mode', () => {
  it.each([
    ['a cart line keeps its uid', [CART_LINE], [{ xiangceid: 'g1', shuliang: 3, yanse: '白色', chima: 'M', uid: 70001 }]],
    ['chosen goods carry no uid', [PICKED], [{ xiangceid: 'g2', shuliang: 2, yanse: '黑色', chima: 'L' }]],
    ['both, in list order', [PICKED, CART_LINE], [
      { xiangceid: 'g2', shuliang: 2, yanse: '黑色', chima: 'L' },
      { xiangceid: 'g1', shuliang: 3, yanse: '白色', chima: 'M', uid: 70001 },
    ]],
    ['an emptied list', [], []],
  ])('%s', (_, items, shuxing) => {
    expect(shuxingOf(items)).toEqual(shuxing)
  })

  it('sends the non-returnable check the ids in list order', () => {
    // The ids go out as the text of a JSON array, not as an array.
    expect(nonReturnableRequest([PICKED, CART_LINE])).toBe('["g2","g1"]')
  })

  it.each([
    ['cart', 'cart'],
    ['shortout', 'shortout'],
    [undefined, 'shortout'],
  ])('query type %j is mode %s', (type, mode) => {
    expect(modeOf(type)).toBe(mode)
  })
})

describe('the order request', () => {
  // All three records carry a name, and the address comes last, so "黄晓明" wins over "from-service"
  // and "from-remark". `kept` shows that fields unknown to the helper pass through.
  it('merges service, remark and address, a later record winning, and keeps every field', () => {
    const request = placeOrderRequest(
      { miandan: '1', name: 'from-service', kept: 1 },
      { beizhudingdanleixing: 0, name: 'from-remark' },
      { name: '黄晓明', mobile: '13800138000' },
      [CART_LINE],
    )
    expect(request).toEqual({
      miandan: '1',
      kept: 1,
      beizhudingdanleixing: 0,
      name: '黄晓明',
      mobile: '13800138000',
      shuxing: [{ xiangceid: 'g1', shuliang: 3, yanse: '白色', chima: 'M', uid: 70001 }],
    })
  })
})

describe('the submission checks', () => {
  const FULL = { miandan: '1', fanxian: '1', kuaidimuban: '11', fuwulei: '1' }
  // Takes the first rule with an empty or undefined value, so each row below also fixes the order
  // of the rules.
  const firstFailing = (service: Record<string, unknown>, remark: Record<string, unknown>) =>
    orderRules(service, remark).find((rule) => rule.value === '' || rule.value === undefined)?.msg ?? ''

  // The service fields are checked before the remark. A remark without beizhudingdanleixing stops,
  // '2' also needs a number in beizhudingdanbianhao, and '0' passes without one.
  it.each([
    [{}, {}, '未选择快递面单'],
    [{ ...FULL, fanxian: '' }, { beizhudingdanleixing: 0 }, '未选择返现卡'],
    [{ ...FULL, kuaidimuban: undefined }, { beizhudingdanleixing: 0 }, '未选择快递'],
    [{ ...FULL, fuwulei: '' }, { beizhudingdanleixing: 0 }, '未选择服务'],
    [FULL, {}, '未填写订单编号'],
    [FULL, { beizhudingdanleixing: '2', beizhudingdanbianhao: '' }, '未填写订单编号'],
    [FULL, { beizhudingdanleixing: '2', beizhudingdanbianhao: 'TB1' }, ''],
    [FULL, { beizhudingdanleixing: '0' }, ''],
    [FULL, { beizhudingdanleixing: '' }, ''],
  ])('%j with remark %j stops at %j', (service, remark, msg) => {
    expect(firstFailing(service, remark)).toBe(msg)
  })
})

describe('the estimate totals', () => {
  // 1.005 is stored slightly below its written value, so a bare toFixed(2) would give 1.00; the
  // expected 1.01 needs rounding that allows for this. The piece count stays a plain number text.
  it('writes every amount with two decimals, rounded', () => {
    expect(estimateView({ pifajia: '288', paotuifei: 2, jianchafeii: '1.005', zongfuwufei: '0.5', zongyunfei: undefined, zongjia: '291.499', shuliang: 2 })).toEqual({
      rows: [
        { label: '批发价', amount: '288.00' },
        { label: '跑腿费', amount: '2.00' },
        { label: '检测费', amount: '1.01' },
        { label: '服务费', amount: '0.50' },
        { label: '总运费', amount: '0.00' },
      ],
      pieces: '2',
      total: '291.50',
    })
  })

  it('shows an empty estimate as zeros', () => {
    expect(estimateView({})).toMatchObject({ pieces: '0', total: '0.00' })
  })

  // Text that isn't a number counts as zero, and a negative amount keeps its sign.
  it.each([
    [0.1 + 0.2, '0.30'],
    ['12.345', '12.35'],
    ['abc', '0.00'],
    [-1.5, '-1.50'],
  ])('%j is %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text)
  })
})

describe('paying the orders made on the page', () => {
  it('joins their numbers by "|", the first one first', () => {
    // The entry without a number is left out altogether, so no empty place such as "D1||D2"
    // appears.
    expect(madeOrderNumbers([{ dingdanhao: 'D1' }, {}, { dingdanhao: 'D2' }])).toBe('D1|D2')
  })
})
