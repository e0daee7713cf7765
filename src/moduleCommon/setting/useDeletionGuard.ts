import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { useCountdown } from '@/composables/useCountdown'

export type GuardState = 'off' | 'counting' | 'armed'

export interface DeletionGuard {
  state: Ref<GuardState>
  left: Ref<number>
  /** The confirm button is disabled until the count has run out. */
  disabled: ComputedRef<boolean>
  /** Starts counting from the top; ignored unless off. */
  start: () => void
  /** Back to off, the count at the top again. */
  stop: () => void
}

/**
 * The guard in front of an account deletion: the confirm button stays
 * disabled for `seconds` after the dialog has opened, one step a second.
 * Its timer ends with its owner.
 */
export function useDeletionGuard(seconds = 10): DeletionGuard {
  const countdown = useCountdown({ seconds, interval: 1000 })
  const state = ref<GuardState>('off')

  // The count-down returns to its top by itself when it has run out: armed then.
  watch(countdown.running, (running) => {
    if (!running && state.value === 'counting') state.value = 'armed'
  }, { flush: 'sync' })

  function start() {
    if (state.value !== 'off') return
    state.value = 'counting'
    countdown.start()
  }

  function stop() {
    state.value = 'off'
    countdown.stop()
  }

  return { state, left: countdown.left, disabled: computed(() => state.value !== 'armed'), start, stop }
}
