import type { PageMeta } from './platform/pageEntry'
import { appendQuery, parseAddress, type QueryInput } from './platform/query'

// Every page of the app, in the order of the page table. Titles are the
// pages' own names; every page draws its own header.
const PAGES = [
  { path: 'pages/index/index', title: '首页', tabIndex: 0 },
  { path: 'pages/chat/chat', title: '消息', tabIndex: 1 },
  { path: 'pages/navigation/navigation', title: '快捷导航', tabIndex: 2 },
  { path: 'pages/cart/cart', title: '代购车', tabIndex: 3 },
  { path: 'pages/my/my', title: '个人中心', tabIndex: 4 },
  { path: 'pages/test/test', title: '' },
  { path: 'pages/webview/webview', title: '' },
  { path: 'pages/search/search', title: '搜索' },
  { path: 'pages/test/components/openMapSite', title: '' },
  { path: 'moduleOrder/placeOrder/placeOrder', title: '下单详情', needsLogin: true },
  { path: 'moduleOrder/placeOrder/editAddress', title: '编辑地址', needsLogin: true },
  { path: 'moduleOrder/payment/payment', title: '支付下单', needsLogin: true },
  { path: 'moduleOrder/uploadMent/uploadMent', title: '上传管理', needsLogin: true },
  { path: 'moduleOrder/uploadMent/uploadHistory', title: '上传记录', needsLogin: true },
  { path: 'moduleOrder/storeMent/storeMent', title: '下单管理', needsLogin: true },
  { path: 'moduleOrder/batchOrder/batchOrder', title: '批量下单列表', needsLogin: true },
  { path: 'moduleOrder/batchOrder/bindControl', title: '绑定管理', needsLogin: true },
  { path: 'moduleOrder/batchOrder/matchGood', title: '商品匹配', needsLogin: true },
  { path: 'moduleOrder/bulkOrder/bulkOrder', title: '下单结算', needsLogin: true },
  { path: 'moduleOrder/order/order', title: '我的订单', enablePullDownRefresh: true, needsLogin: true },
  { path: 'moduleOrder/order/detail', title: '订单详情', needsLogin: true },
  { path: 'moduleOrder/order/updateStyleRecord', title: '改款记录', needsLogin: true },
  { path: 'moduleOrder/order/leaveWord', title: '留言', needsLogin: true },
  { path: 'moduleOrder/order/afterSales', title: '售后商品', enablePullDownRefresh: true, needsLogin: true },
  { path: 'moduleOrder/order/incomplete', title: '未完成商品', enablePullDownRefresh: true, needsLogin: true },
  { path: 'moduleOrder/returnGood/returnGood', title: '退货批次详情', needsLogin: true },
  { path: 'moduleCommon/siteServices/siteServices', title: '站外服务' },
  { path: 'moduleCommon/siteServices/detail', title: '站外服务详情' },
  { path: 'moduleCommon/coupon/coupon', title: '优惠券列表' },
  { path: 'moduleCommon/coupon/detail', title: '优惠券详情', needsLogin: true },
  { path: 'moduleCommon/tools/tools', title: '电商工具' },
  { path: 'moduleCommon/setting/setting', title: '设置', needsLogin: true },
  { path: 'moduleCommon/login/login', title: '登录' },
  { path: 'moduleCommon/register/register', title: '注册' },
  { path: 'moduleCommon/forget/forget', title: '忘记密码' },
  { path: 'moduleCommon/contact/contact', title: '客服' },
  { path: 'moduleCommon/setting/download', title: 'APP下载' },
  { path: 'moduleCommon/login/loginRecord', title: '登录记录', needsLogin: true },
  { path: 'moduleCommon/information/information', title: '电商资讯' },
  { path: 'moduleCommon/information/detail', title: '电商资讯详情' },
  { path: 'moduleCommon/tutorial/tutorial', title: '操作教程' },
  { path: 'moduleCommon/tutorial/detail', title: '操作教程详情' },
  { path: 'moduleCommon/mail/mail', title: '站内信', needsLogin: true },
  { path: 'moduleCommon/feedback/feedback', title: '意见反馈', needsLogin: true },
  { path: 'moduleCommon/feedback/create', title: '反馈提交', needsLogin: true },
  { path: 'moduleCommon/feedback/detail', title: '反馈详情', needsLogin: true },
  { path: 'moduleCommon/chatList/chatList', title: '联系客服', needsLogin: true },
  { path: 'moduleCommon/chatList/chatView', title: '聊天窗口', needsLogin: true },
  { path: 'moduleCommon/chatList/history', title: '聊天记录', needsLogin: true },
  { path: 'moduleCommon/chatList/historyDetail', title: '', needsLogin: true },
  { path: 'moduleCommon/preview/preview', title: '' },
  { path: 'moduleGood/wholesalers/wholesalers', title: '档口列表', onReachBottomDistance: 50 },
  { path: 'moduleGood/wholesalers/openLocation', title: '' },
  { path: 'moduleGood/goodShop/goodShop', title: '档口详情' },
  { path: 'moduleGood/classify/classify', title: '商品分类' },
  { path: 'moduleGood/hotGood/hotGood', title: '爆款推荐' },
  { path: 'moduleGood/new/new', title: '新品上架' },
  { path: 'moduleGood/factory/factory', title: '找工厂' },
  { path: 'moduleGood/factory/detail', title: '工厂详情' },
  { path: 'moduleGood/factory/join', title: '入驻管理', needsLogin: true },
  { path: 'moduleGood/goodDetail/goodDetail', title: '商品详情' },
  { path: 'moduleGood/selectGood/selectGood', title: '选择商品' },
  { path: 'moduleGood/searchFund/searchFund', title: '以图搜款' },
  { path: 'moduleGood/searchFund/detail', title: '以图搜款详情' },
  { path: 'moduleGood/recentGood/recentGood', title: '近期热卖' },
  { path: 'moduleGood/goodDetail/sameModel', title: '站外同款' },
  { path: 'moduleGood/tailings/tailings', title: '清仓尾货' },
  { path: 'moduleUser/webview/payWay', title: '支付方式' },
  { path: 'moduleUser/services/services', title: '站外服务', needsLogin: true },
  { path: 'moduleUser/services/detail', title: '站外服务详情', needsLogin: true },
  { path: 'moduleUser/wallet/wallet', title: '钱包明细', needsLogin: true },
  { path: 'moduleUser/wallet/goldIngot', title: '元宝明细', needsLogin: true },
  { path: 'moduleUser/claim/claim', title: '理赔管理', needsLogin: true },
  { path: 'moduleUser/collect/collect', title: '我的收藏', needsLogin: true },
  { path: 'moduleUser/footprint/footprint', title: '访问足迹', needsLogin: true },
  { path: 'moduleUser/staffInfo/staffInfo', title: '员工资料', needsLogin: true },
  { path: 'moduleUser/staffInfo/worker', title: '上班统计', needsLogin: true },
  { path: 'moduleUser/staffInfo/workDetail', title: '上班统计详情', needsLogin: true },
  { path: 'moduleUser/staffInfo/attendance', title: '上班扣款详情', needsLogin: true },
  { path: 'moduleUser/staffInfo/overtime', title: '加班记录', needsLogin: true },
  { path: 'moduleUser/staffInfo/leave', title: '请假管理', needsLogin: true },
] as const satisfies readonly PageMeta[]

export const pageTable: PageMeta[] = [...PAGES]

/** The path of a page of the table, as the page stack names its route. */
export type PagePath = (typeof PAGES)[number]['path']

/** The address that opens a page of the table: its path behind "/". */
export type PageAddress = `/${PagePath}`

export const ENTRY_PAGE: PagePath = 'pages/index/index'

/** The address of a page of the table, for places that hold the path. */
export function pageAddress(path: PagePath): PageAddress {
  return `/${path}`
}

/** A page address with its query already written, as link tables and server links carry it. */
export type PageLink = PageAddress | `${PageAddress}?${string}`

/** A page address with `params` written into its query, for link tables that hold the query. */
export function pageLinkOf(address: PageAddress, params?: QueryInput | null): PageLink {
  return appendQuery(address, params) as PageLink
}

/** Whether a text opens a page of the table (its query aside), e.g. a link a server sent. */
export function isPageLink(text: string): text is PageLink {
  if (!text.startsWith('/')) return false
  const { route } = parseAddress(text)
  return PAGES.some((page) => page.path === route)
}

// The addresses that several screens open, named once.
export const HOME_PAGE = '/pages/index/index' satisfies PageAddress
export const CHAT_TAB = '/pages/chat/chat' satisfies PageAddress
export const NAVIGATION_TAB = '/pages/navigation/navigation' satisfies PageAddress
export const CART_PAGE = '/pages/cart/cart' satisfies PageAddress
export const MY_PAGE = '/pages/my/my' satisfies PageAddress
export const WEBVIEW_PAGE = '/pages/webview/webview' satisfies PageAddress
export const SEARCH_PAGE = '/pages/search/search' satisfies PageAddress
export const LOGIN_PAGE = '/moduleCommon/login/login' satisfies PageAddress
export const PREVIEW_PAGE = '/moduleCommon/preview/preview' satisfies PageAddress
export const MAIL_PAGE = '/moduleCommon/mail/mail' satisfies PageAddress
export const DOWNLOAD_PAGE = '/moduleCommon/setting/download' satisfies PageAddress
export const TUTORIAL_DETAIL_PAGE = '/moduleCommon/tutorial/detail' satisfies PageAddress
export const STALL_PAGE = '/moduleGood/goodShop/goodShop' satisfies PageAddress
export const STALL_LIST_PAGE = '/moduleGood/wholesalers/wholesalers' satisfies PageAddress
export const STALL_MAP_PAGE = '/moduleGood/wholesalers/openLocation' satisfies PageAddress
export const GOODS_DETAIL_PAGE = '/moduleGood/goodDetail/goodDetail' satisfies PageAddress
export const SAME_MODEL_PAGE = '/moduleGood/goodDetail/sameModel' satisfies PageAddress
export const CLASSIFY_PAGE = '/moduleGood/classify/classify' satisfies PageAddress
export const NEW_GOODS_PAGE = '/moduleGood/new/new' satisfies PageAddress
export const SELECT_GOOD_PAGE = '/moduleGood/selectGood/selectGood' satisfies PageAddress
export const SEARCH_FUND_PAGE = '/moduleGood/searchFund/searchFund' satisfies PageAddress
export const SEARCH_FUND_RESULT_PAGE = '/moduleGood/searchFund/detail' satisfies PageAddress
export const PLACE_ORDER_PAGE = '/moduleOrder/placeOrder/placeOrder' satisfies PageAddress
export const EDIT_ADDRESS_PAGE = '/moduleOrder/placeOrder/editAddress' satisfies PageAddress
export const PAYMENT_PAGE = '/moduleOrder/payment/payment' satisfies PageAddress
export const ORDER_LIST_PAGE = '/moduleOrder/order/order' satisfies PageAddress
export const ORDER_DETAIL_PAGE = '/moduleOrder/order/detail' satisfies PageAddress
export const BULK_ORDER_PAGE = '/moduleOrder/bulkOrder/bulkOrder' satisfies PageAddress
export const MATCH_GOOD_PAGE = '/moduleOrder/batchOrder/matchGood' satisfies PageAddress
export const PAY_WAY_PAGE = '/moduleUser/webview/payWay' satisfies PageAddress

export const TAB_PAGES = pageTable.filter((p) => p.tabIndex !== undefined).sort((a, b) => a.tabIndex! - b.tabIndex!)
