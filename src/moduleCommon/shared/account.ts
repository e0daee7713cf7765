// What the account pages (login, registration, password recovery and change)
// share: the calling regions of a phone number, the legal texts of the
// agreement row, the code button's label and the field rules they repeat.
import type { FieldRule } from '@/utils/checkFields'

export { codeButtonLabel } from '@/composables/useCodeButton'

/** One calling region of a phone number; `value` is the calling code ("" for the mainland). */
export interface PhoneRegion {
  title: string
  value: string
}

/** One legal text of the agreement row and the web-view page type that shows it. */
export interface LegalLink {
  title: string
  type: 'privacy' | 'protocol' | 'clause' | 'delivery'
}

export const PHONE_REGIONS: readonly PhoneRegion[] = [
  { title: '中国内地', value: '' },
  { title: '中国台湾', value: '886' },
]

export const LEGAL_LINKS: readonly LegalLink[] = [
  { title: '《隐私政策》', type: 'privacy' },
  { title: '《用户协议》', type: 'protocol' },
  { title: '《平台服务条款》', type: 'clause' },
  { title: '《第三方代发团队服务协议》', type: 'delivery' },
]

export const AGREEMENT_MSG = '请同意并勾选APP协议'
export const NAME_RULE_MSG = '用户名请输入5~18个包含数字和字母的字符'
export const PASSWORD_RULE_MSG = '密码请输入6~18个数字或字母'
export const REPEAT_MSG = '两次密码输入不一致'
export const CODE_EMPTY_MSG = '验证码不能为空'
export const MOBILE_EMPTY_MSG = '手机号不能为空'

/** The phone number with the calling code of the chosen region: "886-0912…"; the mainland's as typed. */
export function regionMobile(regionIndex: number, mobile: string): string {
  const code = PHONE_REGIONS[regionIndex]?.value ?? ''
  return code ? `${code}-${mobile}` : mobile
}

/** A text of `min` to `max` characters, each an ASCII letter or digit. */
export function isLettersAndDigits(text: string, min: number, max: number): boolean {
  return text.length >= min && text.length <= max && /^[A-Za-z0-9]*$/.test(text)
}

/** A rule that the text is `min` to `max` ASCII letters or digits. */
export function wordRule(text: string, min: number, max: number, msg: string): FieldRule {
  return { type: 'function', value: () => isLettersAndDigits(text, min, max), msg }
}

/** A rule that a password equals its repetition. */
export function sameRule(value: string, repeated: string, msg = REPEAT_MSG): FieldRule {
  return { type: 'function', value: () => value === repeated, msg }
}

export function agreementRule(agreed: boolean): FieldRule {
  return { type: 'boolean', value: agreed, msg: AGREEMENT_MSG }
}

/** The fields that registration and password recovery test alike. */
export interface SignUpFields {
  name: string
  mima: string
  newmima: string
  code: string
  mobile: string
}

/**
 * The rules of registration and of password recovery, in the order they are
 * tested: the name (for recovery: the phone-number text), the repetition, the
 * password, the code, the phone number, the agreement.
 */
export function signUpRules(fields: SignUpFields, agreed: boolean): FieldRule[] {
  return [
    wordRule(fields.name, 5, 18, NAME_RULE_MSG),
    sameRule(fields.mima, fields.newmima),
    wordRule(fields.mima, 6, 18, PASSWORD_RULE_MSG),
    { type: 'string', value: fields.code, msg: CODE_EMPTY_MSG },
    { type: 'string', value: fields.mobile, msg: MOBILE_EMPTY_MSG },
    agreementRule(agreed),
  ]
}
