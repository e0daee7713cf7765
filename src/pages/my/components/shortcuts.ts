/*
 * Holds the fixed titles, icons and addresses that the order, tool and staff blocks show. Entries
 * that lead to the shared order list page build their address through pageLinkOf with a tab
 * number, while the rest carry a plain path. An empty address marks an entry with no page to open,
 * so code that follows an address has to deal with that entry first.
 */
import type { ShortcutEntry } from './types'
import { ORDER_LIST_PAGE, pageLinkOf } from '@/pageTable'


/** The heading link of the order block. */
export const ALL_ORDERS: ShortcutEntry = { title: '全部订单', icon: 'arrow-right_line_grey', address: pageLinkOf(ORDER_LIST_PAGE, { tab: 0 }) }

/**
 * Tabs 1 to 3 pick a state on the shared list page, next to tab 0 of the heading link; the last
 * two entries have pages of their own and take no tab.
 */
export const ORDER_SHORTCUTS: readonly ShortcutEntry[] = [
  { title: '等待付款', icon: 'order_unpaid_line_black', address: pageLinkOf(ORDER_LIST_PAGE, { tab: 1 }) },
  { title: '等待发货', icon: 'order_notShipped_line_black', address: pageLinkOf(ORDER_LIST_PAGE, { tab: 2 }) },
  { title: '已经发货', icon: 'order_alreadyShipped_line_black', address: pageLinkOf(ORDER_LIST_PAGE, { tab: 3 }) },
  { title: '售后商品', icon: 'order_afterSales_line_black', address: '/moduleOrder/order/afterSales' },
  { title: '未完成商品', icon: 'order_incomplete_line_black', address: '/moduleOrder/order/incomplete' },
]

export const TOOLS_PAGE = '/moduleCommon/tools/tools'
export const CONTACT_PAGE = '/moduleCommon/contact/contact'

/** The information tools; "退货地址" opens the block's own dialog instead of a page. */
export const TOOL_SHORTCUTS: readonly ShortcutEntry[] = [
  { title: '电商工具', icon: 'info_tool_line_block', address: TOOLS_PAGE },
  { title: '退货地址', icon: 'info_return_line_block', address: '' },
  { title: '联系客服', icon: 'info_service_line_block', address: CONTACT_PAGE },
]

export const STAFF_SHORTCUTS: readonly ShortcutEntry[] = [
  { title: '我的资料', icon: 'staff_column_line_block', address: '/moduleUser/staffInfo/staffInfo' },
  { title: '上班统计', icon: 'staff_count_line_block', address: '/moduleUser/staffInfo/worker' },
  { title: '请假管理', icon: 'staff_leave_line_block', address: '/moduleUser/staffInfo/leave' },
]
