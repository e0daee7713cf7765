import type { FieldRule } from '@/utils/checkFields'
import type { LegalLink, LoginKind, PhoneRegion } from './types'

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

/** The phone number with the calling code of the chosen region: "886-0912…"; the mainland's as typed. */
export function regionMobile(regionIndex: number, mobile: string): string {
  const code = PHONE_REGIONS[regionIndex]?.value ?? ''
  return code ? `${code}-${mobile}` : mobile
}

export function namePlaceholder(kind: LoginKind): string {
  return kind === 'phone' ? '请输入手机号' : '请输入用户名'
}

/** The link beside the name field names the other kind. */
export function kindSwitchLabel(kind: LoginKind): string {
  return kind === 'phone' ? '换为用户名' : '换为手机号'
}

export function otherKind(kind: LoginKind): LoginKind {
  return kind === 'phone' ? 'user' : 'phone'
}

export function kindTag(kind: LoginKind): string {
  return kind === 'phone' ? '手机号登录' : '用户名登录'
}

export function codeButtonLabel(running: boolean, left: number): string {
  return running ? `${left}秒后重新获取` : '获取验证码'
}

export function passwordRules(kind: LoginKind, form: { name: string; mima: string }, agreed: boolean): FieldRule[] {
  return [
    { type: 'string', value: form.name, msg: kind === 'phone' ? '手机号不能为空' : '用户名不能为空' },
    { type: 'string', value: form.mima, msg: '密码不能为空' },
    { type: 'boolean', value: agreed, msg: AGREEMENT_MSG },
  ]
}

export function codeRules(form: { mobile: string; code: string }, agreed: boolean): FieldRule[] {
  return [
    { type: 'string', value: form.mobile, msg: '手机号不能为空' },
    { type: 'string', value: form.code, msg: '验证码不能为空' },
    { type: 'boolean', value: agreed, msg: AGREEMENT_MSG },
  ]
}

