/*
 * Checks the number box first through its plain rules, with readBounds preparing the limits for
 * clamping, stepping and settling, and then as a mounted component whose host feeds every update
 * back as the new model. In the clamping and stepping tables an expected undefined means that the
 * value is left alone. The component tests run on a fake clock, because a correction of typed text
 * may come after a short delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import MNumberBox from './m-numberBox.vue'
import { clampTarget, readBounds, settleOnLeave, stepDown, stepUp } from './m-numberBox'
import type { NumberBound, NumberBoxValue } from './types'

/**
 * Every table passes its limits through readBounds, so the rows also cover limits given as strings
 * and an empty string, which means no limit on that side.
 */
const b = (min: NumberBound, max: NumberBound) => readBounds(min, max)

describe('clamping a drawn value', () => {
  // Something that is not a number, such as "" or "abc", is left as it is, so a field may be empty
  // while the user types. A string outside the limits comes back as a number: "2000" within "1000"
  // gives 1000.
  it.each<[NumberBoxValue, NumberBound, NumberBound, number | undefined]>([
    [5, 0, 1000, undefined],
    [-1, 0, 1000, 0],
    [1001, 0, 1000, 1000],
    ['2000', '0', '1000', 1000],
    [0, 1, 1000, 1],
    [5000, 0, '', undefined],
    [-5, '', 1000, undefined],
    ['', 1, 1000, undefined],
    ['abc', 1, 1000, undefined],
    [1000, 0, 1000, undefined],
    [0.5, 1, 10, 1],
  ])('%j within [%j, %j] goes to %j', (value, min, max, target) => {
    expect(clampTarget(value, b(min, max))).toBe(target)
  })
})

describe('minus and plus snap to the bounds', () => {
  // A step that would overshoot lands on the limit: 0.5 minus 1 gives 0, and 999.5 plus 1 gives
  // 1000. In binary floating point 1.1 - 1 is 0.10000000000000009, so the row expecting 0.1 fails
  // without rounding. An empty value counts as 0 for plus.
  it.each<[string, NumberBoxValue, NumberBound, NumberBound, number | undefined]>([
    ['minus', 5, 0, 1000, 4],
    ['minus', 1, 0, 1000, 0],
    ['minus', 0, 0, 1000, undefined],
    ['minus', 0.5, 0, 1000, 0],
    ['minus', '1', '1', 1000, undefined],
    ['minus', 3, '', 1000, 2],
    ['minus', 0, '', 1000, -1],
    ['minus', 1.1, 0, 1000, 0.1],
    ['plus', 5, 0, 1000, 6],
    ['plus', 999, 0, 1000, 1000],
    ['plus', 999.5, 0, 1000, 1000],
    ['plus', 1000, 0, 1000, undefined],
    ['plus', '1000', 0, '1000', undefined],
    ['plus', 1000, 0, '', 1001],
    ['plus', 0.2, 0, 1000, 1.2],
    ['plus', '', 0, 1000, 1],
  ])('%s from %j within [%j, %j] gives %j', (button, value, min, max, next) => {
    const bounds = b(min, max)
    expect(button === 'minus' ? stepDown(value, bounds) : stepUp(value, bounds)).toBe(next)
  })
})

describe('leaving the field', () => {
  // An accepted entry stays the string it was, "5", with changed false. With integer set, 3.7
  // drops to 3, and an empty entry becomes min, or 0 when there is no min.
  it.each<[string, NumberBound, boolean, NumberBoxValue, boolean]>([
    ['', 1, false, 1, true],
    ['', '', false, '', false],
    ['0', 1, false, 1, true],
    ['5', 1, false, '5', false],
    ['3.7', 0, true, 3, true],
    ['', '', true, 0, true],
    ['', 2, true, 2, true],
  ])('entry %j with min %j and integer %j settles on %j', (entry, min, integer, value, changed) => {
    expect(settleOnLeave(entry, b(min, 1000), integer)).toEqual({ value, changed })
  })
})

// A host that binds the model both ways, as screens do.
function host(props: Record<string, unknown> = {}, start: NumberBoxValue = 0) {
  // The render function reads this ref, so each update from the box redraws it with the new value.
  // Without that loop a second step would start from the old number.
  const model = ref<NumberBoxValue>(start)
  const changes: NumberBoxValue[] = []
  const Host = defineComponent(() => () =>
    h(MNumberBox, {
      ...props,
      modelValue: model.value,
      'onUpdate:modelValue': (v: NumberBoxValue) => (model.value = v),
      onChange: (v: NumberBoxValue) => changes.push(v),
    }),
  )
  const wrapper = mount(Host, { global: { stubs: { 'm-icon': true } } })
  // Relies on minus being the first button in the markup and plus the second.
  const [minus, plus] = wrapper.findAll('button')
  return { wrapper, model, changes, minus, plus, field: wrapper.find('input') }
}

describe('m-numberBox', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('steps with minus and plus and reports each change', async () => {
    const { model, changes, minus, plus } = host({}, 2)
    await plus.trigger('click')
    await nextTick()
    expect(model.value).toBe(3)
    await minus.trigger('click')
    await nextTick()
    expect(model.value).toBe(2)
    expect(changes).toEqual([3, 2])
  })

  it('does nothing on plus at 1000 with the default bounds', async () => {
    const { model, changes, plus } = host({}, 1000)
    await plus.trigger('click')
    await nextTick()
    expect(model.value).toBe(1000)
    expect(changes).toEqual([])
  })

  // Awaiting each click lets the new model reach the box first, so the steps go 1000, 1001, 1002.
  it('grows without bound when max is empty', async () => {
    const { model, plus } = host({ max: '' }, 1000)
    await plus.trigger('click')
    await plus.trigger('click')
    expect(model.value).toBe(1002)
  })

  // No one touches the box here: being drawn with 0 under a min of 1 is enough to correct the
  // model, and the correction is reported as a change.
  it('brings a model drawn outside the bounds back', async () => {
    const { model, changes } = host({ min: 1 }, 0)
    await nextTick()
    expect(model.value).toBe(1)
    expect(changes).toEqual([1])
  })

  it('ends a typed number above 1000 as 1000', async () => {
    const { model, field } = host({}, 5)
    await field.setValue('2500')
    // The clock has to move for the delayed correction to run; the ticks then carry 1000 to the
    // host and back into the field, which still showed the typed 2500.
    vi.advanceTimersByTime(10)
    await nextTick()
    await nextTick()
    expect(model.value).toBe(1000)
    expect((field.element as HTMLInputElement).value).toBe('1000')
  })

  // An empty field is a legal state while editing, so the model follows it to "" and min is
  // applied only on blur.
  it('sets an emptied field to min 1 when it is left', async () => {
    const { model, field } = host({ min: 1 }, 4)
    await field.setValue('')
    expect(model.value).toBe('')
    await field.trigger('blur')
    await nextTick()
    expect(model.value).toBe(1)
    expect((field.element as HTMLInputElement).value).toBe('1')
  })

  it('rounds 3.7 down to 3 when the field is left with integer', async () => {
    const { model, changes, field } = host({ integer: true }, 1)
    await field.setValue('3.7')
    await field.trigger('blur')
    await nextTick()
    expect(model.value).toBe(3)
    // Only the last change is pinned, since typing 3.7 may report changes of its own before the
    // blur.
    expect(changes.at(-1)).toBe(3)
  })

  it('dims minus at the lower bound and plus at the upper bound', async () => {
    const low = host({ min: 1 }, 1)
    expect(low.minus.classes()).toContain('is-dimmed')
    expect(low.plus.classes()).not.toContain('is-dimmed')
    const high = host({}, 1000)
    expect(high.plus.classes()).toContain('is-dimmed')
  })
})
