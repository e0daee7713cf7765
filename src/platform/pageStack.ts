import { markRaw, shallowReactive, type Component } from 'vue'
import { appendQuery, parseAddress, type QueryRecord } from './query'
import { fire, type PageEntry, type PageLoader, type PageMeta, type PageModule } from './pageEntry'

// The page stack: pages opened on top of each other and tab pages that stay
// alive once opened. The browser's address bar follows it (addressBar.ts);
// each page's hooks are in pageEntry.ts.

// The page entry's names, for the callers that drive a page.
export { addHook, fire, markMounted, type PageEntry, type PageHookArgs, type PageHookName, type PageLoader, type PageMeta, type PageModule } from './pageEntry'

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

/** What the stack tells the browser's address bar as pages open and close. */
export interface AddressBar {
  push(entry: PageEntry): void
  replace(entry: PageEntry, depth: number): void
  back(delta: number, now: PageEntry): void
  reset(entry: PageEntry): void
  restore(entry: PageEntry | undefined): void
  disconnect(): void
}

// None until the app starts from the browser's address (and none in tests that drive the stack alone).
let bar: AddressBar | null = null

export function connectAddressBar(next: AddressBar): void {
  bar = next
}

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

/** The route of the entry page, once the page table is installed. */
export function entryRoute(): string | undefined {
  return installed?.entry
}

export function isTabRoute(route: string): boolean {
  return pageMeta(route)?.tabIndex !== undefined
}

function fail(op: string, message: string): NavFailure {
  return { errMsg: `${op}:fail ${message}` }
}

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
    await pushEntry(options.url, (entry) => bar?.push(entry))
  })
}

/** Opens `url` on top of the stack; `record` writes it into the address bar once it is on the stack. */
async function pushEntry(url: string, record: (entry: PageEntry) => void): Promise<void> {
  const entry = await createEntry('navigateTo', url)
  hide(top())
  commit([...stackState.stack, entry])
  record(entry)
  open(entry)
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
    bar?.replace(entry, stackState.stack.length - 1)
    open(entry)
  })
}

export function reLaunch(options: { url: string }): Promise<void> {
  return serial(async () => {
    const entry = await createEntry('reLaunch', options.url)
    const closing = [...stackState.stack, ...stackState.tabs.filter((t) => !stackState.stack.includes(t))]
    for (const old of closing.reverse()) unload(old)
    commit([entry], entry.meta.tabIndex !== undefined ? [entry] : [])
    bar?.reset(entry)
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
    bar?.reset(entry)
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
      if (fromBrowser) bar?.restore(top())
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
    if (!fromBrowser) bar?.back(delta, now)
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

/**
 * Opens the page of the address the app starts from (a stack of one; the
 * entry page for "/" and for an address the page table does not hold). It takes its turn like
 * every other move, so a relaunch asked while the first page still loads (an
 * expired login at start) comes after it and wins.
 */
export function openFirstPage(address: string): Promise<void> {
  const table = installed
  if (!table) throw new Error('page table not installed')
  return serial(async () => {
    const { route } = parseAddress(address)
    const known = route !== '' && table.table.has(route)
    const target = known ? address : `/${table.entry}`
    const entry = await createEntry('reLaunch', target)
    commit([entry], entry.meta.tabIndex !== undefined ? [entry] : [])
    bar?.replace(entry, 0)
    open(entry)
  })
}

/** Opens the page that `address` names on top, as the browser's forward button asks; `record` runs once it is on the stack. */
export function openForward(address: string, record: (entry: PageEntry) => void): Promise<void> {
  return serial(() => pushEntry(address, record))
}

/** For tests: forget every page and the address bar. */
export function resetPageStack(): void {
  bar?.disconnect()
  bar = null
  commit([], [])
  chain = Promise.resolve()
}

export { appendQuery }
