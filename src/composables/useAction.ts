import { readonly, ref, type Ref } from 'vue'

export interface ActionReturn<A extends unknown[], R> {
  /**
   * Runs the action, unless it is running already: a call while its promise
   * runs does nothing and answers undefined. Answers (or rejects with) what
   * the action answered.
   */
  run: (...args: A) => Promise<R | undefined>
  /** True while the action runs; a button shows it, the guard does not depend on it. */
  busy: Readonly<Ref<boolean>>
}

/**
 * One request per intent: an action that changes data on the server (a
 * submit, a send, a payment) runs once however often it is tapped while its
 * request is under way, and can run again once it has settled, whether it
 * succeeded, failed or threw. The state lives with the action, so each
 * button has its own.
 */
export function useAction<A extends unknown[], R>(action: (...args: A) => R | Promise<R>): ActionReturn<A, R> {
  const busy = ref(false)

  async function run(...args: A): Promise<R | undefined> {
    // Set before the action starts, so a second tap in the same tick finds it too.
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action(...args)
    } finally {
      busy.value = false
    }
  }

  return { run, busy: readonly(busy) }
}

export interface ButtonGuard<K extends string> {
  /** Whether the button's last answer is still running. */
  isBusy: (button: K) => boolean
  /**
   * Calls the button's handler unless its earlier answer still runs; an
   * answer that is a promise holds the button until it settles.
   */
  press: (button: K, handler: () => unknown) => void
  /** A new question in the same box: answers of earlier ones no longer hold its buttons. */
  release: () => void
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function'
}

/**
 * One request per intent for the buttons of a box (the modal's and the
 * dialog's `beforeClose`): while the answer of a button's handler runs, more
 * taps on that button call nothing. Each button is held on its own.
 */
export function useButtonGuard<K extends string>(): ButtonGuard<K> {
  const busy = ref(new Set<K>()) as Ref<Set<K>>
  let round = 0

  function press(button: K, handler: () => unknown): void {
    if (busy.value.has(button)) return
    const answer = handler()
    if (!isThenable(answer)) return
    const mine = round
    busy.value.add(button)
    // A rejection stays the caller's to report, as it would without the guard.
    void Promise.resolve(answer).finally(() => {
      if (mine === round) busy.value.delete(button)
    })
  }

  function release(): void {
    round += 1
    busy.value.clear()
  }

  return { isBusy: (button) => busy.value.has(button), press, release }
}
