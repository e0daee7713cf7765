import type { PageMeta } from './platform/pageEntry'
import { appendQuery, parseAddress, type QueryInput } from './platform/query'
import type { MatchQueryRecord } from './api/types/batchOrder'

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

// ---- Page queries -----------------------------------------------------------
// What each page reads from its address. An opener passes the query of the
// page's type (a wrong or missing field is a type error); the page reads it
// with usePageQuery, every field a text (or a record, see QueryRecordText)
// and every field possibly absent, since a page can be opened bare from the
// address bar.

/** The values a query field takes when a page is opened. */
export type QueryScalar = string | number | boolean

/** A page that takes no query. */
export type NoQuery = Record<string, never>


declare const recordMark: unique symbol

/**
 * A record handed over in one query field: the opener passes the record, the
 * address carries its JSON text, and the page reads it back with
 * `readQueryRecord`, which checks it, since an address can hold anything.
 */
export type QueryRecordText<T> = string & { readonly [recordMark]?: T }

/** The page types of the web-view host; each names the app-wide event of its answer. */
export type WebPageType = 'captcha' | 'privacy' | 'protocol' | 'clause' | 'delivery' | 'getLocation' | 'custom'

/**
 * The web-view host's query: a page of the web site by its type (the
 * location picker with the point it starts at), or an outside address in
 * `custom`, which wins over the type.
 */
export interface WebviewQuery {
  type?: Exclude<WebPageType, 'custom'>
  custom?: string
  lng?: string | number
  lat?: string | number
}

/** A point handed to the stall map page: BD-09 longitude and latitude, and the name shown on it. */
export interface MapPointQuery {
  lng?: string | number
  lat?: string | number
  qqnicheng?: string
}

/**
 * The goods picker's query: nothing to pick a goods line, or the order line
 * whose style is changed (several orders joined by "," for the batch action,
 * which names no goods line).
 */
export interface StyleChangeQuery {
  dadingdanhao?: string | number
  dingdanhao?: string | number
  /** The ordered goods' picture address. */
  img?: string
  /** The line's picking state; "1": being picked up at the stall. */
  nahuozhuangtai?: string
  chima?: string
}

/** The query of each page of the table, by path. */
export interface PageQueries {
  'pages/index/index': NoQuery
  'pages/chat/chat': NoQuery
  'pages/navigation/navigation': NoQuery
  'pages/cart/cart': NoQuery
  'pages/my/my': NoQuery
  'pages/test/test': NoQuery
  'pages/webview/webview': WebviewQuery
  'pages/search/search': NoQuery
  'pages/test/components/openMapSite': NoQuery
  'moduleOrder/placeOrder/placeOrder': { type: 'cart' | 'shortout' }
  /** Without `dadingdanhao` the page edits the place-order page's address; with it, that order's. */
  'moduleOrder/placeOrder/editAddress': { dadingdanhao?: string }
  /** `dadingdanhao`: the orders to pay joined by "|"; `type` "order" when the opener hears "payment". */
  'moduleOrder/payment/payment': { dadingdanhao: string; type?: 'order' | 'cart' }
  'moduleOrder/uploadMent/uploadMent': NoQuery
  'moduleOrder/uploadMent/uploadHistory': NoQuery
  'moduleOrder/storeMent/storeMent': NoQuery
  'moduleOrder/batchOrder/batchOrder': NoQuery
  'moduleOrder/batchOrder/bindControl': NoQuery
  'moduleOrder/batchOrder/matchGood': { info: MatchQueryRecord }
  'moduleOrder/bulkOrder/bulkOrder': NoQuery
  /** `tab`: 0 all, 1 unpaid, 2 waiting for shipping, 3 shipped (1 when absent); `dadingdanhao`: that order only. */
  'moduleOrder/order/order': { tab?: 0 | 1 | 2 | 3; dadingdanhao?: string }
  'moduleOrder/order/detail': { dadingdanhao: string }
  'moduleOrder/order/updateStyleRecord': { dadingdanhao: string; dingdanhao: string }
  'moduleOrder/order/leaveWord': { dingdanhao: string }
  'moduleOrder/order/afterSales': NoQuery
  'moduleOrder/order/incomplete': NoQuery
  'moduleOrder/returnGood/returnGood': { pici: string }
  'moduleCommon/siteServices/siteServices': NoQuery
  'moduleCommon/siteServices/detail': { uid: string }
  'moduleCommon/coupon/coupon': NoQuery
  'moduleCommon/coupon/detail': { couponId: string }
  'moduleCommon/tools/tools': NoQuery
  'moduleCommon/setting/setting': NoQuery
  'moduleCommon/login/login': NoQuery
  'moduleCommon/register/register': NoQuery
  'moduleCommon/forget/forget': { editPassword?: boolean }
  'moduleCommon/contact/contact': NoQuery
  'moduleCommon/setting/download': NoQuery
  'moduleCommon/login/loginRecord': NoQuery
  'moduleCommon/information/information': NoQuery
  'moduleCommon/information/detail': { uid: string }
  'moduleCommon/tutorial/tutorial': NoQuery
  'moduleCommon/tutorial/detail': { uid: string | number }
  'moduleCommon/mail/mail': NoQuery
  'moduleCommon/feedback/feedback': NoQuery
  'moduleCommon/feedback/create': NoQuery
  'moduleCommon/feedback/detail': { uid: string | number; title: string; reply: string | number }
  'moduleCommon/chatList/chatList': NoQuery
  'moduleCommon/chatList/chatView': { reqname: string; leixing: string | number; typeid: string; yonghuming: string; remark: string }
  'moduleCommon/chatList/history': { yonghuming: string }
  'moduleCommon/chatList/historyDetail': { uid: string; resname: string; reqname: string }
  'moduleCommon/preview/preview': { current: string | number; list: string }
  'moduleGood/wholesalers/wholesalers': { type?: 'hot' | 'new' }
  'moduleGood/wholesalers/openLocation': MapPointQuery
  'moduleGood/goodShop/goodShop': { qqhao: string }
  'moduleGood/classify/classify': { qqhao?: string; classify?: string; emitName?: string }
  'moduleGood/hotGood/hotGood': NoQuery
  'moduleGood/new/new': { searchName?: string; openClassify?: 1 }
  'moduleGood/factory/factory': NoQuery
  'moduleGood/factory/detail': { uid: string | number }
  'moduleGood/factory/join': NoQuery
  'moduleGood/goodDetail/goodDetail': { xiangceid: string | number }
  'moduleGood/selectGood/selectGood': StyleChangeQuery
  'moduleGood/searchFund/searchFund': NoQuery
  'moduleGood/searchFund/detail': { md5: string; src: string; type?: number }
  'moduleGood/recentGood/recentGood': NoQuery
  'moduleGood/goodDetail/sameModel': { xiangceid: string | number }
  'moduleGood/tailings/tailings': NoQuery
  'moduleUser/webview/payWay': { src: string }
  'moduleUser/services/services': NoQuery
  'moduleUser/services/detail': { uid?: string }
  'moduleUser/wallet/wallet': NoQuery
  'moduleUser/wallet/goldIngot': NoQuery
  'moduleUser/claim/claim': NoQuery
  'moduleUser/collect/collect': NoQuery
  'moduleUser/footprint/footprint': NoQuery
  'moduleUser/staffInfo/staffInfo': NoQuery
  'moduleUser/staffInfo/worker': NoQuery
  'moduleUser/staffInfo/workDetail': { status?: string; date?: string }
  'moduleUser/staffInfo/attendance': { status?: string }
  'moduleUser/staffInfo/overtime': NoQuery
  'moduleUser/staffInfo/leave': NoQuery
}

/**
 * Addresses that screens push although they are no pages of this app, with
 * the query they send: the push opens nothing and shows no message.
 */
export interface OutsidePageQueries {
  'moduleGood/editGoods/editGoods': { xiangceid: string | number }
  'moduleGood/upload/upload': { tbId: string | number; xiangceid: string | number }
}

type OpenPath = PagePath | keyof OutsidePageQueries
type OpenQueries = PageQueries & OutsidePageQueries

/** An address the openers take: a page of the table, or one of the pushed addresses outside it. */
export type OpenAddress = `/${OpenPath}`

/** The path of an address. */
export type PathOf<A extends OpenAddress> = A extends `/${infer P extends OpenPath}` ? P : never

/** The query an opener passes to the page at `address`. */
export type QueryOf<A extends OpenAddress> = OpenQueries[PathOf<A>]

// Distributes over a union of addresses: one page of it with a required field makes the query required.
type NeedsQuery<A extends OpenAddress> = A extends OpenAddress ? (Record<string, never> extends QueryOf<A> ? never : true) : never

/** The query argument of an opener: optional only when no page the address may name has a required field. */
export type QueryArgs<A extends OpenAddress> = [NeedsQuery<A>] extends [never] ? [query?: QueryOf<A> | null] : [query: QueryOf<A>]

/** The addresses of the pages that open without a query, as tables of shortcuts hold them. */
export type PlainPageAddress = { [P in PagePath]: Record<string, never> extends PageQueries[P] ? `/${P}` : never }[PagePath]

type Received<V> = V extends QueryScalar ? string : QueryRecordText<V>

/** A query as the page receives it: each field a text (a record as its checked-on-read text), each possibly absent. */
export type ReceivedQuery<Q> = { readonly [K in keyof Q]?: Received<NonNullable<Q[K]>> }

/** The query a page at `path` receives. */
export type PageQueryOf<P extends PagePath> = ReceivedQuery<PageQueries[P]>

/** A typed query as the flat record of the address: a record field travels as its JSON text. */
export function queryInputOf(query: object | null | undefined): QueryInput | null {
  if (!query) return null
  const input: QueryInput = {}
  for (const [name, value] of Object.entries(query) as Array<[string, unknown]>) {
    input[name] = value !== null && typeof value === 'object' ? JSON.stringify(value) : (value as QueryScalar | null | undefined)
  }
  return input
}

/** A page address with its query written, for link tables that hold the query. */
export function pageLinkOf<A extends PageAddress>(address: A, ...query: QueryArgs<A>): PageLink {
  return appendQuery(address, queryInputOf(query[0])) as PageLink
}

/** Whether a route (an address without its "/" and its query) is a page of the table. */
export function isPagePath(route: string): route is PagePath {
  return PAGES.some((page) => page.path === route)
}

/** Whether a text opens a page of the table (its query aside), e.g. a link a server sent. */
export function isPageLink(text: string): text is PageLink {
  return text.startsWith('/') && isPagePath(parseAddress(text).route)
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
