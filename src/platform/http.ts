import { serverSettings } from './serverSettings'

// The HTTP client: any answer resolves (whatever its status); no answer
// (no connection, time-out) rejects with a failure record.
export interface HttpResponse<T = unknown> {
  statusCode: number
  /** The body, parsed from JSON where it is JSON, else the text. */
  data: T
  header: Record<string, string>
}

export interface HttpFailure {
  errMsg: string
}

export interface HttpRequestOptions {
  url: string
  method?: 'GET' | 'POST'
  /** POST: a flat record, form-encoded. */
  data?: Record<string, unknown> | null
  header?: Record<string, string>
  timeout?: number
}

/** The failure of a call that threw: a timeout when its timer aborted it, else the thrown message. */
function failureOf(call: TimedCall, aborted: boolean, err: unknown): HttpFailure {
  return { errMsg: aborted ? `${call}:fail timeout` : `${call}:fail ${(err as Error)?.message ?? ''}`.trim() }
}

type TimedCall = 'request' | 'uploadFile' | 'downloadFile'

/**
 * Runs `run` with a signal that aborts it after `timeout` ms; whatever it
 * throws becomes the call's failure (the request and the file transfers).
 */
export async function withTimeout<T>(call: TimedCall, timeout: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await run(controller.signal)
  } catch (err) {
    throw failureOf(call, controller.signal.aborted, err)
  } finally {
    clearTimeout(timer)
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && 'errMsg' in value && !('statusCode' in value)
}

export function formEncode(data: Record<string, unknown> | null | undefined): string {
  const body = new URLSearchParams()
  if (!data) return ''
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue
    body.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  return body.toString()
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The reply's headers as a record (the file transfers answer them too). */
export function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((value, name) => {
    out[name] = value
  })
  return out
}

function send(url: string, init: RequestInit, timeout: number): Promise<HttpResponse> {
  return withTimeout('request', timeout, async (signal) => {
    const res = await fetch(url, { ...init, signal })
    const text = await res.text()
    return { statusCode: res.status, data: parseBody(text), header: headersOf(res) }
  })
}

export function httpRequest<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
  const method = options.method ?? 'GET'
  const header = { ...(options.header ?? {}) }
  const init: RequestInit = { method, headers: header }
  if (method === 'POST') {
    const hasType = Object.keys(header).some((k) => k.toLowerCase() === 'content-type')
    if (!hasType) header['Content-Type'] = 'application/x-www-form-urlencoded'
    init.body = formEncode(options.data)
  }
  return send(options.url, init, options.timeout ?? serverSettings.timeouts.request) as Promise<HttpResponse<T>>
}
