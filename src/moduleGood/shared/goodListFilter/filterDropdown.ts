import { onBeforeUnmount, ref, type Ref } from 'vue'

/** A filter bar's dropdown: which one is open, whether its panel shows, and the slide time in s. */
export interface DropdownState<F extends string = string> {
  open: F | ''
  shown: boolean
  slide: number
}

/** What a tap does now, and what follows `DROPDOWN_DELAY` ms later (when anything does). */
export interface DropdownStep<F extends string = string> {
  now: DropdownState<F>
  later?: DropdownState<F>
}

export const DROPDOWN_DELAY = 100
export const CLOSED_DROPDOWN: Readonly<DropdownState<never>> = Object.freeze({ open: '', shown: false, slide: 0.3 })

/**
 * A tap on a dropdown's label: the open one closes with a slow slide; with
 * none open it opens with a slow slide; with another open, that one hides
 * quickly and the tapped one then shows quickly.
 */
export function dropdownTap<F extends string>(state: DropdownState<F>, tapped: F): DropdownStep<F> {
  if (state.open === tapped) {
    return { now: { open: tapped, shown: false, slide: 0.3 }, later: { open: '', shown: false, slide: 0.3 } }
  }
  if (state.open === '') return { now: { open: tapped, shown: true, slide: 0.3 } }
  return { now: { open: state.open, shown: false, slide: 0.1 }, later: { open: tapped, shown: true, slide: 0.1 } }
}

export interface FilterDropdown<F extends string> {
  dropdown: Ref<DropdownState<F>>
  /** A tap on dropdown `which`'s label. */
  tap: (which: F) => void
  /** Closes the open dropdown as a tap on its label would. */
  close: () => void
}

/** The dropdowns of a filter bar; the pending step is dropped with the component. */
export function useFilterDropdown<F extends string>(): FilterDropdown<F> {
  const dropdown = ref({ ...CLOSED_DROPDOWN }) as Ref<DropdownState<F>>
  let timer: ReturnType<typeof setTimeout> | undefined

  function tap(which: F) {
    clearTimeout(timer)
    const step = dropdownTap(dropdown.value, which)
    dropdown.value = step.now
    if (step.later) {
      const later = step.later
      timer = setTimeout(() => (dropdown.value = later), DROPDOWN_DELAY)
    }
  }

  function close() {
    if (dropdown.value.open) tap(dropdown.value.open)
  }

  onBeforeUnmount(() => clearTimeout(timer))

  return { dropdown, tap, close }
}
