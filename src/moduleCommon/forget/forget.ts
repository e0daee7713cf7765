import type { FieldRule } from '@/utils/checkFields'
import { PASSWORD_RULE_MSG, sameRule, signUpRules, wordRule } from '../shared/account'

export type ForgetMode = 'recover' | 'change'

/** Recovery: the account's phone number (`name`, as the server names it), the new password twice, the code. */
export interface RecoverForm {
  name: string
  mima: string
  newmima: string
  code: string
}

/** Change: the old password and the new one twice. */
export interface ChangeForm {
  oldMima: string
  mima: string
  newmima: string
}

export const SAME_AS_OLD_MSG = '新密码不能跟旧密码相同'

/** Any non-empty `editPassword` opens the change mode ("false" too). */
export function modeOf(query: Record<string, unknown>): ForgetMode {
  const value = query.editPassword
  return value !== undefined && value !== null && String(value) !== '' ? 'change' : 'recover'
}

export function emptyRecoverForm(): RecoverForm {
  return { name: '', mima: '', newmima: '', code: '' }
}

export function emptyChangeForm(): ChangeForm {
  return { oldMima: '', mima: '', newmima: '' }
}

/** The rules of "立即修改" in recovery mode, in the order they are tested. */
export function recoverRules(form: RecoverForm, agreed: boolean): FieldRule[] {
  // The phone number is tested as the name is, then once more for being there.
  return signUpRules({ ...form, mobile: form.name }, agreed)
}

/** The rules of "立即修改" in change mode, in the order they are tested. */
export function changeRules(form: ChangeForm): FieldRule[] {
  return [
    { type: 'string', value: form.oldMima, msg: '旧密码不能为空' },
    wordRule(form.mima, 6, 18, PASSWORD_RULE_MSG),
    sameRule(form.mima, form.newmima),
    { type: 'function', value: () => form.mima !== form.oldMima, msg: SAME_AS_OLD_MSG },
  ]
}
