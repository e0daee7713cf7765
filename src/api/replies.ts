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
  'login.smsPost': Untyped
  'login.getLoginBySms': Reply<UserRecord>
  'login.code': Reply<UserRecord>
  'login.reg': Untyped
  'login.updatePassByCook': Untyped
  'login.updatePassBySms': Untyped
  'login.updatePass': Untyped
  'login.getLogOut': Untyped
  // shoukuan.*
  'shoukuan.get.link': Untyped
  'shoukuan.get.linkzhuangtai': Untyped
  // common.*
  'common.uploadImageFile': Untyped
  'common.system': Untyped
  // zhanneixin.*
  'zhanneixin.getNum': Reply<unknown, { num?: number | string }>
  'zhanneixin.get.listv2': Reply<SiteMail[]>
  'zhanneixin.set.yidu': Untyped
  'zhanneixin.del': Untyped
  // classify.*
  'classify.getClassify': Reply<unknown, { date?: unknown }>
  'classify.getParent': Reply<unknown, { date?: unknown }>
  'classify.getParentByPiFa': Reply<unknown, { date?: unknown }>
  // shengshiqu.*
  'shengshiqu.getShengList': Reply<unknown>
  'shengshiqu.getShiListBySheng': Reply<unknown>
  'shengshiqu.getQuListByShi': Reply<unknown>
  'shengshiqu.getOneByQu': Untyped
  // systemConfig.*
  'systemConfig.get': Reply<unknown, SystemConfig>
  // get.*
  'get.fenzhanlist': Reply<unknown>
  // loginIp.*
  'loginIp.get': Reply<LoginRecordRow[]>
  // shouquan.*
  'shouquan.get.shouquanliianjie': Reply<EShopPlatform[]>
  'shouquan.get.dianpulist': Reply<EShopStore[]>
  'shouquan.del.shanchudianpu': Untyped
  'shouquan.set.shezhidianpumoren': Untyped
  'shouquan.set.quxiaodianpumoren': Untyped
  'shouquan.get.dianpushezhi': Reply<EShopStoreSettings>
  'shouquan.set.dianpushezhi': Untyped
  // user.*
  'user.logOff': Untyped
  'user.get.bangdingzhifubaoduanxin': Untyped
  'user.set.bangdingtixianzhifubao': Untyped
  'user.get.bangdingtixianzhifubao': Reply<WithdrawAccount>
  // empower.*
  'empower.set': Untyped
  // uplist.*
  'uplist.get.yonghulist': Reply<UploadJob[]>
  // piliangxiadan2024.*
  'piliangxiadan2024.add.tongbudingdan': Untyped
  'piliangxiadan2024.get.tongbuzhuangtai': Reply<SyncStatusRow[], { zhuangtai?: number | string }>
  'piliangxiadan2024.get.tongbudianpulist': Reply<SyncedShop[]>
  'piliangxiadan2024.get.chazhaodingdan': Reply<EShopOrder[], { tongjifenlei?: StateCounts }>
  'piliangxiadan2024.set.shangpinsheweibupipei': Untyped
  'piliangxiadan2024.set.guaqidingdan': Untyped
  'piliangxiadan2024.set.quxiaoguaqidingdan': Untyped
  'piliangxiadan2024.add.tianjiayongjiupipei': Reply<unknown, AffectedOrders>
  'piliangxiadan2024.del.shanchuyongjiupipei': Reply<unknown, AffectedOrders>
  'piliangxiadan2024.add.tianjialinshipipei': Untyped
  'piliangxiadan2024.del.linshipipei': Untyped
  'piliangxiadan2024.edit.pipeixinxi': Untyped
  'piliangxiadan2024.add.tijiaodingdan': Reply<{ dingdanhao?: string }>
  // piliangxiadan.*
  'piliangxiadan.get.dianpulist': Reply<EShopStore[]>
  'piliangxiadan.get.pipeikulist': Reply<BindingRecord[]>
  'piliangxiadan.del.yongjiubangding': Untyped
  'piliangxiadan.add.xiugaiyongjiubangding': Untyped
  // dadingdanhao.*
  'dadingdanhao.get.piliangjisuanjiage': Reply<CostEstimateRow[]>
  'dadingdanhao.get.isbuketui': Reply<NonReturnableGoods[]>
  'dadingdanhao.get.catjisuanjiage': Reply<PriceEstimate>
  'dadingdanhao.add.cat': Reply<CreatedOrder>
  'dadingdanhao.add.xiangceid': Reply<CreatedOrder>
  'dadingdanhao.get.xuyaozhifujiner': Reply<DueOrder[], { jiner?: number | string }>
  'dadingdanhao.set.beizhu': Untyped
  'dadingdanhao.set.xiugaidizhi': Untyped
  'dadingdanhao.get.xianqudanhao': Reply<unknown, { kuaidanhao?: string }>
  'dadingdanhao.set.xianlanshou': Untyped
  'dadingdanhao.del.xianlanshou': Untyped
  'dadingdanhao.set.dianopuchongxinfahuo': Untyped
  'dadingdanhao.set.shenqingtuifeiyun': Untyped
  'dadingdanhao.set.quxiaoshenqingtuifeiyun': Untyped
  'dadingdanhao.del.yonghu': Untyped
  'dadingdanhao.set.lanjiekuaidiliuyanban': Untyped
  'dadingdanhao.set.quxiaolanjiekuaidiliuyanban': Untyped
  'dadingdanhao.add.zailaiyidan': Untyped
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
  // shoucang.*
  'shoucang.getCollect': Reply<unknown, { type?: number | string }>
  'shoucang.ifCollect': Reply<unknown, { type?: number | string }>
  'shoucang.getMyCollectByCommodity': Untyped
  'shoucang.getMyCollectByShop': Untyped
  // baokuantuijian.*
  'baokuantuijian.get': Untyped
  // gongchang.*
  'gongchang.get': Untyped
  'gongchang.getOne': Untyped
  'gongchang.addMyFactory': Untyped
  'gongchang.getMyFactory': Untyped
  'gongchang.delMyFactory': Untyped
  // tongji.*
  'tongji.add': Untyped
  // zuji.*
  'zuji.add': Untyped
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
  'zhanwaifuwu.del': Untyped
  'zhanwaifuwu.edit': Untyped
  'zhanwaifuwu.add': Untyped
  'zhanwaifuwu.update': Untyped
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
  'coupon.add': Untyped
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
  'workOrder.delCaoGao': Untyped
  'workOrder.add': Untyped
  'workOrder.addCaoGao': Untyped
  'workOrder.reply': Untyped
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
  'gouwuche.del.piliang': Untyped
  'gouwuche.add': Untyped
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
  'xiadanmoren.set': Untyped
  // qianbao.*
  'qianbao.get.yonghuyuer': Reply<unknown, { jiner?: number | string; iszfmima?: number | string }>
  'qianbao.set.zhifudingdan': Untyped
  'qianbao.get.xiugaizhifumimaduanxin': Untyped
  'qianbao.set.zhifumima': Untyped
  // shouquan2.*
  'shouquan2.del.shanchudianpu': Untyped
  'shouquan2.set.beizhuming': Untyped
  'shouquan2.get.list': Reply<EShopStore[]>
  // xitongshezhi.*
  'xitongshezhi.get.ketuihuoshijian': Reply<{ ketuihuoshijian?: number | string }>
  // fahuodingdan.*
  'fahuodingdan.set.shenqingtuikuan.2024': Untyped
  'fahuodingdan.set.tijiaotuihuodanhao': Untyped
  'fahuodingdan.set.xiugaidingdanshangpin_qianbao': Untyped
  'fahuodingdan.set.quxiaoliangdeng': Untyped
  'fahuodingdan.set.liuyan.yonghu': Untyped
  'fahuodingdan.get.shouhoudingdanliebiao': Reply<AfterSalesListLine[]>
  'fahuodingdan.get.weiwanchengliebiaov2': Reply<IncompleteLine[]>
  // kuaidichaxun.*
  'kuaidichaxun.get.muzhi': Reply<LogisticsEvent[]>
  // yuanbao.*
  'yuanbao.get.yuer': Untyped
  // qianbaojilu.*
  'qianbaojilu.add.tixianjiner': Untyped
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
