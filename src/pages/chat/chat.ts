import type { PlainPageAddress } from '@/pageTable'

/** One shortcut row of the messages tab. */
export interface ChatEntry {
  /** `m-icon` name. */
  icon: string
  title: string
  subtitle: string
  path: PlainPageAddress
  /** Open only with a login; otherwise the login question. */
  gated: boolean
}

export const CHAT_ENTRIES: readonly ChatEntry[] = Object.freeze([
  { icon: 'active', title: '在线客服', subtitle: '联系在线客服', path: '/moduleCommon/chatList/chatList', gated: true },
  { icon: 'xitongxiaoxi', title: '系统消息', subtitle: '用户站内信信息', path: '/moduleCommon/mail/mail', gated: true },
  {
    icon: 'caozuojiaocheng',
    title: '操作教程',
    subtitle: '订单商品下载、缺货、改商品等操作教程',
    path: '/moduleCommon/tutorial/tutorial',
    gated: false,
  },
  {
    icon: 'tousujianyi',
    title: '工单管理',
    subtitle: '投诉软件功能，对软件的功能提一些建议',
    path: '/moduleCommon/feedback/feedback',
    gated: true,
  },
])
