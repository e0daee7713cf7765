import type { FieldRule } from '@/utils/checkFields'
import type { RegionChoice } from '@/components/m-addressPicker/types'
import type { AddressRecord } from '@/api/types/handOver'

export const PASTE_PLACEHOLDER = '例如：黄某某，12345678901，云岫省 汀澜市 棠屿区 苇渚镇 澄桦电子商务村'

/** The picker's choice as the record's six region fields: ids from the codes, names from the names. */
export function regionFields(choice: RegionChoice): Partial<AddressRecord> {
  return {
    province: choice.provinceCode,
    city: choice.cityCode,
    county: choice.countyCode,
    provinceName: choice.province,
    cityName: choice.city,
    countyName: choice.county,
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * The nine fields a recognition reply sets. A part the reply lacks empties its
 * field (a recognised text without a phone number clears the phone).
 */
export function recognizedFields(data: unknown): Partial<AddressRecord> {
  const reply = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
  return {
    province: textOf(reply.provinceCode),
    city: textOf(reply.cityCode),
    county: textOf(reply.countyCode),
    provinceName: textOf(reply.province),
    cityName: textOf(reply.city),
    countyName: textOf(reply.county),
    name: textOf(reply.name),
    mobile: textOf(reply.mobile),
    formatted_address: textOf(reply.formatted_address),
  }
}

/** The order's own address fields, as its detail names them. */
export function orderAddressFields(data: unknown): { fields: Partial<AddressRecord>; region: [unknown, unknown, unknown] } {
  const order = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
  return {
    fields: { name: textOf(order.xingming), mobile: textOf(order.dianhua), formatted_address: textOf(order.xiangxidizhi) },
    region: [order.sheng, order.shi, order.qu],
  }
}

/** The checks of "确定地址", in order; texts pass as typed, untrimmed. */
export function addressRules(record: AddressRecord): FieldRule[] {
  return [
    { type: 'string', value: record.name, msg: '收件人姓名不能为空' },
    { type: 'string', value: record.mobile, msg: '电话号码不能为空' },
    { type: 'string', value: record.formatted_address, msg: '详细地址不能为空' },
    { type: 'string', value: record.province, msg: '省市区不能为空' },
    { type: 'string', value: record.city, msg: '省市区不能为空' },
    { type: 'string', value: record.county, msg: '省市区不能为空' },
  ]
}
