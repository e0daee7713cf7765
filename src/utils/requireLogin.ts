import { toast } from '@/platform/feedback'
import { HOME_PAGE, LOGIN_PAGE } from '@/pageTable'
import { pushPage, switchTabPage } from './navigate'
import { isSignedIn } from './session'

export { isSignedIn } from './session'
const LOGIN_NEEDED = '该功能需要登录方可使用'

/** The options of the login question, in the shape the modal box takes them. */
export interface LoginDialogOptions {
  title: string
  content: string
  cancelButtonText: string
  confirmButtonText: string
  /** Off, so that the question ends only through its two buttons. */
  isMaskClose: boolean
  beforeClose: (action: 'cancel' | 'confirm', text: string, close: () => void) => void
}

/** Anything that opens like `m-modal` does. */
export interface LoginDialogHandle {
  open(options: LoginDialogOptions): void
}

export type LoginTarget = (() => void) | LoginDialogHandle | null | undefined

/**
 * The login gate. Signed in: runs the action (if any) and answers true.
 * Signed out: answers false at once and, by the target, toasts or opens the
 * "登录提示" question, which leads to the login page or back to the home tab.
 */
export function requireLogin(target?: LoginTarget, toastWhenSignedOut = false): boolean {
  if (isSignedIn()) {
    if (typeof target === 'function') target()
    return true
  }
  if (target && typeof target === 'object' && typeof target.open === 'function') {
    target.open({
      title: '登录提示',
      content: LOGIN_NEEDED,
      cancelButtonText: '取消',
      confirmButtonText: '前往登录',
      isMaskClose: false,
      beforeClose: (action, _text, close) => {
        if (action === 'confirm') void pushPage(LOGIN_PAGE)
        else void switchTabPage(HOME_PAGE)
        close()
      },
    })
    return false
  }
  if (toastWhenSignedOut) toast(LOGIN_NEEDED)
  return false
}
