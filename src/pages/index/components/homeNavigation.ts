import { appSettings } from '@/platform/appSettings'
import { CART_PAGE, NEW_GOODS_PAGE, pageLinkOf, STALL_PAGE, type PageLink } from '@/pageTable'

/** A shortcut of the home grid: its title (also its key), icon and page. */
export interface NavigationItem {
  title: string
  icon: string
  path: PageLink
}

export const ITEMS_PER_PAGE = 10

export function navigationItems(giftStallQqhao: string = appSettings.giftStallQqhao): NavigationItem[] {
  return [
    { title: '以图搜款', icon: 'search-fund_fill', path: '/moduleGood/searchFund/searchFund' },
    { title: '批发列表', icon: 'shop-list_fill', path: '/moduleGood/wholesalers/wholesalers' },
    { title: '新品推荐', icon: 'news_fill', path: '/moduleGood/new/new' },
    { title: '爆款推荐', icon: 'hot_fill', path: '/moduleGood/hotGood/hotGood' },
    { title: '礼品代发', icon: 'gift_fill', path: pageLinkOf(STALL_PAGE, { qqhao: giftStallQqhao }) },
    { title: '优惠券', icon: 'coupon_fill', path: '/moduleCommon/coupon/coupon' },
    { title: '代发车', icon: 'cart_fill', path: CART_PAGE },
    { title: '电商工具', icon: 'tool_fill', path: '/moduleCommon/tools/tools' },
    { title: '操作教程', icon: 'tutorial_fill', path: '/moduleCommon/tutorial/tutorial' },
    { title: '找工厂', icon: 'factory_fill', path: '/moduleGood/factory/factory' },
    { title: '商品分类', icon: 'classify_fill', path: pageLinkOf(NEW_GOODS_PAGE, { openClassify: 1 }) },
  ]
}

/** The grid's pages, each as wide as the grid: two rows of five. */
export function navigationPages<T>(items: readonly T[], size = ITEMS_PER_PAGE): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size))
  return pages
}

/** The thumb's left edge, in percent of the track: how far the grid has scrolled. */
export function indicatorLeft(scrollLeft: number, scrollWidth: number): number {
  return scrollWidth > 0 ? Math.max(0, Math.min(100, (scrollLeft / scrollWidth) * 100)) : 0
}
