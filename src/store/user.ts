import { defineStore } from 'pinia'
import { ref } from 'vue'
import { showToast, toast } from '@/platform/feedback'
import { getCurrentPages, onPageClosed, reLaunch } from '@/platform/pageStack'
import { HOME_PAGE, LOGIN_PAGE, WEBVIEW_PAGE } from '@/pageTable'
import { whenLoginExpired, type ReplyEnvelope } from '@/api/request'
import type { CaptchaResult, UserRecord } from '@/api/types/user'
import { callServer, isOk } from '@/api/reply'
import { openForAnswer } from '@/utils/appEvents'
import { popPage, switchTabPage } from '@/utils/navigate'
import { forgetSession, keepSession, sessionToken, sessionUser } from '@/utils/session'
import { isRecord } from '@/utils/isRecord'

export type { CaptchaResult, UserRecord } from '@/api/types/user'

/** The password logins: account name (or phone number) and password, posted unchanged. */
export interface LoginForm {
  name: string
  mima: string
  [field: string]: unknown
}

export interface SmsLoginForm {
  mobile: string
  code: string
  [field: string]: unknown
}

// The login and logout calls come with the catalogue, which loads with the
// first screen that needs it rather than with the app's first screen.
let catalogue: Promise<typeof import('@/api')> | undefined
const commonApi = () => (catalogue ??= import('@/api')).then((api) => api.commonApi)

const CAPTCHA_ROUTE = WEBVIEW_PAGE.slice(1)
const LOGIN_ROUTE = LOGIN_PAGE.slice(1)
/** The delay between "登录成功" and leaving the login. */
export const AFTER_LOGIN_DELAY = 1000

function verifyParamOf(result: unknown): string {
  const raw = isRecord(result) ? result.CaptchaVerifyParam : undefined
  if (raw == null) return ''
  return typeof raw === 'string' ? raw : JSON.stringify(raw)
}

/**
 * After a login: back to the page that opened the login page, or on to the
 * home tab when the login page is the only page and going back leads nowhere.
 */
function leaveLogin(): Promise<unknown> {
  const pages = getCurrentPages()
  if (pages.length === 1 && pages[0]?.route === LOGIN_ROUTE) return switchTabPage(HOME_PAGE)
  return popPage()
}

function failureText(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure)
  } catch {
    return String(failure)
  }
}

export const useUserStore = defineStore('user', () => {
  const user = ref<UserRecord>(sessionUser())
  const cook = ref<string | null>(sessionToken() || null)

  function loginCallBack(data: unknown): void {
    const record: UserRecord = isRecord(data) ? (data as UserRecord) : {}
    const token = record.cook == null ? '' : String(record.cook)
    user.value = record
    cook.value = token || null
    keepSession(record, token)
    showToast({ title: '登录成功', icon: 'success' })
    setTimeout(() => {
      Promise.resolve()
        .then(leaveLogin)
        .catch(() => undefined)
    }, AFTER_LOGIN_DELAY)
  }

  async function loginCodeVerify(form: LoginForm, verifyParam: string, type: number): Promise<void> {
    let reply: ReplyEnvelope
    try {
      reply = await (await commonApi()).loginCode({ name: form.name, pass: form.mima, CaptchaVerifyParam: verifyParam, type })
    } catch (failure) {
      // Replaces the request function's toast with the failure itself.
      toast(failureText(failure))
      throw undefined
    }
    if (!isOk(reply)) throw undefined
    loginCallBack(reply.data)
  }

  // Subscribes just before the captcha page opens; the first answer ends the
  // subscription. A closed check (empty record) is still verified, and the
  // server's refusal ends the login. A captcha page left without any answer
  // ends it too, so a page waiting on the login never hangs.
  function humanCheck(form: LoginForm): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let answered = false
      const stopWatching = onPageClosed((route) => {
        if (route !== CAPTCHA_ROUTE) return
        stopWatching()
        if (!answered) {
          stopWaiting()
          reject(undefined)
        }
      })
      const stopWaiting = openForAnswer(WEBVIEW_PAGE, { type: 'captcha' }, 'captcha', (result?: CaptchaResult) => {
        answered = true
        loginCodeVerify(form, verifyParamOf(result), 0).then(resolve, reject)
      })
    })
  }

  async function passwordLogin(form: LoginForm, post: (params: LoginForm) => Promise<ReplyEnvelope>): Promise<void> {
    let reply: ReplyEnvelope
    try {
      reply = await post(form)
    } catch {
      // The request function has already shown why.
      throw undefined
    }
    if (reply.code === 800) return humanCheck(form)
    if (!isOk(reply)) throw undefined
    loginCallBack(reply.data)
  }

  /** Logs in by account name and password; settles in every case the page can wait for. */
  function pwdLoginSubmit(form: LoginForm): Promise<void> {
    return passwordLogin(form, async (params) => (await commonApi()).getLoginByPass(params))
  }

  /** The same by phone number (in `name`) and password. */
  function phoneLoginSubmit(form: LoginForm): Promise<void> {
    return passwordLogin(form, async (params) => (await commonApi()).getLoginByMobileAndPass(params))
  }

  /** Logs in by text-message code. Settles when the login has been answered, so that the page can hold its button meanwhile. */
  async function phoneCodeSubmit(form: SmsLoginForm): Promise<void> {
    const reply = await callServer(commonApi().then((api) => api.phoneLogin(form)))
    if (reply) loginCallBack(reply.data)
  }

  /** Forgets the login here only (no logout request): the user, the token and both storage entries. */
  function forget(): void {
    user.value = {}
    cook.value = null
    forgetSession()
  }

  async function endSession(post: () => Promise<ReplyEnvelope>, done?: () => void): Promise<void> {
    if (!(await callServer(post()))) return
    forget()
    done?.()
  }

  function handleLoginOut(done?: () => void): Promise<void> {
    return endSession(async () => (await commonApi()).loginOut(), done)
  }

  /** Deletes the account on the server. */
  function handleWriteOff(done?: () => void): Promise<void> {
    return endSession(async () => (await commonApi()).writeOff(), done)
  }

  /** Forgets the login and relaunches the app on the home page. Never fails. */
  function clearUser(): Promise<void> {
    forget()
    return reLaunch({ url: HOME_PAGE }).catch(() => undefined)
  }

  // The request function reports an expired login here.
  whenLoginExpired(clearUser)

  return {
    user,
    cook,
    pwdLoginSubmit,
    phoneLoginSubmit,
    phoneCodeSubmit,
    loginCodeVerify,
    loginCallBack,
    handleLoginOut,
    handleWriteOff,
    clearUser,
    forgetLogin: forget,
  }
})
