import { onMounted, ref, watch, type Ref } from 'vue'
import { afterRender, measure } from '@/platform/layout'
import { getSystemInfo } from '@/platform/system'
import { centreTab, readIndex } from './m-tabs'

export interface TabStripOptions {
  /** The scrolling element that holds the tabs. */
  strip: Ref<HTMLElement | undefined>
  /** Selects the strip's own tabs inside `strip`. */
  itemSelector: string
  current: () => number | string | undefined
  list: () => unknown
  /** Edits inside the entries (renamed titles) measure again too. */
  deepList?: boolean
  /** The strip scrolls sideways. */
  scroll: () => boolean
}

export interface TabStrip {
  index: Ref<number>
  widths: Ref<number[]>
  scrollLeft: Ref<number>
  lineLeft: Ref<number>
  /** Some tab has a width: the strip has been laid out while visible. */
  measured: Ref<boolean>
  centre: () => void
  resize: () => Promise<void>
}

/** Measures a strip's tabs and keeps the chosen one centred, following the host's `current`. */
export function useTabStrip(options: TabStripOptions): TabStrip {
  const { strip } = options
  const index = ref(0)
  const widths = ref<number[]>([])
  const screenWidth = ref(0)
  const scrollLeft = ref(0)
  const lineLeft = ref(0)
  const measured = ref(false)

  async function remeasure() {
    const boxes = await measure(options.itemSelector, strip.value)
    widths.value = boxes.map((box) => box.width)
    measured.value = widths.value.some((w) => w > 0)
  }

  function centre() {
    const placement = centreTab(widths.value, index.value, screenWidth.value)
    scrollLeft.value = placement.scrollLeft
    lineLeft.value = placement.lineLeft
    if (options.scroll()) strip.value?.scrollTo?.({ left: placement.scrollLeft, behavior: 'smooth' })
  }

  async function resize() {
    await remeasure()
    centre()
  }

  onMounted(() => {
    screenWidth.value = getSystemInfo().windowWidth
    void resize()
  })

  // The host moving `current` moves the strip but raises nothing.
  watch(
    options.current,
    async (current) => {
      const next = readIndex(current)
      if (next === index.value) return
      index.value = next
      if (widths.value.length) await afterRender()
      else await remeasure()
      centre()
    },
    { immediate: true },
  )

  watch(options.list, resize, { deep: options.deepList ?? false })

  return { index, widths, scrollLeft, lineLeft, measured, centre, resize }
}
