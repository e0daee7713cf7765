// The platform dialog's rules: its title per shop kind, a platform's links
// for a kind, and opening a link outside the app.
import type { EShopPlatform, EShopStoreKind } from '@/api/types/eshop'
import { requireNativePlugin } from '@/platform/plugins'
import { toast } from '@/platform/feedback'
import { isWebAddress } from '@/platform/webview'

export const NO_AUTHORISATION_LINK = '暂无授权链接，无需授权'
export const NO_PURCHASE_LINK = '暂无购买链接，无需购买'
export const UNSAFE_LINK = '链接地址无效，无法打开'

export function platformDialogTitle(kind: EShopStoreKind): string {
  return kind === 'dingdan' ? '店铺授权' : '选择上传平台'
}

export interface PlatformLinks {
  shouquan: string
  goumai: string
}

/** The authorisation and purchase links of a platform for a kind; '' where it has none. */
export function platformLinks(platform: EShopPlatform, kind: EShopStoreKind): PlatformLinks {
  const record = platform[kind]
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
  return { shouquan: text(record?.shouquan), goumai: text(record?.goumai) }
}

/**
 * Opens a platform's page outside the app. Without a link the user is told
 * why nothing opens; a link that is not an http(s) address is never handed
 * to the phone, and the user is told so.
 */
export function openPlatformLink(link: string, missing: string): void {
  if (!link) return toast(missing)
  if (!isWebAddress(link)) return toast(UNSAFE_LINK)
  requireNativePlugin('m-openURL').openOutsideUrl(link)
}
