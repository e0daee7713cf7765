import { config } from '@/platform/config'

function originOf(address: string, base?: string): string {
  try {
    return new URL(address, base).origin
  } catch {
    return ''
  }
}

/**
 * The address when it lies on the image host, else the empty text. Only such
 * addresses are sent to the server for a search, so that a crafted page link
 * cannot make the server fetch a picture from anywhere. Origins are compared
 * whole (scheme, host and port), so "https://img.host.evil" or
 * "https://img.host@evil" do not pass for "https://img.host"; an address
 * without a scheme ("//img.host/a.jpg") takes the image host's scheme.
 */
export function imageHostAddress(src: unknown, imageHost: string = config.imageHost): string {
  if (typeof src !== 'string') return ''
  const address = src.trim()
  if (!/^(https?:)?\/\//i.test(address)) return ''
  const host = originOf(imageHost)
  if (!host || host === 'null') return ''
  return originOf(address, imageHost) === host ? address : ''
}
