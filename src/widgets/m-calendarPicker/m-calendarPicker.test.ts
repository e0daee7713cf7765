/*
 * Tests the picker in two layers: the pure day, grid and range helpers, then the mounted widget
 * built around them. The widget tests run with the date held at 10 March 2024, so "today" and the
 * month opened by default are known. They go through the picker helper, tap the trigger, wait for
 * the sheet to be drawn and then tap day cells by their text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h } from 'vue'
import MCalendarPicker from './m-calendarPicker.vue'
import { heldDays, insideRange, monthGrid, normaliseDay, orderRange, parseDay, stepMonth } from './m-calendarPicker'
import type { CalendarValue } from './types'

describe('reading day texts', () => {
  // Only the start of the text is matched, so a time after the day is dropped. 30 February rolls
  // over to 1 March in Date, no longer agrees with the parts read and names no day; a number is
  // refused before any matching.
  it.each<[unknown, string]>([
    ['2024-03-05', '2024-03-05'],
    ['2024-3-5', '2024-03-05'],
    ['2024-03-05 23:59:59', '2024-03-05'],
    ['2024-02-30', ''],
    ['', ''],
    [undefined, ''],
    [20240305, ''],
  ])('%j names %j', (text, day) => {
    expect(normaliseDay(text)).toBe(day)
  })

  it('splits a day into its parts', () => {
    expect(parseDay('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 })
  })
})

describe('month grid', () => {
  // The week count is the leading days plus the month's days, divided by seven and rounded up:
  // March 2024 gives 5 + 31 = 36, hence 6 weeks. December 2024 starts on a Sunday, so its 31 days
  // take 5 weeks and the last four cells run into January 2025.
  it.each<[number, number, number, string, string]>([
    // March 2024 starts on a Friday: five days of February lead.
    [2024, 3, 6, '2024-02-25', '2024-04-06'],
    // February 2026 starts on a Sunday and fills four whole weeks.
    [2026, 2, 4, '2026-02-01', '2026-02-28'],
    [2024, 12, 5, '2024-12-01', '2025-01-04'],
  ])('%i-%i has %i weeks from %s to %s', (year, month, weeks, first, last) => {
    const grid = monthGrid(year, month)
    expect(grid).toHaveLength(weeks)
    expect(grid.every((week) => week.length === 7)).toBe(true)
    expect(grid[0][0].text).toBe(first)
    expect(grid.at(-1)!.at(-1)!.text).toBe(last)
  })

  it('marks the days of the months around as outside', () => {
    const days = monthGrid(2024, 3).flat()
    expect(days.filter((d) => d.inMonth)).toHaveLength(31)
    expect(days.find((d) => d.text === '2024-02-29')?.inMonth).toBe(false)
  })

  // The year turns without a special case, since Date rolls the month index over: January 2024
  // turned by -1 asks for index -1, which is December 2023.
  it.each<[number, number, number, { year: number; month: number }]>([
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 6, 1, { year: 2024, month: 7 }],
  ])('%i-%i turned by %i is %j', (year, month, delta, next) => {
    expect(stepMonth(year, month, delta)).toEqual(next)
  })
})

describe('ranges', () => {
  it('orders two days', () => {
    // The days are compared as plain strings, which works because year, month and day are
    // zero-padded and run from largest to smallest unit.
    expect(orderRange('2024-03-09', '2024-03-02')).toEqual(['2024-03-02', '2024-03-09'])
    expect(orderRange('2024-03-02', '2024-03-09')).toEqual(['2024-03-02', '2024-03-09'])
  })

  it.each<[CalendarValue | undefined, string[]]>([
    ['2024-03-05', ['2024-03-05']],
    ['', []],
    [['2024-03-01', '2024-03-07'], ['2024-03-01', '2024-03-07']],
    [[], []],
    [undefined, []],
  ])('%j holds %j', (value, days) => {
    // An empty or undefined value normalises to an empty text and is filtered out, so nothing held
    // gives an empty list.
    expect(heldDays(value)).toEqual(days)
  })

  it.each<[string, boolean]>([
    ['2024-03-01', false],
    ['2024-03-04', true],
    ['2024-03-07', false],
    ['2024-03-08', false],
  ])('%s inside 1-7 March: %s', (day, inside) => {
    expect(insideRange(day, ['2024-03-01', '2024-03-07'])).toBe(inside)
  })
})

describe('m-calendarPicker', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Only Date is faked; timers stay real, so waiting for the sheet does not hang on a stopped
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 10, 9, 30))
  })
  afterEach(() => vi.useRealTimers())

  // Mounts the picker with a trigger in its slot and collects what it reports through change. It
  // is attached to the document body, so a test has to unmount it when done. The day function
  // searches anew on each call, which lets it find cells drawn after the sheet opened.
  function picker(props: Record<string, unknown>) {
    const changes: CalendarValue[] = []
    const wrapper = mount(MCalendarPicker, {
      props: { ...props, onChange: (v: CalendarValue) => changes.push(v) },
      slots: { default: () => h('span', { class: 'trigger' }, '选择日期') },
      attachTo: document.body,
    })
    const day = (text: string) => wrapper.find(`[data-day="${text}"]`)
    return { wrapper, changes, day }
  }

  it('opens on the held day’s month and reports a tapped day', async () => {
    const { wrapper, changes, day } = picker({ modelValue: '2024-01-15' })
    await wrapper.find('.trigger').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('2024年1月')
    expect(day('2024-01-15').classes()).toContain('is-chosen')
    await day('2024-01-20').trigger('click')
    expect(changes).toEqual(['2024-01-20'])
    wrapper.unmount()
  })

  it('opens on today when nothing is held', async () => {
    const { wrapper, day } = picker({})
    await wrapper.find('.trigger').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('2024年3月')
    expect(day('2024-03-10').classes()).toContain('is-today')
    wrapper.unmount()
  })

  it('takes two taps in range mode and reports them in order', async () => {
    const { wrapper, changes, day } = picker({ mode: 'range', modelValue: [] })
    await wrapper.find('.trigger').trigger('click')
    await flushPromises()
    await day('2024-03-08').trigger('click')
    // The first tap only sets one end; nothing is reported until the second, here the earlier day,
    // completes the range.
    expect(changes).toEqual([])
    expect(wrapper.text()).toContain('请选择结束日期')
    await day('2024-03-02').trigger('click')
    expect(changes).toEqual([['2024-03-02', '2024-03-08']])
    wrapper.unmount()
  })

  it('reports an empty range when cleared', async () => {
    const { wrapper, changes } = picker({ mode: 'range', modelValue: ['2024-03-01', '2024-03-02'] })
    await wrapper.find('.trigger').trigger('click')
    await flushPromises()
    await wrapper.find('.m-calendar-picker__clear').trigger('click')
    // One report holding an empty array, which differs from no report at all.
    expect(changes).toEqual([[]])
    wrapper.unmount()
  })

  it('does not open while disabled', async () => {
    const { wrapper, day } = picker({ disabled: true })
    await wrapper.find('.trigger').trigger('click')
    await flushPromises()
    // With the clock on 10 March this cell would be on the sheet if it had opened.
    expect(day('2024-03-10').exists()).toBe(false)
    wrapper.unmount()
  })
})
