import { beforeEach, describe, expect, it } from 'vitest'
import { feedbackState, hideToast } from '@/platform/feedback'
import { checkFields, type FieldRule, type FieldRuleType } from './checkFields'

beforeEach(() => hideToast())

describe('checkFields: each rule kind', () => {
  it.each<[FieldRuleType, unknown, boolean]>([
    ['array', [], false],
    ['array', [1], true],
    ['array', undefined, false],
    ['string', '', false],
    ['string', undefined, false],
    ['string', null, true],
    ['string', 'x', true],
    ['string', ' ', true],
    ['number', 0, false],
    ['number', '0', false],
    ['number', '', true],
    ['number', 3, true],
    ['number', '12', true],
    ['boolean', false, false],
    ['boolean', 0, false],
    ['boolean', '', false],
    ['boolean', '  ', false],
    ['boolean', '0', false],
    ['boolean', undefined, true],
    ['boolean', true, true],
    ['boolean', '1', true],
    ['function', () => false, false],
    ['function', () => true, true],
    ['function', 'not an action', false],
  ])('%s with %j passes: %s', (type, value, passes) => {
    expect(checkFields([{ type, value, msg: '请检查' }])).toBe(passes)
    expect(feedbackState.toast?.title).toBe(passes ? undefined : '请检查')
  })

  it('a kind outside the list never fails', () => {
    expect(checkFields([{ type: 'date' as FieldRuleType, value: '', msg: 'x' }])).toBe(true)
  })
})

describe('checkFields: order', () => {
  it('toasts only the first failing rule, as plain text', () => {
    let asked = false
    const rules: FieldRule[] = [
      { type: 'string', value: 'ok', msg: '请输入账号' },
      { type: 'string', value: '', msg: '请输入密码' },
      { type: 'array', value: [], msg: '请选择图片' },
      { type: 'function', value: () => (asked = true), msg: '不会问到' },
    ]
    expect(checkFields(rules)).toBe(false)
    expect(feedbackState.toast).toMatchObject({ title: '请输入密码', icon: 'none' })
    expect(asked).toBe(false)
  })

  it('answers true and shows nothing when every rule passes', () => {
    expect(checkFields([{ type: 'boolean', value: true, msg: '请同意协议' }, { type: 'number', value: 2, msg: '数量' }])).toBe(true)
    expect(feedbackState.toast).toBeNull()
  })
})
