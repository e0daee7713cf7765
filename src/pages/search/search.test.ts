/*
 * Checks the search page's plain helpers through tables of inputs and results: how a text enters
 * the history, how stored data is read back, and which placeholder or caption is chosen. No
 * component is mounted and storage is not touched.
 */
import { describe, expect, it } from 'vitest'
import { addToHistory, placeholderOf, readHistory, recordCaption } from './search'

describe('addToHistory', () => {
  it.each([
    ['a text already in it moves to the front', ['b', 'a'], 'a', ['a', 'b']],
    ['a new text goes to the front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['the text already first leaves it unchanged', ['a', 'b'], 'a', ['a', 'b']],
    ['into an empty history', [], 'a', ['a']],
    ['texts are compared exactly', ['A', 'a '], 'a', ['a', 'A', 'a ']],
    ['an empty text changes nothing', ['a'], '', ['a']],
  ])('%s', (_name, history, text, expected) => {
    expect(addToHistory(history, text)).toEqual(expected)
  })

  // The 200 entries are distinct and none equals 'new', so nothing is filtered out and 201 remain.
  it('has no bound on its length', () => {
    const long = Array.from({ length: 200 }, (_, i) => `t${i}`)
    expect(addToHistory(long, 'new')).toHaveLength(201)
  })

  // Reordering in place would pass the table above, which looks only at the returned list.
  it('leaves the given list alone', () => {
    const history = ['b', 'a']
    addToHistory(history, 'a')
    expect(history).toEqual(['b', 'a'])
  })
})

describe('readHistory', () => {
  it.each([
    ['a stored list', ['a', 'b'], ['a', 'b']],
    ['nothing stored', '', []],
    ['a record', { a: 1 }, []],
    ['a list with other things in it', ['a', 3, null, '', 'b'], ['a', 'b']],
  ])('%s reads as %j', (_name, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected)
  })
})

describe('texts of the tabs and records', () => {
  it.each([
    ['good', '女装牛仔裤，牛仔短裙'],
    ['record', '女装牛仔裤，牛仔短裙'],
    ['store', '输入档口名称'],
  ] as const)('the placeholder on %s is %s', (tab, text) => {
    expect(placeholderOf(tab)).toBe(text)
  })

  // Number 1 and text '1' count as the same kind; other values, undefined included, fall to the
  // second caption.
  it.each([
    [1, '商品模式'],
    ['1', '商品模式'],
    [0, '风格模式'],
    ['2', '风格模式'],
    [undefined, '风格模式'],
  ])('a record of kind %j reads %s', (leixing, caption) => {
    expect(recordCaption(leixing)).toBe(caption)
  })
})
