/*
 * Checks how a picker's answer becomes style change fields, with a "保留当前…" choice turned into the
 * empty text, and how a batch works through its lines.
 */
import { describe, expect, it } from 'vitest'
import { eachOnNextTurn, styleChangeFields } from './orderStyleChange'

describe('style change fields', () => {
  it.each([
    [{ xiangceid: 301, yanse: '保留当前颜色', chima: 'L' }, { yanse: '', chima: 'L' }],
    [{ xiangceid: 301, yanse: '白色', chima: '保留当前尺码' }, { yanse: '白色', chima: '' }],
  ])('%o', (picked, fields) => {
    expect(styleChangeFields('Z1', picked)).toEqual({ dingdanbianhao: 'Z1', xiangceid: 301, ...fields })
  })
})

describe('a batch style change', () => {
  it('changes lines one per turn and goes on after a failure', async () => {
    const done: string[] = []
    await eachOnNextTurn(
      ['a', 'b', 'c'],
      async (x) => {
        // eachOnNextTurn swallows this rejection, so 'c' still runs and the awaited batch
        // resolves.
        if (x === 'b') throw new Error('refused')
        done.push(x)
      },
      () => false,
    )
    expect(done).toEqual(['a', 'c'])
  })
})
