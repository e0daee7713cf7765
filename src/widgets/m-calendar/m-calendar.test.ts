/*
 * Checks how marks are laid over the month grid, first through markedMonth and then through the
 * mounted calendar. Both meet at the normalised day text, which keys the marks and also names the
 * cells in data-day.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MCalendar from './m-calendar.vue'
import { markedMonth } from './m-calendar'

describe('marked month', () => {
  it('puts each mark under its day of the month and none on the days around it', () => {
    // January 2027 starts on a Friday, so 27 to 31 December lead the grid; the mark on 31 December
    // has a cell but must not show.
    const weeks = markedMonth(2027, 1, [
      { date: '2027-01-05', info: '正常' },
      { date: '2027-1-6', info: '请假' },
      { date: '2027-01-07', info: '' },
      { date: '2026-12-31', info: '旷工' },
    ])
    const days = weeks.flat()
    expect(days.find((d) => d.text === '2027-01-05')).toMatchObject({ marked: true, info: '正常' })
    expect(days.find((d) => d.text === '2027-01-06')).toMatchObject({ marked: true, info: '请假' })
    // An empty info still marks the day, because marking depends on the date being present.
    expect(days.find((d) => d.text === '2027-01-07')).toMatchObject({ marked: true, info: '' })
    expect(days.find((d) => d.text === '2026-12-31')).toMatchObject({ inMonth: false, marked: false, info: '' })
    expect(days.filter((d) => d.inMonth)).toHaveLength(31)
  })

  it.each<[number, number, number]>([
    [2024, 2, 29],
    [2026, 2, 28],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(markedMonth(year, month).flat().filter((d) => d.inMonth)).toHaveLength(days)
  })
})

describe('m-calendar', () => {
  it('shows the marks and reports a tapped day of the month', async () => {
    const wrapper = mount(MCalendar, { props: { year: 2027, month: 1, marks: [{ date: '2027-01-05', info: '正常' }] } })
    expect(wrapper.text()).toContain('2027年1月')
    const day = wrapper.get('[data-day="2027-01-05"]')
    expect(day.text()).toContain('正常')
    await day.trigger('click')
    await wrapper.get('[data-day="2026-12-31"]').trigger('click')
    // Two taps, one report: the December cell raises nothing.
    expect(wrapper.emitted('change')).toEqual([['2027-01-05']])
  })
})
