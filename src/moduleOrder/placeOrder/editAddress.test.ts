/*
 * Checks the conversions between the region picker, a recognition reply, an order's detail and the
 * address record, and then the order of the checks made before an address is accepted.
 */
import { describe, expect, it } from 'vitest'
import { addressRules, orderAddressFields, recognizedFields, regionFields } from './editAddress'

describe('the address fields', () => {
  it('takes the region choice over as ids and names', () => {
    expect(regionFields({ province: '广东省', provinceCode: '440000', city: '广州市', cityCode: '440100', county: '白云区', countyCode: '440111' })).toEqual({
      province: '440000', city: '440100', county: '440111', provinceName: '广东省', cityName: '广州市', countyName: '白云区',
    })
  })

  // Missing parts come back as empty texts rather than being left out, so merging them over a
  // record also clears its old values.
  it('empties every part a recognition reply lacks', () => {
    expect(recognizedFields({ name: '黄晓明', provinceCode: '440000', province: '广东省' })).toEqual({
      province: '440000', city: '', county: '', provinceName: '广东省', cityName: '', countyName: '', name: '黄晓明', mobile: '', formatted_address: '',
    })
  })

  it('starts from an order\'s address, a masked phone number as it is', () => {
    expect(orderAddressFields({ xingming: '张三', dianhua: '138****8000', xiangxidizhi: '某路1号', sheng: '440000', shi: '440100', qu: '440111' })).toEqual({
      fields: { name: '张三', mobile: '138****8000', formatted_address: '某路1号' },
      region: ['440000', '440100', '440111'],
    })
  })
})

describe('the checks of "确定地址"', () => {
  const FULL = { name: '张三', mobile: '138', formatted_address: '某路', province: '440000', city: '440100', county: '440111' }
  // Gives the message of the first rule whose value is empty or undefined, or the empty text when
  // all pass.
  const firstFailing = (record: Record<string, unknown>) => addressRules(record).find((r) => r.value === '' || r.value === undefined)?.msg ?? ''

  // Several fields are missing in the first row, yet the name is reported, as its rule comes
  // first. A name of one space passes because nothing is trimmed.
  it.each([
    [{}, '收件人姓名不能为空'],
    [{ ...FULL, mobile: '' }, '电话号码不能为空'],
    [{ ...FULL, formatted_address: undefined }, '详细地址不能为空'],
    [{ ...FULL, county: '' }, '省市区不能为空'],
    [{ ...FULL, name: ' ' }, ''],
    [FULL, ''],
  ])('%j stops at %j', (record, msg) => {
    expect(firstFailing(record)).toBe(msg)
  })
})
