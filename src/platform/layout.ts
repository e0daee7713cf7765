import { getCurrentInstance, nextTick, onBeforeUnmount, toValue, watch, type MaybeRefOrGetter } from 'vue'

// Laid-out boxes and touch gestures of page elements.

export interface BoxRect {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

/** Resolves once Vue has rendered and the browser has laid the result out. */
export function afterRender(): Promise<void> {
  return nextTick().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve())
        else setTimeout(resolve, 0)
      }),
  )
}

function boxOf(el: Element): BoxRect {
  const r = el.getBoundingClientRect()
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height }
}

/**
 * Measures elements after the next render: every match of a selector (inside
 * `root`, the document by default), or the one element given. Elements that
 * are gone measure as nothing.
 */
export async function measure(target: string | Element | null | undefined, root?: ParentNode | null): Promise<BoxRect[]> {
  await afterRender()
  if (!target) return []
  if (typeof target !== 'string') return target.isConnected ? [boxOf(target)] : []
  return Array.from((root ?? document).querySelectorAll(target)).map(boxOf)
}

export interface LongPressOptions {
  /** Press time in ms before the handler runs (350 by default). */
  delay?: number
  /** A finger that moves farther than this many px is a swipe, not a press. */
  tolerance?: number
}

export interface LongPressControl {
  /** Removes the listeners before the component ends. */
  stop: () => void
}

/**
 * Runs `handler` when one finger (or the mouse) rests on the element for
 * `delay` ms. A second finger, a move or a release cancels it. The browser's
 * own long-press menu is suppressed on the element. Listeners follow the
 * element when a ref changes and are removed with the component.
 */
export function useLongPress(
  target: MaybeRefOrGetter<HTMLElement | null | undefined>,
  handler: (event: PointerEvent) => void,
  options: LongPressOptions | number = {},
): LongPressControl {
  const { delay = 350, tolerance = 10 } = typeof options === 'number' ? { delay: options } : options
  let timer: ReturnType<typeof setTimeout> | undefined
  let start: { x: number; y: number; id: number } | null = null
  const pointers = new Set<number>()

  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
    start = null
  }
  const onDown = (e: PointerEvent) => {
    pointers.add(e.pointerId)
    if (pointers.size > 1 || (e.pointerType === 'mouse' && e.button !== 0)) {
      cancel()
      return
    }
    start = { x: e.clientX, y: e.clientY, id: e.pointerId }
    timer = setTimeout(() => {
      timer = undefined
      start = null
      handler(e)
    }, delay)
  }
  const onMove = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return
    if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > tolerance) cancel()
  }
  const onUp = (e: PointerEvent) => {
    pointers.delete(e.pointerId)
    cancel()
  }
  const onMenu = (e: Event) => e.preventDefault()

  let bound: HTMLElement | null = null
  const unbind = () => {
    if (!bound) return
    bound.removeEventListener('pointerdown', onDown)
    bound.removeEventListener('pointermove', onMove)
    bound.removeEventListener('pointerup', onUp)
    bound.removeEventListener('pointercancel', onUp)
    bound.removeEventListener('pointerleave', onUp)
    bound.removeEventListener('contextmenu', onMenu)
    bound = null
    pointers.clear()
    cancel()
  }
  const bind = (el: HTMLElement | null | undefined) => {
    unbind()
    if (!el) return
    bound = el
    el.addEventListener('pointerdown', onDown)
    el.addEventListener('pointermove', onMove)
    el.addEventListener('pointerup', onUp)
    el.addEventListener('pointercancel', onUp)
    el.addEventListener('pointerleave', onUp)
    el.addEventListener('contextmenu', onMenu)
  }

  const stopWatch = watch(() => toValue(target), bind, { immediate: true, flush: 'post' })
  const stop = () => {
    stopWatch()
    unbind()
  }
  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { stop }
}
