import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest, type HttpFailure, type HttpResponse } from '@/platform/http'
import { uploadFile } from '@/platform/transfer'
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { reLaunch } from '@/platform/pageStack'
import { forgetSession } from '@/utils/session'
import { getStorage, setStorage } from '@/platform/storage'
import { config, webSiteHost } from '@/platform/config'
import {
  baseAddresses,
  isIndicatorShown,
  pendingRequests,
  postAdmin22,
  postAdmin33,
  postAdminWs22,
  request,
  whenLoginExpired,
  type RequestOptions,
} from './request'
import { uploadLocalFile } from './upload'
import { deferred, type Deferred } from '@tests/fixtures/deferred'

vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, httpRequest: vi.fn() }
})
vi.mock('@/platform/transfer', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/transfer')>()
  return { ...real, uploadFile: vi.fn() }
})
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
})
vi.mock('@/platform/pageStack', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/pageStack')>()
  return { ...real, reLaunch: vi.fn() }
})
vi.mock('@/utils/navigate', () => ({ pushPage: vi.fn(), popPage: vi.fn() }))

// Every call of the HTTP client waits until the test answers it.
let answers: Array<Deferred<HttpResponse>>
let uploads: Array<Deferred<HttpResponse<string>>>
// What the user saw, in order: toasts and indicator changes.
let seen: string[]

function answer(status: number, data: unknown): HttpResponse {
  return { statusCode: status, data, header: { 'content-type': 'application/json' } }
}

const noAnswer: HttpFailure = { errMsg: 'request:fail timeout' }

async function outcome(call: Promise<unknown>): Promise<{ settled: 'resolved' | 'rejected'; value: unknown }> {
  try {
    return { settled: 'resolved', value: await call }
  } catch (value) {
    return { settled: 'rejected', value }
  }
}

function lastRequest() {
  const calls = vi.mocked(httpRequest).mock.calls
  return calls[calls.length - 1][0]
}

function lastUpload() {
  const calls = vi.mocked(uploadFile).mock.calls
  return calls[calls.length - 1][0]
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  // The owner of the login registers what an expired login does: it forgets
  // the login and relaunches the home page.
  whenLoginExpired(() => {
    forgetSession()
    return reLaunch({ url: '/pages/index/index' }).catch(() => undefined)
  })
  answers = []
  uploads = []
  seen = []
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.mocked(httpRequest).mockImplementation(() => {
    const d = deferred<HttpResponse>()
    answers.push(d)
    return d.promise as never
  })
  vi.mocked(uploadFile).mockImplementation(() => {
    const d = deferred<HttpResponse<string>>()
    uploads.push(d)
    return d.promise
  })
  vi.mocked(toast).mockImplementation((title: string) => {
    seen.push(`toast ${title}`)
  })
  vi.mocked(showLoading).mockImplementation((o) => {
    seen.push(`show ${o?.title}`)
  })
  vi.mocked(hideLoading).mockImplementation(() => {
    seen.push('hide')
  })
  vi.mocked(reLaunch).mockImplementation(async ({ url }) => {
    seen.push(`relaunch ${url}`)
  })
})

afterEach(() => {
  // No case may leave a call counted or the indicator claimed.
  const left = pendingRequests.size
  pendingRequests.clear()
  expect(left).toBe(0)
  expect(isIndicatorShown()).toBe(false)
})

describe('judging a reply', () => {
  type Case = {
    name: string
    reply: HttpResponse | 'none'
    options?: RequestOptions
    toast: string | null
    settled: 'resolved' | 'rejected'
    /** What the caller receives: the body, the whole answer, or the failure record. */
    value: 'body' | 'answer' | 'failure'
  }
  const cases: Case[] = [
    { name: 'code 200', reply: answer(200, { code: 200, data: [1] }), toast: null, settled: 'resolved', value: 'body' },
    { name: 'code 800 (human check)', reply: answer(200, { code: 800, msg: '需要验证' }), toast: null, settled: 'resolved', value: 'body' },
    { name: 'code 400 with msg', reply: answer(200, { code: 400, msg: '库存不足' }), toast: '库存不足', settled: 'resolved', value: 'body' },
    { name: 'code 400 with empty msg', reply: answer(200, { code: 400, msg: '' }), toast: '请求失败', settled: 'resolved', value: 'body' },
    { name: 'code 400 without msg', reply: answer(200, { code: 400 }), toast: '请求失败', settled: 'resolved', value: 'body' },
    {
      name: 'code 400 with hideToast',
      reply: answer(200, { code: 400, msg: '库存不足' }),
      options: { hideToast: true },
      toast: null,
      settled: 'resolved',
      value: 'body',
    },
    { name: 'code "200" as text', reply: answer(200, { code: '200', msg: '文本码' }), toast: '文本码', settled: 'rejected', value: 'body' },
    { name: 'code "200" as text, no msg', reply: answer(200, { code: '200' }), toast: '请求失败', settled: 'rejected', value: 'body' },
    { name: 'no code', reply: answer(200, { msg: '没有码' }), toast: '没有码', settled: 'rejected', value: 'body' },
    {
      name: 'code 500 in the envelope, hideToast does not silence it',
      reply: answer(200, { code: 500, msg: '内部错误' }),
      options: { hideToast: true },
      toast: '内部错误',
      settled: 'rejected',
      value: 'body',
    },
    { name: 'body not JSON (HTML page)', reply: answer(200, '<html>oops</html>'), toast: '请求失败', settled: 'rejected', value: 'body' },
    { name: 'body JSON null', reply: answer(200, null), toast: '请求失败', settled: 'rejected', value: 'body' },
    { name: 'body a JSON number', reply: answer(200, 5), toast: '请求失败', settled: 'rejected', value: 'body' },
    { name: 'body empty', reply: answer(200, ''), toast: '请求失败', settled: 'rejected', value: 'body' },
    { name: 'HTTP 404', reply: answer(404, 'Not Found'), toast: '请求错误,未找到该资源', settled: 'rejected', value: 'answer' },
    { name: 'HTTP 500', reply: answer(500, { code: 200 }), toast: '服务器端出错', settled: 'rejected', value: 'answer' },
    {
      name: 'HTTP 504, hideToast does not silence it',
      reply: answer(504, ''),
      options: { hideToast: true },
      toast: '服务器端响应超时',
      settled: 'rejected',
      value: 'answer',
    },
    { name: 'HTTP 502', reply: answer(502, ''), toast: '请求错误 [502]', settled: 'rejected', value: 'answer' },
    { name: 'no answer', reply: 'none', toast: '连接服务器失败', settled: 'rejected', value: 'failure' },
  ]

  it.each(cases)('$name', async ({ reply, options, toast: expected, settled, value }) => {
    const call = outcome(postAdmin22('order.getMyOrder', { page: 1 }, options))
    expect(seen).toEqual(['show 加载中'])
    expect(pendingRequests.size).toBe(1)
    if (reply === 'none') answers[0].reject(noAnswer)
    else answers[0].resolve(reply)
    const result = await call
    expect(result.settled).toBe(settled)
    const want = reply === 'none' ? noAnswer : value === 'answer' ? reply : reply.data
    expect(result.value).toBe(want)
    // The toast comes first; then the indicator closes, being the last call.
    expect(seen).toEqual(['show 加载中', ...(expected ? [`toast ${expected}`] : []), 'hide'])
  })

  it('logs only the method and the status of a failed HTTP answer', async () => {
    const warn = vi.mocked(console.warn)
    setStorage('cook', 'secret-token')
    const call = outcome(postAdmin22('login.getLoginByPass', { name: 'a', mima: 'p4ss' }))
    answers[0].resolve(answer(503, 'busy'))
    await call
    expect(warn).toHaveBeenCalledTimes(1)
    const logged = warn.mock.calls.flat().map(String).join(' ')
    expect(logged).toContain('login.getLoginByPass')
    expect(logged).toContain('503')
    expect(logged).not.toMatch(/p4ss|secret-token/)
  })
})

describe('the shared loading indicator', () => {
  it('shows once for three overlapping calls completed 2, 3, 1 and hides after call 1', async () => {
    const calls = [0, 1, 2].map((i) => outcome(postAdmin22(`m.${i}`)))
    answers[1].resolve(answer(200, { code: 200 }))
    answers[2].resolve(answer(200, { code: 200 }))
    await Promise.all([calls[1], calls[2]])
    expect(seen).toEqual(['show 加载中'])
    expect(pendingRequests.size).toBe(1)
    answers[0].resolve(answer(200, { code: 200 }))
    await calls[0]
    expect(seen).toEqual(['show 加载中', 'hide'])
  })

  it('keeps showing when a quiet call ends while two counted calls are pending', async () => {
    const counted = [outcome(postAdmin33('a.one')), outcome(postAdmin33('a.two'))]
    const quiet = outcome(postAdmin33('a.quiet', null, { loading: false }))
    expect(pendingRequests.size).toBe(2)
    answers[2].resolve(answer(200, { code: 200 }))
    await quiet
    expect(seen).toEqual(['show 加载中'])
    expect(isIndicatorShown()).toBe(true)
    answers[0].resolve(answer(200, { code: 200 }))
    answers[1].resolve(answer(200, { code: 200 }))
    await Promise.all(counted)
    expect(seen).toEqual(['show 加载中', 'hide'])
  })

  it('does not show or count a call of `request` itself unless it asks for loading', async () => {
    const call = outcome(request('a.plain', null, { admin: '22' }))
    expect(pendingRequests.size).toBe(0)
    answers[0].resolve(answer(200, { code: 200 }))
    await call
    expect(seen).toEqual([])
  })

  type Overlap = { name: string; first: 'upload' | 'request'; lastDone: 'upload' | 'request'; trace: string[] }
  const overlaps: Overlap[] = [
    { name: 'a request during an upload, upload ends last', first: 'upload', lastDone: 'upload', trace: ['show 上传中', 'show 加载中', 'hide'] },
    { name: 'a request during an upload, request ends last', first: 'upload', lastDone: 'request', trace: ['show 上传中', 'show 加载中', 'hide'] },
    { name: 'an upload during a request, upload ends last', first: 'request', lastDone: 'upload', trace: ['show 加载中', 'hide'] },
    { name: 'an upload during a request, request ends last', first: 'request', lastDone: 'request', trace: ['show 加载中', 'hide'] },
  ]

  it.each(overlaps)('$name', async ({ first, lastDone, trace }) => {
    const startUpload = () => outcome(uploadLocalFile('common.uploadImageFile', { filePath: 'blob:x' }))
    const startRequest = () => outcome(postAdmin22('a.req'))
    const up = first === 'upload' ? startUpload() : undefined
    const req = startRequest()
    const up2 = up ?? startUpload()
    const finishUpload = async () => {
      uploads[0].resolve({ statusCode: 200, data: '{"code":200}', header: {} })
      await up2
    }
    const finishRequest = async () => {
      answers[0].resolve(answer(200, { code: 200 }))
      await req
    }
    if (lastDone === 'upload') {
      await finishRequest()
      expect(seen).not.toContain('hide')
      await finishUpload()
    } else {
      await finishUpload()
      expect(seen).not.toContain('hide')
      await finishRequest()
    }
    expect(seen).toEqual(trace)
  })

  it('an upload alone shows "上传中" and hides it when done', async () => {
    const up = outcome(uploadLocalFile('common.uploadImageFile', { filePath: 'blob:x' }))
    expect(isIndicatorShown()).toBe(false)
    expect(pendingRequests.size).toBe(1)
    uploads[0].resolve({ statusCode: 200, data: '{"code":200}', header: {} })
    await up
    expect(seen).toEqual(['show 上传中', 'hide'])
  })
})

describe('request address and headers', () => {
  type HeaderCase = {
    name: string
    stored: Record<string, string>
    header?: Record<string, string>
    want: Record<string, string>
  }
  const cases: HeaderCase[] = [
    { name: 'signed out: cook and site are empty texts', stored: {}, want: { cook: '', site: '' } },
    { name: 'signed in on a sub-site', stored: { cook: 'tok-1', currentSub: 'hz' }, want: { cook: 'tok-1', site: 'hz' } },
    { name: "a caller's cook replaces the stored one", stored: { cook: 'tok-1' }, header: { cook: 'other' }, want: { cook: 'other', site: '' } },
  ]

  it.each(cases)('$name', async ({ stored, header, want }) => {
    for (const [k, v] of Object.entries(stored)) setStorage(k, v)
    const call = outcome(postAdmin33('gouwuche.get', { page: 1, length: 10 }, { header }))
    answers[0].resolve(answer(200, { code: 200 }))
    await call
    const sent = lastRequest()
    expect(sent.url).toBe(`${config.base33}gouwuche.get`)
    expect(sent.method).toBe('POST')
    expect(sent.data).toEqual({ page: 1, length: 10 })
    expect(sent.timeout).toBe(60000)
    expect(sent.header).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      url: webSiteHost(),
      ...want,
    })
  })

  it.each([
    ['postAdmin22', postAdmin22, config.base22],
    ['postAdmin33', postAdmin33, config.base33],
    ['postAdminWs22', postAdminWs22, config.baseWs22],
  ] as const)('%s posts to its base address', async (_name, post, base) => {
    const call = outcome(post('x.y'))
    answers[0].resolve(answer(200, { code: 200 }))
    await call
    expect(lastRequest().url).toBe(`${base}x.y`)
  })

  it("lets a caller's admin code win over the wrapper's", async () => {
    const call = outcome(postAdmin22('x.y', null, { admin: '33' }))
    answers[0].resolve(answer(200, { code: 200 }))
    await call
    expect(lastRequest().url).toBe(`${config.base33}x.y`)
  })

  it('holds every base address of the settings', () => {
    expect(baseAddresses).toEqual({
      '22': config.base22,
      '33': config.base33,
      ws22: config.baseWs22,
      '22tu': config.base22tu,
      '33tu': config.base33tu,
      url: config.baseUrl,
      qiniu: config.baseQiniu,
      ws: config.baseWs,
    })
  })
})

describe('uploads', () => {
  it('sends the file to "22tu" in "imgFile" with cook and site, and no url header', async () => {
    setStorage('cook', 'tok-9')
    const up = outcome(uploadLocalFile('common.uploadImageFile', { filePath: 'blob:a' }))
    uploads[0].resolve({ statusCode: 200, data: '{"code":200,"data":"a.jpg"}', header: {} })
    expect(await up).toEqual({ settled: 'resolved', value: { code: 200, data: 'a.jpg' } })
    const sent = lastUpload()
    expect(sent).toMatchObject({ url: `${config.base22tu}common.uploadImageFile`, filePath: 'blob:a', name: 'imgFile' })
    expect(sent.header).toEqual({ cook: 'tok-9', site: '' })
  })

  it('sends to the named admin code with the form fields unchanged', async () => {
    const up = outcome(uploadLocalFile('soutusoukuan.zidingyi', { filePath: 'blob:b', admin: '33tu', formData: { type: 1 } }))
    uploads[0].resolve({ statusCode: 200, data: '{"code":200,"md5":"m"}', header: {} })
    await up
    expect(lastUpload()).toMatchObject({ url: `${config.base33tu}soutusoukuan.zidingyi`, formData: { type: 1 } })
  })

  it.each([
    { name: 'a JSON record with HTTP 500', status: 500, body: '{"code":500,"msg":"x"}', settled: 'resolved' },
    { name: 'an HTML page', status: 200, body: '<html>bad gateway</html>', settled: 'rejected' },
    { name: 'JSON null', status: 200, body: 'null', settled: 'rejected' },
    { name: 'an empty body', status: 200, body: '', settled: 'rejected' },
  ])('answered with $name it settles $settled, without a toast', async ({ status, body, settled }) => {
    const up = outcome(uploadLocalFile('common.uploadImageFile', { filePath: 'blob:c' }))
    uploads[0].resolve({ statusCode: status, data: body, header: {} })
    const result = await up
    expect(result.settled).toBe(settled)
    if (settled === 'rejected') expect(result.value).toMatchObject({ errMsg: expect.stringContaining('uploadFile:fail') })
    expect(seen).toEqual(['show 上传中', 'hide'])
  })

  it('fails without a toast when no answer comes', async () => {
    const up = outcome(uploadLocalFile('common.uploadImageFile', { filePath: 'blob:d', loading: false }))
    const failure = { errMsg: 'uploadFile:fail timeout' }
    uploads[0].reject(failure)
    expect(await up).toEqual({ settled: 'rejected', value: failure })
    expect(seen).toEqual(['hide'])
  })
})

describe('an expired login (code 700)', () => {
  function signIn(token = 'tok-old') {
    setStorage('cook', token)
    setStorage('user', { name: 'buyer', cook: token })
  }

  it('clears the user, relaunches home, then toasts "登录过期" and fails, also for a quiet call', async () => {
    signIn()
    let cookAtToast: unknown = 'not toasted'
    vi.mocked(toast).mockImplementation((title: string) => {
      seen.push(`toast ${title}`)
      cookAtToast = getStorage('cook')
    })
    const body = { code: 700, msg: '请重新登录' }
    const call = outcome(postAdmin22('zhanneixin.getNum', null, { loading: false }))
    answers[0].resolve(answer(200, body))
    expect(await call).toEqual({ settled: 'rejected', value: body })
    expect(seen).toEqual(['relaunch /pages/index/index', 'toast 登录过期'])
    expect(cookAtToast).toBe('')
    expect(getStorage('user')).toBe('')
  })

  it('handles several 700 answers arriving together once', async () => {
    signIn()
    const relaunch = deferred<void>()
    vi.mocked(reLaunch).mockImplementation(() => {
      seen.push('relaunch')
      return relaunch.promise
    })
    const calls = [0, 1, 2].map((i) => outcome(postAdmin22(`m.${i}`)))
    for (const a of answers) a.resolve(answer(200, { code: 700 }))
    const results = await Promise.all(calls)
    expect(results.every((r) => r.settled === 'rejected')).toBe(true)
    expect(seen.filter((s) => s === 'relaunch')).toHaveLength(1)
    expect(seen.filter((s) => s === 'toast 登录过期')).toHaveLength(1)
    relaunch.resolve()
    // A late answer for the login that is already forgotten changes nothing more.
    const late = outcome(postAdmin22('m.late'))
    answers[3].resolve(answer(200, { code: 700 }))
    await late
    expect(seen.filter((s) => s === 'toast 登录过期')).toHaveLength(1)
  })

  it('does not sign out a newer login when an old call comes back with 700', async () => {
    signIn('tok-old')
    const call = outcome(postAdmin22('m.old'))
    signIn('tok-new')
    answers[0].resolve(answer(200, { code: 700 }))
    await call
    expect(getStorage('cook')).toBe('tok-new')
    expect(seen).not.toContain('toast 登录过期')
  })

  it('clears the user once its owner is there when the first reply says 700 before', async () => {
    signIn()
    const remove = whenLoginExpired(() => {
      seen.push('owner')
    })
    remove()
    const call = outcome(postAdmin22('shouyelunbo.get'))
    answers[0].resolve(answer(200, { code: 700 }))
    await call
    expect(seen).toEqual(['show 加载中', 'toast 登录过期', 'hide'])
    whenLoginExpired(() => {
      forgetSession()
      seen.push('owner')
    })
    await Promise.resolve()
    await Promise.resolve()
    expect(seen).toContain('owner')
    expect(getStorage('cook')).toBe('')
  })

  it('still relaunches home when nobody is signed in', async () => {
    const call = outcome(postAdmin22('m.any'))
    answers[0].resolve(answer(200, { code: 700 }))
    await call
    expect(seen).toContain('relaunch /pages/index/index')
    expect(seen).toContain('toast 登录过期')
  })
})
