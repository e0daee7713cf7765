/*
 * Runs the four readers of a goods line twice, first falling back to the plain fields, then with
 * every override set, and compares their results as one array.
 */
import { describe, expect, it } from 'vitest'
import { lineGoodsId, lineItemNumber, linePicture, lineStallName } from './lineFields'
import { line } from '@tests/fixtures/orderRecords'

describe('override fields of a line', () => {
  it('takes the plain fields when the overrides are empty', () => {
    const plain = line({ qiniu: 'https://img/a.jpg', yxqiniu: '', xiangceid: 301, yxxiangceid: '', qqnicheng: '甲', huohao: 'A1' })
    expect([linePicture(plain, 'https://img.example.com'), lineGoodsId(plain), lineStallName(plain), lineItemNumber(plain)]).toEqual([
      'https://img/a.jpg',
      '301',
      '甲',
      'A1',
    ])
  })

  it('lets each override win', () => {
    const changed = line({ qiniu: 'https://img/a.jpg', yxqiniu: 'goods/9/1.jpg', xiangceid: 301, yxxiangceid: 309, qqnicheng: '甲', yxgqqnicheng: '乙', huohao: 'A1', yxhuohao: 'B2' })
    // The scheme and the trailing slash leave the host before the key is joined on, and the number
    // 309 comes back as text.
    expect([linePicture(changed, 'https://img.example.com/'), lineGoodsId(changed), lineStallName(changed), lineItemNumber(changed)]).toEqual([
      '//img.example.com/goods/9/1.jpg',
      '309',
      '乙',
      'B2',
    ])
  })
})
