import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { getLeaveList, getMonthWorkList, getOvertimeList } from '@/api'
import attendancePage from './attendance.vue'
import leavePage from './leave.vue'
import overtimePage from './overtime.vue'
import workDetailPage from './workDetail.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, getMonthWorkList: vi.fn(), getOvertimeList: vi.fn(), getLeaveList: vi.fn() }
})

const JANUARY = { starTime: '2027-1-01 00:00:00', endTime: '2027-1-31 23:59:59' }
const DECEMBER = { starTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' }

let wrapper: VueWrapper
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ now: new Date(2027, 0, 20, 15), toFake: ['Date'] })
  setActivePinia(createPinia())
  vi.mocked(getMonthWorkList).mockResolvedValue({ code: 200, data: [{ uid: 1, startTimeStr: '2027-01-02 08:30:00', latePay: 0.1, leavePay: '0.2', status: '1', shenhe: '0' }] })
  vi.mocked(getLeaveList).mockResolvedValue({ code: 200, data: [{ uid: 1, startTimeStr: '2027-01-04 08:30:00', status: '4', shenhe: '1', remark: '调休' }] })
  vi.mocked(getOvertimeList).mockResolvedValue({ code: 200, data: [{ uid: 1, duration: 3660, salary: '24.00', leixing: 2 }], count: 1 })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

const lastSent = (fn: unknown) => (vi.mocked(fn as typeof getMonthWorkList).mock.calls.at(-1)?.[0] ?? {}) as Record<string, unknown>
const chip = (text: string) => wrapper.findAll('.chip-group__chip').find((c) => c.text() === text)!
const action = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
async function openSheet() {
  await wrapper.get('.filter-page__filter').trigger('click')
  await flushPromises()
}

describe('the work-day list', () => {
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['"旷工": this month, status 3, every review state', { status: '3' }, { ...JANUARY, status: '3', shenhe: '', page: 1, length: 24 }],
    ['a calendar day of December: that whole month, every status', { date: '2026-12-05' }, { ...DECEMBER, status: '', shenhe: '' }],
  ])('opened from %s', async (_, query, sent) => {
    wrapper = (await mountPage(workDetailPage, 'moduleUser/staffInfo/workDetail', query)).wrapper
    expect(lastSent(getMonthWorkList)).toMatchObject(sent)
    expect(wrapper.text()).toContain('0.3元')
  })

  it('"上月" counts from today and "重置" lists this month of every status', async () => {
    wrapper = (await mountPage(workDetailPage, 'moduleUser/staffInfo/workDetail', { date: '2026-12-05' })).wrapper
    await openSheet()
    expect(chip('本月').classes()).toContain('is-active')
    await chip('上月').trigger('click')
    await chip('异常').trigger('click')
    await action('确认').trigger('click')
    await flushPromises()
    expect(lastSent(getMonthWorkList)).toMatchObject({ ...DECEMBER, status: '0' })
    await openSheet()
    await action('重置').trigger('click')
    await flushPromises()
    expect(lastSent(getMonthWorkList)).toMatchObject({ ...JANUARY, status: '', shenhe: '', page: 1, length: 24 })
  })
})

describe('the deductions list', () => {
  it('"重置" alone loads nothing; "确认" afterwards lists this month', async () => {
    wrapper = (await mountPage(attendancePage, 'moduleUser/staffInfo/attendance', { status: 'leave' })).wrapper
    expect(lastSent(getMonthWorkList)).toEqual({ ...JANUARY, status: 'leave' })
    await openSheet()
    await chip('上月').trigger('click')
    await action('确认').trigger('click')
    await flushPromises()
    expect(lastSent(getMonthWorkList)).toEqual({ ...DECEMBER, status: 'leave' })
    await openSheet()
    await action('重置').trigger('click')
    await flushPromises()
    expect(getMonthWorkList).toHaveBeenCalledTimes(2)
    await action('确认').trigger('click')
    await flushPromises()
    expect(lastSent(getMonthWorkList)).toEqual({ ...JANUARY, status: 'leave' })
  })
})

describe('the overtime and leave lists', () => {
  it('overtime opens on today and reads its duration; "重置" loads nothing', async () => {
    wrapper = (await mountPage(overtimePage, 'moduleUser/staffInfo/overtime')).wrapper
    expect(lastSent(getOvertimeList)).toMatchObject({ page: 1, length: 24, starTime: '2027-01-20 00:00:00', endTime: '2027-01-20 23:59:59' })
    expect(wrapper.text()).toContain('时长：1小时1分钟')
    expect(wrapper.text()).toContain('金额：+24.00')
    await openSheet()
    await action('重置').trigger('click')
    await flushPromises()
    expect(getOvertimeList).toHaveBeenCalledTimes(1)
  })

  it('a leave-list day other than leave reads "休息" with its review state', async () => {
    wrapper = (await mountPage(leavePage, 'moduleUser/staffInfo/leave')).wrapper
    expect(lastSent(getLeaveList)).toEqual({ ...JANUARY, status: '' })
    expect(wrapper.text()).toContain('休息：待审核')
    expect(wrapper.text()).toContain('备注：调休')
  })
})
