import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

export interface PollOptions {
  /** ms between the end of one tick and the start of the next. */
  interval: number
  /** Run the first tick at once instead of after one interval. */
  immediate?: boolean
}

export interface PollReturn {
  /** (Re)starts the poll; a running one is stopped first. */
  start: () => void
  stop: () => void
  running: Ref<boolean>
}

/**
 * A poll whose tick answers whether to go on. Ticks never overlap: the next
 * is planned only after the previous one settled, a restart waits for a tick
 * still in flight, and a stop (or a restart) discards that tick's answer. Stops with its owner.
 */
export function usePoll(tick: () => Promise<boolean> | boolean, options: PollOptions): PollReturn {
  const running = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let run = 0
  let inFlight: Promise<unknown> | null = null

  function plan(mine: number, delay: number) {
    timer = setTimeout(async () => {
      timer = undefined
      // A tick of a replaced run may still be in flight: let it settle first.
      if (inFlight) await inFlight
      if (mine !== run) return
      let goOn: boolean
      const current = Promise.resolve().then(tick)
      inFlight = current.catch(() => undefined)
      try {
        goOn = await current
      } catch {
        goOn = false
      } finally {
        inFlight = null
      }
      if (mine !== run) return
      if (goOn) plan(mine, options.interval)
      else running.value = false
    }, delay)
  }

  function stop() {
    run++
    clearTimeout(timer)
    timer = undefined
    running.value = false
  }

  function start() {
    stop()
    running.value = true
    plan(run, options.immediate ? 0 : options.interval)
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { start, stop, running }
}
