import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getChatAgentList, getRecentChatList } from '@/api'
import { mountPage } from '../../../tests/fixtures/pageHarness'
import ChatList from './chatList.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getChatAgentList: vi.fn(),
  getRecentChatList: vi.fn(),
}))

const agent = (name: string, zaiXian: number) => ({ uid: name, yonghuming: name, zid: 'g', beizhuming: name, zaiXian })

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.mocked(getRecentChatList).mockResolvedValue({ code: 200, data: [] } as never)
})
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(getChatAgentList).mockReset()
})

const names = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], list: string) =>
  wrapper.findAll(`[data-test="${list}"] .chat-list__item`).map((e) => e.attributes('data-agent'))

describe('the service list', () => {
  it('polls at once when shown, then 5000 ms after both settled; an agent going offline moves lists', async () => {
    vi.mocked(getChatAgentList)
      .mockResolvedValueOnce({ code: 200, data: [agent('a', 0), agent('b', 0), agent('c', 1), agent('d', 2)] } as never)
      .mockResolvedValueOnce({ code: 200, data: [agent('a', 0), agent('b', 1), agent('c', 1)] } as never)
    const { wrapper } = await mountPage(ChatList, 'moduleCommon/chatList/chatList')
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(getChatAgentList).toHaveBeenCalledTimes(1)
    expect(names(wrapper, 'online')).toEqual(['a', 'b'])
    expect(names(wrapper, 'offline')).toEqual(['c'])
    await vi.advanceTimersByTimeAsync(4999)
    expect(getChatAgentList).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(getChatAgentList).toHaveBeenCalledTimes(2)
    expect(names(wrapper, 'online')).toEqual(['a'])
    expect(names(wrapper, 'offline')).toEqual(['b', 'c'])
    wrapper.unmount()
  })

  it('shows the off-duty notice only after a reply without online agents; no poll runs while hidden', async () => {
    let answer!: (v: unknown) => void
    vi.mocked(getChatAgentList).mockReturnValueOnce(new Promise((r) => (answer = r)) as never)
    const { wrapper, fire } = await mountPage(ChatList, 'moduleCommon/chatList/chatList')
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('[data-test="off-duty"]').exists()).toBe(false)
    answer({ code: 200, data: [agent('c', 1)] })
    await flushPromises()
    expect(wrapper.find('[data-test="off-duty"]').text()).toContain('亲，客服小姐姐已经下班了哦~')
    await fire('hide')
    vi.mocked(getChatAgentList).mockResolvedValue({ code: 200, data: [] } as never)
    await vi.advanceTimersByTimeAsync(20000)
    expect(getChatAgentList).toHaveBeenCalledTimes(1)
    await fire('show')
    await vi.advanceTimersByTimeAsync(0)
    expect(getChatAgentList).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })
})
