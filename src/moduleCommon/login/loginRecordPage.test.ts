import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { loginRecord } from '@/api'
import { formatDate } from '@/utils/formatDate'
import loginRecordPage from './loginRecord.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, loginRecord: vi.fn() }
})

const rowsOf = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ uid: from + i, ip: `10.0.0.${from + i}`, shijian: '2027-01-01 08:00:00' }))
const today = formatDate(Date.now(), '{y}-{m}-{d}')

let wrapper: VueWrapper

beforeEach(async () => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => wrapper.unmount())

async function open() {
  wrapper = (await mountPage(loginRecordPage, 'moduleCommon/login/loginRecord')).wrapper
  await flushPromises()
}
const shownRows = () => wrapper.findAll('.login-record__table tbody tr').map((tr) => tr.find('td').text())
const sent = () => vi.mocked(loginRecord).mock.calls.map(([q]) => q as Record<string, unknown>)

describe('the login records', () => {
  it('load today first, 24 a page, and the pager replaces the rows', async () => {
    vi.mocked(loginRecord).mockResolvedValueOnce({ code: 200, data: rowsOf(1, 24), count: 30 })
    await open()
    expect(sent()[0]).toMatchObject({ page: 1, length: 24, starTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` })
    expect(shownRows()).toHaveLength(24)
    vi.mocked(loginRecord).mockResolvedValueOnce({ code: 200, data: rowsOf(25, 6), count: 30 })
    await wrapper.findAll('.m-page__number').find((b) => b.text() === '2')!.trigger('click')
    await flushPromises()
    expect(sent()[1]).toMatchObject({ page: 2 })
    expect(shownRows()).toEqual(rowsOf(25, 6).map((r) => r.ip))
  })

  it('a day without logins shows the head alone and no pager', async () => {
    vi.mocked(loginRecord).mockResolvedValueOnce({ code: 200, data: [], count: 0 })
    await open()
    expect(wrapper.find('thead').text()).toContain('登录IP')
    expect(shownRows()).toEqual([])
    expect(wrapper.find('.m-page').exists()).toBe(false)
  })

  it('a failed page leaves the rows as they were', async () => {
    vi.mocked(loginRecord).mockResolvedValueOnce({ code: 200, data: rowsOf(1, 24), count: 30 })
    await open()
    vi.mocked(loginRecord).mockRejectedValueOnce({ errMsg: 'request:fail' })
    await wrapper.findAll('.m-page__number').find((b) => b.text() === '2')!.trigger('click')
    await flushPromises()
    expect(shownRows()).toHaveLength(24)
  })

  it('"重置" loads today again from page 1', async () => {
    vi.mocked(loginRecord).mockResolvedValue({ code: 200, data: rowsOf(1, 24), count: 30 })
    await open()
    await wrapper.findAll('.m-page__number').find((b) => b.text() === '2')!.trigger('click')
    await flushPromises()
    await wrapper.find('.filter-page__filter').trigger('click')
    await flushPromises()
    await wrapper.findAll('.filter-sheet__button').find((b) => b.text() === '重置')!.trigger('click')
    await flushPromises()
    expect(sent().at(-1)).toMatchObject({ page: 1, starTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` })
  })
})
