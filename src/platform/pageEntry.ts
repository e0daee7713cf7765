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

export type PageHookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'reachBottom' | 'pageScroll' | 'pullDownRefresh'
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Hook = (...args: any[]) => void

export interface PageEntry {
  id: number
  route: string
  query: QueryRecord
  fullPath: string
  meta: PageMeta
  component: Component
  hooks: Map<PageHookName, Set<Hook>>
  mounted: boolean
  pending: Array<[PageHookName, unknown[]]>
  scrollTop: number
  alive: boolean
}

export function addHook(entry: PageEntry, name: PageHookName, hook: Hook): () => void {
  let set = entry.hooks.get(name)
  if (!set) entry.hooks.set(name, (set = new Set()))
  set.add(hook)
  return () => set.delete(hook)
}

export function fire(entry: PageEntry, name: PageHookName, ...args: unknown[]): void {
  if (!entry.mounted) {
    entry.pending.push([name, args])
    return
  }
  for (const hook of [...(entry.hooks.get(name) ?? [])]) {
    try {
      hook(...args)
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
  for (const [name, args] of queued) fire(entry, name, ...args)
}
