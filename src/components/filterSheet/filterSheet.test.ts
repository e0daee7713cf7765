/*
 * Covers the filter sheets from the inside out: the chip comparison and date ranges as plain
 * functions, then the chip group, the date block and the sheet frame as mounted components. The
 * clock is frozen before each test, because the quick ranges are counted back from today. The date
 * block writes straight into the query object it is given, so its tests tap chips or calendar days
 * and then read that object. The frame is opened through its exposed method and its buttons are
 * read from the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, reactive, ref, type Component } from 'vue'
import { quickBounds, viewText } from '@/widgets/m-datePicker/m-datePicker'
import { settle } from '@tests/fixtures/settle'
import ChipGroup from './chipGroup.vue'
import FilterDates from './filterDates.vue'
import FilterSheet from './filterSheet.vue'
import { chipLit, heldQuickValue, ORDER_DATE_CHIPS } from './filterSheet'

/**
 * Months count from 0, so 11 is December: 20 December 2026, 9:00 local time. The expected dates
 * below are all worked out from this day.
 */
const NOW = new Date(2026, 11, 20, 9, 0).getTime()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ now: NOW })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('chips', () => {
  // Value and code are compared as trimmed text, so the number -4 lights "-4" and " 1" lights "1".
  // An undefined value lights the chip with the empty code. 0 must light "0" while null must not,
  // so a plain truthiness test would not do.
  it.each<[unknown, string, boolean]>([
    [-4, '-4', true],
    [undefined, '', true],
    ['', '-4', false],
    [' 1', '1', true],
    [0, '0', true],
    [null, '0', false],
  ])('value %j lights code %j: %s', (value, code, lit) => {
    expect(chipLit(value, code)).toBe(lit)
  })

  it('light the chip of the value and report the code of a tapped one', async () => {
    const wrapper = mount(ChipGroup, {
      props: { label: '售后状态', options: [{ title: '全部', value: '-1' }, { title: '已退款', value: '5' }], modelValue: -1, columns: 2 },
    })
    const chips = wrapper.findAll('.chip-group__chip')
    expect(wrapper.text()).toContain('售后状态')
    expect(chips.map((c) => c.classes().includes('is-active'))).toEqual([true, false])
    expect(chips[0].attributes('aria-pressed')).toBe('true')
    expect(wrapper.get('.chip-group').attributes('style')).toContain('repeat(2, minmax(0, 1fr))')
    await chips[1].trigger('click')
    // The tapped option's own code is reported, the text "5", even though the value passed in was
    // a number.
    expect(wrapper.emitted('update:modelValue')).toEqual([['5']])
  })
})

describe('the order lists\' date chips', () => {
  // The start is midnight that many days before today, without counting today: 20 minus 7 is the
  // 13th, so 近7天 spans eight calendar days. 30 days back from 20 December crosses into November
  // and gives the 20th.
  it.each([
    [7, '2026-12-13 00:00:00'],
    [15, '2026-12-05 00:00:00'],
    [30, '2026-11-20 00:00:00'],
  ])('近%d天 starts on %s and ends today', (days, start) => {
    expect(ORDER_DATE_CHIPS.find((c) => c.value === days)?.title).toBe(`近${days}天`)
    expect(quickBounds(days, NOW)).toEqual([start, '2026-12-20 23:59:59'])
  })

  it('light the chip whose range both fields hold exactly', () => {
    const [starTime, endTime] = quickBounds(15, NOW)
    expect(heldQuickValue({ starTime, endTime }, 'starTime', 'endTime', ORDER_DATE_CHIPS, NOW)).toBe(15)
    // One day off at the end is enough to light nothing; both fields must equal the bounds
    // computed from today.
    expect(heldQuickValue({ starTime, endTime: '2026-12-19 23:59:59' }, 'starTime', 'endTime', ORDER_DATE_CHIPS, NOW)).toBeUndefined()
    expect(heldQuickValue({}, 'starTime', 'endTime', ORDER_DATE_CHIPS, NOW)).toBeUndefined()
  })

  it('show a chosen day and nothing for an unset one', () => {
    expect([viewText('2026-12-05 00:00:00', '{y}-{m}-{d}'), viewText(undefined, '{y}-{m}-{d}'), viewText('', '{y}-{m}-{d}')]).toEqual(['2026-12-05', '', ''])
  })
})

// A sheet's query and a date block bound to it, as the filter sheets place it.
function dates(props: Record<string, unknown>, start: Record<string, unknown> = {}) {
  // Reactive, so what the block writes shows up in its own boxes and chips. `page` stands for a
  // field of the query that the block must leave alone.
  const query = reactive<Record<string, unknown>>({ page: 1, ...start })
  // `props` is spread last so that a test can replace the field names, or switch the end field off
  // by passing `end: undefined`.
  const wrapper = mount(defineComponent(() => () => h(FilterDates as Component, { title: '创建时间', query, start: 'kaishishijian', end: 'jieshushijian', ...props })), {
    attachTo: document.body,
  })
  // These helpers search again on every call, so they see the tiles and boxes as last rendered. A
  // title that matches no chip gives undefined and fails at the tap.
  const chip = (title: string) => wrapper.findAll('.chip-group__chip').find((c) => c.text() === title)!
  const lit = () => wrapper.findAll('.chip-group__chip.is-active').map((c) => c.text())
  const boxes = () => wrapper.findAll('.date-box').map((b) => b.text())
  // `edge` picks the box to open, 0 for the start and 1 for the end.
  async function pickDay(edge: 0 | 1, day: string) {
    await wrapper.findAll('.date-box')[edge].trigger('click')
    await settle()
    const cells = wrapper.findAll(`[data-day="${day}"]`)
    // The same day can be found in more than one cell; the last in document order is the one
    // tapped.
    await cells[cells.length - 1].trigger('click')
    await settle()
  }
  return { wrapper, query, chip, lit, boxes, pickDay }
}

describe('the date block', () => {
  it('of the order lists writes 近15天 from 15 days before today and lights it while the fields hold it', async () => {
    const block = dates({ kind: 'order' })
    expect(block.boxes()).toEqual(['开始时间', '结束时间'])
    expect(block.wrapper.text()).toContain('至')
    expect(block.wrapper.findAll('.date-box__icon')).toHaveLength(2)
    await block.chip('近15天').trigger('click')
    expect(block.query).toMatchObject({ page: 1, kaishishijian: '2026-12-05 00:00:00', jieshushijian: '2026-12-20 23:59:59' })
    expect(block.boxes()).toEqual(['2026-12-05', '2026-12-20'])
    expect(block.lit()).toEqual(['近15天'])
    // Moving the start from the 5th to the 6th breaks the exact match with the 15-day range, so
    // the chip goes dark without being tapped.
    await block.pickDay(0, '2026-12-06')
    expect(block.query.kaishishijian).toBe('2026-12-06 00:00:00')
    expect(block.lit()).toEqual([])
  })

  it('of the order lists lights the chip of a range the query already holds', () => {
    const [kaishishijian, jieshushijian] = quickBounds(7, NOW)
    expect(dates({ kind: 'order' }, { kaishishijian, jieshushijian }).lit()).toEqual(['近7天'])
    // a 90-day window is no chip's
    expect(dates({ kind: 'order' }, { kaishishijian: '2026-09-21 00:00:00', jieshushijian }).lit()).toEqual([])
  })

  it('of the date-range widget counts today, lights the chip taken last and keeps the short line', async () => {
    // Six days back gives 14 to 20 December, seven days with today included. Nothing is lit for it
    // at first, since this kind lights a chip only after a tap, not from the range it finds.
    const [kaishishijian, jieshushijian] = quickBounds(6, NOW)
    const block = dates({}, { kaishishijian, jieshushijian })
    expect(block.lit()).toEqual([])
    expect(block.wrapper.find('.m-date-picker__dash').exists()).toBe(true)
    expect(block.wrapper.findAll('.date-box__icon')).toHaveLength(0)
    await block.chip('近30天').trigger('click')
    // Today is one of the 30 days here, so the start is 29 days back, 21 November. The order
    // lists' chip of the same name starts on the 20th.
    expect(block.query).toMatchObject({ kaishishijian: '2026-11-21 00:00:00', jieshushijian: '2026-12-20 23:59:59' })
    expect(block.lit()).toEqual(['近30天'])
    await block.pickDay(1, '2026-12-18')
    // A day picked for the end is stored as its last second, so the whole day falls within the
    // range; a picked start is stored as midnight.
    expect(block.query.jieshushijian).toBe('2026-12-18 23:59:59')
    expect(block.lit()).toEqual([])
  })

  it('without an end is one day field that writes the start of the picked day', async () => {
    // An undefined `end` overrides the helper's default field, which leaves a single box and no
    // quick chips.
    const block = dates({ kind: 'order', start: 'shenqingshijian', end: undefined, placeholder: '选择申请时间' })
    expect(block.boxes()).toEqual(['选择申请时间'])
    expect(block.wrapper.findAll('.chip-group__chip')).toHaveLength(0)
    await block.pickDay(0, '2026-12-03')
    expect(block.query.shenqingshijian).toBe('2026-12-03 00:00:00')
    expect(block.boxes()).toEqual(['2026-12-03'])
  })
})

describe('the sheet frame', () => {
  let wrapper: VueWrapper
  function sheet(props: Record<string, unknown>) {
    // Filled with the frame's instance on mount, which gives the tests access to its `open`.
    const frame = ref<InstanceType<typeof FilterSheet> | null>(null)
    const events: string[] = []
    wrapper = mount(
      defineComponent(() => () =>
        h(FilterSheet, { ref: frame, ...props, onReset: () => events.push('reset'), onConfirm: () => events.push('confirm') }, { default: () => h('p', { class: 'field' }, '字段') }),
      ),
      { attachTo: document.body },
    )
    return { frame, events, buttons: () => Array.from(document.querySelectorAll<HTMLButtonElement>('.filter-sheet__button')) }
  }
  // Runs before the outer hook empties the body, so the sheet is taken down while its nodes are
  // still in place. Each test here must call `sheet` first, or there is nothing to unmount.
  afterEach(() => wrapper.unmount())

  it('opens with its header, the fields and "重置" / "查找", and leaves closing to its host', async () => {
    const { frame, events, buttons } = sheet({ title: '筛选' })
    frame.value?.open()
    await settle()
    const dialog = document.querySelector('[role="dialog"]')!
    expect(dialog.getAttribute('aria-label')).toBe('筛选')
    expect(dialog.querySelector('.filter-sheet__title')?.textContent).toBe('筛选')
    expect(dialog.querySelector('.field')).not.toBeNull()
    expect(buttons().map((b) => b.textContent)).toEqual(['重置', '查找'])
    buttons()[0].click()
    buttons()[1].click()
    await settle()
    expect(events).toEqual(['reset', 'confirm'])
    // Both buttons only raise their events; the fields are still there afterwards. The close
    // button in the header is what removes them below.
    expect(document.querySelector('.field')).not.toBeNull()
    document.querySelector<HTMLElement>('[aria-label="关闭"]')!.click()
    await settle()
    expect(document.querySelector('.field')).toBeNull()
  })

  it('takes the texts a sheet has instead, and shows no header without a title', async () => {
    const { frame, buttons } = sheet({ side: 'top', confirmText: '确认' })
    frame.value?.open()
    await settle()
    // Only the confirm text was given, so the reset button keeps its default.
    expect(buttons().map((b) => b.textContent)).toEqual(['重置', '确认'])
    expect(document.querySelector('.filter-sheet__header')).toBeNull()
    expect(document.querySelector('.filter-sheet--top')).not.toBeNull()
  })
})
