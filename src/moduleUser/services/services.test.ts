/*
 * Checks the text and price rules of service posts as plain function calls, from a category's raw
 * price to the labels and questions built on it.
 */
import { describe, expect, it } from 'vitest'
import { categoryLabel, categoryPrice, expiryDay, formRules, publishQuestion, renewalQuestion } from './services'

const CATEGORIES = [
  { fenlei: '招聘求职', chujia: 10 },
  { fenlei: '摄影拍图', chujia: '20' },
  { fenlei: '仓储物流', chujia: 0 },
]

describe('post categories', () => {
  it.each([
    ['招聘求职', 10],
    ['摄影拍图', 20],
    ['仓储物流', 0],
    ['不存在', 0],
    [undefined, 0],
  ])('price of %s is %i', (name, price) => {
    expect(categoryPrice(CATEGORIES, name)).toBe(price)
  })

  it('labels charged categories with their price', () => {
    expect(CATEGORIES.map(categoryLabel)).toEqual(['招聘求职(10元宝)', '摄影拍图(20元宝)', '仓储物流'])
  })

  // Hex, exponent and non-finite texts count as no number and fall back to 0, while -5 is a number
  // that is clamped to 0; either way the label drops its price. At 3e21 plain string conversion
  // would give "3e+21", so the digits must be written out.
  it.each([
    ['0x10', 0, '广告'],
    ['1e9', 0, '广告'],
    ['Infinity', 0, '广告'],
    ['NaN', 0, '广告'],
    [-5, 0, '广告'],
    [' 30 ', 30, '广告(30元宝)'],
    [3e21, 3e21, '广告(3000000000000000000000元宝)'],
  ])('a price of %j charges %d and is labelled %s', (chujia, price, label) => {
    const category = { fenlei: '广告', chujia }
    expect(categoryPrice([category], '广告')).toBe(price)
    expect(categoryLabel(category)).toBe(label)
  })

  it('asks with the category’s own price', () => {
    expect(publishQuestion('摄影拍图', 20)).toBe('当前《摄影拍图》分类需要扣除元宝，发布成功扣除20元宝')
    expect(publishQuestion('广告', 3e21)).toBe('当前《广告》分类需要扣除元宝，发布成功扣除3000000000000000000000元宝')
  })
})

// The rules come back for filled fields too: the title "a" still yields its message here.
it('checks title, content, category and cover in that order', () => {
  expect(formRules({ biaoti: 'a', neirong: '', fenlei: '', tupiandizhi: '' }).map((r) => r.msg)).toEqual(['标题不能为空', '内容不能为空', '分类不能为空', '封面不能为空'])
  expect(expiryDay({ date: '2027-02-01 10:00:00' })).toBe('2027-02-01')
})

describe('the renewal question', () => {
  const categories = [
    { fenlei: '摄影拍图', chujia: '20' },
    { fenlei: '招聘信息', chujia: 0 },
  ]
  // An unknown category must be told apart before its price is read, since categoryPrice gives 0
  // for it as well and the question would then promise a free renewal.
  it.each([
    ['a charged category', '摄影拍图', '续费扣除20元宝, 确定续费？'],
    ['a free category', '招聘信息', '确定续费？'],
    ['a category the list does not hold', '店铺转让', '续费扣除100元宝, 确定续费？'],
  ])('names the price of %s', (_name, category, question) => {
    expect(renewalQuestion(categories, category)).toBe(question)
  })
})
