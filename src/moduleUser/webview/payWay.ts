import { isWebAddress } from '@/platform/webview'

/**
 * What the payment-method page shows for its `src` (already decoded once by
 * the page stack): an http(s) address, or nothing at all. Anything else
 * (javascript:, data:, a bare path) could run in the app's own web view.
 */
export function payWayAddress(src: string | undefined): string {
  const address = (src ?? '').trim()
  return isWebAddress(address) ? address : ''
}
