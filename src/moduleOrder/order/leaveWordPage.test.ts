import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getOrderMessageList } from '@/api'
import { mountPage } from '@tests/fixtures/pageHarness'
import LeaveWord from './leaveWord.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getOrderMessageList: vi.fn(),
}))
vi.mock('@/platform/scroll', () => ({ pageScrollTo: vi.fn(() => Promise.resolve()) }))

const THREAD = { code: 200, leaveMessage: [{ uid: 1, weizhi: 'LEFT', name: '', neirong: '已联系档口' }] }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getOrderMessageList).mockReset()
})

describe('the goods-line messages when the thread cannot be loaded', () => {
  it.each([
    ['a failed call', () => Promise.reject({ errMsg: 'request:fail' })],
    ['a refusal', () => Promise.resolve({ code: 400, msg: '订单不存在' })],
  ])('say so after %s and load the thread on "重新加载"', async (_name, failure) => {
    vi.mocked(getOrderMessageList).mockImplementationOnce(failure as never).mockResolvedValueOnce(THREAD as never)
    const { wrapper } = await mountPage(LeaveWord, 'moduleOrder/order/leaveWord', { dingdanhao: 'C1' })
    expect(wrapper.text()).toContain('加载失败')
    await wrapper.get('button.load-failed__retry').trigger('click')
    await flushPromises()
    expect(getOrderMessageList).toHaveBeenLastCalledWith({ dingdanhao: 'C1' })
    expect(wrapper.text()).not.toContain('加载失败')
    expect(wrapper.text()).toContain('已联系档口')
    wrapper.unmount()
  })

  it('an empty thread is no failure', async () => {
    vi.mocked(getOrderMessageList).mockResolvedValue({ code: 200, leaveMessage: [] } as never)
    const { wrapper } = await mountPage(LeaveWord, 'moduleOrder/order/leaveWord', { dingdanhao: 'C1' })
    expect(wrapper.text()).not.toContain('加载失败')
    wrapper.unmount()
  })
})
