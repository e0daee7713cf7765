import type { FieldRule } from '@/utils/checkFields'
import { signUpRules } from '../shared/account'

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
export function registerOutcome(code: number, msg: string | undefined): { title: string; content: string; button: string; leaves: boolean } {
  const leaves = code === 200
  return { title: '注册提示', content: msg ?? '', button: leaves ? '前往登录' : '确定', leaves }
}
