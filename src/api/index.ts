// The server-method catalogue. Screens and stores reach the servers only through
// these entries: call a single entry by name, or a group member through its group
// (a group member is also exported under its own name, except `getStoreList`, which
// two groups define with different methods).
import { batchOrderApi, commonApi, singleEntries, uploadStoreApi } from './entries'

export { catalogue } from './catalogue'
export type { CatalogueRow, CatalogueGroup } from './catalogueRow'
export { commonApi, uploadStoreApi, batchOrderApi } from './entries'
export {
  makeEntry,
  type CatalogueEntry,
  type PlainEntry,
  type NoParamsEntry,
  type OptionsEntry,
  type UploadEntry,
} from './makeEntry'
export type { ReplyEnvelope, RequestOptions, RequestParams, UploadOptions, UploadReply } from './request'
export type { Replies, Reply, ReplyOf, ServerMethod } from './replies'
export { isOk, callServer, type ReplyCode } from './reply'

/**
 * Destructuring gives each single entry a named export. The list is kept by hand: a new ungrouped
 * row turns up in `singleEntries` by itself, but it has no export until its name is added here,
 * and the test that looks up each row by name then finds undefined instead of a function. The
 * other way round, a name left here after its row is removed fails the type check, because
 * `SingleEntries` has only the names of the catalogue.
 */
export const {
  getHomeBannerList, getHotStallList, getFineStallList, getNewStallList, searchStalls, getImageSearchRecords,
  getStallClassify, getStallList, getStallGoodList, setCollect, checkStallCollected, getHotGoodList,
  getGoodList, getStallLocation, getFactoryList, getFactoryInfo, saveMyFactory, getMyFactoryList,
  deleteMyFactory, getStallInfo, checkCollected, addViewCount, addFootprint, getMyBuyList,
  getMyCollectGoodList, getMyOrderStallList, searchGoods, getAllImageSearchList, getMyImageSearchList,
  uploadSearchImageByUrl, getRecentHotList, getTailingsList, getServiceClassList, getMyOrderList,
  getMyOrderDetail, getOrderMessageList, getReturnBatchGoodList, getReturnBatchInfo, getGoldIngotRecordList,
  getMyOffsiteServiceList, deleteOffsiteService, setOffsiteServiceReview, addOffsiteService,
  updateOffsiteService, getOffsiteServiceClassify, getCollectGoodList, getCollectStallList, cancelCollect,
  getFootprintList, getStaffInfo, getWorkCounts, getMonthWorkList, getWorkCalendar, getOvertimeList,
  getLeaveList, getOffsiteServiceTabList, getOffsiteServiceList, getOffsiteServiceInfo, getCouponList,
  getMyCouponList, receiveCoupon, getCouponUseList, getNewsList, getNewsBannerList, getTutorialClassify,
  getArticleDetail, getFeedbackList, getFeedbackDraftList, deleteFeedbackDraft, addFeedback,
  addFeedbackDraft, replyFeedback, getFeedbackInfo, getChatAgentList, getRecentChatList, getChatMessageList,
  getQiniuToken, searchChatHistory, getChatContext, getPowerStallList, getHomeHotGoodList, getCartList,
  deleteCartLines, getGoodDetail, getShortageList, addToCart, getSameModelList, getGoodSku,
  addSearchImageBySrc, getImageSearchGoodList, getRebateCardList, getWaybillKindList, getFreightTemplateList,
  getOrderDefaults, setOrderDefaults, recognizeAddress, getNonReturnableList, getCartPriceEstimate,
  addCartOrder, addQuickOrder, getAmountDue, getPayBalance, payOrderByWallet, getOrderStoreList,
  deleteOrderStore, editOrderStoreName, getReturnableDays, getAuthStoreList, setOrderRemark, applyAfterSales,
  setReturnCourierNumber, getBatchShortageList, updateOrderStyle, setOrderAddress, getWaybillInAdvance,
  getLogisticsTrace, setPickupInAdvance, cancelPickupInAdvance, retryAutoShip, applyFreightRefund,
  setOrderMessageRead, addOrderMessage, cancelFreightRefund, deleteOrder, interceptExpress,
  cancelInterceptExpress, addRepeatOrder, getAfterSalesList, getIncompleteList, getWalletBalance,
  getGoldIngotBalance, applyWithdrawal, getWalletRecordList, getMyClaimList, getAlipayBindCode,
  bindWithdrawAlipay, getPayPasswordCode, setPayPassword, getWithdrawAlipay, getMailList, setMailRead,
  deleteMail, getTaobaoItem, uploadSearchImage, uploadMattingImage, sendChatMessage,
} = singleEntries

/**
 * All 26 members of the group are listed, as none shares its name with another entry. These are
 * the group's own function objects, so `geMailtNum` and `commonApi.geMailtNum` are identical. They
 * work detached from the group because each closes over its method and options and makes no use of
 * `this`.
 */
export const {
  getLoginByPass, getLoginByMobileAndPass, getPhoneCode, phoneLogin, loginCode, register, editPwd,
  getupdatePwdCode, resetPwd, shoukuangetlink, shoukuangetlinkzhuangtai, commonUplaodFile, geMailtNum,
  getWholesaleClassify, getAllClassify, getProvinceList, getCityList, getDistrictList, getSystemConfig,
  getSiteList, loginOut, loginRecord, getPlatformList, writeOff, getScm, getDistrict,
} = commonApi

/**
 * Seven of the group's eight members. `getStoreList` stays out because a module cannot export one
 * name twice, and exporting it from one group alone would hide from callers which of the two
 * methods they get.
 */
export const {
  deleteStore, openAutoUpload, closeAutoUpload, editStoreName, getStoreInfo, saveStoreSet,
  getUploadHistoryList,
} = uploadStoreApi

/**
 * Here 23 of 24 members are listed, again without `getStoreList`. Together with 146 single
 * entries, 26 and 7, that makes 202 named entries for 204 rows; the two rows short are the
 * `getStoreList` pair.
 */
export const {
  startAsyncOrder, getOrderSyncList, getHaveOrderStoreList, getAsyncOrderList, getOrderCost, setProxyGood,
  hideOrder, cancelHideOrder, getExpressList, alwaysBinding, deleteAlwaysBind, temporaryBinding,
  deleteTemporayBind, editBindGoodAttr, getCodeList, uploadSrcGetList, getFigtList, checkRefundable,
  uploadOrder, getAlwaysList, deleteAlwaysGood, editAlwayBindGood, getBindGoodList,
} = batchOrderApi
