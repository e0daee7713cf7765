import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { addRepeatOrder, getOrderDefaults } from '@/api'
import { feedbackState, hideToast } from '@/platform/feedback'
import PurchaseAgainDialog from './purchaseAgainDialog.vue'
import { settle, dialogShown } from '@tests/fixtures/settle'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getOrderDefaults: vi.fn(),
  addRepeatOrder: vi.fn(),
  getWaybillKindList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
  getRebateCardList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
  getFreightTemplateList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
  getServiceClassList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
}))

const reply = (fields: Record<string, unknown>) => fields as never
const confirm = () => document.querySelector<HTMLButtonElement>('.m-dialog__button--confirm')!

let wrapper: VueWrapper<InstanceType<typeof PurchaseAgainDialog>>
beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.mocked(addRepeatOrder).mockResolvedValue(reply({ code: 200, msg: '再来一单成功，请到待付款订单付款' }))
  wrapper = mount(PurchaseAgainDialog, { attachTo: document.body })
})
afterEach(() => {
  wrapper.unmount()
  hideToast()
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('buying again', () => {
  it('places the order with the stored settings and asks the list to reload', async () => {
    vi.mocked(getOrderDefaults).mockResolvedValue(reply({ code: 200, data: { shezhi: { fanxian: '5', kuaidimuban: '11', fuwulei: '3', miandan: '1' } } }))
    await wrapper.vm.open('D1')
    await settle()
    confirm().click()
    await settle()
    expect(addRepeatOrder).toHaveBeenCalledWith({
      dadingdanhao: 'D1',
      fanxian: '5',
      kuaidimuban: '11',
      fuwulei: '3',
      miandan: '1',
      peihuo_lanshou: 0,
      peihuo_qudanhao: 0,
      youhuoxianfa: 0,
    })
    expect(wrapper.emitted('getOrderList')).toEqual([[]])
    expect(feedbackState.toast?.title).toBe('再来一单成功，请到待付款订单付款')
    expect(dialogShown()).toBe(false)
  })

  it('without a rebate card says so, sends nothing and stays open for the choice', async () => {
    vi.mocked(getOrderDefaults).mockResolvedValue(reply({ code: 200, data: { shezhi: { kuaidimuban: '11' } } }))
    await wrapper.vm.open('D1')
    await settle()
    confirm().click()
    await settle()
    expect(feedbackState.toast?.title).toBe('未选择返现卡')
    expect(addRepeatOrder).not.toHaveBeenCalled()
    expect(dialogShown()).toBe(true)
  })

  it('keeps the settings of the last opening when the defaults cannot be read', async () => {
    vi.mocked(getOrderDefaults).mockResolvedValueOnce(reply({ code: 200, data: { shezhi: { fanxian: '5', kuaidimuban: '11', fuwulei: '3' } } }))
    await wrapper.vm.open('D1')
    await settle()
    document.querySelector<HTMLElement>('.m-dialog__close')!.click()
    vi.mocked(getOrderDefaults).mockRejectedValueOnce(new Error('offline'))
    await wrapper.vm.open('D2')
    await settle()
    confirm().click()
    await settle()
    expect(addRepeatOrder).toHaveBeenCalledWith(expect.objectContaining({ dadingdanhao: 'D2', fanxian: '5', kuaidimuban: '11', fuwulei: '3' }))
  })
})
