import { config } from '@/platform/config'

/** One contact of the contact page: its title, the id shown and copied, the address its QR code holds. */
export interface ContactCard {
  name: string
  text: string
  src: string
}

/** The three contacts, always in this order. */
export function contactCards(contact = config.contact): ContactCard[] {
  return [
    { name: '代发微信客服', text: contact.dropShippingWechat, src: contact.dropShippingCard },
    { name: '档口入驻微信', text: contact.stallWechat, src: contact.stallCard },
    { name: '技术QQ客服', text: contact.techQq, src: contact.techQqLink },
  ]
}

/** The code sits on the right of the first and third cards and on the left of the second. */
export function codeOnLeft(index: number): boolean {
  return index % 2 === 1
}

export const CONTACT_HELP: ReadonlyArray<{ title: string; text: string }> = [
  { title: '方式1：', text: '直接用微信或QQ扫一扫添加好友' },
  { title: '方式2：', text: '长按二维码保存，再用微信或QQ扫一扫选择二维码' },
  { title: '方式3：', text: '点击复制微信或QQ号，进入维系或QQ查找好友在线时间14:00-21:00(不定时)' },
]
