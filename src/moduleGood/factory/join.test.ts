/*
 * Exercises the join form's helpers without mounting a component. Most cases start from
 * `complete()`, which builds a new passing record on each call, so a case overrides only the
 * fields it is about and the expected message can come from nothing else. Rule checks come first,
 * then the form's defaults, in-place flag changes and the conversions between stored values and
 * shown text.
 */
import { describe, expect, it } from 'vitest'
import { MODES_SHOWN, SERVICES } from './factory'
import { firstFailure, initialForm, joinPhotos, pickedPosition, regionText, reviewLabel, ruleFails, setGroupFlags, splitPhotos } from './join'
import type { FactoryRecord } from './types'

/** A form that passes every rule. */
const complete = (): FactoryRecord => ({
  ...initialForm(),
  chujiaren: 'ceshi01',
  suoshuyonghuid: 10001,
  name: '恒丰制衣厂',
  jingduStr: '113.3128',
  weiduStr: '23.0866',
  xiangxidizhi: '康乐村12号',
  gongchangzhuying: 'T恤 卫衣',
  chenglinianxian: '2017',
  changfangmianji: 1000,
  yuangongrenshu: '12',
  niaojiaoyie: '3000000',
  qidingliang: '100',
  richanliang: '800',
  gongchangjianjie: '专做针织',
  qqhao: '123456789',
  weixin: 'gc12345678',
  dianhua: '13900000000',
  fengmian: 'https://img.test/cover.png',
  gongchangtupian: 'https://img.test/1.png|https://img.test/2.png',
})

// Text is judged after trimming, numbers by value: '0.0' reads as 0 and fails, while '2017年'
// passes because only a value that reads as 0 or less is rejected.
describe('the rule kinds', () => {
  it.each([
    ['text', undefined, true],
    ['text', '  ', true],
    ['text', ' a ', false],
    ['number', undefined, true],
    ['number', '', true],
    ['number', '0', true],
    ['number', 0, true],
    ['number', '-3', true],
    ['number', '12', false],
    ['number', 12, false],
    ['number', '2017年', false],
    ['number', '0x0', false],
    ['number', '0.0', true],
  ] as const)('%s rule on %j fails: %s', (kind, value, fails) => {
    expect(ruleFails(kind, value)).toBe(fails)
  })
})

describe('the submit checks', () => {
  it('pass a complete form', () => {
    expect(firstFailure(complete())).toBe('')
  })

  // Only the first failing rule is reported, so these rows also pin the rule order. With both
  // coordinates missing, the `weiduStr` rule answers before the `jingduStr` rule, which comes
  // last. A longitude of '0' with a latitude passes every earlier rule and reaches that last one.
  it.each([
    ['the untouched form of a logged-in user', { ...initialForm(), chujiaren: 'ceshi01' }, '工厂名字不能为空'],
    ['a form without a login', { ...complete(), chujiaren: undefined }, '请先登录'],
    ['a form whose only gap is the location', { ...complete(), jingduStr: undefined, weiduStr: undefined }, '地址不能为空'],
    ['a form after "清除定位"', { ...complete(), jingduStr: '', weiduStr: '' }, '地址不能为空'],
    ['"0" staff', { ...complete(), yuangongrenshu: '0' }, '员工人数不能为空'],
    ['no staff', { ...complete(), yuangongrenshu: undefined }, '员工人数不能为空'],
    ['no cover', { ...complete(), fengmian: '' }, '推广封面不能为空'],
    ['no photos', { ...complete(), gongchangtupian: '' }, '工厂实拍不能为空'],
    ['a longitude of 0 with a latitude', { ...complete(), jingduStr: '0' }, '请选择经纬度'],
  ])('stop %s', (_name, form, message) => {
    expect(firstFailure(form)).toBe(message)
  })
})

describe('the form', () => {
  it('starts with kind "0" and every flag "0"', () => {
    const form = initialForm()
    expect(form.leixing).toBe('0')
    for (const option of [...SERVICES, ...MODES_SHOWN]) expect(form[option.field]).toBe('0')
    // Nine keys are `leixing` plus eight flags; a default added for any other field breaks this
    // count.
    expect(Object.keys(form)).toHaveLength(9)
  })

  it('sets a whole check-box group after a change', () => {
    // The numeric 1 and the text '1' are both reset to the text '0' before the ticked field is
    // set. `baoliaojiagong` keeps its '1' because it is outside the group passed in.
    const form: FactoryRecord = { zhijianfuwu: 1, kuaisudayang: '1', xiadandingzhi: '0', baoliaojiagong: '1' }
    setGroupFlags(form, SERVICES, ['xiadandingzhi'])
    expect(form).toEqual({ zhijianfuwu: '0', kuaisudayang: '0', xiadandingzhi: '1', baoliaojiagong: '1' })
  })

  // Numbers and texts both come out as texts; without the type 'confirm' the result is null, so a
  // caller can tell a cancelled pick from a position.
  it.each([
    ['a confirmed pick with numbers', { type: 'confirm', lng: 113.31, lat: 23.08, city: '广州市' }, { jingduStr: '113.31', weiduStr: '23.08' }],
    ['a confirmed pick with texts', { type: 'confirm', lng: '113.31', lat: '23.08' }, { jingduStr: '113.31', weiduStr: '23.08' }],
    ['a close notice', { type: 'close' }, null],
    ['an empty answer', {}, null],
    ['no answer', undefined, null],
  ])('takes the position of %s', (_name, payload, position) => {
    expect(pickedPosition(payload)).toEqual(position)
  })

  // The code is compared as text, so 1 and '1' get the same label.
  it.each([
    [1, '通过', 'orange'],
    ['0', '申请中', 'green'],
    ['2', '拒绝', 'red'],
  ])('labels review state %s as %s', (shenhe, text, tone) => {
    expect(reviewLabel(shenhe)).toEqual({ text, tone })
  })

  it('labels no other review state', () => {
    expect(reviewLabel('5')).toBeNull()
  })

  it.each([
    [{}, '选择地址'],
    [{ shengwenben: '广东省', shiwenben: '广州市', quwenben: '海珠区' }, '广东省 广州市 海珠区'],
  ])('shows the region of %j as %s', (form, text) => {
    expect(regionText(form)).toBe(text)
  })

  it('joins and splits the photo addresses by vertical bars', () => {
    // Empty addresses are dropped before joining, so no doubled bar is stored.
    expect(joinPhotos(['a.png', '', 'b.png'])).toBe('a.png|b.png')
    expect(splitPhotos('a.png|b.png')).toEqual(['a.png', 'b.png'])
    expect(splitPhotos(undefined)).toEqual([])
  })
})
