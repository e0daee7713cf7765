/*
 * Pins down how prices turn into text, first through priceText and priceParts directly and then
 * through the mounted component. The tables feed in single amounts, ranges, blanks and unreadable
 * values, and expect decimals to be cut instead of rounded. The component cases then check that
 * the same text is spread over separate elements and follows a changed price.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MPrice from './m-price.vue'
import { priceParts, priceText } from './m-price'
import type { PriceValue } from './types'

describe('price text', () => {
  // A range collapses to one amount when its second entry is missing, blank, 0 or loosely equal to
  // the first, so [10, "10"] reads like [10]. A blank first entry still counts as a low bound of
  // 0, which is why ["", 20] keeps its dash.
  it.each<[PriceValue, number | string, string]>([
    [12.345, 2, '￥12.34'],
    ['8', 1, '￥8.0'],
    [12, 2, '￥12.00'],
    [12, 1, '￥12.0'],
    [0, 2, '￥0.00'],
    ['', 2, '￥0.00'],
    [undefined, 2, '￥0.00'],
    [null, 2, '￥0.00'],
    [[10, 20], 2, '￥10.00-20.00'],
    [[10, 10], 2, '￥10.00'],
    [[10, '10'], 2, '￥10.00'],
    [[10], 2, '￥10.00'],
    [[10, 0], 2, '￥10.00'],
    [['', 20], 2, '￥0.00-20.00'],
    ['-3.5', 2, '￥-3.50'],
    ['12.999', 2, '￥12.99'],
    [19.99, 2, '￥19.99'],
    ['19.9', 3, '￥19.900'],
    ['digit text', '3', '￥0.000'],
  ])('%j with %j decimals reads %s', (price, digit, text) => {
    expect(priceText(price, digit)).toBe(text)
  })
})

describe('server values that are no amount show as 0, large ones keep their digits', () => {
  // 3e21 lies past the exact integers, so its text is cut directly; toFixed would bring back
  // exponent notation, as it does from 1e21 upwards.
  it.each<[PriceValue, string]>([
    ['NaN', '￥0.00'],
    ['Infinity', '￥0.00'],
    ['0x10', '￥0.00'],
    ['1e9', '￥0.00'],
    [Number.NaN, '￥0.00'],
    [[10, 'NaN'], '￥10.00'],
    [3e21, '￥3000000000000000000000.00'],
    ['1999999999999999999999.999', '￥1999999999999999999999.99'],
  ])('%j reads %s', (price, text) => {
    expect(priceText(price)).toBe(text)
  })
})

describe('binary fractions are cut from the intended amount', () => {
  // 0.3 - 0.1 is really 0.19999999999999998. With 2 places it is first fixed to 6, giving
  // 0.200000, and only then cut to 0.20; a plain cut would show 0.19. -0.00001 becomes -0.000010,
  // and its sign is dropped because only zeros remain after the cut.
  it.each<[number, number, string]>([
    [0.3 - 0.1, 2, '￥0.20'],
    [0.1 + 0.2, 2, '￥0.30'],
    [1.1 * 3, 2, '￥3.30'],
    [4.35 * 100, 0, '￥435'],
    [1.005, 2, '￥1.00'],
    [8.2 - 0.2, 2, '￥8.00'],
    [0.57 * 100, 1, '￥57.0'],
    [-0.00001, 2, '￥0.00'],
    [12.3456, 3, '￥12.345'],
  ])('%d with %d decimals reads %s', (price, digit, text) => {
    expect(priceText(price, digit)).toBe(text)
  })
})

describe('price parts', () => {
  it('splits a range into four texts', () => {
    expect(priceParts([10.5, '20.25'], 2)).toEqual({
      lowInteger: '10',
      lowDecimals: '50',
      highInteger: '20',
      highDecimals: '25',
    })
  })
})

describe('m-price', () => {
  it('draws "￥", the integer and the decimals', () => {
    const wrapper = mount(MPrice, { props: { price: 12.345 } })
    expect(wrapper.text()).toBe('￥12.34')
    expect(wrapper.find('.m-price__front').text()).toBe('12')
    expect(wrapper.find('.m-price__after').text()).toBe('.34')
  })

  it('draws a range with one "￥"', () => {
    const wrapper = mount(MPrice, { props: { price: [10, 20] } })
    expect(wrapper.text()).toBe('￥10.00-20.00')
    expect(wrapper.findAll('.m-price__prefix')).toHaveLength(1)
  })

  it('leaves no upper bound behind when a range becomes one amount', async () => {
    const wrapper = mount(MPrice, { props: { price: [10, 20] as PriceValue } })
    await wrapper.setProps({ price: 15 })
    expect(wrapper.text()).toBe('￥15.00')
    expect(wrapper.find('.m-price__dash').exists()).toBe(false)
  })

  it('puts the screen classes on their parts', () => {
    const wrapper = mount(MPrice, {
      props: { price: 1, prefixClass: 'p', frontClass: 'font-24', afterClass: 'a', commonClass: 'c' },
    })
    expect(wrapper.find('.m-price__prefix').classes()).toEqual(expect.arrayContaining(['p', 'c']))
    expect(wrapper.find('.m-price__front').classes()).toEqual(expect.arrayContaining(['font-24', 'c']))
    expect(wrapper.find('.m-price__after').classes()).toEqual(expect.arrayContaining(['a', 'c']))
  })

  it('shows no point when no decimals are asked for', () => {
    expect(mount(MPrice, { props: { price: 7.9, digit: 0 } }).text()).toBe('￥7')
  })
})
