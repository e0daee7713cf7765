import { toast } from '@/platform/feedback'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, switchTab, type NavFailure } from '@/platform/pageStack'
import { appendQuery, type QueryInput } from '@/platform/query'
import { HOME_PAGE, queryInputOf, type OpenAddress, type PageLink, type PagePath, type QueryArgs } from '@/pageTable'

/** How a page is opened: push, replace, relaunch or switch tab. */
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
 * Opens an address with `params` added to its query. Names and values are
 * encoded here and decoded once by the page, so callers pass raw values.
 * Settles in every case, answering whether the page opened: a refused push
 * shows nothing (an address missing from the page table opens nothing), the
 * other modes toast the refusal.
 */
async function openAddress(address: string, params: QueryInput | null, mode: OpenMode): Promise<boolean> {
  if (!address) {
    toast('url不能为空')
    return false
  }
  const open = Object.prototype.hasOwnProperty.call(openers, mode) ? openers[mode] : undefined
  if (!open) return false
  try {
    await open({ url: appendQuery(address, params) })
    return true
  } catch (failure) {
    if (mode !== 'navigateTo') toast(failureText(failure))
    return false
  }
}

/** Opens a page of the table with its query, in one of the four modes; answers whether it opened. */
export function openPage<A extends OpenAddress>(address: A, query: QueryArgs<A>[0], mode: OpenMode): Promise<boolean> {
  return openAddress(address, queryInputOf(query), mode)
}

/** Pushes a page of the table with its query, e.g. `pushPage(GOODS_DETAIL_PAGE, { xiangceid })`. */
export function pushPage<A extends OpenAddress>(address: A, ...query: QueryArgs<A>): Promise<boolean> {
  return openPage(address, query[0], 'navigateTo')
}

/** Replaces the current page. */
export function redirectPage<A extends OpenAddress>(address: A, ...query: QueryArgs<A>): Promise<boolean> {
  return openPage(address, query[0], 'redirectTo')
}

/** Closes every page and opens this one. */
export function relaunchPage<A extends OpenAddress>(address: A, ...query: QueryArgs<A>): Promise<boolean> {
  return openPage(address, query[0], 'reLaunch')
}

/** Goes to a tab page; a tab page takes no query. */
export function switchTabPage<A extends OpenAddress>(address: A, ...query: QueryArgs<A>): Promise<boolean> {
  return openPage(address, query[0], 'switchTab')
}

/**
 * Opens a link whose query is already written: a link table's entry, or a
 * server's link once `isPageLink` has checked it against the page table.
 */
export function openLink(link: PageLink, mode: OpenMode = 'navigateTo'): Promise<boolean> {
  return openAddress(link, null, mode)
}

/**
 * Whether the page shown is the only one of the stack (opened from its
 * address), so that going back leads nowhere; with a path, also whether it is that page.
 */
export function isOnlyPage(path?: PagePath): boolean {
  const pages = getCurrentPages()
  return pages.length === 1 && (path === undefined || pages[0]?.route === path)
}

/** Goes back one page, or to the home tab from a page that is the only one of the stack (opened from its address). */
export function backOrHome(): Promise<void> {
  return getCurrentPages().length > 1 ? navigateBack({ delta: 1 }) : switchTabPage(HOME_PAGE).then(() => undefined)
}

/** Goes back one page; nothing happens on the only page of the stack. */
export function popPage(): Promise<void> {
  return navigateBack({ delta: 1 })
}
