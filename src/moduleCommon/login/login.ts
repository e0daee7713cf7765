/*
 * Supplies the login page's wording and validation rules as pure functions of the login kind and
 * the form values. A kind of 'phone' picks the phone-number texts and any other value the
 * user-name ones. The rule functions only build lists, so testing the values and showing a message
 * is left to the caller.
 */
import type { FieldRule } from '@/utils/checkFields'
import { AGREEMENT_MSG } from '../shared/account'
import type { LoginKind } from './types'

export { AGREEMENT_MSG, codeButtonLabel, LEGAL_LINKS, PHONE_REGIONS, regionMobile } from '../shared/account'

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

/**
 * The kind changes just the first message; form.name holds the typed name for both kinds.
 */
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

