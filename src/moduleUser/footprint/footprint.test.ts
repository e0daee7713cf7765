import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { getFootprintList } from '@/api'
import footprintPage from './footprint.vue'
import { groupByDay } from './footprint'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, getFootprintList: vi.fn() }
})

const view = (uid: number, date: string, xiangceid = `3001${uid}`) => ({ uid, xiangceid, qiniuUrl: '', qqnicheng: '衣品男装', xiangcenicheng: `款${uid}`, date })

let wrapper: VueWrapper
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => wrapper?.unmount())

describe('grouping by day', () => {
  it('keeps every view under its day, in the order they came', () => {
    const rows = [view(1, '2027-01-01 10:00:00'), view(2, '2027-01-01 10:00:00', '30011'), view(3, '2026-12-31 18:00:00')]
    expect(groupByDay(rows).map((d) => [d.day, d.rows.map((r) => r.uid)])).toEqual([
      ['2027-01-01', [1, 2]],
      ['2026-12-31', [3]],
    ])
  })
})

describe('the footprints page', () => {
  it('shows two views of one goods item with the same time as two cards', async () => {
    vi.mocked(getFootprintList).mockResolvedValueOnce({ code: 200, data: [view(7, '2027-01-01 10:00:00', '300'), view(8, '2027-01-01 10:00:00', '300')], count: 2 })
    wrapper = (await mountPage(footprintPage, 'moduleUser/footprint/footprint')).wrapper
    expect(wrapper.findAll('[data-row="footprint"]')).toHaveLength(2)
    expect(vi.mocked(getFootprintList).mock.calls[0][0]).toMatchObject({ page: 1, length: 24 })
  })

  it('grows by 24 at the bottom until it holds count rows', async () => {
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => view(from + i, '2027-01-01 09:00:00'))
    vi.mocked(getFootprintList).mockResolvedValueOnce({ code: 200, data: rows(1, 24), count: 30 })
    const mounted = await mountPage(footprintPage, 'moduleUser/footprint/footprint')
    wrapper = mounted.wrapper
    vi.mocked(getFootprintList).mockResolvedValueOnce({ code: 200, data: rows(25, 6), count: 30 })
    await mounted.fire('reachBottom')
    await mounted.fire('reachBottom')
    expect(wrapper.findAll('[data-row="footprint"]')).toHaveLength(30)
    expect(vi.mocked(getFootprintList).mock.calls.map(([q]) => (q as { page: number }).page)).toEqual([1, 2])
  })

  it('shows no empty notice after a failed first load', async () => {
    vi.mocked(getFootprintList).mockRejectedValueOnce(new Error('fail'))
    wrapper = (await mountPage(footprintPage, 'moduleUser/footprint/footprint')).wrapper
    expect(wrapper.find('.m-empty').exists()).toBe(false)
  })
})
