import { defineStore } from 'pinia'
import { ref } from 'vue'
import { $off, $on } from '@/platform/events'
import { showToast, toast } from '@/platform/feedback'
import { onPageClosed, reLaunch } from '@/platform/pageStack'
import { getStorage, getStorageText, removeStorage, setStorage } from '@/platform/storage'
import { commonApi } from '@/api'
import type { ReplyEnvelope, ServerValue } from '@/api/request'
import { popPage, pushPage } from '@/utils/navigate'

/** The `data` of a successful login reply, kept whole. */
export interface UserRecord {
  cook?: string
  name?: string
  mobile?: string
  uid?: string | number
  /** The user group: "0" 普通用户, "2" 管理员, "3" 批发档口, "4" 拿货员, "5" 商品完善员. */
  yonghuzu?: string | number
  guanlianqq?: string
  [field: string]: ServerValue
}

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

/** What the captcha page hands back through the "captcha" event; empty when it was closed. */
export interface CaptchaResult {
  CaptchaVerifyParam?: string
}

const HOME_PAGE = '/pages/index/index'
const CAPTCHA_PAGE = '/pages/webview/webview'
const CAPTCHA_ROUTE = 'pages/webview/webview'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function storedUser(): UserRecord {
  const value = getStorage<UserRecord>('user')
  return isRecord(value) ? value : {}
}

function verifyParamOf(result: unknown): string {
  const raw = isRecord(result) ? result.CaptchaVerifyParam : undefined
  if (raw == null) return ''
  return typeof raw === 'string' ? raw : JSON.stringify(raw)
}

function failureText(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure)
  } catch {
    return String(failure)
  }
}

export const useUserStore = defineStore('user', () => {
  const user = ref<UserRecord>(storedUser())
  const cook = ref<string | null>(getStorageText('cook') || null)

  function loginCallBack(data: unknown): void {
    const record: UserRecord = isRecord(data) ? (data as UserRecord) : {}
    const token = record.cook == null ? '' : String(record.cook)
    user.value = record
    cook.value = token || null
    setStorage('user', record)
    setStorage('cook', token)
    showToast({ title: '登录成功', icon: 'success' })
    setTimeout(() => {
      Promise.resolve()
        .then(() => popPage())
        .catch(() => undefined)
    }, 1000)
  }

  async function loginCodeVerify(form: LoginForm, verifyParam: string, type: number): Promise<void> {
    let reply: ReplyEnvelope
    try {
      reply = await commonApi.loginCode({ name: form.name, pass: form.mima, CaptchaVerifyParam: verifyParam, type })
    } catch (failure) {
      // Replaces the request function's toast with the failure itself.
      toast(failureText(failure))
      throw undefined
    }
    if (reply.code !== 200) throw undefined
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
          $off('captcha', onCaptcha)
          reject(undefined)
        }
      })
      const onCaptcha = (result?: CaptchaResult) => {
        answered = true
        $off('captcha')
        loginCodeVerify(form, verifyParamOf(result), 0).then(resolve, reject)
      }
      $on('captcha', onCaptcha)
      Promise.resolve()
        .then(() => pushPage(CAPTCHA_PAGE, { type: 'captcha' }))
        .catch(() => {
          stopWatching()
          $off('captcha', onCaptcha)
          reject(undefined)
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
    if (reply.code !== 200) throw undefined
    loginCallBack(reply.data)
  }

  /** Logs in by account name and password; settles in every case the page can wait for. */
  function pwdLoginSubmit(form: LoginForm): Promise<void> {
    return passwordLogin(form, commonApi.getLoginByPass)
  }

  /** The same by phone number (in `name`) and password. */
  function phoneLoginSubmit(form: LoginForm): Promise<void> {
    return passwordLogin(form, commonApi.getLoginByMobileAndPass)
  }

  /** Logs in by text-message code; the caller gets nothing to wait on. */
  function phoneCodeSubmit(form: SmsLoginForm): void {
    commonApi
      .phoneLogin(form)
      .then((reply) => {
        if (reply.code === 200) loginCallBack(reply.data)
      })
      .catch(() => undefined)
  }

  /** Forgets the login here only (no logout request): the user, the token and both storage entries. */
  function forget(): void {
    user.value = {}
    cook.value = null
    removeStorage('cook')
    removeStorage('user')
  }

  async function endSession(post: () => Promise<ReplyEnvelope>, done?: () => void): Promise<void> {
    let reply: ReplyEnvelope
    try {
      reply = await post()
    } catch {
      return
    }
    if (reply.code !== 200) return
    forget()
    done?.()
  }

  function handleLoginOut(done?: () => void): Promise<void> {
    return endSession(commonApi.loginOut, done)
  }

  /** Deletes the account on the server. */
  function handleWriteOff(done?: () => void): Promise<void> {
    return endSession(commonApi.writeOff, done)
  }

  /** Forgets the login and relaunches the app on the home page. Never fails. */
  function clearUser(): Promise<void> {
    forget()
    return reLaunch({ url: HOME_PAGE }).catch(() => undefined)
  }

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
