import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { $emit, listenerCount } from '@/platform/events'
import { showToast, toast } from '@/platform/feedback'
import { reLaunch } from '@/platform/pageStack'
import { getStorage, setStorage } from '@/platform/storage'
import { commonApi } from '@/api'
import { postAdmin22 } from '@/api/request'
import { httpRequest } from '@/platform/http'
import { popPage, pushPage } from '@/utils/navigate'
import type { ReplyOf } from '@/api/replies'
import type { UserRecord } from '@/api/types/user'
import { useUserStore } from './user'

vi.mock('@/api', () => ({
  commonApi: {
    getLoginByPass: vi.fn(),
    getLoginByMobileAndPass: vi.fn(),
    phoneLogin: vi.fn(),
    loginCode: vi.fn(),
    loginOut: vi.fn(),
    writeOff: vi.fn(),
  },
}))
vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, httpRequest: vi.fn() }
})
vi.mock('@/utils/navigate', () => ({ pushPage: vi.fn(async () => undefined), popPage: vi.fn(async () => undefined) }))
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, toast: vi.fn(), showToast: vi.fn() }
})
const closeListeners = new Set<(route: string) => void>()
function notifyClosed(route: string) {
  for (const l of [...closeListeners]) l(route)
}
vi.mock('@/platform/pageStack', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/pageStack')>()
  return {
    ...real,
    reLaunch: vi.fn(async () => undefined),
    onPageClosed: (l: (route: string) => void) => {
      closeListeners.add(l)
      return () => closeListeners.delete(l)
    },
  }
})

const form = { name: 'ceshi01', mima: 'abc12345' }
const userRecord = { name: 'ceshi01', mobile: '13800138001', yonghuzu: '0', cook: 'tok-1' }
const ok = (data: UserRecord = userRecord): ReplyOf<'login.getLoginByPass'> => ({ code: 200, msg: '登录成功', data })

async function settlement(p: Promise<unknown>): Promise<string> {
  return p.then(
    () => 'resolved',
    () => 'rejected',
  )
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

afterEach(() => {
  vi.useRealTimers()
})

describe('state at creation', () => {
  it('reads the stored user and token', () => {
    setStorage('user', userRecord)
    setStorage('cook', 'tok-1')
    const store = useUserStore()
    expect(store.user).toEqual(userRecord)
    expect(store.cook).toBe('tok-1')
  })

  it('starts signed out with an empty record and no token', () => {
    setStorage('user', 'not a record')
    const store = useUserStore()
    expect(store.user).toEqual({})
    expect(store.cook).toBeNull()
  })
})

describe('password logins', () => {
  it.each([
    ['pwdLoginSubmit', 'getLoginByPass'],
    ['phoneLoginSubmit', 'getLoginByMobileAndPass'],
  ] as const)('%s keeps the login on code 200, toasts and goes back after 1000 ms', async (action, entry) => {
    vi.useFakeTimers()
    vi.mocked(commonApi[entry]).mockResolvedValue(ok())
    const store = useUserStore()
    await expect(store[action](form)).resolves.toBeUndefined()
    expect(commonApi[entry]).toHaveBeenCalledWith(form)
    expect(store.user).toEqual(userRecord)
    expect(store.cook).toBe('tok-1')
    expect(getStorage('user')).toEqual(userRecord)
    expect(getStorage('cook')).toBe('tok-1')
    expect(showToast).toHaveBeenCalledWith({ title: '登录成功', icon: 'success' })
    vi.advanceTimersByTime(999)
    expect(popPage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(popPage).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal (code 400)', () => Promise.resolve({ code: 400, msg: '密码错误' })],
    ['a failed request', () => Promise.reject({ errMsg: 'request:fail' })],
  ])('settles as a failure on %s and keeps the user signed out', async (_case, reply) => {
    vi.mocked(commonApi.getLoginByPass).mockImplementation(reply as never)
    const store = useUserStore()
    expect(await settlement(store.pwdLoginSubmit(form))).toBe('rejected')
    expect(store.cook).toBeNull()
    expect(getStorage('cook')).toBe('')
  })
})

describe('the human check (code 800)', () => {
  beforeEach(() => {
    vi.mocked(commonApi.getLoginByPass).mockResolvedValue({ code: 800, msg: '' })
  })

  async function startCheck() {
    const store = useUserStore()
    const login = store.pwdLoginSubmit(form)
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalled())
    return { store, login }
  }

  it('subscribes to "captcha" and opens the captcha page in the web-view host', async () => {
    await startCheck()
    expect(pushPage).toHaveBeenCalledWith('/pages/webview/webview', { type: 'captcha' })
    expect(listenerCount('captcha')).toBe(1)
  })

  it('posts "login.code" with name, pass, the verification and type 0 when the check is solved', async () => {
    vi.mocked(commonApi.loginCode).mockResolvedValue(ok())
    const { store, login } = await startCheck()
    $emit('captcha', { CaptchaVerifyParam: '{"certifyId":"c1"}' })
    expect(listenerCount('captcha')).toBe(0)
    await expect(login).resolves.toBeUndefined()
    expect(commonApi.loginCode).toHaveBeenCalledWith({
      name: 'ceshi01',
      pass: 'abc12345',
      CaptchaVerifyParam: '{"certifyId":"c1"}',
      type: 0,
    })
    expect(store.cook).toBe('tok-1')
  })

  it('still posts the verification, without a text, when the check is closed (empty record)', async () => {
    vi.mocked(commonApi.loginCode).mockResolvedValue({ code: 400, msg: '验证失败' })
    const { store, login } = await startCheck()
    $emit('captcha', {})
    expect(await settlement(login)).toBe('rejected')
    expect(commonApi.loginCode).toHaveBeenCalledWith({ name: 'ceshi01', pass: 'abc12345', CaptchaVerifyParam: '', type: 0 })
    expect(listenerCount('captcha')).toBe(0)
    expect(store.cook).toBeNull()
  })

  it('ends the login without posting when the captcha page is left without an answer', async () => {
    const { login } = await startCheck()
    notifyClosed('pages/webview/webview')
    expect(await settlement(login)).toBe('rejected')
    expect(commonApi.loginCode).not.toHaveBeenCalled()
    expect(listenerCount('captcha')).toBe(0)
  })

  it('is not ended by other pages closing, nor by the host going back after an answer', async () => {
    vi.mocked(commonApi.loginCode).mockResolvedValue(ok())
    const { login } = await startCheck()
    notifyClosed('moduleGood/new/new')
    expect(listenerCount('captcha')).toBe(1)
    $emit('captcha', { CaptchaVerifyParam: 'p' })
    notifyClosed('pages/webview/webview')
    await expect(login).resolves.toBeUndefined()
  })

  it.each([
    ['refused again', () => Promise.resolve({ code: 800 }), null],
    ['a failed post (the failure shown as JSON)', () => Promise.reject({ code: 700, msg: '登录过期' }), '{"code":700,"msg":"登录过期"}'],
  ])('fails when the verification is %s', async (_case, reply, shown) => {
    vi.mocked(commonApi.loginCode).mockImplementation(reply as never)
    const { store, login } = await startCheck()
    $emit('captcha', { CaptchaVerifyParam: 'p' })
    expect(await settlement(login)).toBe('rejected')
    expect(store.cook).toBeNull()
    if (shown) expect(toast).toHaveBeenCalledWith(shown)
    else expect(toast).not.toHaveBeenCalled()
  })
})

describe('text-message login', () => {
  it('keeps the login on code 200 and reports nothing to its caller (it only settles, so a page can hold its button)', async () => {
    vi.mocked(commonApi.phoneLogin).mockResolvedValue(ok())
    const store = useUserStore()
    const sms = { mobile: '+8613800138001', code: '123456' }
    await expect(store.phoneCodeSubmit(sms)).resolves.toBeUndefined()
    expect(store.cook).toBe('tok-1')
    expect(commonApi.phoneLogin).toHaveBeenCalledWith(sms)
  })

  it('changes nothing on a refusal', async () => {
    vi.mocked(commonApi.phoneLogin).mockResolvedValue({ code: 400, msg: '验证码错误' })
    const store = useUserStore()
    await expect(store.phoneCodeSubmit({ mobile: '1', code: '0' })).resolves.toBeUndefined()
    expect(commonApi.phoneLogin).toHaveBeenCalled()
    expect(store.cook).toBeNull()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('settles without an outcome when the call fails', async () => {
    vi.mocked(commonApi.phoneLogin).mockRejectedValue({ code: 500, msg: '服务器端出错' })
    const store = useUserStore()
    await expect(store.phoneCodeSubmit({ mobile: '1', code: '0' })).resolves.toBeUndefined()
    expect(store.cook).toBeNull()
  })
})

describe('logout and account deletion', () => {
  function signIn() {
    setStorage('user', userRecord)
    setStorage('cook', 'tok-1')
    return useUserStore()
  }

  it.each([
    ['handleLoginOut', 'loginOut'],
    ['handleWriteOff', 'writeOff'],
  ] as const)('%s forgets the login and calls done on code 200', async (action, entry) => {
    vi.mocked(commonApi[entry]).mockResolvedValue({ code: 200 })
    const store = signIn()
    const done = vi.fn()
    await store[action](done)
    expect(commonApi[entry]).toHaveBeenCalledWith()
    expect(store.user).toEqual({})
    expect(store.cook).toBeNull()
    expect(getStorage('cook')).toBe('')
    expect(getStorage('user')).toBe('')
    expect(done).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', () => Promise.resolve({ code: 400, msg: '不可注销' })],
    ['a failed request', () => Promise.reject({ errMsg: 'request:fail' })],
  ])('keeps the user signed in after %s', async (_case, reply) => {
    vi.mocked(commonApi.loginOut).mockImplementation(reply as never)
    const store = signIn()
    const done = vi.fn()
    await store.handleLoginOut(done)
    expect(store.cook).toBe('tok-1')
    expect(getStorage('cook')).toBe('tok-1')
    expect(done).not.toHaveBeenCalled()
  })
})

describe('clearUser', () => {
  it('forgets the login and relaunches on the home page', async () => {
    setStorage('user', userRecord)
    setStorage('cook', 'tok-1')
    const store = useUserStore()
    await store.clearUser()
    expect(store.user).toEqual({})
    expect(store.cook).toBeNull()
    expect(getStorage('cook')).toBe('')
    expect(getStorage('user')).toBe('')
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('never fails, even when the relaunch is refused', async () => {
    vi.mocked(reLaunch).mockRejectedValueOnce({ errMsg: 'reLaunch:fail' })
    await expect(useUserStore().clearUser()).resolves.toBeUndefined()
  })
})

describe('an expired login reported by the request function', () => {
  it('clears the store\'s login and relaunches on the home page', async () => {
    setStorage('user', userRecord)
    setStorage('cook', 'tok-1')
    const store = useUserStore()
    vi.mocked(httpRequest).mockResolvedValue({ statusCode: 200, data: { code: 700, msg: '登录过期' }, header: {} } as never)
    await expect(postAdmin22('zhanneixin.getNum')).rejects.toMatchObject({ code: 700 })
    expect(store.cook).toBeNull()
    expect(store.user).toEqual({})
    expect(getStorage('cook')).toBe('')
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(toast).toHaveBeenCalledWith('登录过期')
  })
})
