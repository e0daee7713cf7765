import { onShow } from '@/platform/lifecycle'

export interface BlockLoadReturn {
  /** Loads now, unless a load is under way (its promise is answered then). */
  run: () => Promise<void>
}

/**
 * The load of a page block that is not a paged list. It runs at once; when it
 * failed (rejected, or answered false for a refused reply) the next showing of
 * the page asks again. The block keeps what it held while a load fails.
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

  onShow(() => {
    if (failed) void run()
  })
  void run()
  return { run }
}
