import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { mountPage } from '@tests/fixtures/pageHarness'
import { getStaffInfo, getWorkCalendar, getWorkCounts } from '@/api'
import { feedbackState } from '@/platform/feedback'
import staffInfoPage from './staffInfo.vue'
import workerPage from './worker.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, getStaffInfo: vi.fn(), getWorkCounts: vi.fn(), getWorkCalendar: vi.fn() }
})

const opened = vi.fn()
const BindingStub = defineComponent({
  name: 'bindingDialog',
  emits: ['success'],
  setup(_, { expose }) {
    expose({ open: opened })
    return () => h('div', { class: 'binding-stub' })
  },
})

let wrapper: VueWrapper
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

const openProfile = async () => (await mountPage(staffInfoPage, 'moduleUser/staffInfo/staffInfo', {}, { 'binding-dialog': BindingStub, bindingDialog: BindingStub })).wrapper

describe('the staff profile', () => {
  it('opens the binding dialog only while no account is bound, and loads again after a binding', async () => {
    vi.mocked(getStaffInfo).mockResolvedValue({ code: 200, msg: '获取成功', data: { name: '王建国', yonghuming: 'nahuo01', monthlyPay: '4800.00', alipay: '' } })
    wrapper = await openProfile()
    expect(wrapper.text()).toContain('账号：nahuo01')
    await wrapper.get('[data-role="alipay"]').trigger('click')
    expect(opened).toHaveBeenCalledTimes(1)
    vi.mocked(getStaffInfo).mockResolvedValue({ code: 200, msg: '', data: { name: '王建国', alipay: '138****8004' } })
    wrapper.findComponent(BindingStub).vm.$emit('success')
    await new Promise((r) => setTimeout(r))
    expect(getStaffInfo).toHaveBeenCalledTimes(2)
    await wrapper.get('[data-role="alipay"]').trigger('click')
    expect(opened).toHaveBeenCalledTimes(1)
  })

  it('says "接口出错" when the load fails', async () => {
    vi.mocked(getStaffInfo).mockRejectedValue(new Error('fail'))
    wrapper = await openProfile()
    expect(feedbackState.toast?.title).toBe('接口出错')
  })
})

describe('the work statistics', () => {
  it('in January shows December as last month and refuses the month before it', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 20, 15), toFake: ['Date'] })
    vi.mocked(getWorkCounts).mockResolvedValue({ code: 200, data: { countDay: 12 } })
    vi.mocked(getWorkCalendar).mockResolvedValue({ code: 200, data: [{ uid: 1, startTimeStr: '2027-01-05 08:30:00', status: '3' }, { uid: 2, startTimeStr: '2027-01-06 08:30:00', status: '9' }] })
    wrapper = (await mountPage(workerPage, 'moduleUser/staffInfo/worker')).wrapper
    expect(vi.mocked(getWorkCalendar).mock.calls[0][0]).toEqual({ starTime: '2027-1-01 00:00:00', endTime: '2027-1-31 23:59:59' })
    expect(wrapper.get('[data-day="2027-01-05"]').text()).toContain('旷工')
    expect(wrapper.get('[data-day="2027-01-06"]').text()).toBe('6')
    expect(wrapper.get('[data-counter="请假"]').text()).toContain('0')

    await wrapper.get('[aria-label="上个月"]').trigger('click')
    await new Promise((r) => setTimeout(r))
    expect(wrapper.text()).toContain('上月上班统计')
    expect(vi.mocked(getWorkCounts).mock.calls.at(-1)?.[0]).toEqual({ starTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' })
    await wrapper.get('[aria-label="上个月"]').trigger('click')
    expect(feedbackState.toast?.title).toBe('只能看本月和前一个月的记录')
    expect(getWorkCounts).toHaveBeenCalledTimes(2)
  })
})
