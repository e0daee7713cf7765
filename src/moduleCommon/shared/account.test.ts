/*
 * Table tests for the field rules that the account pages share. The character test and the region
 * prefix are checked directly, while the sign-up rules run through firstFailure, so each row shows
 * which message wins when several fields are wrong. An empty message means that every rule passed.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@tests/fixtures/firstFailure'
import { isLettersAndDigits, regionMobile, signUpRules, type SignUpFields } from './account'

describe('isLettersAndDigits', () => {
  // Both bounds are inclusive: 5 and 18 characters pass, 4 and 19 fail. The full-width letters
  // have a valid length but lie outside the ASCII ranges. The empty text passes because the
  // minimum here is 0 and the pattern accepts no characters.
  it.each([
    ['abcde', 5, 18, true],
    ['12345', 5, 18, true],
    ['abcdefghijklmnopqr', 5, 18, true],
    ['abcd', 5, 18, false],
    ['abcdefghijklmnopqrs', 5, 18, false],
    ['ab_cd', 5, 18, false],
    ['ab cd', 5, 18, false],
    ['abc测试', 5, 18, false],
    ['ａｂｃｄｅ', 5, 18, false],
    ['', 0, 18, true],
  ])('%j with %d to %d characters: %s', (text, min, max, expected) => {
    expect(isLettersAndDigits(text, min, max)).toBe(expected)
  })
})

describe('regionMobile', () => {
  // Index 7 has no entry in PHONE_REGIONS, so the code falls back to "" and the number stays as
  // typed.
  it.each([
    [0, '13800138001', '13800138001'],
    [1, '912345678', '886-912345678'],
    [7, '13800138001', '13800138001'],
  ])('region %d makes %s into %s', (region, mobile, expected) => {
    expect(regionMobile(region, mobile)).toBe(expected)
  })
})

describe('signUpRules', () => {
  const good: SignUpFields = { name: 'xinkehu01', mima: 'pass1234', newmima: 'pass1234', code: '123456', mobile: '13900139000' }
  // Each row overrides part of the valid form, so order matters only where several rules fail.
  // "abc" and "abd" break both the repetition and the length rule; the repetition is reported
  // because it is tested first.
  it.each<[string, Partial<SignUpFields>, boolean, string]>([
    ['an empty form', { name: '', mima: '', newmima: '', code: '', mobile: '' }, false, '用户名请输入5~18个包含数字和字母的字符'],
    ['letters only pass the name rule', { name: 'abcdef' }, true, ''],
    ['digits only pass the name rule', { name: '123456789' }, true, ''],
    ['a Chinese character in the name', { name: 'abc店铺' }, true, '用户名请输入5~18个包含数字和字母的字符'],
    ['a space in the name', { name: 'abc def' }, true, '用户名请输入5~18个包含数字和字母的字符'],
    ['"_" in the name', { name: 'abc_def' }, true, '用户名请输入5~18个包含数字和字母的字符'],
    ['two different short passwords', { mima: 'abc', newmima: 'abd' }, true, '两次密码输入不一致'],
    ['a password of 19 letters', { mima: 'abcdefghijklmnopqrs', newmima: 'abcdefghijklmnopqrs' }, true, '密码请输入6~18个数字或字母'],
    ['a password with a sign', { mima: 'pass-1234', newmima: 'pass-1234' }, true, '密码请输入6~18个数字或字母'],
    ['no code', { code: '' }, true, '验证码不能为空'],
    ['no phone number', { mobile: '' }, true, '手机号不能为空'],
    ['the agreement left unticked', {}, false, '请同意并勾选APP协议'],
    ['everything in order', {}, true, ''],
  ])('%s → %j', (_, change, agreed, message) => {
    expect(firstFailure(signUpRules({ ...good, ...change }, agreed))).toBe(message)
  })
})
