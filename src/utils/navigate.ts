import { toast } from '@/platform/feedback'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, switchTab, type NavFailure } from '@/platform/pageStack'
import { appendQuery, type QueryInput } from '@/platform/query'
import { HOME_PAGE, type PageLink } from '@/pageTable'

/** How `openPage` opens a page: push, replace, relaunch or switch tab. */
export type OpenMode = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

/** A flat record that becomes the page's query, one pair per field, in field order. */
export type PageParams = QueryInput

const openers: Record<OpenMode, (options: { url: string }) => Promise<void>> = {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
}

function failureText(failure: unknown): string {
  const errMsg = (failure as NavFailure | null)?.errMsg
  return typeof errMsg === 'string' && errMsg ? errMsg : String(failure)
}

/**
 * Opens a page address with `params` as its query. Names and values are
 * encoded here and decoded once by the page, so callers pass raw values.
 * Settles in every case: a refused push shows nothing (an address missing
 * from the page table opens nothing), the other modes toast the refusal.
 */
export async function openPage(address: PageLink, params: PageParams | null | undefined, mode: OpenMode): Promise<void> {
  if (!address) {
    toast('url不能为空')
    return
  }
  const open = Object.prototype.hasOwnProperty.call(openers, mode) ? openers[mode] : undefined
  if (!open) return
  try {
    await open({ url: appendQuery(address, params) })
  } catch (failure) {
    if (mode !== 'navigateTo') toast(failureText(failure))
  }
}

export function pushPage(address: PageLink, params?: PageParams | null): Promise<void> {
  return openPage(address, params, 'navigateTo')
}

export function relaunchPage(address: PageLink, params?: PageParams | null): Promise<void> {
  return openPage(address, params, 'reLaunch')
}

/** A tab page takes no query, so callers pass no params. */
export function switchTabPage(address: PageLink, params?: PageParams | null): Promise<void> {
  return openPage(address, params, 'switchTab')
}

/** Whether the page shown is the only one of the stack, as a page opened from its address is. */
export function isOnlyPage(): boolean {
  return getCurrentPages().length === 1
}

/** Goes back one page, or to the home tab from a page that is the only one of the stack (opened from its address). */
export function backOrHome(): Promise<void> {
  return getCurrentPages().length > 1 ? navigateBack({ delta: 1 }) : switchTabPage(HOME_PAGE)
}

/** Goes back one page; nothing happens on the only page of the stack. */
export function popPage(): Promise<void> {
  return navigateBack({ delta: 1 })
}
