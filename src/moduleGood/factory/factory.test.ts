/*
 * Checks the pure helpers behind the factory pages by calling them directly, with no page mounted
 * and no request sent. Tables of inputs pin the texts derived from a record or a filter model. The
 * filter cases also follow a model through successive choices, since chooseFlag and chooseKind
 * change the object they are given.
 */
import { describe, expect, it } from 'vitest'
import {
  ALL_MODES,
  ALL_SERVICES,
  chooseFlag,
  chooseKind,
  CLOSED_DROPDOWN,
  dropdownTap,
  factoryAddress,
  groupLabel,
  kindLabel,
  kindTitle,
  listRequest,
  MODES,
  MODES_SHOWN,
  offeredTitles,
  photosOf,
  SERVICES,
  shortCount,
} from './factory'

describe('short counts on the cards', () => {
  // The limit is strict: 1000 stays whole, while 1001 and 1999 both round down to 1k. 3e24 divided
  // by 1000 is 3e21, which String would write as "3e+21", so the row demands plain digits.
  it.each([
    [1000, '1000'],
    [1001, '1k'],
    [1999, '1k'],
    ['2600', '2k'],
    [35, '35'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    ['0x10', '0'],
    ['1e9', '0'],
    ['NaN', '0'],
    [Infinity, '0'],
    [3e24, '3000000000000000000000k'],
    ['0500', '500'],
  ])('%s shows as %s', (value, shown) => {
    expect(shortCount(value)).toBe(shown)
  })
})

describe('kinds, services and modes', () => {
  // Codes are compared as text, so the number 2 finds the kind stored as '2'.
  it.each([
    ['0', '裁床厂'],
    ['1', '印花厂'],
    [2, '加工厂'],
    ['3', ''],
    [undefined, ''],
  ])('kind %s has the title "%s"', (code, title) => {
    expect(kindTitle(code)).toBe(title)
  })

  it('lists the offered services in their order, 1 counting as text or number', () => {
    expect(offeredTitles({ xiadandingzhi: '1', zhijianfuwu: 1, kuaisudayang: '0' }, SERVICES)).toEqual(['质检服务', '下单定制'])
  })

  it('shows "包料加工" before "来样加工" on the detail page', () => {
    expect(offeredTitles({ laiyangjiagong: '1', baoliaojiagong: '1' }, MODES_SHOWN)).toEqual(['包料加工', '来样加工'])
  })

  it('joins the address parts by single blanks, a missing part empty', () => {
    // quwenben is missing here, so its empty place leaves two blanks before the street.
    expect(factoryAddress({ shengwenben: '广东省', shiwenben: '广州市', xiangxidizhi: '康乐村8号' })).toBe('广东省 广州市  康乐村8号')
  })

  // Splitting an empty text yields one empty string, which photosOf must filter out to give an
  // empty list.
  it.each([
    ['several photos', { gongchangtupian: 'a.jpg|b.jpg' }, ['a.jpg', 'b.jpg']],
    ['no photos', {}, []],
    ['an empty text', { gongchangtupian: '' }, []],
  ])('splits %s', (_name, record, photos) => {
    expect(photosOf(record)).toEqual(photos)
  })
})

describe('the filter bar', () => {
  it.each([
    [{}, '所有工厂'],
    [{ leixing: '' }, '所有工厂'],
    [{ leixing: '1' }, '印花厂'],
  ])('reads the kind label of %j: %s', (model, label) => {
    expect(kindLabel(model)).toBe(label)
  })

  // The group's order decides, not the model's: zhijianfuwu comes first in SERVICES and wins. In
  // the last row shougongjiagong is earlier in MODES, but '0' counts as off.
  it.each([
    [{}, SERVICES, ALL_SERVICES, '所有服务'],
    [{ kuaisudayang: '1', zhijianfuwu: 1 }, SERVICES, ALL_SERVICES, '质检服务'],
    [{ laiyangjiagong: '1', shougongjiagong: '0' }, MODES, ALL_MODES, '来样加工'],
  ])('reads a group label of %j', (model, group, all, label) => {
    expect(groupLabel(model, group, all)).toBe(label)
  })

  it('choosing "质检服务" and then "快速打样" leaves only kuaisudayang; "所有服务" removes it', () => {
    const model: Record<string, unknown> = { page: 1 }
    chooseFlag(model, SERVICES, 'zhijianfuwu')
    chooseFlag(model, SERVICES, 'kuaisudayang')
    expect(model).toEqual({ page: 1, kuaisudayang: '1' })
    chooseFlag(model, SERVICES, '')
    expect(model).toEqual({ page: 1 })
  })

  it('"所有工厂" removes the kind instead of sending it empty', () => {
    const model: Record<string, unknown> = { leixing: '2' }
    // '0' is a real kind; only the empty text clears the choice.
    chooseKind(model, '0')
    expect(model).toEqual({ leixing: '0' })
    chooseKind(model, '')
    // toEqual would also accept a leixing left as undefined, so the key itself must be gone.
    expect(model).not.toHaveProperty('leixing')
  })

  it('sends the model without its total', () => {
    expect(listRequest({ page: 2, length: 24, count: 58, search: '' })).toEqual({ page: 2, length: 24, search: '' })
  })

  // Switching takes two steps: the open panel hides first, and the tapped one opens in the later
  // state.
  it.each([
    ['opens one when none is open', CLOSED_DROPDOWN, 'kind', { open: 'kind', shown: true, slide: 0.3 }, undefined],
    ['closes the open one slowly', { open: 'kind', shown: true, slide: 0.3 }, 'kind', { open: 'kind', shown: false, slide: 0.3 }, { open: '', shown: false, slide: 0.3 }],
    ['switches quickly to another', { open: 'kind', shown: true, slide: 0.3 }, 'mode', { open: 'kind', shown: false, slide: 0.1 }, { open: 'mode', shown: true, slide: 0.1 }],
  ] as const)('a tap %s', (_name, state, tapped, now, later) => {
    expect(dropdownTap({ ...state }, tapped)).toEqual(later ? { now, later } : { now })
  })
})
