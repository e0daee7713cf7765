import { onUnload } from '@/platform/lifecycle'
import { emitAppEvent, offAppEvent, type AppEventName, type AppEvents } from '@/utils/appEvents'
import { popPage } from '@/utils/navigate'

export interface AnsweringPageOptions {
  /**
   * What leaving the page without an answer does: "remove" drops every
   * listener of the event, so nobody waits for an answer that never comes;
   * "emit-empty" raises the event without a payload.
   */
  leftWithout: 'remove' | 'emit-empty'
  /** Whether `answer` goes back a page after raising the event; on unless set. */
  goBack?: boolean
}

export interface AnsweringPage<E extends AppEventName> {
  /** Raises the event with the answer (once per page), then goes back. */
  answer(payload: AppEvents[E]): void
  /** Whether the page has answered. */
  answered(): boolean
}

/**
 * The answering side of "open a page and get its answer". `event` may be a
 * getter for pages that learn their event from the query; a null name means
 * nobody waits and nothing is raised or removed.
 */
export function useAnsweringPage<E extends AppEventName>(
  event: E | (() => E | null | undefined),
  options: AnsweringPageOptions,
): AnsweringPage<E> {
  const nameOf = () => (typeof event === 'function' ? event() : event) ?? null
  let done = false

  function answer(payload: AppEvents[E]): void {
    const name = nameOf()
    if (done || !name) return
    done = true
    emitAppEvent<AppEventName>(name, payload as never)
    if (options.goBack !== false) void popPage()
  }

  onUnload(() => {
    const name = nameOf()
    if (done || !name) return
    if (options.leftWithout === 'remove') offAppEvent(name)
    else emitAppEvent<AppEventName>(name, undefined as never)
  })

  return { answer, answered: () => done }
}
