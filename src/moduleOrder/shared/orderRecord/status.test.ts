/*
 * Runs orderStatus over fixture orders with a few fields overridden, first for the text, then for
 * the colour. A bare order() comes out blue, so the fixture stands for a paid order not yet
 * shipped, and a case names only the fields that move it to another branch.
 */
import { describe, expect, it } from 'vitest'
import { orderStatus } from './status'
import { line, order } from '@tests/fixtures/orderRecords'

describe('status text of an order card', () => {
  // With no lines, every() holds, so a paid order reads as cancelled; shipping is tested before
  // assembling and wins when both are set.
  it.each([
    ['unpaid', order({ fukuanzhuangtai: 0 }), null],
    ['cancelled', order({ fukuanzhuangtai: '2' }), '已取消'],
    ['paid, every line refunded', order({ data: [line({ shouhouzhuangtai: 5 }), line({ shouhouzhuangtai: '5' })] }), '已取消'],
    ['paid with no lines', order({ data: [] }), '已取消'],
    ['paid, shipped', order({ fahuoshijian: 1766000000 }), '已经发货'],
    ['paid, shipped and assembling', order({ fahuoshijian: '1766000000', nahuozhuangtai: '1' }), '已经发货'],
    ['paid, assembling', order({ nahuozhuangtai: 1 }), '配货中'],
    ['paid, waiting', order({ fahuoshijian: '0' }), '等待发货'],
    ['paid, shipping time empty', order({ fahuoshijian: '' }), null],
    ['completed', order({ fukuanzhuangtai: '3', fahuoshijian: 1766000000 }), '交易完成'],
    ['unknown state', order({ fukuanzhuangtai: 9 }), null],
  ])('%s', (_name, record, text) => {
    expect(orderStatus(record)?.text ?? null).toBe(text)
  })

  it.each([
    [order({ fukuanzhuangtai: 2 }), 'secondary'],
    [order({ fahuoshijian: 5 }), 'green'],
    [order(), 'blue'],
    [order({ fukuanzhuangtai: 3 }), 'red'],
  ])('colours %#', (record, colour) => {
    expect(orderStatus(record)?.colour).toBe(colour)
  })
})
