/*
 * Checks the order detail rules as plain functions: each case passes a hand-made detail or address
 * record and compares the view, flags or request that comes back. Region lookups share one small
 * tree, and the offer cases share times taken from the real clock, so they hold on whatever day
 * they run. The address failures chain two functions, because the rules read the request that
 * addressChange builds and not the raw record.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/api/types/common'
import type { OrderDetail } from '@/api/types/orderFollowUp'
import { centsText } from '@/utils/amount'
import { addressChange, addressChangeRules, detailOffers, freightView, regionText, trackingPhone, withRegionNames } from './orderDetail'

const AREA: RegionNode[] = [
  { value: '440000', text: '广东省', children: [{ value: '440100', text: '广州市', children: [{ value: '440111', text: '白云区' }] }] },
  { value: '110000', text: '北京市', children: [] },
]

describe('the phone check of the tracking query', () => {
  // The mask word wins over the last four characters, which for the second row would be "(加密)". A
  // phone shorter than four characters is sent whole.
  it.each([
    ['13800138000', '8000'],
    ['138****8000(加密)', '加密'],
    ['加密', '加密'],
    ['', ''],
    [undefined, ''],
    ['123', '123'],
  ])('%s sends %s', (phone, sjh) => {
    expect(trackingPhone(phone)).toBe(sjh)
  })
})

describe('the freight row', () => {
  // Amounts are subtracted in cents: '0.30' less '0.10' is 30 - 10 = 20, shown as 0.20, where
  // plain floating point would give 0.19999999999999998. A coupon of 0, '' or undefined leaves the
  // freight as written, without two forced decimals. 'NaN' is non-empty text, so it still takes
  // the coupon branch, subtracting nothing and leaving the note's amount blank.
  it.each([
    [{ yunfei: 12, fenzhan: 3 }, { value: '￥9.00', note: '注:原运费￥12(包含跑腿费)，运费优惠券 -3' }],
    [{ yunfei: '12.00', fenzhan: '3.00' }, { value: '￥9.00', note: '注:原运费￥12.00(包含跑腿费)，运费优惠券 -3.00' }],
    [{ yunfei: '0.30', fenzhan: '0.10' }, { value: '￥0.20', note: '注:原运费￥0.30(包含跑腿费)，运费优惠券 -0.10' }],
    [{ yunfei: 12, fenzhan: 0 }, { value: '￥12', note: '' }],
    [{ yunfei: 12, fenzhan: '' }, { value: '￥12', note: '' }],
    [{ yunfei: 12 }, { value: '￥12', note: '' }],
    [{ yunfei: 0, fenzhan: 3 }, null],
    [{ yunfei: '', fenzhan: 3 }, null],
    [{ yunfei: 'Infinity', fenzhan: 3 }, null],
    [{ yunfei: '3e+21' }, null],
    [{ yunfei: 3e21 }, { value: '￥3000000000000000000000', note: '' }],
    [{ yunfei: 12, fenzhan: 'NaN' }, { value: '￥12.00', note: '注:原运费￥12(包含跑腿费)，运费优惠券 -' }],
  ])('%o shows %o', (detail, view) => {
    expect(freightView(detail as OrderDetail)).toEqual(view)
  })

  it('writes cents as yuan with two places', () => {
    // The negative case matters because freightView has no floor: a coupon larger than the freight
    // gives negative cents.
    expect([centsText(900), centsText(5), centsText(-150), centsText(0)]).toEqual(['9.00', '0.05', '-1.50', '0.00'])
  })
})

describe('what the detail offers', () => {
  // The cutoff is in milliseconds, while the order's creation time below is in seconds.
  const cutoff = Date.now() - 15 * 86400000
  const recent = Math.floor(Date.now() / 1000) - 3600
  // Only the flags a row names are compared. Codes come as numbers or text, and a missing lanjian
  // counts as 0 for pick-up but not as 1 for cancelling. The empty detail row omits editAddress,
  // which is true there, since only a waybill together with state 3 hides it.
  it.each<[string, OrderDetail, Partial<ReturnType<typeof detailOffers>>]>([
    ['a shipped completed order hides the address change', { fahuodanhao: 'ZT1', fukuanzhuangtai: 3 }, { editAddress: false, logistics: true, pickup: false }],
    ['the same order paid shows it, with pick-up', { fahuodanhao: 'ZT1', fukuanzhuangtai: '1', lanjian: 0 }, { editAddress: true, logistics: true, pickup: true, waybill: false }],
    ['no waybill in any state shows it', { fukuanzhuangtai: 3 }, { editAddress: true, logistics: false }],
    ['paid without a waybill offers only the waybill', { fukuanzhuangtai: 1 }, { waybill: true, pickup: false, logistics: false }],
    ['a booked pick-up can be cancelled', { fahuodanhao: 'ZT1', fukuanzhuangtai: 1, lanjian: '1' }, { cancelPickup: true, pickup: false }],
    ['a failed dispatch', { zidongfahuozhuangtai: '2' }, { autoShipFailed: true }],
    ['an empty detail offers nothing', {}, { logistics: false, pickup: false, waybill: false, cancelPickup: false, autoShipFailed: false, freightRefund: false }],
  ])('%s', (_name, detail, expected) => {
    expect(detailOffers(detail, cutoff)).toMatchObject(expected)
  })

  it('offers the freight refund only within the period, once the days are known', () => {
    // This order meets every refund condition, so each refusal below comes from the one thing
    // changed.
    const order: OrderDetail = { fukuanzhuangtai: 1, tuiyunfei: 0, chuangjianshijian: recent }
    expect(detailOffers(order, cutoff).freightRefund).toBe(true)
    expect(detailOffers(order, null).freightRefund).toBe(false)
    expect(detailOffers({ ...order, chuangjianshijian: recent - 30 * 86400 }, cutoff).freightRefund).toBe(false)
    expect(detailOffers({ ...order, tuiyunfei: '2' }, cutoff)).toMatchObject({ freightRefund: false, freightRefundText: '(已退运费)' })
  })
})

describe('region names', () => {
  it('looks the codes up level by level; a code not found leaves its name empty', () => {
    expect(regionText(withRegionNames({ sheng: 440000, shi: '440100', qu: '440111' }, AREA))).toBe('广东省 广州市 白云区')
    // 440111 exists in the tree, but under 440100; with the city code unknown, the district is not
    // found either.
    expect(withRegionNames({ sheng: '440000', shi: '440199', qu: '440111' }, AREA)).toMatchObject({ provinceName: '广东省', cityName: '', countyName: '' })
    expect(withRegionNames({ sheng: '440000' }, [])).toMatchObject({ provinceName: '', cityName: '', countyName: '' })
  })
})

describe('the address change', () => {
  it('builds the request from the edit-address answer, names and street trimmed', () => {
    // The numeric county must come out as text, while name and street lose their outer spaces.
    const change = addressChange({ name: ' 李娜 ', mobile: '13800001234', formatted_address: ' 建国路88号 ', province: '110000', city: '110100', county: 110105 }, 'D1')
    expect(change).toEqual({ dingdanbianhao: 'D1', xingming: '李娜', dianhua: '13800001234', sheng: '110000', shi: '110100', qu: '110105', dizhi: '建国路88号' })
  })

  it.each([
    [{ name: '' }, '收件人名称不能为空'],
    [{ mobile: '' }, '收件人电话不能为空'],
    [{ county: '' }, '请选择地址'],
    [{ formatted_address: '  ' }, '详情地址不能为空'],
  ])('%o fails with %s', (missing, msg) => {
    // The spread comes last so that the row's blank field overrides a complete record.
    const record = { name: '李娜', mobile: '138', formatted_address: '路1号', province: '1', city: '2', county: '3', ...missing }
    // Rule order decides which message is found first. The street of two spaces fails only because
    // addressChange has already trimmed it to ''.
    const failing = addressChangeRules(addressChange(record, 'D1')).find((r) => !r.value)
    expect(failing?.msg).toBe(msg)
  })
})
