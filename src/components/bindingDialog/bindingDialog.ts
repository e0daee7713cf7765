import type { FieldRule } from '@/utils/checkFields'

/** The form of the withdrawal-account binding: the Alipay account, its holder's true name, the code. */
export interface BindingForm {
  zhanghao: string
  name: string
  yanzhengma: string
}

export const NO_MOBILE = '获取不到手机号'

/**
 * The account's phone number as the code dialogs show it: a text that begins
 * with 11 digits keeps its first three and everything from the eighth on, with
 * six asterisks between; any other text is shown as stored.
 */
export function maskMobile(mobile: unknown): string {
  const text = mobile === undefined || mobile === null ? '' : String(mobile)
  if (!text) return NO_MOBILE
  if (!/^\d{11}/.test(text)) return text
  return `${text.slice(0, 3)}******${text.slice(7)}`
}

/** The code line over a dialog's code field. */
export function codeCaption(mobile: unknown): string {
  return `输入验证码（电话号码：${maskMobile(mobile)})`
}

/** The rules of "立即绑定", in the order they are tested. */
export function bindingRules(form: BindingForm): FieldRule[] {
  return [
    { type: 'string', value: form.zhanghao, msg: '支付宝账号不能为空' },
    { type: 'string', value: form.name, msg: '姓名不能为空' },
    { type: 'string', value: form.yanzhengma, msg: '验证码不能为空' },
  ]
}
