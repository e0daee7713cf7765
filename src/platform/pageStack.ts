import { markRaw, shallowReactive, type Component } from 'vue'
import { appendQuery, parseAddress, type QueryRecord } from './query'

// The page stack: pages opened on top of each other, tab pages that stay
// alive once opened, and the browser's address bar and back button kept in step.

export interface PageMeta {
  path: string
  title: string
  tabIndex?: number
  enablePullDownRefresh?: boolean
  /** px from the bottom at which "reach bottom" fires; 50 when absent. */
  onReachBottomDistance?: number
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

export interface NavFailure {
  errMsg: string
}

interface Installed {
  table: Map<string, PageMeta>
  resolve: (meta: PageMeta) => PageLoader
  entry: string
}

let installed: Installed | null = null
let nextId = 1

export const stackState = shallowReactive({
  /** The page stack, bottom first. */
  stack: [] as PageEntry[],
  /** Tab pages that were opened and stay alive while another tab is shown. */
  tabs: [] as PageEntry[],
  version: 0,
})

export function installPages(table: PageMeta[], resolve: (meta: PageMeta) => PageLoader, entry: string): void {
  installed = { table: new Map(table.map((m) => [m.path, m])), resolve, entry }
}

export function pageMeta(route: string): PageMeta | undefined {
  return installed?.table.get(route.replace(/^\/+/, ''))
}

export function isTabRoute(route: string): boolean {
  return pageMeta(route)?.tabIndex !== undefined
}

function fail(op: string, message: string): NavFailure {
  return { errMsg: `${op}:fail ${message}` }
}

// ---- hooks ----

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

// ---- entries ----

async function createEntry(op: string, address: string): Promise<PageEntry> {
  if (!installed) throw fail(op, 'no page table')
  const { route, query } = parseAddress(address)
  const meta = installed.table.get(route)
  if (!meta) throw fail(op, `page "${route}" is not found`)
  let mod: PageModule
  try {
    mod = await installed.resolve(meta)()
  } catch (err) {
    throw fail(op, `page "${route}" could not be loaded: ${(err as Error)?.message ?? err}`)
  }
  const component = ('default' in (mod as object) ? (mod as { default: Component }).default : mod) as Component
  const search = address.includes('?') ? address.slice(address.indexOf('?')).split('#')[0] : ''
  return {
    id: nextId++,
    route,
    query,
    fullPath: `/${route}${search}`,
    meta,
    component: markRaw(component),
    hooks: new Map(),
    mounted: false,
    pending: [],
    scrollTop: 0,
    alive: true,
  }
}

function top(): PageEntry | undefined {
  return stackState.stack[stackState.stack.length - 1]
}

function hide(entry: PageEntry | undefined): void {
  if (!entry) return
  entry.scrollTop = typeof window === 'undefined' ? 0 : window.scrollY
  fire(entry, 'hide')
}

const closeListeners = new Set<(route: string) => void>()

/** Notices of pages that closed (unloaded), by route; answers the function that stops them. */
export function onPageClosed(listener: (route: string) => void): () => void {
  closeListeners.add(listener)
  return () => closeListeners.delete(listener)
}

function unload(entry: PageEntry): void {
  entry.alive = false
  fire(entry, 'unload')
  for (const listener of [...closeListeners]) listener(entry.route)
}

function open(entry: PageEntry): void {
  // The window's scroll is shared by all pages: a new page starts at its top.
  if (typeof window !== 'undefined') window.scrollTo(0, 0)
  fire(entry, 'load', { ...entry.query })
  fire(entry, 'show')
  fire(entry, 'ready')
}

function commit(stack: PageEntry[], tabs: PageEntry[] = stackState.tabs): void {
  stackState.stack = stack
  stackState.tabs = tabs
  stackState.version++
}

// Operations run one after another, so two quick taps cannot interleave.
let chain: Promise<unknown> = Promise.resolve()
function serial<T>(run: () => Promise<T>): Promise<T> {
  const next = chain.then(run, run)
  chain = next.catch(() => undefined)
  return next
}

export function navigateTo(options: { url: string }): Promise<void> {
  return serial(async () => {
    const { route } = parseAddress(options.url)
    if (isTabRoute(route)) throw fail('navigateTo', 'can not navigateTo a tabbar page')
    const entry = await createEntry('navigateTo', options.url)
    hide(top())
    commit([...stackState.stack, entry])
    history.push(entry)
    open(entry)
  })
}

export function redirectTo(options: { url: string }): Promise<void> {
  return serial(async () => {
    const { route } = parseAddress(options.url)
    if (isTabRoute(route)) throw fail('redirectTo', 'can not redirectTo a tabbar page')
    const entry = await createEntry('redirectTo', options.url)
    const old = top()
    const rest = stackState.stack.slice(0, -1)
    if (old && old.meta.tabIndex === undefined) unload(old)
    else hide(old)
    commit([...rest, entry])
    history.replace(entry, stackState.stack.length - 1)
    open(entry)
  })
}

export function reLaunch(options: { url: string }): Promise<void> {
  return serial(async () => {
    const entry = await createEntry('reLaunch', options.url)
    const closing = [...stackState.stack, ...stackState.tabs.filter((t) => !stackState.stack.includes(t))]
    for (const old of closing.reverse()) unload(old)
    commit([entry], entry.meta.tabIndex !== undefined ? [entry] : [])
    history.reset(entry)
    open(entry)
  })
}

export function switchTab(options: { url: string }): Promise<void> {
  return serial(async () => {
    const { route } = parseAddress(options.url)
    const meta = pageMeta(route)
    if (!meta) throw fail('switchTab', `page "${route}" is not found`)
    if (meta.tabIndex === undefined) throw fail('switchTab', 'can not switch to no-tabBar page')
    const current = top()
    if (current && current.route === route && stackState.stack.length === 1) return
    const alive = stackState.tabs.find((t) => t.route === route)
    const entry = alive ?? (await createEntry('switchTab', `/${route}`))
    // Pages above the tab pages close; the tab page shown so far only hides.
    for (const old of [...stackState.stack].reverse()) {
      if (old === entry) continue
      if (old.meta.tabIndex === undefined) unload(old)
      else hide(old)
    }
    commit([entry], alive ? stackState.tabs : [...stackState.tabs, entry])
    history.reset(entry)
    if (alive) {
      fire(entry, 'show')
      restoreScroll(entry)
    } else open(entry)
  })
}

export function navigateBack(options: { delta?: number } = {}, fromBrowser = false): Promise<void> {
  return serial(async () => {
    const depth = stackState.stack.length
    if (depth <= 1) {
      if (fromBrowser) history.restore(top())
      return
    }
    const delta = Math.min(Math.max(1, Math.floor(options.delta ?? 1)), depth - 1)
    const popped = stackState.stack.slice(depth - delta)
    const rest = stackState.stack.slice(0, depth - delta)
    for (const old of popped.reverse()) {
      if (old.meta.tabIndex === undefined) unload(old)
      else hide(old)
    }
    commit(rest)
    const now = top()!
    if (!fromBrowser) history.back(delta, now)
    fire(now, 'show')
    restoreScroll(now)
  })
}

function restoreScroll(entry: PageEntry): void {
  if (typeof window === 'undefined') return
  requestAnimationFrame(() => window.scrollTo(0, entry.scrollTop))
}

export interface PageInfo {
  route: string
  options: QueryRecord
  fullPath: string
}

export function getCurrentPages(): PageInfo[] {
  return stackState.stack.map((e) => ({ route: e.route, options: { ...e.query }, fullPath: e.fullPath }))
}

export function currentEntry(): PageEntry | undefined {
  return top()
}

// ---- address bar ----

interface HistoryState {
  pageDepth: number
}

// The browser history holds one entry per page of the stack; its state records
// the stack depth, so a back button press can be told from our own moves.
const history = {
  enabled: false,
  expectedPops: 0,
  push(entry: PageEntry) {
    if (!this.enabled) return
    window.history.pushState({ pageDepth: stackState.stack.length - 1 } satisfies HistoryState, '', entry.fullPath)
    setTitle(entry)
  },
  replace(entry: PageEntry, depth: number) {
    if (!this.enabled) return
    window.history.replaceState({ pageDepth: depth } satisfies HistoryState, '', entry.fullPath)
    setTitle(entry)
  },
  back(delta: number, now: PageEntry) {
    if (!this.enabled) return
    const depth = currentHistoryDepth()
    const steps = Math.min(delta, depth)
    if (steps > 0) {
      this.expectedPops++
      window.history.go(-steps)
    } else this.replace(now, 0)
    setTitle(now)
  },
  reset(entry: PageEntry) {
    if (!this.enabled) return
    const depth = currentHistoryDepth()
    if (depth > 0) {
      this.expectedPops++
      pendingReplace = entry
      window.history.go(-depth)
    } else this.replace(entry, 0)
    setTitle(entry)
  },
  restore(entry: PageEntry | undefined) {
    if (entry) this.replace(entry, 0)
  },
}

let pendingReplace: PageEntry | null = null

function currentHistoryDepth(): number {
  const state = window.history.state as HistoryState | null
  return typeof state?.pageDepth === 'number' ? state.pageDepth : 0
}

function setTitle(entry: PageEntry): void {
  if (typeof document !== 'undefined') document.title = entry.meta.title || installed?.table.get(installed.entry)?.title || ''
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as HistoryState | null
  if (history.expectedPops > 0) {
    history.expectedPops--
    const now = pendingReplace ?? top()
    pendingReplace = null
    if (now) history.replace(now, stackState.stack.length - 1)
    return
  }
  const depth = typeof state?.pageDepth === 'number' ? state.pageDepth : 0
  const stackDepth = stackState.stack.length - 1
  if (depth < stackDepth) {
    void navigateBack({ delta: stackDepth - depth }, true)
  } else if (depth > stackDepth) {
    // Forward button: open the page that the address names on top.
    const address = window.location.pathname + window.location.search
    void serial(async () => {
      const entry = await createEntry('navigateTo', address)
      hide(top())
      commit([...stackState.stack, entry])
      window.history.replaceState({ pageDepth: stackState.stack.length - 1 } satisfies HistoryState, '', entry.fullPath)
      open(entry)
    }).catch(() => history.restore(top()))
  } else {
    history.restore(top())
  }
}

/**
 * Opens the page that the browser's address names (a stack of one), or the
 * entry page for "/" and for an address that the page table does not hold.
 */
export async function startFromLocation(): Promise<void> {
  if (!installed) throw new Error('page table not installed')
  history.enabled = typeof window !== 'undefined'
  if (history.enabled) window.addEventListener('popstate', onPopState)
  const address = history.enabled ? window.location.pathname + window.location.search : '/'
  const { route } = parseAddress(address)
  const known = route !== '' && installed.table.has(route)
  const target = known ? address : `/${installed.entry}`
  const entry = await createEntry('reLaunch', target)
  commit([entry], entry.meta.tabIndex !== undefined ? [entry] : [])
  history.replace(entry, 0)
  open(entry)
}

/** For tests: forget every page and the address-bar listener. */
export function resetPageStack(): void {
  if (history.enabled && typeof window !== 'undefined') window.removeEventListener('popstate', onPopState)
  history.enabled = false
  history.expectedPops = 0
  pendingReplace = null
  commit([], [])
  chain = Promise.resolve()
}

export { appendQuery }
