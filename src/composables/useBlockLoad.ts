import { onHide, onShow } from '@/platform/lifecycle'

/** Runs `hook` each time the page is shown again after it was hidden (not at its first showing). */
export function onShownAgain(hook: () => void): void {
  let hidden = false
  onHide(() => {
    hidden = true
  })
  onShow(() => {
    if (!hidden) return
    hidden = false
    hook()
  })
}

export interface BlockLoadReturn {
  /** Loads now, unless a load is under way (its promise is answered then). */
  run: () => Promise<void>
}

/**
 * The load of a page block that is not a paged list. It runs at once; when it
 * failed (rejected, or answered false for a refused reply) the next showing of
 * the page (after it was hidden) asks again. The block keeps what it held while a load fails.
 */
export function useBlockLoad(load: () => Promise<boolean>): BlockLoadReturn {
  let running: Promise<void> | null = null
  let failed = false

  function run(): Promise<void> {
    running ??= load()
      .then(
        (ok) => void (failed = !ok),
        () => void (failed = true),
      )
      .finally(() => {
        running = null
      })
    return running
  }

  onShownAgain(() => {
    if (failed) void run()
  })
  void run()
  return { run }
}
