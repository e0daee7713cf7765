import { serverSettings, webSiteHost } from '@/platform/serverSettings'
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { httpRequest, type HttpResponse } from '@/platform/http'
import { randomId } from '@/utils/randomId'
import { sessionToken } from '@/utils/session'
import { readStored } from '@/utils/storage'
import { isRecord } from '@/utils/isRecord'

// One road to the API servers: headers, the shared loading indicator and the
// judging of every reply envelope, so that screens only test `code` for 200.

/** The fields of every reply envelope. */
export interface ReplyHead<T> {
  code: number
  msg?: string
  data?: T
  count?: number
}

/**
 * A reply envelope with the type of its `data` and of the payload fields some
 * methods answer at the top level (`num`, `md5`, `src`, `gonggao`...). The
 * type of each method's reply is in src/api/replies.ts.
 */
export type ReplyEnvelope<T = unknown, Fields = { [field: string]: unknown }> = ReplyHead<T> & Fields

/** A flat record of request fields; structured values travel as JSON text. */
export type RequestParams = Record<string, unknown>

export type AdminCode = '22' | '33' | 'ws22' | '22tu' | '33tu'

export interface RequestOptions {
  /** Show the shared indicator and count the call; off for `request`, on for the wrappers. */
  loading?: boolean
  /** The key of `baseAddresses` to post to. */
  admin?: AdminCode | string
  /** Silences the toast of a code-400 reply, and nothing else. */
  hideToast?: boolean
  /** Extra headers; a field named like a standard header replaces it. */
  header?: Record<string, string>
}

export interface UploadOptions {
  filePath: string
  /** On unless the caller turns it off. */
  loading?: boolean
  /** "22tu" when absent. */
  admin?: AdminCode | string
  /** The multipart field of the file, "imgFile" when absent. */
  name?: string
  header?: Record<string, string>
  /** Further form fields sent beside the file, unchanged. */
  formData?: Record<string, unknown>
}

/** The parsed reply of an upload, handed over without judging its envelope. */
export type UploadReply = Record<string, unknown>

export const baseAddresses: Readonly<Record<string, string>> = Object.freeze({
  '22': serverSettings.base22,
  '33': serverSettings.base33,
  ws22: serverSettings.baseWs22,
  '22tu': serverSettings.base22tu,
  '33tu': serverSettings.base33tu,
  url: serverSettings.baseUrl,
  qiniu: serverSettings.baseQiniu,
  ws: serverSettings.baseWs,
})

/** Calls started with the indicator on that have not completed: random id → method name. */
export const pendingRequests = new Map<string, string>()

// Set when a request (not an upload) has shown "加载中"; an upload's "上传中"
// leaves it off, so a request starting during an upload shows its own text.
let indicatorShown = false

export function isIndicatorShown(): boolean {
  return indicatorShown
}

const STATUS_TOASTS: Record<number, string> = {
  404: '请求错误,未找到该资源',
  500: '服务器端出错',
  504: '服务器端响应超时',
}

function messageOf(body: unknown): string {
  const msg = isRecord(body) ? body.msg : undefined
  return typeof msg === 'string' && msg !== '' ? msg : typeof msg === 'number' ? String(msg) : '请求失败'
}

/** Counts a call with the indicator on, showing it when it is not yet shown (also for uploads). */
export function track(method: string, indicatorText: string, isUpload: boolean): string {
  if (!indicatorShown) {
    showLoading({ title: indicatorText })
    if (!isUpload) indicatorShown = true
  }
  const id = randomId()
  pendingRequests.set(id, method)
  return id
}

export function settle(id: string | undefined, isUpload: boolean): void {
  if (id !== undefined) pendingRequests.delete(id)
  if (pendingRequests.size > 0) return
  if (indicatorShown || isUpload) hideLoading()
  indicatorShown = false
}

/** What the owner of the login does when a reply says the login has expired. */
export type LoginExpiredHandler = () => Promise<unknown> | void

let onLoginExpired: LoginExpiredHandler | null = null

/**
 * Gives the request function the owner's handler of an expired login (the
 * user store clears the login and relaunches the app). A later handler
 * replaces an earlier one; the returned function removes this one.
 */
export function whenLoginExpired(handler: LoginExpiredHandler): () => void {
  onLoginExpired = handler
  // A reply of the first request can say so before the owner is there.
  if (expiryUnheard) {
    expiryUnheard = false
    void Promise.resolve()
      .then(handler)
      .catch((err: unknown) => console.error('login not cleared', err))
  }
  return () => {
    if (onLoginExpired === handler) onLoginExpired = null
  }
}

// Several calls can come back with 700 for the same expired login; the user is
// cleared, the app relaunched and "登录过期" shown only for the first of them.
let expiryUnderWay = false
let expiryUnheard = false

function loginExpired(tokenWhenSent: string): void {
  const alreadyForgotten = tokenWhenSent !== '' && sessionToken() !== tokenWhenSent
  if (expiryUnderWay || alreadyForgotten) return
  expiryUnderWay = true
  if (!onLoginExpired) expiryUnheard = true
  let relaunched: Promise<unknown>
  try {
    relaunched = Promise.resolve(onLoginExpired?.())
  } catch (err) {
    console.error('login not cleared', err)
    relaunched = Promise.resolve()
  }
  toast('登录过期')
  void relaunched.finally(() => {
    expiryUnderWay = false
  })
}

function judge(method: string, answer: HttpResponse, hideToast: boolean, tokenWhenSent: string): ReplyEnvelope {
  if (answer.statusCode !== 200) {
    console.warn(`request ${method}: HTTP ${answer.statusCode}`)
    toast(STATUS_TOASTS[answer.statusCode] ?? `请求错误 [${answer.statusCode}]`)
    throw answer
  }
  const body = answer.data
  // Codes are told apart as numbers only: a text "200" is no success.
  const code = isRecord(body) ? body.code : undefined
  if (code === 200 || code === 800) return body as ReplyEnvelope
  if (code === 400) {
    if (!hideToast) toast(messageOf(body))
    return body as ReplyEnvelope
  }
  if (code === 700) {
    loginExpired(tokenWhenSent)
    throw body
  }
  toast(messageOf(body))
  throw body
}

/** Posts `params` form-encoded to the base address of `options.admin` followed by `method`. */
export function request(method: string, params?: RequestParams | null, options: RequestOptions = {}): Promise<ReplyEnvelope> {
  const hideToast = options.hideToast ?? false
  const id = options.loading ? track(method, '加载中', false) : undefined
  const tokenWhenSent = sessionToken()
  const header: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    cook: tokenWhenSent,
    site: readStored('currentSub') ?? '',
    url: webSiteHost(),
    ...(options.header ?? {}),
  }
  const address = (baseAddresses[options.admin ?? ''] ?? '') + method
  let sent: Promise<HttpResponse>
  try {
    sent = httpRequest({ url: address, method: 'POST', data: params ?? null, header, timeout: serverSettings.timeouts.request })
  } catch (err) {
    sent = Promise.reject(err)
  }
  return sent
    .then(
      (answer) => judge(method, answer, hideToast, tokenWhenSent),
      (failure: unknown) => {
        toast('连接服务器失败')
        throw failure
      },
    )
    .finally(() => settle(id, false))
}

function withDefaults(admin: AdminCode, options: RequestOptions | undefined): RequestOptions {
  return { loading: true, admin, ...(options ?? {}) }
}

export function postAdmin22(method: string, params?: RequestParams | null, options?: RequestOptions): Promise<ReplyEnvelope> {
  return request(method, params, withDefaults('22', options))
}

export function postAdmin33(method: string, params?: RequestParams | null, options?: RequestOptions): Promise<ReplyEnvelope> {
  return request(method, params, withDefaults('33', options))
}

export function postAdminWs22(method: string, params?: RequestParams | null, options?: RequestOptions): Promise<ReplyEnvelope> {
  return request(method, params, withDefaults('ws22', options))
}
