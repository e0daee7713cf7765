import { onBeforeUnmount, ref, watch } from 'vue'
import type { Swiper as SlideView } from 'swiper'
import { afterRender } from '@/platform'
import { swipeLockAfter, type MoveSource } from './zoom'

// The viewer's slide view: the carousel library loaded with the first opening
// (not with the page), and the swiping lock that a zoomed picture takes.

let slideLibrary: Promise<typeof import('swiper')> | null = null
function loadSlideLibrary() {
  slideLibrary ??= Promise.all([import('swiper'), import('swiper/css')]).then(([mod]) => mod)
  return slideLibrary
}

export function useSlideView(onSlide: (index: number) => void) {
  const locked = ref(false)
  let slideView: SlideView | null = null

  function destroy() {
    slideView?.destroy(true, true)
    slideView = null
  }

  /** Builds the slide view once the slides are drawn, unless `target` says by then that it is no longer wanted. */
  async function build(initialSlide: number, target: () => HTMLElement | null) {
    const { default: Swiper } = await loadSlideLibrary()
    await afterRender()
    const el = target()
    if (!el) return
    destroy()
    slideView = new Swiper(el, {
      initialSlide,
      // Listen in the capture phase: the transition layer stops touch moves from bubbling.
      nested: true,
      allowTouchMove: !locked.value,
      on: {
        slideChange(swiper) {
          onSlide(swiper.activeIndex)
        },
      },
    })
  }

  /** Moves to a slide; false while there is no slide view. */
  function slideTo(index: number): boolean {
    if (!slideView) return false
    slideView.slideTo(index)
    return true
  }

  // A lock takes hold at once; a release waits for the fingers to lift, so the
  // pull that freed the picture's edge does not itself change the slide.
  const fingers = new Set<number>()
  function applyLock() {
    if (!slideView) return
    if (locked.value) slideView.allowTouchMove = false
    else if (!fingers.size) slideView.allowTouchMove = true
  }
  watch(locked, applyLock)
  function onFingerUp(e: PointerEvent) {
    if (fingers.delete(e.pointerId) && !fingers.size) applyLock()
  }
  window.addEventListener('pointerup', onFingerUp)
  window.addEventListener('pointercancel', onFingerUp)

  function fingerDown(pointerId: number) {
    fingers.add(pointerId)
  }
  function zoomScaled() {
    locked.value = swipeLockAfter(locked.value, { kind: 'scale' })
  }
  function zoomMoved(source: MoveSource) {
    locked.value = swipeLockAfter(locked.value, { kind: 'move', source })
  }
  function unlock() {
    locked.value = false
  }

  onBeforeUnmount(() => {
    window.removeEventListener('pointerup', onFingerUp)
    window.removeEventListener('pointercancel', onFingerUp)
  })

  return { build, destroy, slideTo, fingerDown, zoomScaled, zoomMoved, unlock }
}
