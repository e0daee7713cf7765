import type { LoginRecordRow, WithdrawAccount } from './types/account'
import type { UserRecord } from './types/user'
import type { EShopPlatform, EShopStore, EShopStoreSettings, UploadJob } from './types/eshop'
import type {
  ClaimRecord,
  FootprintRecord,
  GoldIngotRecord,
  OvertimeRecord,
  StaffProfile,
  WalletRecord,
  WorkCounts,
  WorkDayRecord,
} from './types/userCentre'
import type { OrderRecord, WaybillKind } from './types/order'
import type { AfterSalesListLine, IncompleteLine, LogisticsEvent, OrderDetail, OrderMessage, ReturnBatchInfo, ReturnBatchLine } from './types/orderFollowUp'
import type {
  CreatedOrder,
  DueOrder,
  FreightTemplate,
  NonReturnableGoods,
  OrderDefaults,
  PriceEstimate,
  RebateCard,
  RecognizedAddress,
  ServiceClass,
} from './types/placeOrder'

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
  // get.fenzhanlist, shengshiqu.*: sub-sites and regions (their readers clean the lists)
  'get.fenzhanlist': unknown
  'shengshiqu.getShengList': unknown
  'shengshiqu.getShiListBySheng': unknown
  'shengshiqu.getQuListByShi': unknown
  // zhanneixin.*: site mail
  // order.*, dadingdanhao.*, fahuodingdan.*: orders
  'order.getMyOrder': OrderRecord[]
  'order.getAllPiFaByOrder': unknown
  'xitongshezhi.get.ketuihuoshijian': { ketuihuoshijian?: number | string }
  'shouquan2.get.list': EShopStore[]
  'order.getOneByMyOrder': OrderDetail
  'kuaidichaxun.get.muzhi': LogisticsEvent[]
  'fahuodingdan.get.shouhoudingdanliebiao': AfterSalesListLine[]
  'fahuodingdan.get.weiwanchengliebiaov2': IncompleteLine[]
  'thPc.getInfoByNum': ReturnBatchLine[]
  'thPc.getPiCi': ReturnBatchInfo
  'dadingdanhao.get.isbuketui': NonReturnableGoods[]
  'dadingdanhao.get.catjisuanjiage': PriceEstimate
  'dadingdanhao.add.cat': CreatedOrder
  'dadingdanhao.add.xiangceid': CreatedOrder
  'dadingdanhao.get.xuyaozhifujiner': DueOrder[]
  // piliangxiadan*.*, shouquan.*: e-shops and batch orders
  'shouquan.get.dianpulist': EShopStore[]
  'shouquan.get.dianpushezhi': EShopStoreSettings
  'shouquan.get.shouquanliianjie': EShopPlatform[]
  'piliangxiadan.get.dianpulist': EShopStore[]
  'uplist.get.yonghulist': UploadJob[]
  // qianbao*.*, shoukuan.*: wallet and payment
  // gouwuche.*, xiangceliebiao.*, pifalist.*, soutusoukuan.*: cart, goods, stalls, picture search
  'soutusoukuan.getMySearch': unknown
  'soutusoukuan.getAllSearch': unknown
  'gouwuche.get.shibiedizhi': RecognizedAddress
  // xiadanmoren.*, miandan.*, fanxianka.*, yunfeimuban.*, fuwufei.*: what an order is made with
  'xiadanmoren.get': OrderDefaults
  'miandan.get': WaybillKind[]
  'fanxianka.get': RebateCard[]
  'yunfeimuban.get': FreightTemplate[]
  'fuwufei.getFuWuFei': ServiceClass[]
  // qianbaojilu.*, mingxijilu.*, lipei.*, zuji.*, employee*.*: the user centre
  'qianbaojilu.get.list': WalletRecord[]
  'mingxijilu.getMyDetailed': GoldIngotRecord[]
  'lipei.get.wodelipeilist': ClaimRecord[]
  'zuji.get': FootprintRecord[]
  'employeeInfo.get': StaffProfile
  'employeeInfo.countEmployeeWorking': WorkCounts
  'employeeWorking.get': WorkDayRecord[]
  'employeeWorking.getMonth': WorkDayRecord[]
  'employeeWorking.getStatus': WorkDayRecord[]
  'employeeOvertime.get': OvertimeRecord[]
}

/** Server method → the fields its reply carries at the top level, beside `data`. */
export interface ReplyFields {
  'zhanneixin.getNum': { num?: number | string }
  'dadingdanhao.get.xianqudanhao': { kuaidanhao?: string }
  'order.getMyLeaveMessage': { leaveMessage?: OrderMessage[] }
  // classify.*: the category trees come in `date`
  'classify.getParentByPiFa': { date?: unknown }
  'classify.getClassify': { date?: unknown }
  'classify.getParent': { date?: unknown }
  // shoucang.*: 1 collected, 0 not
  'shoucang.ifCollect': { type?: number | string }
  'shoucang.getCollect': { type?: number | string }
  'dadingdanhao.get.xuyaozhifujiner': { jiner?: number | string }
  'qianbao.get.yonghuyuer': { jiner?: number | string; iszfmima?: number | string }
}
