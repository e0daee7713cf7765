/** An address pictures and videos may be drawn from: http(s) or a local blob address; '' for anything else. */
export function safeMediaAddress(address: string | null | undefined): string {
  const text = String(address ?? '').trim()
  return /^(https?:\/\/|blob:)/i.test(text) ? text : ''
}
