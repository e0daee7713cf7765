import type { FieldRule } from '@/utils/checkFields'
import { signUpRules } from '../shared/account'
import { isOk, type ReplyCode } from '@/api/reply'

/** The registration form: account name, password and its repetition, phone number, code. */
export interface RegisterForm {
  name: string
  mima: string
  newmima: string
  mobile: string
  code: string
}

export function emptyRegisterForm(): RegisterForm {
  return { name: '', mima: '', newmima: '', mobile: '', code: '' }
}

/** The rules of "立即注册", in the order they are tested. */
export function registerRules(form: RegisterForm, agreed: boolean): FieldRule[] {
  return signUpRules(form, agreed)
}

/** The outcome box of a registration reply: a 200 leads to the login page. */
export function registerOutcome(reply: ReplyCode & { msg?: string }): { title: string; content: string; button: string; leaves: boolean } {
  const leaves = isOk(reply)
  return { title: '注册提示', content: reply.msg ?? '', button: leaves ? '前往登录' : '确定', leaves }
}
