// The login as the servers hand it over and the app keeps it: types only.

/** The `data` of a successful login reply, kept whole. */
export interface UserRecord {
  cook?: string
  name?: string
  mobile?: string
  uid?: string | number
  /** The user group: "0" 普通用户, "2" 管理员, "3" 批发档口, "4" 拿货员, "5" 商品完善员. */
  yonghuzu?: string | number
  guanlianqq?: string
  [field: string]: unknown
}

/** The login token "cook"; its presence is the app's one login test. */
export type SessionToken = string

/** What the captcha page hands back through the "captcha" event; empty when it was closed. */
export interface CaptchaResult {
  CaptchaVerifyParam?: string
}

/** How a password login names the account: by account name or by phone number. */
export type LoginKind = 'user' | 'phone'

/** One saved account of the quick-login list ("savePassList"); its password lives in the credential store. */
export interface SavedAccount {
  name: string
  type: LoginKind
}
