import type { Component } from 'vue'
import type { QueryRecord } from './query'

// One open page: what the page table says of it, its component, and the page
// hooks its component registered (load, show, hide...), held back until it has
// mounted.

export interface PageMeta {
  path: string
  title: string
  tabIndex?: number
  enablePullDownRefresh?: boolean
  /** px from the bottom at which "reach bottom" fires; 50 when absent. */
  onReachBottomDistance?: number
  /** The page shows the user's own records: a visitor is asked to log in before it draws or asks anything. */
  needsLogin?: boolean
}

export type PageModule = Component | { default: Component }
export type PageLoader = () => Promise<PageModule>

/** What each page hook is called with. */
export interface PageHookArgs {
  load: [query: QueryRecord]
  show: []
  ready: []
  hide: []
  unload: []
  reachBottom: []
  pageScroll: [event: { scrollTop: number }]
  pullDownRefresh: []
}

export type PageHookName = keyof PageHookArgs
export type PageHook<N extends PageHookName> = (...args: PageHookArgs[N]) => void

// The hooks of all names share one map; `fire` calls each with its own name's arguments.
type StoredHook = (...args: never) => void
type Queued = { [N in PageHookName]: [name: N, args: PageHookArgs[N]] }[PageHookName]

export interface PageEntry {
  id: number
  route: string
  query: QueryRecord
  fullPath: string
  meta: PageMeta
  component: Component
  hooks: Map<PageHookName, Set<StoredHook>>
  mounted: boolean
  pending: Queued[]
  scrollTop: number
  alive: boolean
}

export function addHook<N extends PageHookName>(entry: PageEntry, name: N, hook: PageHook<N>): () => void {
  let set = entry.hooks.get(name)
  if (!set) entry.hooks.set(name, (set = new Set()))
  set.add(hook)
  return () => set.delete(hook)
}

export function fire<N extends PageHookName>(entry: PageEntry, name: N, ...args: PageHookArgs[N]): void {
  if (!entry.mounted) {
    entry.pending.push([name, args] as Queued)
    return
  }
  for (const hook of [...(entry.hooks.get(name) ?? [])]) {
    try {
      // Hooks are stored under their own name only (addHook), so they take this name's arguments.
      ;(hook as PageHook<N>)(...args)
    } catch (err) {
      console.error(`page ${entry.route}: ${name} failed`, err)
    }
  }
}

/** Called by the page host once the page's component has mounted. */
export function markMounted(entry: PageEntry): void {
  if (entry.mounted) return
  entry.mounted = true
  const queued = entry.pending.splice(0)
  for (const [name, args] of queued) fire<PageHookName>(entry, name, ...args)
}
