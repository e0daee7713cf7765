import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

export interface CountdownOptions {
  /** Where the count starts, and where it returns when it has run out. Default 60. */
  seconds?: number
  /** ms per step. Default 1000. */
  interval?: number
}

export interface CountdownReturn {
  /** Seconds left; back at `seconds` while idle. */
  left: Ref<number>
  running: Ref<boolean>
  /** Starts the count; ignored while it runs. */
  start: () => void
  /** Stops at once and returns the count to `seconds`. */
  stop: () => void
}

/**
 * The count-down of a text-message code button: one step down per interval,
 * at 0 it stops and returns to the start. Its timer ends with its owner.
 */
export function useCountdown(options: CountdownOptions = {}): CountdownReturn {
  const seconds = options.seconds ?? 60
  const interval = options.interval ?? 1000
  const left = ref(seconds)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
    left.value = seconds
  }

  function start() {
    if (running.value) return
    left.value = seconds
    running.value = true
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, interval)
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { left, running, start, stop }
}
