import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { getMyClaimList } from '@/api'
import claimPage from './claim.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, getMyClaimList: vi.fn() }
})

let wrapper: VueWrapper
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ now: new Date(2027, 0, 20, 15), toFake: ['Date'] })
  setActivePinia(createPinia())
  vi.mocked(getMyClaimList).mockResolvedValue({
    code: 200,
    data: [
      { dadingdanhao: '202701010000000001', leixing: 3, shijian: '2027-01-02 10:00:00', jiner: '12.50' },
      { dadingdanhao: '202701010000000002', shijian: '2027-01-03 10:00:00', jiner: 3 },
    ],
    count: 2,
  })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

const sent = () => vi.mocked(getMyClaimList).mock.calls.map(([q]) => q as Record<string, unknown>)

describe('the claims', () => {
  it('open on the last 180 days for every order and label the kinds', async () => {
    const mounted = await mountPage(claimPage, 'moduleUser/claim/claim')
    wrapper = mounted.wrapper
    expect(sent()[0]).toMatchObject({ page: 1, length: 20, kaishishijian: '2026-07-24 00:00:00', jieshushijian: '2027-01-20 23:59:59', dadingdanhao: '' })
    expect(wrapper.findAll('.claim__tag').map((t) => t.text())).toEqual(['高级质检', '简单核对'])
    await mounted.fire('reachBottom')
    expect(getMyClaimList).toHaveBeenCalledTimes(1)
  })

  it('send the order number as typed, and "重置" goes back to 180 days and every order', async () => {
    wrapper = (await mountPage(claimPage, 'moduleUser/claim/claim')).wrapper
    await wrapper.get('.filter-page__filter').trigger('click')
    await flushPromises()
    await wrapper.get('.claim__input').setValue(' 202701010000000002')
    await wrapper.findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await flushPromises()
    expect(sent()[1]).toMatchObject({ page: 1, dadingdanhao: ' 202701010000000002' })
    await wrapper.get('.filter-page__filter').trigger('click')
    await flushPromises()
    await wrapper.findAll('button').find((b) => b.text() === '重置')!.trigger('click')
    await flushPromises()
    expect(sent()[2]).toMatchObject({ dadingdanhao: '', kaishishijian: '2026-07-24 00:00:00' })
  })
})
