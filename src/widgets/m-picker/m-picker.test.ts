import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, ref } from 'vue'
import MPicker from './m-picker.vue'
import { dragPosition, entryAt, indexOfValue, looseEqual, snapIndex, wheelDistance, wheelTurn, WHEEL_STEP } from './m-picker'
import type { PickerValue, TabEntry } from './types'

// A 375 × 800 phone: entries are 40 px high, the wheel 240 px.
vi.mock('@/platform/system', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/system')>()),
  getSystemInfo: () => ({
    statusBarHeight: 0,
    safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    windowWidth: 375,
    windowHeight: 800,
    screenWidth: 375,
    screenHeight: 800,
    platform: 'android',
    appVersion: '',
    appVersionCode: 0,
  }),
}))

const range: TabEntry[] = [
  { title: '圆通', value: '1' },
  { title: '中通', value: '2' },
  { title: '韵达', value: 3 },
  { title: '顺丰', value: 4 },
  { title: '邮政', value: 0 },
]

describe('matching the model to an entry', () => {
  it.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    ['5', 5, true],
    [1, '1', true],
    [0, '', false],
    ['', 0, false],
    [undefined, null, true],
    [undefined, '', false],
    ['a', 'b', false],
  ])('%j against %j: %s', (a, b, equal) => {
    expect(looseEqual(a, b)).toBe(equal)
  })

  it.each<[PickerValue | undefined, number]>([
    [1, 0],
    ['1', 0],
    ['3', 2],
    [0, 4],
    ['', -1],
    [undefined, -1],
    [9, -1],
  ])('model %j stands on entry %i', (value, index) => {
    expect(indexOfValue(range, value)).toBe(index)
  })

  it('takes the first of equal values', () => {
    expect(indexOfValue([{ value: '1' }, { value: 1 }], 1)).toBe(0)
  })

  it.each([
    [0, range[0]],
    [4, range[4]],
    [-1, undefined],
    [5, undefined],
  ])('entry at %i', (index, entry) => {
    expect(entryAt(range, index)).toBe(entry)
  })
})

describe('turning the wheel', () => {
  it.each<[number, number, number, number]>([
    [0, -40, 5, 1],
    [0, -55, 5, 1.375],
    [2, 40, 5, 1],
    [0, 200, 5, 0],
    [3, -400, 5, 4],
    [0, -10, 0, 0],
  ])('from %d dragged by %d px over %d entries stands at %d', (start, delta, count, position) => {
    expect(dragPosition(start, delta, 40, count)).toBe(position)
  })

  it.each<[number, number, number]>([
    [1.375, 5, 1],
    [1.5, 5, 2],
    [0.49, 5, 0],
    [7, 5, 4],
    [-2, 5, 0],
    [0, 0, -1],
  ])('released at %d of %d entries snaps to %d', (position, count, index) => {
    expect(snapIndex(position, count)).toBe(index)
  })

  it.each<[number, number, { steps: number; held: number }]>([
    [0, 100, { steps: 1, held: 0 }],
    [0, 250, { steps: 1, held: 0 }],
    [20, 15, { steps: 1, held: 0 }],
    [0, 38.1, { steps: 1, held: 0 }],
    [0, -90.6, { steps: -1, held: 0 }],
    [25, -20, { steps: 0, held: -20 }],
    [0, 4, { steps: 0, held: 4 }],
    [0, 0, { steps: 0, held: 0 }],
  ])('held %d plus %d turns %j', (held, distance, turn) => {
    expect(wheelTurn(held, distance)).toEqual(turn)
  })

  it('reads line and page wheel modes as pixels', () => {
    expect(wheelDistance(3, 1, 240)).toBe(3 * WHEEL_STEP)
    expect(wheelDistance(1, 2, 240)).toBe(240)
    expect(wheelDistance(53, 0, 240)).toBe(53)
  })
})

function host(start: PickerValue | undefined, props: Record<string, unknown> = {}) {
  const model = ref<PickerValue | undefined>(start)
  const entries = ref<TabEntry[]>(range)
  const changes: (TabEntry | undefined)[] = []
  const order: string[] = []
  const Host = defineComponent(() => () =>
    h(
      MPicker,
      {
        range: entries.value,
        ...props,
        modelValue: model.value,
        'onUpdate:modelValue': (v: PickerValue | undefined) => {
          model.value = v
          order.push('update:modelValue')
        },
        onChange: (entry: TabEntry | undefined) => {
          changes.push(entry)
          order.push('change')
        },
      },
      { default: ({ data }: { data: TabEntry }) => h('span', { class: 'trigger' }, data.title ?? '请选择') },
    ),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  const wheel = () => wrapper.find('.m-picker__wheel')
  const column = () => (wrapper.find('.m-picker__column').element as HTMLElement).style.transform
  async function open() {
    await wrapper.find('.trigger').trigger('click')
    await flushPromises()
  }
  async function press(button: '取消' | '确认') {
    const target = wrapper.findAll('button').find((b) => b.text() === button)
    await target!.trigger('click')
    await flushPromises()
  }
  return { wrapper, model, entries, changes, order, wheel, column, open, press }
}

describe('m-picker', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('gives the trigger the entry of the model', async () => {
    const { wrapper } = host(2)
    await flushPromises()
    expect(wrapper.find('.trigger').text()).toBe('中通')
    wrapper.unmount()
  })

  it('gives the trigger an empty record when no entry matches', async () => {
    const { wrapper } = host(9)
    await flushPromises()
    expect(wrapper.find('.trigger').text()).toBe('请选择')
    wrapper.unmount()
  })

  it('opens with the wheel on the chosen entry in the band', async () => {
    const { wrapper, open, column } = host('3')
    await flushPromises()
    await open()
    // Band at (240 − 40) / 2 = 100 px; entry 2 sits there when the column is raised by 80 px.
    expect(column()).toBe('translateY(20px)')
    wrapper.unmount()
  })

  it('snaps a drag to the nearest entry and confirms it', async () => {
    const { wrapper, open, wheel, column, press, model, changes, order } = host(1)
    await flushPromises()
    await open()
    await wheel().trigger('pointerdown', { pointerId: 1, clientY: 300, button: 0 })
    await wheel().trigger('pointermove', { pointerId: 1, clientY: 245 })
    expect(column()).toBe('translateY(45px)')
    await wheel().trigger('pointerup', { pointerId: 1, clientY: 245 })
    expect(column()).toBe('translateY(60px)')
    await press('确认')
    expect(model.value).toBe('2')
    expect(changes).toEqual([range[1]])
    expect(order).toEqual(['update:modelValue', 'change'])
    expect(wrapper.find('.trigger').text()).toBe('中通')
    wrapper.unmount()
  })

  it('turns one entry per wheel notch, however far a notch scrolls, and stops at the ends', async () => {
    const { wrapper, open, wheel, press, model } = host(1)
    await flushPromises()
    await open()
    for (const deltaY of [100, 53, 240]) await wheel().trigger('wheel', { deltaY, deltaMode: 0 })
    await press('确认')
    expect(model.value).toBe(4)
    await open()
    for (let i = 0; i < 5; i++) await wheel().trigger('wheel', { deltaY: 100, deltaMode: 0 })
    await press('确认')
    expect(model.value).toBe(0)
    wrapper.unmount()
  })

  it('changes nothing on 取消', async () => {
    const { wrapper, open, wheel, press, model, changes } = host(1)
    await flushPromises()
    await open()
    await wheel().trigger('wheel', { deltaY: 100, deltaMode: 0 })
    await press('取消')
    expect(model.value).toBe(1)
    expect(changes).toEqual([])
    wrapper.unmount()
  })

  it('confirms no entry and no value when the model matched none and the wheel was not turned', async () => {
    const { wrapper, open, press, changes, order } = host(9)
    await flushPromises()
    await open()
    await press('确认')
    expect(order).toEqual(['update:modelValue', 'change'])
    expect(changes).toEqual([undefined])
    wrapper.unmount()
  })

  it('does not open while disabled', async () => {
    const { wrapper, open } = host(1, { disabled: true })
    await flushPromises()
    await open()
    expect(wrapper.find('.m-picker__wheel').exists()).toBe(false)
    wrapper.unmount()
  })

  it('keeps its choice when only the range changes', async () => {
    const { wrapper, entries } = host(2)
    await flushPromises()
    entries.value = [{ title: '新', value: 2 }]
    await flushPromises()
    expect(wrapper.find('.trigger').text()).toBe('中通')
    wrapper.unmount()
  })
})
