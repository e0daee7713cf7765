/*
 * Gathers screen sizes, safe-area insets, platform and app version into one record, and turns
 * insets into CSS paddings. The insets come from a hidden element that is created on first use and
 * then kept. The platform is the configured one when it is a known name, otherwise it is derived
 * from the user agent. Sizes are read at each call, so a caller that needs later values asks again
 * or listens for resizes.
 */
import { appSettings } from './appSettings'

export type PlatformName = 'android' | 'ios' | 'harmonyos'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  platform: PlatformName
  appVersion: string
  appVersionCode: number
}

/**
 * The HarmonyOS test comes first, so a user agent that matches both patterns counts as
 * 'harmonyos'. Whatever matches neither, an empty text or a desktop browser included, becomes
 * 'android'.
 */
export function platformFromUserAgent(ua: string): PlatformName {
  if (/HarmonyOS|OpenHarmony|ArkWeb/i.test(ua)) return 'harmonyos'
  if (/iPhone|iPad|iPod|Macintosh.*Mobile/i.test(ua)) return 'ios'
  return 'android'
}

function currentPlatform(): PlatformName {
  const chosen = appSettings.platform
  if (chosen === 'android' || chosen === 'ios' || chosen === 'harmonyos') return chosen
  return platformFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent)
}

/**
 * Shared by all reads, so repeated calls add no further elements to the page.
 */
let probe: HTMLElement | null = null

/** The CSS safe-area insets, read from a hidden probe element. */
function readSafeArea(): SafeAreaInsets {
  // Without a body there is nowhere to attach the probe; zeros are returned and a later call can
  // still create it.
  if (typeof document === 'undefined' || !document.body) return { top: 0, right: 0, bottom: 0, left: 0 }
  if (!probe) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    // Hidden by visibility, not by display, so the element is still laid out and its computed
    // paddings resolve the env() values to pixels.
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
    document.body.appendChild(probe)
  }
  const style = getComputedStyle(probe)
  // "47px" parses to 47; text that is no number, and negative values, become 0.
  const px = (v: string) => Math.max(0, parseFloat(v) || 0)
  return { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) }
}

export function getSystemInfo(): SystemInfo {
  const insets = readSafeArea()
  return {
    statusBarHeight: insets.top,
    safeAreaInsets: insets,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    platform: currentPlatform(),
    appVersion: appSettings.version,
    appVersionCode: appSettings.versionCode,
  }
}

/** The paddings by the status bar and the bottom inset; a phone that reports no inset gets 12 px. */
export interface InsetPaddings {
  paddingTop: string
  paddingBottom: string
}

function insetPadding(inset: number): string {
  return `${inset || 12}px`
}

/** The paddings that headers, sheets and bottom bars take from the screen's insets. */
export function insetPaddings(info: Pick<SystemInfo, 'statusBarHeight' | 'safeAreaInsets'>): InsetPaddings {
  // A missing or non-numeric inset becomes 0 first, and so takes the fallback: 0 gives "12px", 34
  // gives "34px".
  return {
    paddingTop: insetPadding(Number(info.statusBarHeight) || 0),
    paddingBottom: insetPadding(Number(info.safeAreaInsets?.bottom) || 0),
  }
}

/** Window-resize notices; answers the function that stops them. */
export function onWindowResize(handler: (size: { windowWidth: number; windowHeight: number }) => void): () => void {
  // Kept in a constant because removal works only with the same function that was added.
  const listener = () => handler({ windowWidth: window.innerWidth, windowHeight: window.innerHeight })
  window.addEventListener('resize', listener)
  return () => window.removeEventListener('resize', listener)
}
