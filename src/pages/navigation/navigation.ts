import { ORDER_LIST_PAGE, type PageLink, pageLinkOf, STALL_PAGE } from '@/pageTable'

/** One tile of the quick-navigation grids. */
export interface NavigationTile {
  /** Shown, and the tile's key. */
  title: string
  /** `m-icon` name. */
  img: string
  /** The page address, with its query where it has one. */
  path: PageLink
}

/** The tiles open to everybody; the gift stall's page needs its QQ number. */
export function openTiles(giftStallQqhao: string): NavigationTile[] {
  return [
    { title: '以图搜款', img: 'search-fund-square', path: '/moduleGood/searchFund/searchFund' },
    { title: '批发列表', img: 'store-list-square', path: '/moduleGood/wholesalers/wholesalers' },
    { title: '爆款推荐', img: 'hot-good-square', path: '/moduleGood/hotGood/hotGood' },
    { title: '礼品代发', img: 'gifi-square', path: pageLinkOf(STALL_PAGE, { qqhao: giftStallQqhao }) },
    { title: '找工厂', img: 'factory-square', path: '/moduleGood/factory/factory' },
    { title: '电商工具', img: 'tool-square', path: '/moduleCommon/tools/tools' },
    { title: '操作教程', img: 'operate-square', path: '/moduleCommon/tutorial/tutorial' },
  ]
}

/** The tiles behind the login gate. */
export const MEMBER_TILES: readonly NavigationTile[] = Object.freeze([
  { title: '优惠券', img: 'coupon-square', path: '/moduleCommon/coupon/coupon' },
  { title: '我的订单', img: 'order-square', path: pageLinkOf(ORDER_LIST_PAGE, { tab: 0 }) },
  { title: '批量下单', img: 'buy-square', path: '/moduleOrder/batchOrder/batchOrder' },
  { title: '上传管理', img: 'upload-square', path: '/moduleOrder/uploadMent/uploadMent' },
  { title: '上传记录', img: 'mark-square', path: '/moduleOrder/uploadMent/uploadHistory' },
  { title: '收藏', img: 'collect-square', path: '/moduleUser/collect/collect' },
  { title: '发布服务', img: 'release-square', path: '/moduleUser/services/services' },
])
