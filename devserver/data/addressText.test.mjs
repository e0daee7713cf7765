// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { recognizeAddress } from './addressText.mjs'

const GUANGZHOU_BAIYUN = { province: '广东省', provinceCode: '440000', city: '广州市', cityCode: '440100', county: '白云区', countyCode: '440111' }

describe('recognizing a pasted address', () => {
  it.each([
    ['name, phone, region and street', '黄晓明，13800138000，广东省 广州市 白云区 三元里大道1188号', { name: '黄晓明', mobile: '13800138000', ...GUANGZHOU_BAIYUN, formatted_address: '三元里大道1188号' }],
    ['labels on lines of their own', '收货人：李四\n手机号码：139-1234-5678\n所在地区：浙江省杭州市西湖区\n详细地址：文三路90号', {
      name: '李四', mobile: '13912345678', province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', county: '西湖区', countyCode: '330106', formatted_address: '文三路90号',
    }],
    ['a municipality and the name after the street', '上海市浦东新区世纪大道100号 王五 18612345678', {
      name: '王五', mobile: '18612345678', province: '上海市', provinceCode: '310000', city: '上海市', cityCode: '310100', county: '浦东新区', countyCode: '310115', formatted_address: '世纪大道100号',
    }],
    ['no province', '广州市白云区三元里大道1号，赵六', { name: '赵六', ...GUANGZHOU_BAIYUN, formatted_address: '三元里大道1号' }],
    ['no phone number', '黄晓明 广东省广州市白云区三元里大道1号', { name: '黄晓明', ...GUANGZHOU_BAIYUN, formatted_address: '三元里大道1号' }],
  ])('%s', (_, text, expected) => {
    expect(recognizeAddress(text)).toEqual(expected)
  })

  it('finds nothing in a text without any part', () => {
    expect(recognizeAddress('12345 ???')).toBeNull()
  })
})
