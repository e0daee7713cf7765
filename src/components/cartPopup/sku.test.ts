/*
 * Checks the plain functions behind the cart sheet without mounting anything: prices, stock,
 * greying, the checks before a button, the goods line and the sheet's copy of a reply. Most cases
 * start from one small table of colours and sizes whose prices and stocks mix numbers, texts and
 * empty values. Each call of `goods` builds that table anew, which matters because the greying
 * writes into the options it is given.
 */
import { describe, expect, it } from 'vitest'
import {
  allowsCustom,
  choiceRules,
  isSoldOut,
  markSoldOut,
  pickedGoods,
  prepareSkuInfo,
  shownPrice,
  sizeMismatch,
} from './sku'
import type { CartSheetConfig, SkuChoice, SkuInfo } from './types'

// Base price 25; (red, S) costs 0 on paper, (red, M) 28, and (blue, M) an empty text.
const goods = (): SkuInfo => ({
  xiangceid: '30010007',
  jiage: '25.00',
  qqnicheng: '炫彩女装',
  huohao: 'A896',
  skulist: [
    { yanse: '红色', chima: 'S', jiage: 0, kucun: 0 },
    { yanse: '红色', chima: 'M', jiage: '28.00', kucun: 5 },
    { yanse: '蓝色', chima: 'M', jiage: '', kucun: '' },
    { yanse: '蓝色', chima: 'S', jiage: '26.5', kucun: '3' },
  ],
  yanselist: [{ name: '红色', src: 'https://img.test/red.jpg' }, { name: '蓝色' }],
  chimalist: [{ name: 'S' }, { name: 'M' }],
})

const choice = (fields: Partial<SkuChoice> = {}): SkuChoice => ({ yanse: '', chima: '', shuliang: 1, ...fields })

describe('shown price', () => {
  // An entry price counts only when it reads as a number other than 0. Red with S has 0 and falls
  // back to 25, while blue with S has "26.5" and gives 26.5. With half a choice the table is not
  // searched at all.
  it.each([
    ['red with S: the entry price 0 means the base price', '红色', 'S', 25],
    ['red with M: the entry price', '红色', 'M', 28],
    ['blue with M: an empty entry price means the base price', '蓝色', 'M', 25],
    ['blue with S: a price in text', '蓝色', 'S', 26.5],
    ['a pair without an entry', '绿色', 'S', 25],
    ['only a colour', '红色', '', 25],
    ['only a size', '', 'M', 25],
  ])('%s', (_name, yanse, chima, price) => {
    expect(shownPrice(goods(), yanse, chima)).toBe(price)
  })

  // Prices are plain decimals: "0x10" is not read as 16, and an unreadable base ends at 0. An
  // unreadable entry price falls back to the base, here 19.
  it.each([
    ['no table', { jiage: '19.9' }, 19.9],
    ['an empty table', { jiage: 19, skulist: [] }, 19],
    ['no base price either', {}, 0],
    ['a hexadecimal base price', { jiage: '0x10' }, 0],
    ['a base price with an exponent', { jiage: '1e9' }, 0],
    ['an infinite base price', { jiage: 'Infinity' }, 0],
    ['an entry price that is no number', { jiage: '19', skulist: [{ yanse: '红色', chima: 'M', jiage: 'NaN' }] }, 19],
  ])('with %s the base price stands', (_name, data, price) => {
    expect(shownPrice(data as SkuInfo, '红色', 'M')).toBe(price)
  })
})

describe('sold out', () => {
  // A missing stock (undefined or null) counts as available, whereas an empty or blank text counts
  // as sold out. "0x0" is not accepted as a zero, so it stays on sale.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['  ', true],
    [3, false],
    ['12', false],
    [undefined, false],
    [null, false],
    ['0.0', true],
    ['0x0', false],
  ])('stock %j is sold out: %j', (kucun, soldOut) => {
    expect(isSoldOut({ kucun })).toBe(soldOut)
  })

  // The sold-out entries are red with S and blue with M. Choosing red therefore leaves only S
  // marked, and choosing M marks only blue. A colour that matches no entry clears every mark on
  // the sizes.
  it.each([
    ['choosing red greys S on the size tab', '款式', { yanse: '红色' }, 'chimalist', [true, false]],
    ['choosing blue greys M (an empty stock)', '款式', { yanse: '蓝色' }, 'chimalist', [false, true]],
    ['choosing S greys red on the colour tab', '尺码', { chima: 'S' }, 'yanselist', [true, false]],
    ['choosing M greys blue', '尺码', { chima: 'M' }, 'yanselist', [false, true]],
    ['a choice outside the table greys nothing', '款式', { yanse: '保留当前颜色' }, 'chimalist', [false, false]],
  ] as const)('%s', (_name, title, chosen, list, marks) => {
    const data = goods()
    markSoldOut(data, title, chosen)
    expect(data[list]!.map((o) => !!o.disable)).toEqual(marks)
  })

  it('leaves the list of its own tab alone', () => {
    const data = goods()
    markSoldOut(data, '款式', { yanse: '红色' })
    // Compared with undefined rather than false, since false would mean the colour list had been
    // written to.
    expect(data.yanselist!.map((o) => o.disable)).toEqual([undefined, undefined])
  })
})

describe('checks before a button', () => {
  // The rules read the switches as given and do not fill in the sheet's defaults, so a switch left
  // out in a case below is off.
  const all = { showStyle: true, showSize: true, showNumber: true }
  const firstFailure = (config: CartSheetConfig, fields: Partial<SkuChoice>) => {
    const rules = choiceRules(config, choice(fields), goods())
    // Plays the part of the checker: a string rule fails on an empty or undefined value, a
    // function rule when it returns false. `find` keeps the rule order, so the message is that of
    // the first failure, and null means all passed.
    const failed = rules.find((r) => (r.type === 'string' ? r.value === '' || r.value === undefined : !(r.value as () => boolean)()))
    return failed?.msg ?? null
  }

  it.each([
    ['no colour', all, { chima: 'M' }, '请选择颜色'],
    ['no size', all, { yanse: '红色' }, '请选择尺码'],
    ['an empty quantity', all, { yanse: '红色', chima: 'M', shuliang: '' }, '请选择数量'],
    ['a quantity of 0', all, { yanse: '红色', chima: 'M', shuliang: 0 }, '请选择数量'],
    ['a quantity of "0"', all, { yanse: '红色', chima: 'M', shuliang: '0' }, '请选择数量'],
    ['a hexadecimal quantity', all, { yanse: '红色', chima: 'M', shuliang: '0x10' }, '请选择数量'],
    ['a quantity with an exponent', all, { yanse: '红色', chima: 'M', shuliang: '1e3' }, '请选择数量'],
    ['a sold-out pair', all, { yanse: '红色', chima: 'S' }, '该颜色尺码已售罄'],
    ['a pair on sale', all, { yanse: '红色', chima: 'M' }, null],
    ['colour only, when sizes are not shown', { showStyle: true, showNumber: true }, { yanse: '红色' }, null],
    ['no quantity, when it is not shown', { showStyle: true, showSize: true }, { yanse: '红色', chima: 'M', shuliang: '' }, null],
  ])('%s', (_name, config, fields, msg) => {
    expect(firstFailure(config, fields)).toBe(msg)
  })
})

describe('goods line', () => {
  it('carries the stall, the item number, the cover and the price of the choice', () => {
    // Texts from the server and the input become numbers here: "28.00" gives 28 and "3" gives 3.
    // The id passed in is kept as it is.
    expect(pickedGoods(goods(), choice({ yanse: '红色', chima: 'M', shuliang: '3' }), 'k'.repeat(21))).toEqual({
      pifaname: '炫彩女装',
      huohao: 'A896',
      src: expect.stringMatching(/^\/\/.+\/30010007\.jpg$/),
      jiage: 28,
      nanoid: 'k'.repeat(21),
      shuliang: 3,
      yanse: '红色',
      chima: 'M',
      xiangceid: '30010007',
    })
  })
})

describe('a reply taken as the sheet copy', () => {
  it('puts the two keep options first in style-change mode', () => {
    const info = prepareSkuInfo(goods(), true)
    expect(info.yanselist!.map((o) => o.name)).toEqual(['保留当前颜色', '红色', '蓝色'])
    expect(info.chimalist!.map((o) => o.name)).toEqual(['保留当前尺码', 'S', 'M'])
  })

  it('drops the marks of an earlier opening and leaves the reply alone', () => {
    const reply = goods()
    // The mark is set on the reply itself. The copy must start unmarked while this one stays true,
    // so each option has to be copied, not only the list around them.
    reply.chimalist![0].disable = true
    const info = prepareSkuInfo(reply, false)
    expect(info.chimalist!.map((o) => o.disable)).toEqual([false, false])
    expect(reply.chimalist![0].disable).toBe(true)
  })

  it.each([null, undefined, 'text'])('takes %j as an empty record', (data) => {
    // `toEqual` treats a key holding undefined like an absent one, so this also passes if the two
    // lists are left out.
    expect(prepareSkuInfo(data, false)).toEqual({ yanselist: undefined, chimalist: undefined })
  })
})

describe('keeping the current size', () => {
  // Puts the keep option first, as the sheet's copy has it in style-change mode. It never counts
  // as a match for a real size.
  const sizes = (...names: string[]): SkuInfo => ({ chimalist: [{ name: '保留当前尺码' }, ...names.map((name) => ({ name }))] })

  // Both sides are lowercased, so "XL" finds "xl" and nothing is asked. A missing current size
  // becomes an empty text, which no option here has, so it asks.
  it.each([
    ['XL among S and xl', 'XL', sizes('S', 'xl'), false],
    ['XL among S and M', 'XL', sizes('S', 'M'), true],
    ['no current size', undefined, sizes('S', 'M'), true],
  ])('%s asks first: %j', (_name, chima, data, asks) => {
    expect(sizeMismatch({ chima }, choice({ chima: '保留当前尺码' }), data)).toBe(asks)
  })

  it('asks nothing when another size is chosen', () => {
    // Any choice other than the keep option returns false before the list is looked at, even
    // though XL is not listed.
    expect(sizeMismatch({ chima: 'XL' }, choice({ chima: 'S' }), sizes('S'))).toBe(false)
  })
})

describe('a value of the buyer own', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('zidingyisku %j allows it: %j', (flag, allowed) => {
    expect(allowsCustom({ zidingyisku: flag })).toBe(allowed)
  })
})
