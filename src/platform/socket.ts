// The push socket: text frames both ways and the close code. A browser cannot
// put headers on a WebSocket request, so `SOCKET_HEADERS` is false here and a
// caller that must prove who it is sends that in its first frame instead.

/** Whether `connectSocket` can send request headers on this platform. */
export const SOCKET_HEADERS = false

export interface SocketTask {
  send(text: string): void
  /** Closes with a code (1000, a normal closure, by default). */
  close(code?: number): void
  onOpen(handler: () => void): void
  onClose(handler: (code: number) => void): void
  onError(handler: () => void): void
  onMessage(handler: (text: string) => void): void
}

export interface ConnectSocketOptions {
  url: string
  /** Sent only where `SOCKET_HEADERS` is true. */
  header?: Record<string, string>
}

/** The constructor the socket is made with; tests put a fake one here. */
export const socketFactory: { create: (url: string) => WebSocket } = {
  create: (url) => new WebSocket(url),
}

export function connectSocket(options: ConnectSocketOptions): SocketTask {
  const ws = socketFactory.create(options.url)
  return {
    send: (text) => {
      if (ws.readyState === 1) ws.send(text)
    },
    close: (code = 1000) => ws.close(code),
    onOpen: (handler) => ws.addEventListener('open', () => handler()),
    onClose: (handler) => ws.addEventListener('close', (e) => handler((e as CloseEvent).code)),
    onError: (handler) => ws.addEventListener('error', () => handler()),
    onMessage: (handler) =>
      ws.addEventListener('message', (e) => {
        const data = (e as MessageEvent).data
        if (typeof data === 'string') handler(data)
      }),
  }
}
