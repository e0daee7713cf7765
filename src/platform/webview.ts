// Messages from the web page shown in the app's web view (an iframe here).
// Only the shown frame's own window, at the expected origin, is heard: any
// other window of the browser can post to us too, and is ignored.

/** What a web page posts through the bridge: a record whose `data` holds its payload. */
export interface BridgeMessage<T = unknown> {
  data?: T
}

/** One accepted message: the payloads posted (none when the page sent no `data`). */
export interface WebViewMessage {
  data: unknown[]
}

export interface WebViewListenOptions {
  /** The shown frame's window, read at each message (the frame may be redrawn). */
  source: () => Window | null | undefined
  /** The origin the frame's page must have, e.g. "https://www.example.com". */
  origin: string
  /** Stop listening after the first accepted message. */
  once?: boolean
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Listens to the frame's messages; answers the function that stops listening. */
export function listenWebViewMessages(options: WebViewListenOptions, handler: (message: WebViewMessage) => void): () => void {
  let active = true
  const stop = () => {
    active = false
    window.removeEventListener('message', onMessage)
  }
  function onMessage(event: MessageEvent): void {
    if (!active) return
    const source = options.source()
    if (!source || event.source !== source) return
    if (!options.origin || event.origin !== options.origin) return
    if (!isRecord(event.data)) return
    if (options.once) stop()
    handler({ data: 'data' in event.data && event.data.data !== undefined ? [event.data.data] : [] })
  }
  window.addEventListener('message', onMessage)
  return stop
}

/** Whether an address may be shown in the web view: http(s) only. */
export function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** The app's own origin, which the bridge of our web pages posts to. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin
}
