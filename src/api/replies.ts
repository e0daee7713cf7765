import type { LoginRecordRow, WithdrawAccount } from './types/account'
import type { UserRecord } from './types/user'

// The types of the replies that screens read, by server method. An entry of
// the catalogue whose method is listed here answers `ReplyEnvelope` with that
// `data` type (and those top-level fields); the others still answer values
// of unknown shape. Add one line per method where it is first read, in the
// section of its namespace; its record types live in src/api/types/<area>.ts.

/** Server method → the type of its reply's `data`. */
export interface ReplyData {
  // login.*, user.*: the account
  'login.getLoginByPass': UserRecord
  'login.getLoginByMobileAndPass': UserRecord
  'login.getLoginBySms': UserRecord
  'login.code': UserRecord
  'loginIp.get': LoginRecordRow[]
  'user.get.bangdingtixianzhifubao': WithdrawAccount
  // zhanneixin.*: site mail
  // order.*, dadingdanhao.*, fahuodingdan.*: orders
  // piliangxiadan*.*, shouquan.*: e-shops and batch orders
  // qianbao*.*, shoukuan.*: wallet and payment
  // gouwuche.*, xiangceliebiao.*, pifalist.*: cart, goods and stalls
}

/** Server method → the fields its reply carries at the top level, beside `data`. */
export interface ReplyFields {
  'zhanneixin.getNum': { num?: number | string }
}
