import type { ReplyEnvelope } from './request'
import type { LoginRecordRow, WithdrawAccount } from './types/account'
import type { UserRecord } from './types/user'
import type { BannerItem, SystemConfig } from './types/common'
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

// The one table of what the servers answer: every server method of the
// catalogue, with the type of its reply. A catalogue entry answers the reply
// of its method, so a row naming a method that is missing here fails the
// type check. Record types live in src/api/types/<area>.ts; a method's line
// sits in the section of its namespace.

/**
 * A reply envelope with `data` of type D and the top-level fields F that some
 * methods answer beside it or in its place (`num`, `md5`, `jiner`...). Any
 * other field reads as unknown. `Reply` alone: the app reads only `code` and `msg`.
 */
export type Reply<D = unknown, F = unknown> = ReplyEnvelope<D, F & Record<string, unknown>>

/**
 * Transitional: the reply of a method whose record type the screens that read
 * it have not been given yet. Replace it by `Reply<...>` of the real record
 * type when typing those screens; it goes when no line uses it.
 */
export type Untyped = ReplyEnvelope<any, { [field: string]: any }> // eslint-disable-line @typescript-eslint/no-explicit-any -- the one loose type left, see above

/** Server method → its reply. */
export interface Replies {
  // login.*
  'login.getLoginByPass': Reply<UserRecord>
  'login.getLoginByMobileAndPass': Reply<UserRecord>
  'login.smsPost': Reply
  'login.getLoginBySms': Reply<UserRecord>
  'login.code': Reply<UserRecord>
  'login.reg': Reply
  'login.updatePassByCook': Reply
  'login.updatePassBySms': Reply
  'login.updatePass': Reply
  'login.getLogOut': Reply
  // shoukuan.*
  'shoukuan.get.link': Untyped
  'shoukuan.get.linkzhuangtai': Untyped
  // common.*
  'common.uploadImageFile': Untyped
  'common.system': Reply
  // zhanneixin.*
  'zhanneixin.getNum': Reply<unknown, { num?: number | string }>
  'zhanneixin.get.listv2': Reply<SiteMail[]>
  'zhanneixin.set.yidu': Reply
  'zhanneixin.del': Reply
  // classify.*: the category trees come in `date`
  'classify.getClassify': Reply<unknown, { date?: unknown }>
  'classify.getParent': Reply<unknown, { date?: unknown }>
  'classify.getParentByPiFa': Reply<unknown, { date?: unknown }>
  // shengshiqu.*: regions (their readers clean the lists)
  'shengshiqu.getShengList': Reply<unknown>
  'shengshiqu.getShiListBySheng': Reply<unknown>
  'shengshiqu.getQuListByShi': Reply<unknown>
  'shengshiqu.getOneByQu': Reply
  // systemConfig.*
  'systemConfig.get': Reply<unknown, SystemConfig>
  // get.*: sub-sites (their reader cleans the list)
  'get.fenzhanlist': Reply<unknown>
  // loginIp.*
  'loginIp.get': Reply<LoginRecordRow[]>
  // shouquan.*
  'shouquan.get.shouquanliianjie': Reply<EShopPlatform[]>
  'shouquan.get.dianpulist': Reply<EShopStore[]>
  'shouquan.del.shanchudianpu': Reply
  'shouquan.set.shezhidianpumoren': Reply
  'shouquan.set.quxiaodianpumoren': Reply
  'shouquan.get.dianpushezhi': Reply<EShopStoreSettings>
  'shouquan.set.dianpushezhi': Reply
  // user.*
  'user.logOff': Reply
  'user.get.bangdingzhifubaoduanxin': Reply
  'user.set.bangdingtixianzhifubao': Reply
  'user.get.bangdingtixianzhifubao': Reply<WithdrawAccount>
  // empower.*
  'empower.set': Reply
  // uplist.*
  'uplist.get.yonghulist': Reply<UploadJob[]>
  // piliangxiadan2024.*: the batch orders synced from the e-shops, their sync state, chip counts and the orders a binding touched
  'piliangxiadan2024.add.tongbudingdan': Reply
  'piliangxiadan2024.get.tongbuzhuangtai': Reply<SyncStatusRow[], { zhuangtai?: number | string }>
  'piliangxiadan2024.get.tongbudianpulist': Reply<SyncedShop[]>
  'piliangxiadan2024.get.chazhaodingdan': Reply<EShopOrder[], { tongjifenlei?: StateCounts }>
  'piliangxiadan2024.set.shangpinsheweibupipei': Reply
  'piliangxiadan2024.set.guaqidingdan': Reply
  'piliangxiadan2024.set.quxiaoguaqidingdan': Reply
  'piliangxiadan2024.add.tianjiayongjiupipei': Reply<unknown, AffectedOrders>
  'piliangxiadan2024.del.shanchuyongjiupipei': Reply<unknown, AffectedOrders>
  'piliangxiadan2024.add.tianjialinshipipei': Untyped
  'piliangxiadan2024.del.linshipipei': Reply
  'piliangxiadan2024.edit.pipeixinxi': Reply
  'piliangxiadan2024.add.tijiaodingdan': Reply<{ dingdanhao?: string }>
  // piliangxiadan.*
  'piliangxiadan.get.dianpulist': Reply<EShopStore[]>
  'piliangxiadan.get.pipeikulist': Reply<BindingRecord[]>
  'piliangxiadan.del.yongjiubangding': Reply
  'piliangxiadan.add.xiugaiyongjiubangding': Untyped
  // dadingdanhao.*
  'dadingdanhao.get.piliangjisuanjiage': Reply<CostEstimateRow[]>
  'dadingdanhao.get.isbuketui': Reply<NonReturnableGoods[]>
  'dadingdanhao.get.catjisuanjiage': Reply<PriceEstimate>
  'dadingdanhao.add.cat': Reply<CreatedOrder>
  'dadingdanhao.add.xiangceid': Reply<CreatedOrder>
  'dadingdanhao.get.xuyaozhifujiner': Reply<DueOrder[], { jiner?: number | string }>
  'dadingdanhao.set.beizhu': Reply
  'dadingdanhao.set.xiugaidizhi': Reply
  'dadingdanhao.get.xianqudanhao': Reply<unknown, { kuaidanhao?: string }>
  'dadingdanhao.set.xianlanshou': Reply
  'dadingdanhao.del.xianlanshou': Reply
  'dadingdanhao.set.dianopuchongxinfahuo': Reply
  'dadingdanhao.set.shenqingtuifeiyun': Reply
  'dadingdanhao.set.quxiaoshenqingtuifeiyun': Reply
  'dadingdanhao.del.yonghu': Reply
  'dadingdanhao.set.lanjiekuaidiliuyanban': Reply
  'dadingdanhao.set.quxiaolanjiekuaidiliuyanban': Reply
  'dadingdanhao.add.zailaiyidan': Reply
  // yunfeimuban.*
  'yunfeimuban.get': Reply<FreightTemplate[]>
  // xiangceliebiao.*
  'xiangceliebiao.get.huohaoshibieshangpin': Untyped
  'xiangceliebiao.get.lipinlist': Untyped
  'xiangceliebiao.get': Untyped
  'xiangceliebiao.getMyBuy': Untyped
  'xiangceliebiao.get.jinqiquehuo': Untyped
  'xiangceliebiao.get.itemsku2024': Untyped
  'xiangceliebiao.get.piliangjinqiquehuo': Untyped
  // soutusoukuan.*
  'soutusoukuan.zidingyi': Untyped
  'soutusoukuan.getMySearch': Untyped
  'soutusoukuan.getAllSearch': Reply<unknown>
  'soutusoukuan.uploadImageFile': Untyped
  'soutusoukuan.get.md5tolist': Untyped
  // guanlianqq.*
  'guanlianqq.getHot': Untyped
  'guanlianqq.getNew': Untyped
  'guanlianqq.getMapByQq': Untyped
  // youxiushangjia.*
  'youxiushangjia.post': Untyped
  // pifalist.*
  'pifalist.getAllBySearch': Untyped
  'pifalist.getShopByQqHao': Untyped
  // shoucang.*: `type` 1 collected, 0 not
  'shoucang.getCollect': Reply<unknown, { type?: number | string }>
  'shoucang.ifCollect': Reply<unknown, { type?: number | string }>
  'shoucang.getMyCollectByCommodity': Untyped
  'shoucang.getMyCollectByShop': Untyped
  // baokuantuijian.*
  'baokuantuijian.get': Untyped
  // gongchang.*
  'gongchang.get': Untyped
  'gongchang.getOne': Untyped
  'gongchang.addMyFactory': Reply
  'gongchang.getMyFactory': Untyped
  'gongchang.delMyFactory': Reply
  // tongji.*
  'tongji.add': Reply
  // zuji.*
  'zuji.add': Reply
  'zuji.get': Reply<FootprintRecord[]>
  // order.*
  'order.getAllPiFaByOrder': Reply<unknown>
  'order.getMyOrder': Reply<OrderRecord[]>
  'order.getOneByMyOrder': Reply<OrderDetail>
  'order.getMyLeaveMessage': Reply<unknown, { leaveMessage?: OrderMessage[] }>
  // nh.*
  'nh.getHot': Untyped
  // qingcang.*
  'qingcang.get': Untyped
  // fuwufei.*
  'fuwufei.getFuWuFei': Reply<ServiceClass[]>
  // thPc.*
  'thPc.getInfoByNum': Reply<ReturnBatchLine[]>
  'thPc.getPiCi': Reply<ReturnBatchInfo>
  // mingxijilu.*
  'mingxijilu.getMyDetailed': Reply<GoldIngotRecord[]>
  // zhanwaifuwu.*
  'zhanwaifuwu.getMyAll': Reply<OffsiteService[]>
  'zhanwaifuwu.del': Reply
  'zhanwaifuwu.edit': Reply
  'zhanwaifuwu.add': Reply
  'zhanwaifuwu.update': Reply
  'zhanwaifuwu.fenlei': Reply<OffsiteServiceCategory[]>
  'zhanwaifuwu.get': Reply<OffsiteService[]>
  // employeeInfo.*
  'employeeInfo.get': Reply<StaffProfile>
  'employeeInfo.countEmployeeWorking': Reply<WorkCounts>
  // employeeWorking.*
  'employeeWorking.getMonth': Reply<WorkDayRecord[]>
  'employeeWorking.get': Reply<WorkDayRecord[]>
  'employeeWorking.getStatus': Reply<WorkDayRecord[]>
  // employeeOvertime.*
  'employeeOvertime.get': Reply<OvertimeRecord[]>
  // coupon.*
  'coupon.get': Reply<CouponRecord[]>
  'coupon.getMy': Reply<CouponRecord[]>
  'coupon.add': Reply
  'coupon.getMyCoupon': Reply<CouponUseRecord[], { num?: number | string; apply?: number | string; notApply?: number | string }>
  // ec.*
  'ec.get': Reply<NewsItem[]>
  'ec.getLunBo': Reply<NewsBannerItem[]>
  // article.*
  'article.getClassify': Reply<TutorialNode[]>
  // essay.*
  'essay.details': Reply<ArticleDetail>
  // workOrder.*
  'workOrder.get': Reply<FeedbackTicket[]>
  'workOrder.getCaoGao': Reply<FeedbackTicket[]>
  'workOrder.delCaoGao': Reply
  'workOrder.add': Reply
  'workOrder.addCaoGao': Reply
  'workOrder.reply': Reply
  'workOrder.getInfo': Reply<FeedbackMessage[]>
  // ws.*
  'ws.getIndex': Reply<ChatContact[]>
  'ws.getLately': Reply<ChatContact[]>
  'ws.getOne': Reply<ChatMessage[], { zaiXian?: number | string }>
  'ws.select': Reply<ChatMessage[]>
  'ws.getSelect': Reply<ChatMessage[]>
  'ws.sendV2': Reply<unknown, { uid?: string | number }>
  // test.*
  'test.qnUpToken': Reply<unknown, { name?: string; upToken?: string }>
  // api_huancun_pifalist.*
  'api_huancun_pifalist.get': Untyped
  // api_huancun_hot.*
  'api_huancun_hot.get': Untyped
  // gouwuche.*
  'gouwuche.get': Untyped
  'gouwuche.del.piliang': Reply
  'gouwuche.add': Reply
  'gouwuche.get.shibiedizhi': Reply<RecognizedAddress>
  // xiangceid.*
  'xiangceid.get.shangchuanshangpinxinxi.nocanshu': Untyped
  // sotongkuan.*
  'sotongkuan.get.tb': Untyped
  // fanxianka.*
  'fanxianka.get': Reply<RebateCard[]>
  // miandan.*
  'miandan.get': Reply<WaybillKind[]>
  // xiadanmoren.*
  'xiadanmoren.get': Reply<OrderDefaults>
  'xiadanmoren.set': Reply
  // qianbao.*
  'qianbao.get.yonghuyuer': Reply<unknown, { jiner?: number | string; iszfmima?: number | string }>
  'qianbao.set.zhifudingdan': Reply
  'qianbao.get.xiugaizhifumimaduanxin': Reply
  'qianbao.set.zhifumima': Reply
  // shouquan2.*
  'shouquan2.del.shanchudianpu': Reply
  'shouquan2.set.beizhuming': Reply
  'shouquan2.get.list': Reply<EShopStore[]>
  // xitongshezhi.*
  'xitongshezhi.get.ketuihuoshijian': Reply<{ ketuihuoshijian?: number | string }>
  // fahuodingdan.*
  'fahuodingdan.set.shenqingtuikuan.2024': Reply
  'fahuodingdan.set.tijiaotuihuodanhao': Reply
  'fahuodingdan.set.xiugaidingdanshangpin_qianbao': Reply
  'fahuodingdan.set.quxiaoliangdeng': Reply
  'fahuodingdan.set.liuyan.yonghu': Reply
  'fahuodingdan.get.shouhoudingdanliebiao': Reply<AfterSalesListLine[]>
  'fahuodingdan.get.weiwanchengliebiaov2': Reply<IncompleteLine[]>
  // kuaidichaxun.*
  'kuaidichaxun.get.muzhi': Reply<LogisticsEvent[]>
  // yuanbao.*
  'yuanbao.get.yuer': Untyped
  // qianbaojilu.*
  'qianbaojilu.add.tixianjiner': Reply
  'qianbaojilu.get.list': Reply<WalletRecord[]>
  // lipei.*
  'lipei.get.wodelipeilist': Reply<ClaimRecord[]>
  // shangpinxinxi.*
  'shangpinxinxi.get.tb': Untyped
  // gongju.*
  'gongju.uploadImageFile': Untyped
  // shouyelunbo.*
  'shouyelunbo.get': Reply<BannerItem[]>
}

/** A server method of the table; a catalogue row names no other. */
export type ServerMethod = keyof Replies

/** The reply of a server method; only methods of the table have one. */
export type ReplyOf<M extends ServerMethod> = Replies[M]
