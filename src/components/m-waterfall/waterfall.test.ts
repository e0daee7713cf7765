/*
 * Checks the rules of the goods grid apart from the component: column count, card texts, sheet
 * configuration, the placing of cards into columns and the size of the next batch. Most cases are
 * plain input and result tables. The placer keeps state between calls, so its tests call place
 * several times on one instance and check both what it returns and which arrays stay the same
 * objects.
 */
import { reactive } from 'vue'
import { describe, expect, it } from 'vitest'
import { cardCaption, cardPrice, ColumnPlacer, columnCount, fieldMap, isHot, mergeSheetConfig, nextBatch } from './waterfall'
import type { GoodsItem } from '@/api/types/goods'

describe('columns by window width', () => {
  // The widths sit on both sides of each step: 700 is the last with 2 columns, 961 the last with
  // 3. The count goes from 3 straight to 5.
  it.each([
    [375, 2],
    [700, 2],
    [701, 3],
    [961, 3],
    [962, 5],
    [1280, 5],
  ])('%i px: %i columns', (width, columns) => {
    expect(columnCount(width)).toBe(columns)
  })
})

describe('card texts', () => {
  const map = fieldMap({})

  // Flags arrive as numbers or texts, and the text '0' must count as off although it is truthy in
  // JavaScript. When both flags are set, the withdrawn caption wins.
  it.each([
    ['withdrawn', { isxiajia: 1 }, '商品已下架'],
    ['withdrawn and not returnable', { isxiajia: '1', buketui: 1 }, '商品已下架'],
    ['not returnable', { buketui: '1' }, '商品不可退换'],
    ['neither', { isxiajia: 0, buketui: '0' }, ''],
  ])('%s: caption %j', (_name, item, caption) => {
    expect(cardCaption(item, map)).toBe(caption)
  })

  it('reads the flags the host names', () => {
    expect(cardCaption({ off: 1 }, fieldMap({ isOff: 'off' }))).toBe('商品已下架')
  })

  // The result is a pair for a range and a single value otherwise. A low end of 0 or an empty text
  // does not start a range, so the card falls back to the plain price.
  it.each([
    ['a range when both ends are given', { jiage: '30', zuixiao: '25.00', zuida: '40.00' }, ['25.00', '40.00']],
    ['the price when the low end is 0', { jiage: '30', zuixiao: 0, zuida: '40.00' }, '30'],
    ['the price when the low end is empty', { jiage: '30', zuixiao: '', zuida: '40.00' }, '30'],
    ['the price when the high end is missing', { jiage: '30', zuixiao: '25.00' }, '30'],
  ])('%s', (_name, item, price) => {
    expect(cardPrice(item, map)).toEqual(price)
  })

  // One set field out of the three is enough, and zhiding counts at 2 as well, so a test for
  // exactly 1 would miss it.
  it.each([
    [{ dabiao: '1' }, true],
    [{ dabiao: 1 }, true],
    [{ shifoudabiao: '1' }, true],
    [{ zhiding: 2 }, true],
    [{ zhiding: '0', dabiao: '0' }, false],
    [{}, false],
  ])('%j is hot: %j', (item, hot) => {
    expect(isHot(item)).toBe(hot)
  })
})

describe('the sheet configuration', () => {
  it('lays the host config over the defaults', () => {
    expect(mergeSheetConfig({ select: true }, {})).toEqual({ showTools: true, select: true, showNumber: true, showStyle: true, showSize: true })
  })

  it('turns to style-change mode with an order number, whatever the host says of the quantity', () => {
    expect(mergeSheetConfig({ select: true, showNumber: true }, { dadingdanhao: 'D1', chima: 'XL' })).toMatchObject({
      updateStyle: true,
      showNumber: false,
      chima: 'XL',
    })
  })

  // An empty order number counts as none, and a size alone does not switch the mode.
  it.each([{}, { dadingdanhao: '' }, { chima: 'XL' }])('stays as it is with %j', (info) => {
    expect(mergeSheetConfig({}, info).updateStyle).toBeUndefined()
  })
})

describe('placing cards into columns', () => {
  const goods = (n: number, from = 0): GoodsItem[] => Array.from({ length: n }, (_, i) => ({ xiangceid: String(from + i) }))
  // A column is a list of segments, each a list of cards. Flattening hides the segment borders, so
  // the tests that care about them compare the arrays directly.
  const ids = (columns: GoodsItem[][][]) => columns.map((c) => c.flat().map((g) => g.xiangceid).join(','))

  it('fills row by row', () => {
    const placer = new ColumnPlacer()
    placer.place(goods(7), 3)
    expect(ids(placer.columns)).toEqual(['0,3,6', '1,4', '2,5'])
  })

  it('adds the new cards as new segments when the list grows, leaving the placed ones alone', () => {
    const placer = new ColumnPlacer()
    const list = goods(4)
    placer.place(list, 2)
    const [left, right] = placer.columns
    // The spread makes a new array of the same records, so growth is recognised by the records and
    // not by the array. The new card has index 4, and 4 % 2 = 0 puts it in the left column.
    expect(placer.place([...list, ...goods(1, 4)], 2)).toBe(true)
    expect(ids(placer.columns)).toEqual(['0,2,4', '1,3'])
    expect(placer.columns[0][0]).toBe(left[0])
    // a column without new cards keeps its very array
    expect(placer.columns[1]).toBe(right)
  })

  it('places at most the given number of new cards at a time', () => {
    const placer = new ColumnPlacer()
    const list = goods(7)
    // With 7 cards and a limit of 3, the calls bring the total to 3, 6 and 7. The fourth finds
    // nothing left and returns false, so a caller can repeat until then.
    expect(placer.place(list, 2, 3)).toBe(true)
    expect(ids(placer.columns)).toEqual(['0,2', '1'])
    expect(placer.placedCount).toBe(3)
    placer.place(list, 2, 3)
    placer.place(list, 2, 3)
    expect(ids(placer.columns)).toEqual(['0,2,4,6', '1,3,5'])
    expect(placer.place(list, 2, 3)).toBe(false)
  })

  it('changes nothing for the same cards', () => {
    const placer = new ColumnPlacer()
    const list = goods(4)
    placer.place(list, 2)
    expect(placer.place([...list], 2)).toBe(false)
  })

  // The kept cards of a shorter list are placed afresh, and the second column stays as an empty
  // one. In the last row only the middle record differs, so comparing just the length and the end
  // records would miss it.
  it.each([
    ['a new list', (_list: GoodsItem[]) => goods(3, 10), ['10,12', '11']],
    ['a shorter list', (list: GoodsItem[]) => list.slice(0, 1), ['0', '']],
    ['a replaced card', (list: GoodsItem[]) => [list[0], { xiangceid: 'x' }, list[2]], ['0,2', 'x']],
  ])('starts again on %s', (_name, change, columns) => {
    const placer = new ColumnPlacer()
    const list = goods(3)
    placer.place(list, 2)
    placer.place(change(list), 2)
    expect(ids(placer.columns)).toEqual(columns)
  })

  // A card's column depends on its index and the column count, so the old places are no use once
  // the count changes.
  it('starts again when the column count changes', () => {
    const placer = new ColumnPlacer()
    const list = goods(5)
    placer.place(list, 2)
    placer.place(list, 5)
    expect(ids(placer.columns)).toEqual(['0', '1', '2', '3', '4'])
  })

  it("keeps the host's reactive records, so that their fields redraw", () => {
    const list = reactive(goods(2))
    const placer = new ColumnPlacer()
    placer.place(list, 2)
    // Reading from a reactive array gives Vue's proxy of the record. The check is by identity, so
    // storing the raw object instead would fail here.
    expect(placer.columns[0][0][0]).toBe(list[0])
    // the same records met through a plain copy of the list count as placed
    expect(placer.place([list[0], list[1]], 2)).toBe(false)
  })
})

describe('batch sizes', () => {
  // The rows fit batch * budget / elapsed, held between 4 and 200: 20 * 6 / 12 = 10, while 20 * 6
  // / 600 = 0.2 is raised to 4 and 100 * 6 / 1 = 600 is cut to 200. An elapsed time of 0 gives the
  // upper bound.
  it.each([
    ['a batch that took the whole budget stays', 20, 6, 20],
    ['a batch twice as slow halves', 20, 12, 10],
    ['a fast batch grows', 20, 3, 40],
    ['never below 4', 20, 600, 4],
    ['never above 200', 100, 1, 200],
    ['an unmeasured batch takes the most', 20, 0, 200],
  ])('%s', (_name, batch, elapsed, next) => {
    expect(nextBatch(batch, elapsed, 6)).toBe(next)
  })
})
