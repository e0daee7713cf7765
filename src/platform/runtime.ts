import { isWebAddress } from './webview'

// The app runtime's native services. In a browser there is no installer, no
// app to leave and no push client, so each call is recorded in `runtimeLog`
// and does only what a web page can safely do.

export type RuntimeAction = 'hideTabBar' | 'installPackage' | 'exitApp' | 'openOutside' | 'pushClientInfo'

export interface RuntimeCall {
  action: RuntimeAction
  /** The address or file the call was about, when it had one. */
  target?: string
}

/** Every runtime call of this run, oldest first. */
export const runtimeLog: RuntimeCall[] = []

function record(action: RuntimeAction, target?: string): void {
  runtimeLog.push(target === undefined ? { action } : { action, target })
}

/** The platform's own tab bar: the app draws its own, so there is none to hide here. */
export function hideTabBar(): void {
  record('hideTabBar')
}

/**
 * Hands a downloaded package to the installer. A browser cannot install, and a
 * downloaded file must never run inside the page: it is offered to the user
 * as a file to save, nothing more.
 */
export function installPackage(filePath: string, fileName = 'app.apk'): void {
  record('installPackage', filePath)
  if (typeof document === 'undefined') return
  const link = document.createElement('a')
  link.href = filePath
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** Ends the app. A web page cannot close its tab, so nothing more happens here. */
export function exitApp(): void {
  record('exitApp')
}

/** Opens a web address outside the app (the system browser); other schemes are refused. */
export function openOutsideApp(address: string): boolean {
  record('openOutside', address)
  if (!isWebAddress(address) || typeof window === 'undefined') return false
  window.open(address, '_blank', 'noopener,noreferrer')
  return true
}

export interface PushClientInfo {
  clientid: string
  token: string
}

/** The push client's registration; a browser has none. */
export function getPushClientInfo(): Promise<PushClientInfo> {
  record('pushClientInfo')
  return Promise.resolve({ clientid: '', token: '' })
}
