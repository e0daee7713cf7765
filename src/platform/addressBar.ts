import type { PageEntry } from './pageEntry'
import { connectAddressBar, currentEntry, entryRoute, navigateBack, openFirstPage, openForward, pageMeta, stackState, type AddressBar } from './pageStack'

// The browser's address bar and back button kept in step with the page stack.

interface HistoryState {
  pageDepth: number
}

let expectedPops = 0
let pendingReplace: PageEntry | null = null

function currentHistoryDepth(): number {
  const state = window.history.state as HistoryState | null
  return typeof state?.pageDepth === 'number' ? state.pageDepth : 0
}

function setTitle(entry: PageEntry): void {
  if (typeof document !== 'undefined') document.title = entry.meta.title || pageMeta(entryRoute() ?? '')?.title || ''
}

// The browser history holds one entry per page of the stack; its state records
// the stack depth, so a back button press can be told from our own moves.
const bar: AddressBar = {
  push(entry) {
    window.history.pushState({ pageDepth: stackState.stack.length - 1 } satisfies HistoryState, '', entry.fullPath)
    setTitle(entry)
  },
  replace(entry, depth) {
    window.history.replaceState({ pageDepth: depth } satisfies HistoryState, '', entry.fullPath)
    setTitle(entry)
  },
  back(delta, now) {
    const depth = currentHistoryDepth()
    const steps = Math.min(delta, depth)
    if (steps > 0) {
      expectedPops++
      window.history.go(-steps)
    } else bar.replace(now, 0)
    setTitle(now)
  },
  reset(entry) {
    const depth = currentHistoryDepth()
    if (depth > 0) {
      expectedPops++
      pendingReplace = entry
      window.history.go(-depth)
    } else bar.replace(entry, 0)
    setTitle(entry)
  },
  restore(entry) {
    if (entry) bar.replace(entry, 0)
  },
  disconnect() {
    window.removeEventListener('popstate', onPopState)
    expectedPops = 0
    pendingReplace = null
  },
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as HistoryState | null
  if (expectedPops > 0) {
    expectedPops--
    const now = pendingReplace ?? currentEntry()
    pendingReplace = null
    if (now) bar.replace(now, stackState.stack.length - 1)
    return
  }
  const depth = typeof state?.pageDepth === 'number' ? state.pageDepth : 0
  const stackDepth = stackState.stack.length - 1
  if (depth < stackDepth) {
    void navigateBack({ delta: stackDepth - depth }, true)
  } else if (depth > stackDepth) {
    // Forward button: open the page that the address names on top.
    const address = window.location.pathname + window.location.search
    void openForward(address, (entry) => {
      window.history.replaceState({ pageDepth: stackState.stack.length - 1 } satisfies HistoryState, '', entry.fullPath)
    }).catch(() => bar.restore(currentEntry()))
  } else {
    bar.restore(currentEntry())
  }
}

/**
 * Opens the page that the browser's address names (a stack of one), or the
 * entry page for "/" and for an address that the page table does not hold;
 * from then on the address bar follows the stack.
 */
export async function startFromLocation(): Promise<void> {
  if (entryRoute() === undefined) throw new Error('page table not installed')
  const inBrowser = typeof window !== 'undefined'
  if (inBrowser) {
    connectAddressBar(bar)
    window.addEventListener('popstate', onPopState)
  }
  await openFirstPage(inBrowser ? window.location.pathname + window.location.search : '/')
}
