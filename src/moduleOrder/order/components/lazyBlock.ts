import { inject, nextTick, ref, type InjectionKey, type Ref } from 'vue'

/**
 * Provided by a card that draws itself contained: told when a block inside
 * it is first drawn, so that the card stops confining what covers the screen.
 */
export const OVERLAY_DRAWN: InjectionKey<() => void> = Symbol('overlayDrawn')

/**
 * A dialog of a card or a line, drawn only once it is first needed: a page of
 * cards holds dozens of them and most are never opened. Bind `wanted` to the
 * block's `v-if` and `instance` to its `ref`; `get` draws it when needed and
 * answers its instance once mounted.
 */
export function useLazyBlock<T>(): { wanted: Ref<boolean>; instance: Ref<T | null>; get: () => Promise<T | null> } {
  const wanted = ref(false)
  const instance = ref(null) as Ref<T | null>
  const drawn = inject(OVERLAY_DRAWN, null)
  async function get(): Promise<T | null> {
    if (!wanted.value) {
      wanted.value = true
      drawn?.()
      await nextTick()
    }
    return instance.value
  }
  return { wanted, instance, get }
}
