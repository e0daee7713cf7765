import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import DatePicker from './datePicker.vue'

// The range picker as the trigger drives it: a trigger area, a clear area,
// clear and close, and a change report.
function pickerStub(calls: string[]) {
  return defineComponent({
    name: 'm-calendarPicker',
    props: { mode: { type: String, default: 'date' }, modelValue: { type: [String, Array], default: '' } },
    emits: ['update:modelValue', 'change'],
    setup(props, { expose, slots, emit }) {
      // `clear` logs itself before emitting, and it emits an empty range just as a pick emits a
      // full one, so the reset test can follow that report outward.
      expose({
        open: () => calls.push('open'),
        close: () => calls.push('close'),
        clear: () => {
          calls.push('clear')
          emit('update:modelValue', [])
          emit('change', [])
        },
      })
      return () =>
        h('div', { class: 'picker', 'data-mode': props.mode }, [
          h('div', { class: 'trigger' }, slots.default?.()),
          h('div', { class: 'clear-area' }, slots.clear?.()),
          h('button', { class: 'pick', onClick: () => emit('change', ['2024-05-01', '2024-05-31']) }),
        ])
    },
  })
}

/**
 * Each call makes its own `calls` array, so no test sees calls logged by another.
 */
function trigger(slots: Record<string, string> = {}) {
  const calls: string[] = []
  const wrapper = mount(DatePicker, { slots, global: { stubs: { 'm-calendar-picker': pickerStub(calls), 'm-icon': true } } })
  return { wrapper, calls }
}

describe('datePicker', () => {
  it('shows the calendar icon above "日期" unless given a trigger', () => {
    // The icon is stubbed and adds no text, which leaves the caption as the whole text of the
    // trigger.
    expect(trigger().wrapper.find('.trigger').text()).toBe('日期')
    expect(trigger({ default: '<b>选日期</b>' }).wrapper.find('.trigger').text()).toBe('选日期')
  })

  it('opens the picker in range mode', () => {
    expect(trigger().wrapper.find('.picker').attributes('data-mode')).toBe('range')
  })

  it('reports the range the picker reports', async () => {
    const { wrapper } = trigger()
    await wrapper.find('.pick').trigger('click')
    // The outer list holds the emissions, the next one the arguments of an emission, and the
    // innermost is the range itself.
    expect(wrapper.emitted('change')).toEqual([[['2024-05-01', '2024-05-31']]])
  })

  it('puts "重置" in the clear area, which empties and closes the picker', async () => {
    const { wrapper, calls } = trigger()
    const reset = wrapper.find('.clear-area button')
    expect(reset.text()).toBe('重置')
    await reset.trigger('click')
    // The order matters here: the picker is emptied first and closed afterwards.
    expect(calls).toEqual(['clear', 'close'])
    // One emission whose single argument is an empty range; a second report on closing would fail
    // this.
    expect(wrapper.emitted('change')).toEqual([[[]]])
  })
})
