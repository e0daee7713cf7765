// Records of the account screens: login records and the withdrawal account.

/** One login of the account: its key, where from and when. */
export interface LoginRecordRow {
  uid: string | number
  ip: string
  shijian: string | number
}

/** The Alipay account withdrawals are paid to; its holder's true name beside it. */
export interface WithdrawAccount {
  zhanghao?: string
  name?: string
}
