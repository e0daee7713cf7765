import { isWebAddress } from '@/platform/webview'

/**
 * What the payment-method page frames for its `src` (already decoded once by
 * the page stack): an https address on one of the payment provider's hosts,
 * or nothing at all. Anything else (another site, plain http, javascript:,
 * data:, a bare path, an address carrying a login) is refused.
 */
export function payWayAddress(src: string | undefined, hosts: readonly string[]): string {
  const address = (src ?? '').trim()
  if (!isWebAddress(address)) return ''
  const url = new URL(address)
  if (url.protocol !== 'https:' || url.username || url.password) return ''
  const host = url.hostname.toLowerCase()
  return hosts.some((allowed) => allowed.trim().toLowerCase() === host) ? address : ''
}

/** Why nothing is framed: no address at all, or one that is not the provider's. */
export function payWayNotice(src: string | undefined, shown: string): string {
  if (shown) return ''
  return (src ?? '').trim() ? '该地址不是支付平台的页面，无法打开' : ''
}
