import type { ReplyEnvelope } from './request'
import type { LoginRecordRow, WithdrawAccount } from './types/account'
import type { UserRecord } from './types/user'
import type { BannerItem, SystemConfig } from './types/common'
import type { ArticleDetail, CouponRecord, CouponUseRecord, NewsBannerItem, NewsItem, OffsiteService, OffsiteServiceCategory, TutorialNode } from './types/content'
import type { AffectedOrders, BindingRecord, CostEstimateRow, StateCounts, SyncedShop, SyncStatusRow } from './types/batchOrder'
import type { EShopOrder, EShopPlatform, EShopStore, EShopStoreSettings, UploadJob } from './types/eshop'
import type {
  ClaimRecord,
  CollectedStall,
  FootprintRecord,
  GoldIngotRecord,
  OvertimeRecord,
  StaffProfile,
  WalletRecord,
  WorkCounts,
  WorkDayRecord,
} from './types/userCentre'
import type { OrderRecord, WaybillKind } from './types/order'
import type { CartLine } from './types/cart'
import type { FactoryRecord } from './types/factory'
import type { BatchShortageRecord, ClearanceItem, HotPicture, SameModelRow } from './types/goodsLists'
import type { ImageSearchRecord, ImageSearchResult } from './types/imageSearch'
import type { CollectState, StallGoodsPage, StallRecord } from './types/stall'
import type { GoodsDetail, ShortageRecord, SkuInfo } from './types/goodsDetail'
import type { GoodsItem } from './types/goods'
import type { PayLink, PayLinkStateReply } from './types/payment'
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
  'shoukuan.get.link': Reply<PayLink>
  'shoukuan.get.linkzhuangtai': Reply<unknown, PayLinkStateReply>
  // common.*
  'common.uploadImageFile': Reply<unknown, { img?: string }>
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
  'piliangxiadan2024.add.tianjialinshipipei': Reply
  'piliangxiadan2024.del.linshipipei': Reply
  'piliangxiadan2024.edit.pipeixinxi': Reply
  'piliangxiadan2024.add.tijiaodingdan': Reply<{ dingdanhao?: string }>
  // piliangxiadan.*
  'piliangxiadan.get.dianpulist': Reply<EShopStore[]>
  'piliangxiadan.get.pipeikulist': Reply<BindingRecord[]>
  'piliangxiadan.del.yongjiubangding': Reply
  'piliangxiadan.add.xiugaiyongjiubangding': Reply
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
  'xiangceliebiao.get.huohaoshibieshangpin': Reply<GoodsItem[]>
  'xiangceliebiao.get.lipinlist': Reply<GoodsItem[]>
  'xiangceliebiao.get': Reply<GoodsItem[]>
  'xiangceliebiao.getMyBuy': Reply<GoodsItem[]>
  'xiangceliebiao.get.jinqiquehuo': Reply<ShortageRecord[]>
  'xiangceliebiao.get.itemsku2024': Reply<SkuInfo>
  'xiangceliebiao.get.piliangjinqiquehuo': Reply<BatchShortageRecord[] | Record<string, BatchShortageRecord>>
  // soutusoukuan.*
  // the picture registered for a search: its key `md5` and its stored address `src`
  'soutusoukuan.zidingyi': Reply<unknown, ImageSearchResult>
  'soutusoukuan.getMySearch': Reply<ImageSearchRecord[]>
  'soutusoukuan.getAllSearch': Reply<ImageSearchRecord[]>
  'soutusoukuan.uploadImageFile': Reply<unknown, ImageSearchResult>
  'soutusoukuan.get.md5tolist': Reply<GoodsItem[]>
  // guanlianqq.*
  'guanlianqq.getHot': Reply<StallRecord[]>
  'guanlianqq.getNew': Reply<StallRecord[]>
  'guanlianqq.getMapByQq': Reply<StallRecord>
  // youxiushangjia.*
  'youxiushangjia.post': Reply<StallRecord[]>
  // pifalist.*
  'pifalist.getAllBySearch': Reply<StallRecord[]>
  'pifalist.getShopByQqHao': Reply<StallGoodsPage>
  // shoucang.*: `type` 1 collected, 0 not
  'shoucang.getCollect': Reply<unknown, CollectState>
  'shoucang.ifCollect': Reply<unknown, CollectState>
  'shoucang.getMyCollectByCommodity': Reply<GoodsItem[]>
  'shoucang.getMyCollectByShop': Reply<CollectedStall[]>
  // baokuantuijian.*
  'baokuantuijian.get': Reply<GoodsItem[]>
  // gongchang.*
  'gongchang.get': Reply<FactoryRecord[]>
  'gongchang.getOne': Reply<FactoryRecord>
  'gongchang.addMyFactory': Reply
  'gongchang.getMyFactory': Reply<FactoryRecord[]>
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
  'nh.getHot': Reply<HotPicture[]>
  // qingcang.*
  'qingcang.get': Reply<ClearanceItem[]>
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
  'api_huancun_pifalist.get': Reply<StallRecord[]>
  // api_huancun_hot.*
  'api_huancun_hot.get': Reply<GoodsItem[]>
  // gouwuche.*
  'gouwuche.get': Reply<CartLine[]>
  'gouwuche.del.piliang': Reply
  'gouwuche.add': Reply
  'gouwuche.get.shibiedizhi': Reply<RecognizedAddress>
  // xiangceid.*
  'xiangceid.get.shangchuanshangpinxinxi.nocanshu': Reply<GoodsDetail>
  // sotongkuan.*
  'sotongkuan.get.tb': Reply<SameModelRow[]>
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
  'yuanbao.get.yuer': Reply<unknown, { jiner?: number | string }>
  // qianbaojilu.*
  'qianbaojilu.add.tixianjiner': Reply
  'qianbaojilu.get.list': Reply<WalletRecord[]>
  // lipei.*
  'lipei.get.wodelipeilist': Reply<ClaimRecord[]>
  // shangpinxinxi.*
  'shangpinxinxi.get.tb': Reply<unknown>
  // gongju.*
  'gongju.uploadImageFile': Reply<unknown, { png?: string; jpg?: string }>
  // shouyelunbo.*
  'shouyelunbo.get': Reply<BannerItem[]>
}

/** A server method of the table; a catalogue row names no other. */
export type ServerMethod = keyof Replies

/** The reply of a server method; only methods of the table have one. */
export type ReplyOf<M extends ServerMethod> = Replies[M]
