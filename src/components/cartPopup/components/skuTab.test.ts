/*
 * Mounts the real tab component with goods and a choice, taps its tiles and checks what it emits
 * and what it writes back. The goods and the choice are reactive objects shared by test and
 * component, so a change on either side is seen by the other. Custom values go through a box that
 * is looked up in the document, typed into and confirmed. Timers are faked, so box steps advance
 * the clock by hand and drain Vue's updates around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, reactive } from 'vue'
import { feedbackState, hideToast } from '@/platform/feedback'
import SkuTab from './skuTab.vue'
import type { SkuChoice, SkuInfo } from '../types'

/**
 * Several ticks in a row, because a watcher or emit handled in one tick can schedule a further
 * render. Ticks are promise based, so they still resolve while timers are faked.
 */
async function flush() {
  for (let i = 0; i < 4; i++) await nextTick()
}
async function elapse(ms: number) {
  await flush()
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

const goods = (fields: Partial<SkuInfo> = {}): SkuInfo =>
  reactive({
    xiangceid: '30010007',
    skulist: [{ yanse: '红色', chima: 'S', kucun: 0 }],
    yanselist: [{ name: '红色' }, { name: '蓝色' }],
    chimalist: [{ name: 'S' }, { name: 'M' }],
    zidingyisku: 1,
    ...fields,
  })

let wrapper: VueWrapper<InstanceType<typeof SkuTab>>
/**
 * The default choice is built anew on each call, so no test inherits another's. The objects handed
 * back are the ones given to the component, which lets a test change them or read what was written
 * into them.
 */
function mountTab(title: string, goodData: SkuInfo, formData: Partial<SkuChoice> = reactive({ yanse: '', chima: '', shuliang: 1 })) {
  wrapper = mount(SkuTab, { props: { title, goodData, formData }, attachTo: document.body })
  return { goodData, formData }
}

const tiles = () => wrapper.findAll('.sku-tab__tile')
const box = () => document.querySelector('.sku-tab__box')
const confirmButton = () => document.querySelector<HTMLButtonElement>('.sku-tab__confirm')!

async function openCustom(text: string) {
  // The custom tile comes last, which holds only while `zidingyisku` allows it; with it off this
  // would tap an ordinary option.
  await tiles().at(-1)!.trigger('click')
  await elapse(50)
  const field = document.querySelector<HTMLTextAreaElement>('.sku-tab__text')!
  field.value = text
  // Setting `value` from script fires no event, so the input event is sent by hand for the
  // component to notice the text.
  field.dispatchEvent(new Event('input'))
  await flush()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  localStorage.clear()
  hideToast()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('tiles', () => {
  it('shows the list of its title and raises the option with its type', async () => {
    mountTab('尺码', goods())
    expect(tiles().map((t) => t.text())).toEqual(['S', 'M', '自定义'])
    await tiles()[1].trigger('click')
    expect(wrapper.emitted('change')?.[0][0]).toEqual({ name: 'M', type: 'size' })
    expect(tiles()[1].classes()).toContain('is-active')
  })

  it('selects by index as a tap does', async () => {
    mountTab('款式', goods())
    wrapper.vm.handleTabClick(1)
    await flush()
    expect(wrapper.emitted('change')?.[0][0]).toEqual({ name: '蓝色', type: 'color' })
  })

  it('greys nothing before the choice changes, then greys the other list', async () => {
    const { goodData, formData } = mountTab('款式', goods(), reactive({ yanse: '红色', chima: '', shuliang: 1 }))
    expect(goodData.chimalist!.map((o) => !!o.disable)).toEqual([false, false])
    // Only the quantity changes, yet that is enough to run the marking. The one sold-out entry is
    // 红色 with S, so S turns grey and M stays open.
    formData.shuliang = 2
    await flush()
    expect(goodData.chimalist!.map((o) => !!o.disable)).toEqual([true, false])
  })

  it('ignores a tap on a greyed option', async () => {
    mountTab('尺码', goods({ chimalist: [{ name: 'S', disable: true }, { name: 'M' }] }))
    await tiles()[0].trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('has no custom tile unless the goods allows it', () => {
    mountTab('款式', goods({ zidingyisku: 0 }))
    expect(tiles().map((t) => t.text())).toEqual(['红色', '蓝色'])
  })
})

describe('a value of the buyer own', () => {
  it('needs a login', async () => {
    mountTab('款式', goods())
    await openCustom('黑色加绒')
    confirmButton().click()
    await flush()
    expect(feedbackState.toast?.title).toBe('请登录')
    expect(box()).not.toBeNull()
  })

  it('does nothing with an empty text', async () => {
    localStorage.setItem('cook', JSON.stringify('token'))
    mountTab('款式', goods())
    await openCustom('')
    confirmButton().click()
    await flush()
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(box()).not.toBeNull()
  })

  it.each([
    ['a colour, with the goods cover as its picture', '款式', '黑色加绒', 'yanselist', { name: '黑色加绒', src: expect.stringMatching(/\/30010007\.jpg$/), type: 'color' }],
    ['a size, without a picture', '尺码', '3XL', 'chimalist', { name: '3XL', type: 'size' }],
    ['a text of blanks, as typed', '尺码', '  ', 'chimalist', { name: '  ', type: 'size' }],
  ] as const)('adds %s, chooses it and closes the box', async (_name, title, text, list, change) => {
    localStorage.setItem('cook', JSON.stringify('token'))
    const { goodData } = mountTab(title, goods())
    await openCustom(text)
    expect(document.body.textContent?.includes('注意：')).toBe(title === '款式')
    confirmButton().click()
    await elapse(400)
    expect(wrapper.emitted('change')?.[0][0]).toEqual(change)
    expect(goodData[list]!.at(-1)?.name).toBe(text)
    // `toBe` asks for the same object: the new option is appended to the host's goods in place,
    // not to a copy.
    expect(wrapper.emitted('update:goodData')?.[0][0]).toBe(goodData)
    // `text()` trims what it reads, so the tile of two blanks shows up as an empty string and the
    // expected text is trimmed too.
    expect(wrapper.findAll('.sku-tab__tile.is-active').map((t) => t.text())).toEqual([text.trim()])
    expect(box()).toBeNull()
  })
})
