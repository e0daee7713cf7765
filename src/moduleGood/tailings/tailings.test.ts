/*
 * Tests the plain functions behind the clearance page without mounting it. clearanceTerms splits
 * one text by position, clearanceLots applies it to the records of a reply, and usualPrice and
 * clearanceContact turn single fields of a lot into text.
 */
import { describe, expect, it } from 'vitest'
import { clearanceContact, clearanceLots, clearanceTerms, usualPrice } from './tailings'

describe('clearance terms', () => {
  it.each([
    ['five parts', '1{|}59{|}200件{|}棉{|}可混码', { caption: '1件起拿', price: '59', stock: '200件', fabric: '棉', note: '可混码' }],
    ['a start rule other than 1', '0{|}42{|}35件{|}针织{|}不退不换', { caption: '一次性全清', price: '42', stock: '35件', fabric: '针织', note: '不退不换' }],
    ['a start rule of 2', '2{|}42', { caption: '一次性全清', price: '42', stock: '', fabric: '', note: '' }],
    ['fewer parts', '1{|}59{|}200件', { caption: '1件起拿', price: '59', stock: '200件', fabric: '', note: '' }],
    ['no terms at all', undefined, { caption: '', price: '', stock: '', fabric: '', note: '' }],
    ['a price that is no number', '1{|}NaN{|}5件', { caption: '1件起拿', price: '', stock: '5件', fabric: '', note: '' }],
    ['a hexadecimal price and start rule', '0x1{|}0x10', { caption: '一次性全清', price: '', stock: '', fabric: '', note: '' }],
  ])('%s', (_name, text, terms) => {
    expect(clearanceTerms(text)).toEqual(terms)
  })

  it('splits the terms of every lot of a reply', () => {
    // The null entry has to be filtered out before its terms are read, so two entries give one
    // lot.
    const lots = clearanceLots([{ xiangceid: '1', qingcangshuoming: '1{|}59' }, null])
    expect(lots).toHaveLength(1)
    expect(lots[0]).toMatchObject({ xiangceid: '1', terms: { caption: '1件起拿', price: '59' } })
  })
})

describe('the usual price of a lot', () => {
  it.each([
    ['89.00', '89.00'],
    [89, '89'],
    ['NaN', ''],
    ['1e9', ''],
    [undefined, ''],
  ])('%j reads "%s"', (jiage, text) => {
    // Text keeps its decimals, so '89.00' stays as it is, while the number 89 gives '89'.
    expect(usualPrice({ jiage })).toBe(text)
  })
})

describe('contacting the stall of a lot', () => {
  it('hands over the QQ number as qqhao2 and no QR codes', () => {
    // toEqual fails on an extra key, which proves that weixinerweima is left behind; the numeric
    // qqhao must come out as text.
    expect(clearanceContact({ qqhao: 12345, weixinhao: 'wx_1', shoujihao: '13800000000', weixinerweima: 'x' })).toEqual({
      qqhao2: '12345',
      weixinhao: 'wx_1',
      shoujihao: '13800000000',
    })
  })
})
