import type { LoginRecordRow, WithdrawAccount } from './types/account'
import type { UserRecord } from './types/user'
import type { ArticleDetail, CouponRecord, CouponUseRecord, NewsBannerItem, NewsItem, OffsiteService, OffsiteServiceCategory, TutorialNode } from './types/content'
import type { AffectedOrders, BindingRecord, CostEstimateRow, StateCounts, SyncedShop, SyncStatusRow } from './types/batchOrder'
import type { EShopOrder, EShopPlatform, EShopStore, EShopStoreSettings, UploadJob } from './types/eshop'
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
import type { ChatContact, ChatMessage } from './types/chat'
import type { FeedbackMessage, FeedbackTicket, SiteMail } from './types/mail'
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
  // piliangxiadan2024.*: the batch orders synced from the e-shops
  'piliangxiadan2024.get.tongbuzhuangtai': SyncStatusRow[]
  'piliangxiadan2024.get.tongbudianpulist': SyncedShop[]
  'piliangxiadan2024.get.chazhaodingdan': EShopOrder[]
  'piliangxiadan2024.add.tijiaodingdan': { dingdanhao?: string }
  'piliangxiadan.get.pipeikulist': BindingRecord[]
  'dadingdanhao.get.piliangjisuanjiage': CostEstimateRow[]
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
  // coupon.*, zhanwaifuwu.*, ec.*, article.*, essay.*: content pages
  'coupon.get': CouponRecord[]
  'coupon.getMy': CouponRecord[]
  'coupon.getMyCoupon': CouponUseRecord[]
  'zhanwaifuwu.fenlei': OffsiteServiceCategory[]
  'zhanwaifuwu.get': OffsiteService[]
  'zhanwaifuwu.getMyAll': OffsiteService[]
  'ec.get': NewsItem[]
  'ec.getLunBo': NewsBannerItem[]
  'article.getClassify': TutorialNode[]
  'essay.details': ArticleDetail
}

/** Server method → the fields its reply carries at the top level, beside `data`. */
export interface ReplyFields {
  'zhanneixin.getNum': { num?: number | string }
  'dadingdanhao.get.xianqudanhao': { kuaidanhao?: string }
  'ws.getOne': { zaiXian?: number | string }
  'ws.sendV2': { uid?: string | number }
  'test.qnUpToken': { name?: string; upToken?: string }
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
  // piliangxiadan2024.*: the sync state, the chip counts, the orders a binding touched
  'piliangxiadan2024.get.tongbuzhuangtai': { zhuangtai?: number | string }
  'piliangxiadan2024.get.chazhaodingdan': { tongjifenlei?: StateCounts }
  'piliangxiadan2024.add.tianjiayongjiupipei': AffectedOrders
  'piliangxiadan2024.del.shanchuyongjiupipei': AffectedOrders
  'coupon.getMyCoupon': { num?: number | string; apply?: number | string; notApply?: number | string }
}
