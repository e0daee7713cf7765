/*
 * Feeds the pure helpers of the goods page with tables of edge cases; no page is mounted and no
 * module is replaced. Price cases send the result of `priceRange` through `priceText`, so they pin
 * both the choice of one price or a range and the text a buyer reads. The rest covers the loose
 * flags, the record made from a reply, the titles, the scroll thresholds and the error report.
 */
import { describe, expect, it } from 'vitest'
import { priceText } from '@/widgets/m-price/m-price'
import {
  desktopGoodsAddress,
  errorReportTitle,
  goodsTitle,
  headerOpacity,
  headerTabsShown,
  isFlagSet,
  merchantNote,
  pictureKindText,
  prepareGoodsDetail,
  priceRange,
  toggleReason,
} from './goodDetail'
import type { GoodsDetail } from './types'

/**
 * The rows differ in price alone, because `priceRange` reads nothing else of a row; repeated
 * colours and sizes do no harm.
 */
const sku = (...prices: Array<number | string | null | undefined>) => prices.map((jiage) => ({ yanse: '红', chima: 'S', jiage }))

describe('isFlagSet', () => {
  // Booleans go through `Number`, everything else through `sameCode`. `Number` would also turn '',
  // '0x1' and '1e0' into 0, 1 and 1, so those rows keep the test from loosening that far.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    [true, 1, true],
    ['0', 0, true],
    [0, 1, false],
    ['', 0, false],
    [null, 1, false],
    ['0x1', 1, false],
    ['1e0', 1, false],
  ] as const)('%j is the flag %j: %s', (flag, value, set) => {
    expect(isFlagSet(flag, value)).toBe(set)
  })
})

describe('priceRange', () => {
  it.each<[string, GoodsDetail, string]>([
    ['prices 35, 40 and 35 give a range', { pifajia: 30, skulist: sku(35, '40', '35.00') }, '￥35.0-40.0'],
    ['equal prices give one price', { pifajia: 30, skulist: sku('28', 28) }, '￥28.0'],
    ['an empty table gives the wholesale price', { pifajia: '25.50', skulist: [] }, '￥25.5'],
    ['no table gives the wholesale price', { pifajia: '25.50' }, '￥25.5'],
    ['an empty price costs the wholesale price', { pifajia: 25, skulist: sku('', 28) }, '￥25.0-28.0'],
    ['a zero price costs the wholesale price', { pifajia: 25, skulist: sku(0, '0', 22) }, '￥22.0-25.0'],
    ['a table of only empty prices gives the wholesale price', { pifajia: 25, skulist: sku('', null, undefined, 0) }, '￥25.0'],
    ['a lower own price starts the range', { pifajia: 25, skulist: sku(19.5, '') }, '￥19.5-25.0'],
    ['prices that are no number cost the wholesale price', { pifajia: 25, skulist: sku('NaN', '0x10', '1e9', 'Infinity') }, '￥25.0'],
    ['a wholesale price that is no number reads 0', { pifajia: '1e3' }, '￥0.0'],
  ])('%s', (_name, goods, shown) => {
    // With a wholesale price of 25 and the prices '' and 28, the empty one becomes 25, so low is
    // 25 and high is 28: '￥25.0-28.0'.
    expect(priceText(priceRange(goods), 1)).toBe(shown)
  })

  it('never shows 0 for goods that have a price', () => {
    expect(priceText(priceRange({ pifajia: '33.00', skulist: sku('', 0, '35.00') }), 1)).not.toContain('￥0.0')
  })
})

describe('prepareGoodsDetail', () => {
  it('gives goods without main pictures their cover as the only one', () => {
    // Only the end of the address is matched, so the host and folder of the cover may change.
    expect(prepareGoodsDetail({ zhutu: [] }, '30010007').zhutu).toEqual([expect.stringMatching(/\/30010007\.jpg$/)])
    expect(prepareGoodsDetail({}, '30010007').zhutu).toHaveLength(1)
  })

  it('keeps main pictures that came', () => {
    expect(prepareGoodsDetail({ zhutu: ['a', 'b'] }, '1').zhutu).toEqual(['a', 'b'])
  })

  it.each([
    [{ pingbi: 1 }, true],
    [{ shanchu: '1' }, true],
    [{ pingbi: 0, shanchu: '0' }, false],
    [{}, false],
  ])('marks goods with %o off the shelf: %s', (xiangcexinxi, off) => {
    // `yixiajia` is written only for goods off the shelf; `!!` turns its absence into false.
    expect(!!prepareGoodsDetail({ xiangcexinxi }, '1').yixiajia).toBe(off)
  })

  it('makes an empty record of a missing reply', () => {
    expect(prepareGoodsDetail(undefined, '9')).toEqual({ zhutu: [expect.stringMatching(/\/9\.jpg$/)] })
  })
})

describe('titles and tags', () => {
  // An empty title counts as missing, so each function falls back to the other field.
  it.each([
    [{ shangpinbiaoti: 'A', pifabiaoti: 'B' }, 'A', 'B'],
    [{ shangpinbiaoti: '', pifabiaoti: 'B' }, 'B', 'B'],
    [{ shangpinbiaoti: 'A', pifabiaoti: '' }, 'A', 'A'],
  ])('%o: title %s, merchant note %s', (goods, title, note) => {
    expect(goodsTitle(goods)).toBe(title)
    expect(merchantNote(goods)).toBe(note)
  })

  it.each([
    [0, '未定义'],
    ['0', '未定义'],
    [1, '自家图'],
    ['1', '自家图'],
    ['2', '网络图'],
    [undefined, '网络图'],
  ])('picture kind %s reads %s', (kind, text) => {
    expect(pictureKindText(kind)).toBe(text)
  })
})

describe('header', () => {
  // The tab limit is strict: 10 shows none, 11 does. Opacity is clamped, so 900 / 300 = 3 still
  // gives 1.
  it.each([
    [0, 0, false],
    [10, 10 / 300, false],
    [11, 11 / 300, true],
    [150, 0.5, true],
    [300, 1, true],
    [900, 1, true],
  ])('at %s px of scroll it is %s white and shows tabs: %s', (scrollTop, opacity, tabs) => {
    expect(headerOpacity(scrollTop)).toBeCloseTo(opacity)
    expect(headerTabsShown(scrollTop)).toBe(tabs)
  })
})

describe('error report', () => {
  it('keeps reasons in the order they were chosen, a second tap removing one', () => {
    let chosen: string[] = []
    // The second '标题' takes out the first, leaving '价格' and '颜色' in tapping order.
    for (const reason of ['价格', '颜色', '标题', '标题']) chosen = toggleReason(chosen, reason)
    expect(errorReportTitle(chosen)).toBe('商品报错(价格,颜色)')
  })

  it("points at the goods' desktop page on the chosen sub-site, with the values encoded", () => {
    expect(desktopGoodsAddress('www.example.com', '30010007', 'gz')).toBe('https://www.example.com/detail/30010007?site=gz')
    // Left raw, the slash would split the path and the ampersand would start another query
    // parameter.
    expect(desktopGoodsAddress('www.example.com', '1/2', 'a&b=c')).toBe('https://www.example.com/detail/1%2F2?site=a%26b%3Dc')
  })
})
