/*
 * Checks the cart's calculations on plain line objects, with no page mounted. Lines built by one
 * factory go through grouping, tick changes, writing back, totals and the hand-over; results are
 * compared by value, and by identity where copying matters. The functions return new arrays
 * instead of changing their input, so a test can reuse its flat list after a call. The reading of
 * amounts is checked here too, because the cent total multiplies its result by the quantity.
 */
import { describe, expect, it } from 'vitest'
import { toCents } from '@/utils/amount'
import { allTicked, cartHandOver, cartTotal, cartTotalCents, groupCart, lineSpec, setTicks, writeBack } from './cart'
import type { CartLine } from './types'

/**
 * Each uid gets its own goods id, so two lines share a goods group only when a test passes the
 * same xiangceid. The stall is A unless overridden, and no `checked` is set, so a line counts as
 * unticked until a test adds it.
 */
function line(uid: number, fields: Partial<CartLine> = {}): CartLine {
  return {
    uid,
    qqhao: 'A',
    qqnicheng: '档口A',
    xiangceid: `g${uid}`,
    pic_src: `https://img/g${uid}.jpg`,
    xiangcenicheng: `商品${uid}`,
    yanse: '白色',
    chima: 'M',
    jiage: '10.00',
    shuliang: 1,
    ...fields,
  }
}

const stallA = { qqhao: 'A', qqnicheng: '档口A' }
const stallB = { qqhao: 'B', qqnicheng: '档口B' }

describe('groupCart', () => {
  it('gives one card per stall in order of first occurrence, its lines together (A, B, A)', () => {
    const groups = groupCart([line(1, stallA), line(2, stallB), line(3, stallA)])
    expect(groups.map((g) => g.qqnicheng)).toEqual(['档口A', '档口B'])
    expect(groups[0].list.map((g) => g.list.map((l) => l.uid))).toEqual([[1], [3]])
    expect(groups[1].list.map((g) => g.list.map((l) => l.uid))).toEqual([[2]])
  })

  it('puts two sizes of one goods under one goods row, in reply order', () => {
    const [stall] = groupCart([line(1, { xiangceid: 'g', chima: 'M' }), line(2, { xiangceid: 'g', chima: 'L' })])
    expect(stall.list).toHaveLength(1)
    // Picture and name come from the line that opened the group; the second line's g2.jpg and 商品2
    // are not used.
    expect(stall.list[0]).toMatchObject({ xiangceid: 'g', src: 'https://img/g1.jpg', xiangcenicheng: '商品1' })
    expect(stall.list[0].list.map((l) => l.chima)).toEqual(['M', 'L'])
  })

  it('keeps the same goods under two stalls apart', () => {
    const groups = groupCart([line(1, { ...stallA, xiangceid: 'g' }), line(2, { ...stallB, xiangceid: 'g' })])
    expect(groups.map((g) => g.list.length)).toEqual([1, 1])
  })

  it.each([
    ['no line ticked', [false, false, false], [false, false], false],
    ['one size of the goods ticked', [true, false, false], [false, false], false],
    ['both sizes of the goods ticked', [true, true, false], [true, false], false],
    ['every line ticked', [true, true, true], [true, true], true],
  ])('with %s the goods rows show %j and the stall %s', (_name, ticks, goodsTicks, stallTick) => {
    // Goods g holds the first two lines and goods h the third. [true, true, false] therefore ticks
    // g but not h, and one unticked goods keeps the stall unticked.
    const lines = [line(1, { xiangceid: 'g' }), line(2, { xiangceid: 'g' }), line(3, { xiangceid: 'h' })].map((l, i) => ({
      ...l,
      checked: ticks[i],
    }))
    const [stall] = groupCart(lines)
    expect(stall.list.map((g) => g.checked)).toEqual(goodsTicks)
    expect(stall.checked).toBe(stallTick)
  })

  it('draws lines without a tick as unticked copies', () => {
    const lines = [line(1)]
    const [stall] = groupCart(lines)
    expect(stall.list[0].list[0]).toEqual({ ...lines[0], checked: false })
    // The groups hold copies, so a change to a drawn line does not reach the flat cart until it is
    // written back.
    expect(stall.list[0].list[0]).not.toBe(lines[0])
  })

  it('gives nothing for an empty cart', () => {
    expect(groupCart([])).toEqual([])
  })
})

describe('writing changes back into the flat cart', () => {
  it('replaces the entry of the same uid by a copy, in place', () => {
    const flat = [line(1), line(2), line(3)]
    const changed = { ...flat[1], shuliang: 5, checked: true }
    const next = writeBack(flat, changed)
    expect(next.map((l) => l.uid)).toEqual([1, 2, 3])
    expect(next[1]).toEqual(changed)
    expect(next[1]).not.toBe(changed)
    // Entries with another uid keep their identity; only the matched one becomes a new object.
    expect(next[0]).toBe(flat[0])
  })

  it('matches uids loosely (12 and "12")', () => {
    expect(writeBack([line(12)], { ...line(12), uid: '12', checked: true })[0].checked).toBe(true)
  })

  it('ticks and unticks the named lines only', () => {
    const flat = [line(1), line(2), line(3)]
    expect(setTicks(flat, [1, '3'], true).map((l) => Boolean(l.checked))).toEqual([true, false, true])
    expect(setTicks(setTicks(flat, [1, 2, 3], true), [2], false).map((l) => l.checked)).toEqual([true, false, true])
  })

  // The empty list is the edge case: `every` is true for it, so without the length check an empty
  // cart would count as fully ticked.
  it.each([
    [[], false],
    [[false, true], false],
    [[true, true], true],
  ])('all ticked for %j: %s', (ticks, expected) => {
    expect(allTicked(ticks.map((checked, i) => ({ ...line(i), checked })))).toBe(expected)
  })
})

describe('the total of the ticked lines', () => {
  // All these lines share uid 1, which does no harm because the total reads price, quantity and
  // tick but not the uid.
  const ticked = (jiage: CartLine['jiage'], shuliang: CartLine['shuliang'], checked = true) => ({ ...line(1), jiage, shuliang, checked })

  it('multiplies quantity by unit price, both read as numbers: 2 × 10.5 + 3 × 4 is 33, without the second 21', () => {
    const lines = [ticked('10.5', '2'), ticked(4, 3)]
    // In cents: 1050 × 2 = 2100 and 400 × 3 = 1200, together 3300, divided by 100 at the end.
    expect(cartTotal(lines)).toBe(33)
    expect(cartTotal([lines[0], { ...lines[1], checked: false }])).toBe(21)
  })

  // In floating point these come out as 13.049999999999999, 0.30000000000000004,
  // 105.30000000000001, 59.699999999999996 and 8.749999999999998; those just
  // below the cent show a cent short when cut to two places.
  it.each([
    ['4.35 × 3', [ticked('4.35', 3)], 1305],
    ['0.10 + 0.20', [ticked('0.10', 1), ticked('0.20', 1)], 30],
    ['35.10 × 3', [ticked('35.10', 3)], 10530],
    ['19.90 × 3', [ticked(19.9, 3)], 5970],
    ['1.15 × 7 + 0.70', [ticked('1.15', 7), ticked('0.70', '1')], 875],
  ])('%s is exact to the cent', (_name, lines, cents) => {
    expect(cartTotalCents(lines)).toBe(cents)
    expect(cartTotal(lines)).toBe(cents / 100)
  })

  // Each row spoils one factor and leaves the other usable. `Number` would read "0x10" as 16 and
  // "1e9" as a billion, so these rows fail if the strict reading is replaced by it.
  it.each([
    ['an empty price', '', 2],
    ['a missing price', null, 2],
    ['an unreadable price', 'abc', 2],
    ['an unreadable quantity', '10', 'x'],
    ['a hexadecimal price', '0x10', 2],
    ['a price with an exponent', '1e9', 2],
    ['an infinite price', 'Infinity', 2],
    ['a hexadecimal quantity', '10', '0x10'],
    ['a quantity with an exponent', '10', '1e3'],
  ])('counts %s as 0', (_name, jiage, shuliang) => {
    expect(cartTotal([ticked(jiage, shuliang)])).toBe(0)
  })

  it('sums only the lines whose price and quantity are numbers', () => {
    // 1050 × 2 + 400 × 3 = 3300. A single NaN reaching the sum would make the whole total NaN, so
    // a bad line has to become 0 before it is added.
    expect(cartTotalCents([ticked('10.5', 2), ticked('NaN', 1), ticked('0x10', '3'), ticked('4', 3)])).toBe(3300)
  })

  it('keeps every digit of a large total', () => {
    // 9999999999 cents × 1000 stays far below 2^53, up to which a number holds every integer
    // exactly.
    expect(cartTotalCents([ticked('99999999.99', 1000)])).toBe(9999999999000)
  })

  it('is 0 with nothing ticked', () => {
    expect(cartTotal([ticked('10', 1, false)])).toBe(0)
  })

  it.each([
    ['10.5', 1050],
    [4.35, 435],
    ['0.07', 7],
    // Rounded on the decimal text, as every screen's amounts are: 1.005 × 100 is 100.49999… in floating point.
    ['1.005', 101],
    ['', 0],
    [undefined, 0],
  ])('%j is %i cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents)
  })
})

describe('the hand-over to the place-order page', () => {
  it('lists uid, xiangceid, shuliang, yanse and chima of each ticked line, in cart order', () => {
    const flat = [
      { ...line(1, { xiangceid: 'g1', yanse: '黑色', chima: 'L', shuliang: '2' }), checked: true },
      { ...line(2), checked: false },
      { ...line(3, { xiangceid: 'g3', yanse: '白色', chima: 'S', shuliang: 7 }), checked: true },
    ]
    // The quantity "2" comes out as the number 2. `toEqual` would also fail on an extra field with
    // a value, such as the price or the tick.
    expect(cartHandOver(flat)).toEqual([
      { uid: 1, xiangceid: 'g1', shuliang: 2, yanse: '黑色', chima: 'L' },
      { uid: 3, xiangceid: 'g3', shuliang: 7, yanse: '白色', chima: 'S' },
    ])
  })

  it('is empty with nothing ticked', () => {
    expect(cartHandOver([line(1)])).toEqual([])
  })
})

describe('lineSpec', () => {
  it.each([
    [{ yanse: '白色', chima: 'M' }, '白色；M'],
    [{ yanse: '白色', chima: '' }, '白色；'],
    [{ yanse: undefined, chima: 'M' }, '；M'],
  ])('%j reads %s', (fields, text) => {
    // The separator stays when one side is empty, and an undefined part becomes empty text rather
    // than the word "undefined".
    expect(lineSpec(line(1, fields))).toBe(text)
  })
})
