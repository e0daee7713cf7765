import { describe, expect, it } from 'vitest'
import { sourceIcon } from './cardFields'
import { order } from '@tests/fixtures/orderRecords'

describe('the source of an order', () => {
  it('finds the source icon by platform kind, loosely', () => {
    const kinds = [{ beizhu_leixing: '1', src: 'tb.png' }, { beizhu_leixing: 3, src: 'xp.png' }]
    expect(sourceIcon(order({ beizhudingdanleixing: 3 }), kinds)).toBe('xp.png')
    expect(sourceIcon(order({ beizhudingdanleixing: '1' }), kinds)).toBe('tb.png')
    expect(sourceIcon(order({ beizhudingdanleixing: '7' }), kinds)).toBe('')
  })
})
