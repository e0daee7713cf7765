import { onUnmounted } from 'vue'
import { onShow } from '@/platform/lifecycle'
import { offAppEvent, onceAppEvent, type AppEventHandler, type AppEventName } from '@/utils/appEvents'

/**
 * A waiting page hears an answer once per showing: each show drops the
 * handler's earlier subscription and subscribes it for one delivery, so
 * coming back from the answering page without an answer never doubles it.
 * `event` may be a getter (a name from a property); an empty name hears
 * nothing. The subscription ends with the component (and so with the page).
 */
export function useAnswerOnShow<E extends AppEventName>(event: E | (() => E | '' | null | undefined), handler: AppEventHandler<E>): void {
  const nameOf = () => (typeof event === 'function' ? event() : event)
  let heard: E | null = null
  onShow(() => {
    const name = nameOf()
    if (heard) offAppEvent(heard, handler)
    heard = name || null
    if (heard) onceAppEvent(heard, handler)
  })
  onUnmounted(() => {
    if (heard) offAppEvent(heard, handler)
    heard = null
  })
}
