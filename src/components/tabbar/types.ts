export type { TabbarItem } from './tabbar'

export interface TabbarProps {
  /** The index of the tab page that draws the bar: "0" home … "4" personal centre. */
  current?: number | string
}
