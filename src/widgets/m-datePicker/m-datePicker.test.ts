/*
 * Checks the date range widget at two levels. The pure functions for quick ranges, field names,
 * bounds and shown text are called directly with tables of cases, then the mounted widget is
 * driven by clicks on its boxes, day cells and chips. Quick ranges are counted from the current
 * day, so the clock is fixed before they are computed. `host` hands the widget a reactive record
 * and only collects what is reported, without assigning it back, so a changed field proves a write
 * in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, reactive } from 'vue'
import MDatePicker from './m-datePicker.vue'
import { dayBound, defaultQuickList, quickBounds, readKeys, viewText } from './m-datePicker'
import type { DateModel } from './types'

beforeEach(() => {
  setActivePinia(createPinia())
  // Fakes `Date` alone. Timers stay real, so `flushPromises` settles without a clock having to be
  // advanced.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => vi.useRealTimers())

describe('quick ranges from the clock', () => {
  // From 2024-03-10, 14 days back crosses the leap day: 10 days reach 29 February and 4 more reach
  // 25 February. Value -1 on 1 March gives 29 February in 2024 but 28 February in 2023, with both
  // bounds on that one day.
  it.each<[string, number, string, string]>([
    ['2024-03-10 15:20', 6, '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
    ['2024-03-10 00:00', 14, '2024-02-25 00:00:00', '2024-03-10 23:59:59'],
    ['2024-03-10 23:59', 29, '2024-02-10 00:00:00', '2024-03-10 23:59:59'],
    ['2024-03-10 08:00', 0, '2024-03-10 00:00:00', '2024-03-10 23:59:59'],
    ['2024-03-01 08:00', -1, '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['2023-03-01 08:00', -1, '2023-02-28 00:00:00', '2023-02-28 23:59:59'],
    ['2024-01-02 12:00', 2, '2023-12-31 00:00:00', '2024-01-02 23:59:59'],
  ])('on %s, value %i runs from %s to %s', (clock, value, start, end) => {
    // With `T` in place of the space the text is an ISO date-time without an offset, which is read
    // as local time. It must be set before the call, because `quickBounds` takes `Date.now()` as
    // its default.
    vi.setSystemTime(new Date(clock.replace(' ', 'T')))
    expect(quickBounds(value)).toEqual([start, end])
  })

  it('offers 近7天, 近15天 and 近30天 as 6, 14 and 29 days back', () => {
    expect(defaultQuickList()).toEqual([
      { title: '近7天', value: 6 },
      { title: '近15天', value: 14 },
      { title: '近30天', value: 29 },
    ])
  })
})

describe('field names and bounds', () => {
  // A text without `|` names only the start field, so `from` is paired with the default `endTime`.
  // `undefined` counts as an empty text, and both halves fall back.
  it.each<[string | undefined, [string, string]]>([
    ['starTime|endTime', ['starTime', 'endTime']],
    ['kaishishijian|jieshushijian', ['kaishishijian', 'jieshushijian']],
    ['weinadaokaishishijian|weinadaojieshushijian', ['weinadaokaishishijian', 'weinadaojieshushijian']],
    ['from', ['from', 'endTime']],
    [undefined, ['starTime', 'endTime']],
  ])('%j names %j', (keys, names) => {
    expect(readKeys(keys)).toEqual(names)
  })

  // An empty or unreadable day gives an empty bound, not a formatted invalid date.
  it.each<[unknown, 'start' | 'end', string]>([
    ['2024-03-05', 'start', '2024-03-05 00:00:00'],
    ['2024-03-05', 'end', '2024-03-05 23:59:59'],
    ['', 'start', ''],
    ['nonsense', 'end', ''],
  ])('day %j as %s bound is %j', (day, edge, bound) => {
    expect(dayBound(day, edge)).toBe(bound)
  })

  // `undefined` has to be caught before the bound is turned into a string, or the word "undefined"
  // would reach the formatter.
  it.each<[unknown, string, string]>([
    ['2024-03-05 00:00:00', '{y}-{m}-{d}', '2024-03-05'],
    ['2024-03-05 23:59:59', '{m}/{d}', '03/05'],
    ['', '{y}-{m}-{d}', ''],
    [undefined, '{y}-{m}-{d}', ''],
  ])('bound %j shown by %s reads %j', (bound, pattern, text) => {
    expect(viewText(bound, pattern)).toBe(text)
  })
})

// A list page's filter model, bound both ways as the screens do.
function host(props: Record<string, unknown> = {}, start: DateModel = {}) {
  // `page` stands for the filter fields the widget must leave alone.
  const query = reactive<DateModel>({ page: 1, length: 10, ...start })
  const reports: DateModel[] = []
  const Host = defineComponent(() => () =>
    h(MDatePicker, {
      ...props,
      modelValue: query,
      'onUpdate:modelValue': (model: DateModel) => reports.push(model),
    }),
  )
  // The shared `afterEach` resets only the clock, so each test unmounts its own wrapper.
  const wrapper = mount(Host, { attachTo: document.body })
  const boxes = () => wrapper.findAll('.m-date-picker__box')
  const chips = () => wrapper.findAll('.m-date-picker__chip')
  // Opens the box of one edge (0 start, 1 end), lets the calendar render, then clicks the last
  // cell carrying that day, as several may match.
  async function pickDay(edge: 0 | 1, day: string) {
    await boxes()[edge].trigger('click')
    await flushPromises()
    const cells = wrapper.findAll(`[data-day="${day}"]`)
    await cells[cells.length - 1].trigger('click')
    await flushPromises()
  }
  return { wrapper, query, reports, boxes, chips, pickDay }
}

describe('m-datePicker', () => {
  // Months count from 0, so 2 is March. This runs after the outer hook, which has already faked
  // `Date`.
  beforeEach(() => vi.setSystemTime(new Date(2024, 2, 10, 15, 0)))

  it('shows the placeholders while the fields are empty', () => {
    const { boxes, wrapper } = host({ title: '下单时间' })
    expect(boxes().map((b) => b.text())).toEqual(['开始时间', '结束时间'])
    expect(wrapper.find('.m-date-picker__title').text()).toBe('下单时间')
    wrapper.unmount()
  })

  it('writes a quick range into the host’s own record and reports that record', async () => {
    const { query, reports, chips, boxes, wrapper } = host()
    await chips()[0].trigger('click')
    expect(query.starTime).toBe('2024-03-04 00:00:00')
    expect(query.endTime).toBe('2024-03-10 23:59:59')
    expect(query.page).toBe(1)
    expect(reports).toHaveLength(1)
    // Identity, not equality: a copy with the same fields would fail here.
    expect(reports[0]).toBe(query)
    expect(boxes().map((b) => b.text())).toEqual(['2024-03-04', '2024-03-10'])
    expect(chips()[0].classes()).toContain('is-active')
    wrapper.unmount()
  })

  it('writes a picked start at 00:00:00 and end at 23:59:59, and drops the quick highlight', async () => {
    const { query, reports, chips, pickDay, wrapper } = host()
    await chips()[1].trigger('click')
    await pickDay(0, '2024-03-02')
    expect(query.starTime).toBe('2024-03-02 00:00:00')
    await pickDay(1, '2024-03-08')
    expect(query.endTime).toBe('2024-03-08 23:59:59')
    expect(reports.every((r) => r === query)).toBe(true)
    // One report for the chip, although it writes two bounds, and one for each picked day.
    expect(reports).toHaveLength(3)
    // A hand-picked date sets the chosen value back to 0, and the default list has no choice with
    // value 0.
    expect(chips().some((c) => c.classes().includes('is-active'))).toBe(false)
    wrapper.unmount()
  })

  it('writes an end before the start unchanged', async () => {
    const { query, pickDay, wrapper } = host({}, { starTime: '2024-03-08 00:00:00' })
    // The two bounds are neither swapped nor checked against each other.
    await pickDay(1, '2024-03-01')
    expect(query).toMatchObject({ starTime: '2024-03-08 00:00:00', endTime: '2024-03-01 23:59:59' })
    wrapper.unmount()
  })

  it('writes the fields named by keys and leaves starTime and endTime alone', async () => {
    // `x` and `y` are markers: they would be overwritten if the default names were still used
    // beside the given ones.
    const { query, chips, wrapper } = host({ keys: 'kaishishijian|jieshushijian' }, { starTime: 'x', endTime: 'y' })
    await chips()[2].trigger('click')
    expect(query).toMatchObject({
      kaishishijian: '2024-02-10 00:00:00',
      jieshushijian: '2024-03-10 23:59:59',
      starTime: 'x',
      endTime: 'y',
    })
    wrapper.unmount()
  })

  it('highlights a quick value of 0 at first and again after a hand-picked date', async () => {
    const quickList = [
      { title: '今天', value: 0 },
      { title: '昨天', value: -1 },
      { title: '近3天', value: 2 },
    ]
    const { query, chips, pickDay, wrapper } = host({ quickList })
    // The chosen value starts at 0, so a choice with value 0 is highlighted before any date has
    // been written.
    expect(chips()[0].classes()).toContain('is-active')
    await chips()[1].trigger('click')
    expect(query).toMatchObject({ starTime: '2024-03-09 00:00:00', endTime: '2024-03-09 23:59:59' })
    expect(chips()[0].classes()).not.toContain('is-active')
    await pickDay(0, '2024-03-05')
    // The highlight follows the chosen value and not the dates: the start is now 5 March, yet the
    // chip for today is lit.
    expect(chips()[0].classes()).toContain('is-active')
    wrapper.unmount()
  })

  it('shows the host’s dates in viewFormat', () => {
    const { boxes, wrapper } = host({ viewFormat: '{m}月{d}日' }, { starTime: '2024-03-01 00:00:00', endTime: '2024-03-09 23:59:59' })
    expect(boxes().map((b) => b.text())).toEqual(['03月01日', '03月09日'])
    wrapper.unmount()
  })
})
