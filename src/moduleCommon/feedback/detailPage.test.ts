import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getFeedbackInfo } from '@/api'
import { mountPage } from '@tests/fixtures/pageHarness'
import FeedbackDetail from './detail.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getFeedbackInfo: vi.fn(),
}))
vi.mock('@/platform/scroll', () => ({ pageScrollTo: vi.fn(() => Promise.resolve()) }))

const TICKET = { code: 200, data: [{ uid: 1, site: 0, content: '订单少发了一件', shijian: '2026-12-01 10:00' }] }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getFeedbackInfo).mockReset()
})

describe('the feedback detail when the conversation cannot be loaded', () => {
  it.each([
    ['a failed call', () => Promise.reject({ errMsg: 'request:fail' })],
    ['a refusal', () => Promise.resolve({ code: 400, msg: '工单不存在' })],
  ])('says so after %s and loads the conversation on "重新加载"', async (_name, failure) => {
    vi.mocked(getFeedbackInfo).mockImplementationOnce(failure as never).mockResolvedValueOnce(TICKET as never)
    const { wrapper } = await mountPage(FeedbackDetail, 'moduleCommon/feedback/detail', { uid: '31' })
    expect(wrapper.text()).toContain('加载失败')
    await wrapper.get('button.load-failed__retry').trigger('click')
    await flushPromises()
    expect(getFeedbackInfo).toHaveBeenLastCalledWith({ uid: '31' })
    expect(wrapper.text()).not.toContain('加载失败')
    expect(wrapper.text()).toContain('订单少发了一件')
    wrapper.unmount()
  })

  it('opened without a title, is headed by the page\'s own', async () => {
    vi.mocked(getFeedbackInfo).mockResolvedValue(TICKET as never)
    const { wrapper } = await mountPage(FeedbackDetail, 'moduleCommon/feedback/detail', {})
    expect(wrapper.get('.m-header').text()).toContain('反馈详情')
    wrapper.unmount()
  })
})
