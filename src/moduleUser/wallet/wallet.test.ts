import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@tests/fixtures/pageHarness'
import { getGoldIngotRecordList, getWalletRecordList } from '@/api'
import { formatDate } from '@/utils/formatDate'
import goldIngotPage from './goldIngot.vue'
import walletPage from './wallet.vue'

vi.mock('@/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api')>()
  return { ...real, getWalletRecordList: vi.fn(), getGoldIngotRecordList: vi.fn() }
})

const today = formatDate(Date.now(), '{y}-{m}-{d}')
const row = (uid: number, leixing: string, jiner: number | string, neirong = '') => ({ uid, leixing, jiner, neirong, shijian_text: '2027-01-01 08:00:00', yuanyuer: '10.00', yuer: '10.00' })

let wrapper: VueWrapper
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => wrapper?.unmount())

describe('the wallet statement', () => {
  it("opens on today's movements of every type, 100 a page, and stops at count", async () => {
    vi.mocked(getWalletRecordList).mockResolvedValueOnce({ code: 200, data: [row(1, '充值', '500.00'), row(2, '扣费', 0)], count: 2 })
    const mounted = await mountPage(walletPage, 'moduleUser/wallet/wallet')
    wrapper = mounted.wrapper
    expect(vi.mocked(getWalletRecordList).mock.calls[0][0]).toMatchObject({
      page: 1,
      length: 100,
      leixing: '',
      kaishishijian: `${today} 00:00:00`,
      jieshushijian: `${today} 23:59:59`,
    })
    await mounted.fire('reachBottom')
    expect(getWalletRecordList).toHaveBeenCalledTimes(1)
    const amounts = wrapper.findAll('.signed-amount')
    expect([amounts[0].text().startsWith('+'), amounts[0].attributes('data-tone')]).toEqual([true, 'in'])
    // A movement of 0 reads "-" in green.
    expect([amounts[1].text().startsWith('-'), amounts[1].attributes('data-tone')]).toEqual([true, 'out'])
  })

  it.each<[string, string[]]>([
    ['支付订单', ['查看订单']],
    ['订单退款', ['查看订单']],
    ['充值', []],
    ['扣费', []],
    ['提现', ['流水号']],
  ])('a %s row links to %j', async (type, links) => {
    vi.mocked(getWalletRecordList).mockResolvedValueOnce({ code: 200, data: [row(1, type, -5, '202701010000000001')], count: 1 })
    wrapper = (await mountPage(walletPage, 'moduleUser/wallet/wallet')).wrapper
    expect(wrapper.findAll('.wallet__link').map((l) => l.text())).toEqual(links)
  })

  it.each<[string, string, boolean]>([
    ['a serial', '{"beizhuneirong":"2024910000000007"}', true],
    ['no readable serial', 'not json', false],
  ])('a withdrawal with %s opens the serial dialog: %s', async (_, neirong, opens) => {
    vi.mocked(getWalletRecordList).mockResolvedValueOnce({ code: 200, data: [row(1, '提现', -50, neirong)], count: 1 })
    wrapper = (await mountPage(walletPage, 'moduleUser/wallet/wallet')).wrapper
    await wrapper.get('.wallet__link').trigger('click')
    await flushPromises()
    expect(document.body.textContent?.includes('查看流水号')).toBe(opens)
    if (opens) expect(document.body.textContent).toContain('2024910000000007')
  })

  it('shows neither rows nor the empty notice after a failed first load', async () => {
    vi.mocked(getWalletRecordList).mockRejectedValueOnce(new Error('fail'))
    wrapper = (await mountPage(walletPage, 'moduleUser/wallet/wallet')).wrapper
    await flushPromises()
    expect(wrapper.find('.m-empty').exists()).toBe(false)
    expect(wrapper.findAll('[data-row="wallet"]')).toHaveLength(0)
  })
})

describe('the gold-ingot statement', () => {
  it('shows the empty notice for a count of 0 and no pager', async () => {
    vi.mocked(getGoldIngotRecordList).mockResolvedValueOnce({ code: 200, data: [], count: 0 })
    wrapper = (await mountPage(goldIngotPage, 'moduleUser/wallet/goldIngot')).wrapper
    expect(wrapper.find('.m-empty').exists()).toBe(true)
    expect(wrapper.find('.m-page').exists()).toBe(false)
    expect(vi.mocked(getGoldIngotRecordList).mock.calls[0][0]).toMatchObject({ page: 1, length: 24 })
  })
})
