import type { PlainPageAddress } from '@/pageTable'
import { sameCode } from '@/utils/loose'

/** One tab of the app's own tab bar. */
export interface TabbarItem {
  /** Opened with switch-tab. */
  pagePath: PlainPageAddress
  /** `m-icon` names of the plain and the marked item. */
  iconPath: string
  selectedIconPath: string
  text: string
}

export const TABBAR_ITEMS: readonly TabbarItem[] = Object.freeze([
  { pagePath: '/pages/index/index', iconPath: 'index', selectedIconPath: 'indexActive', text: '首页' },
  { pagePath: '/pages/chat/chat', iconPath: 'message', selectedIconPath: 'messageActive', text: '消息' },
  { pagePath: '/pages/navigation/navigation', iconPath: 'navigation', selectedIconPath: 'navigationActive', text: '快捷导航' },
  { pagePath: '/pages/cart/cart', iconPath: 'cart', selectedIconPath: 'cartActive', text: '代购车' },
  { pagePath: '/pages/my/my', iconPath: 'my', selectedIconPath: 'myActive', text: '个人中心' },
])

/** Pages pass their index as a text ("0"); 0 and "0" mark the same item. */
export function isCurrentTab(current: number | string | undefined, index: number): boolean {
  return current !== undefined && sameCode(current, index)
}
