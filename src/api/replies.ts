import type { UserRecord } from './types/user'
import type { EShopStore } from './types/eshop'
import type { OrderRecord, WaybillKind } from './types/order'
import type { ChatContact, ChatMessage } from './types/chat'
import type { FeedbackMessage, FeedbackTicket, SiteMail } from './types/mail'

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
  // zhanneixin.*: site mail
  'zhanneixin.get.listv2': SiteMail[]
  // workOrder.*: feedback tickets
  'workOrder.get': FeedbackTicket[]
  'workOrder.getCaoGao': FeedbackTicket[]
  'workOrder.getInfo': FeedbackMessage[]
  // ws.*: customer-service chat
  'ws.getIndex': ChatContact[]
  'ws.getLately': ChatContact[]
  'ws.getOne': ChatMessage[]
  'ws.select': ChatMessage[]
  'ws.getSelect': ChatMessage[]
  // order.*, dadingdanhao.*, fahuodingdan.*: orders
  'order.getMyOrder': OrderRecord[]
  'xitongshezhi.get.ketuihuoshijian': { ketuihuoshijian?: number | string }
  'miandan.get': WaybillKind[]
  'shouquan2.get.list': EShopStore[]
  // piliangxiadan*.*, shouquan.*: e-shops and batch orders
  // qianbao*.*, shoukuan.*: wallet and payment
  // gouwuche.*, xiangceliebiao.*, pifalist.*: cart, goods and stalls
}

/** Server method → the fields its reply carries at the top level, beside `data`. */
export interface ReplyFields {
  'zhanneixin.getNum': { num?: number | string }
  'dadingdanhao.get.xianqudanhao': { kuaidanhao?: string }
  'ws.getOne': { zaiXian?: number | string }
  'ws.sendV2': { uid?: string | number }
  'test.qnUpToken': { name?: string; upToken?: string }
}
