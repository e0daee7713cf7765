import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { feedbackState, hideToast } from '@/platform/feedback'
import { getMyOrderStallList } from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import WholesaleDialog from './wholesaleDialog.vue'
import { filterStalls, stallsOf } from './wholesaleDialog'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getMyOrderStallList: vi.fn(),
}))

const STALLS = [
  { qqhao: '101', qqnicheng: '炫彩女装' },
  { qqhao: '102', qqnicheng: '潮流前线' },
  { qqhao: '103', qqnicheng: '炫酷男装' },
]

describe('the stall filter', () => {
  it.each([
    ['', ['炫彩女装', '潮流前线', '炫酷男装']],
    ['炫', ['炫彩女装', '炫酷男装']],
    ['男装', ['炫酷男装']],
    ['无此档口', []],
  ])('"%s" keeps %j', (text, names) => {
    expect(filterStalls(STALLS, text).map((s) => s.qqnicheng)).toEqual(names)
  })

  it.each([
    ['a list', [{ qqhao: 101, qqnicheng: '炫彩女装' }, null], [{ qqhao: '101', qqnicheng: '炫彩女装' }]],
    ['no list', { qqhao: '1' }, []],
  ])('reads the stalls of %s', (_name, data, stalls) => {
    expect(stallsOf(data)).toEqual(stalls)
  })
})

async function flush() {
  for (let i = 0; i < 6; i++) await nextTick()
}
async function elapse(ms: number) {
  await flush()
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

let wrapper: VueWrapper<InstanceType<typeof WholesaleDialog>>
async function openChooser() {
  wrapper.vm.open()
  await elapse(50)
}
const names = () => Array.from(document.querySelectorAll('.wholesale-dialog__stall')).map((e) => e.textContent?.trim())
const stall = (name: string) => Array.from(document.querySelectorAll<HTMLElement>('.wholesale-dialog__stall')).find((e) => e.textContent?.trim() === name)!
const confirmButton = () => document.querySelector<HTMLButtonElement>('.m-dialog__button--confirm')!
const clearButton = () => document.querySelector<HTMLButtonElement>('.m-dialog__button--cancel')!
const shown = () => (document.querySelector('.m-dialog')?.closest<HTMLElement>('.m-transition')?.style.display ?? 'none') !== 'none'

async function search(text: string) {
  const field = wrapper.find<HTMLInputElement>('.m-search-nav__field')
  await field.setValue(text)
  await wrapper.find('.m-search-nav__go').trigger('click')
  await flush()
}

beforeEach(async () => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.clearAllMocks()
  hideToast()
  vi.mocked(getMyOrderStallList).mockResolvedValue({ code: 200, data: STALLS } as unknown as ReplyEnvelope)
  wrapper = mount(WholesaleDialog, { attachTo: document.body })
  await flush()
})
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the stall chooser', () => {
  it('loads the stalls of the orders once, when it is mounted, without parameters', async () => {
    await openChooser()
    await openChooser()
    expect(getMyOrderStallList).toHaveBeenCalledTimes(1)
    expect(getMyOrderStallList).toHaveBeenCalledWith()
    expect(document.querySelector('.m-dialog__title')?.textContent).toBe('档口列表')
    expect(clearButton().textContent?.trim()).toBe('清除')
    expect(names()).toEqual(['炫彩女装', '潮流前线', '炫酷男装'])
  })

  it('raises the chosen stall on "确定"', async () => {
    await openChooser()
    stall('潮流前线').click()
    await flush()
    expect(stall('潮流前线').classList).toContain('is-chosen')
    confirmButton().click()
    expect(wrapper.emitted('confirm')).toEqual([[{ qqhao: '102', qqnicheng: '潮流前线' }]])
    await elapse(350)
    expect(shown()).toBe(false)
  })

  it('toasts "请选择档口" and stays open when nothing is chosen', async () => {
    await openChooser()
    confirmButton().click()
    await flush()
    expect(feedbackState.toast?.title).toBe('请选择档口')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await elapse(350)
    expect(shown()).toBe(true)
  })

  it('"清除" raises both fields empty, also without a choice, and shows every stall again', async () => {
    await openChooser()
    await search('炫')
    clearButton().click()
    expect(wrapper.emitted('confirm')).toEqual([[{ qqhao: '', qqnicheng: '' }]])
    await elapse(350)
    await openChooser()
    expect(names()).toEqual(['炫彩女装', '潮流前线', '炫酷男装'])
  })

  it('a search clears the choice and the filtered list stays for the next opening', async () => {
    await openChooser()
    stall('炫彩女装').click()
    await search('男装')
    expect(names()).toEqual(['炫酷男装'])
    confirmButton().click()
    expect(wrapper.emitted('confirm')).toBeUndefined()
    document.querySelector<HTMLElement>('.m-dialog__close')!.click()
    await elapse(350)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await openChooser()
    expect(names()).toEqual(['炫酷男装'])
  })
})
