/*
 * Checks the pure helpers behind the goods footer: who may edit, which pictures are handed to the
 * preview, and what the poster record and its address contain.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/store/user'
import { goodsWebAddress, hasEditRight, posterRecordOf, samePictureList } from './footer'

describe('hasEditRight', () => {
  const stall = { qqhao: '123456' }
  // Groups compare as text, so 5 and '5' are equal. The linked stall counts for group 3 alone: the
  // picker's matching `guanlianqq` gives no right.
  it.each<[string, UserRecord, boolean]>([
    ['an administrator', { yonghuzu: '2' }, true],
    ['a goods editor, group given as a number', { yonghuzu: 5 }, true],
    ['the stall account of this stall', { yonghuzu: '3', guanlianqq: '123456' }, true],
    ['a stall account of another stall', { yonghuzu: 3, guanlianqq: '999' }, false],
    ['a stall account without a linked stall', { yonghuzu: '3' }, false],
    ['a buyer', { yonghuzu: '0' }, false],
    ['a picker', { yonghuzu: '4', guanlianqq: '123456' }, false],
    ['a signed-out user', {}, false],
  ])('%s: %s', (_name, user, right) => {
    expect(hasEditRight(user, stall)).toBe(right)
  })

  it('gives a stall account no right before the stall is known', () => {
    // An empty linked id is rejected before any comparison, so two unset ids can't count as a
    // match.
    expect(hasEditRight({ yonghuzu: '3', guanlianqq: '' }, {})).toBe(false)
  })
})

describe('samePictureList', () => {
  // A missing list counts as empty, which leaves no stray comma; main pictures come before detail
  // pictures.
  it.each([
    [{ zhutu: ['m1', 'm2'], xiangqingtu: ['d1'] }, 'm1,m2,d1'],
    [{ zhutu: ['m1'] }, 'm1'],
    [{ xiangqingtu: ['d1'] }, 'd1'],
    [{}, ''],
  ])('%o hands over %s', (goods, list) => {
    expect(samePictureList(goods)).toBe(list)
  })
})

describe('posterRecordOf', () => {
  it('takes the first main picture, the wholesale price, the title and the goods page', () => {
    // The empty `shangpinbiaoti` makes the title fall back to `pifabiaoti`, and the base address's
    // trailing slash is stripped so the path has no double slash.
    const goods = { zhutu: ['a.jpg', 'b.jpg'], pifajia: '39.00', shangpinbiaoti: '', pifabiaoti: '档口标题', xiangcexinxi: { xiangceid: '30010007' } }
    expect(posterRecordOf(goods, '30010007', 'https://m.example.com/')).toEqual({
      src: 'a.jpg',
      price: '39.00',
      title: '档口标题',
      qrcode: 'https://m.example.com/moduleGood/goodDetail/goodDetail?xiangceid=30010007',
    })
  })

  // Unencoded, the & would end the `xiangceid` parameter early.
  it('encodes the goods id in the address', () => {
    expect(goodsWebAddress('https://m.example.com', 'a&b')).toBe('https://m.example.com/moduleGood/goodDetail/goodDetail?xiangceid=a%26b')
  })
})
