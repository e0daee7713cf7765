import type { FieldRule } from '@/utils/checkFields'
import type { LegalLink } from '../shared/account'

/** The form of the payment password: the old one (empty: none set), the new one (empty: none), the code. */
export interface PayPasswordForm {
  zfmima: string
  newzfmima: string
  yanzhengma: string
}

/** The legal texts in the order the settings page lists them. */
export const SETTING_LEGAL_LINKS: readonly LegalLink[] = [
  { title: '《平台服务条款》', type: 'clause' },
  { title: '《隐私政策》', type: 'privacy' },
  { title: '《用户协议》', type: 'protocol' },
  { title: '《第三方代发团队服务协议》', type: 'delivery' },
]

export function emptyPayPasswordForm(): PayPasswordForm {
  return { zfmima: '', newzfmima: '', yanzhengma: '' }
}

/** The rules of "确定设置", in the order they are tested; an empty new password sets none. */
export function payPasswordRules(form: PayPasswordForm): FieldRule[] {
  const fresh = form.newzfmima
  return [
    { type: 'string', value: form.yanzhengma, msg: '验证码不能为空' },
    { type: 'function', value: () => fresh === '' || fresh.length >= 6, msg: '新密码长度要六位' },
    { type: 'function', value: () => fresh === '' || /^\d{6}$/.test(fresh), msg: '支付密码长度为6位纯数字' },
  ]
}

/** The bound withdrawal account's name; empty when none is bound. */
export function boundAccountText(account: { zhanghao?: unknown } | null | undefined): string {
  const zhanghao = account?.zhanghao
  return zhanghao === undefined || zhanghao === null || zhanghao === '' ? '' : String(zhanghao)
}

export const DELETE_TEXT =
  '确定注销该账号？注销后该账号名下的订单，商品和店铺的收藏等信息将会删除；该账号下绑定的手机号和使用的用户名将永远无法在平台注册，注销后30天内可联系客服恢复；超过30天后将彻底清除信息，并不可恢复！请谨慎操作！'

export const THANKS_TEXT = '感谢您一直以来对平台的关照和支持，相信这只是暂时的分别，平台会更好的完善自身，在未来相遇时能更好的服务您！'

/** The deletion button: counting down "再想想(n)", then "确定注销". */
export function deleteButtonLabel(armed: boolean, left: number): string {
  return armed ? '确定注销' : `再想想(${left})`
}
