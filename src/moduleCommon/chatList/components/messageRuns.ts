/** A run of consecutive messages, drawn together; `id` counts runs from the anchor's. */
export interface MessageRun<T> {
  id: number
  messages: readonly T[]
}

/**
 * Cuts a conversation into runs of `size` messages, counted from an anchor
 * message (the first one it saw), so that older messages put in above and
 * new ones added below leave the other runs as they were: a run whose
 * messages are the same records is answered as the same array, and its
 * drawing is not made again. A list without the anchor starts anew from its
 * first message.
 */
export function messageRuns<T>(size: number, key: (message: T) => string): (messages: readonly T[]) => MessageRun<T>[] {
  let anchor: { message: T; key: string } | undefined
  let previous = new Map<number, readonly T[]>()
  // Where the anchor is now: found as the same record, or by its key once it was patched as a new one.
  const anchorAt = (messages: readonly T[]): number => {
    const wanted = anchor
    if (!wanted) return -1
    const same = messages.indexOf(wanted.message)
    if (same >= 0) return same
    const at = messages.findIndex((m) => key(m) === wanted.key)
    if (at >= 0) wanted.message = messages[at]
    return at
  }
  return (messages) => {
    let origin = anchorAt(messages)
    if (origin < 0) {
      origin = 0
      anchor = messages.length ? { message: messages[0], key: key(messages[0]) } : undefined
      previous = new Map()
    }
    const runs: MessageRun<T>[] = []
    const next = new Map<number, readonly T[]>()
    for (let id = origin > 0 ? -Math.ceil(origin / size) : 0; origin + id * size < messages.length; id++) {
      const from = Math.max(0, origin + id * size)
      const to = Math.min(messages.length, origin + (id + 1) * size)
      const old = previous.get(id)
      const same = old !== undefined && old.length === to - from && old.every((m, i) => m === messages[from + i])
      const run = same ? old : messages.slice(from, to)
      next.set(id, run)
      runs.push({ id, messages: run })
    }
    previous = next
    return runs
  }
}
