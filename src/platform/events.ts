// App-wide events: the bus that pages use to hand results back to their openers.
// The bus knows no payload types (src/utils/appEvents.ts ties each event to
// its own): it takes a handler of any arguments and hands it what was raised.
export type EventHandler = (...args: never) => void
type Delivery = (...args: unknown[]) => void

interface Subscription {
  handler: EventHandler
  once: boolean
}

const subscriptions = new Map<string, Subscription[]>()

function add(name: string, handler: EventHandler, once: boolean): void {
  const list = subscriptions.get(name) ?? []
  list.push({ handler, once })
  subscriptions.set(name, list)
}

export function $on(name: string, handler: EventHandler): void {
  add(name, handler, false)
}

export function $once(name: string, handler: EventHandler): void {
  add(name, handler, true)
}

/** Removes one handler of a name, or every handler of it when none is given. */
export function $off(name: string, handler?: EventHandler): void {
  if (!handler) {
    subscriptions.delete(name)
    return
  }
  const list = subscriptions.get(name)
  if (!list) return
  const rest = list.filter((s) => s.handler !== handler)
  if (rest.length) subscriptions.set(name, rest)
  else subscriptions.delete(name)
}

export function $emit(name: string, ...args: unknown[]): void {
  const list = subscriptions.get(name)
  if (!list) return
  // Once-handlers leave before any handler runs, so a handler that raises the
  // same event again cannot reach them twice.
  const remaining = list.filter((s) => !s.once)
  if (remaining.length) subscriptions.set(name, remaining)
  else subscriptions.delete(name)
  for (const s of list) {
    try {
      ;(s.handler as Delivery)(...args)
    } catch (err) {
      console.error(`handler of "${name}" failed`, err)
    }
  }
}

export function listenerCount(name: string): number {
  return subscriptions.get(name)?.length ?? 0
}
