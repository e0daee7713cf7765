import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getChatMessageList, getQiniuToken, sendChatMessage } from '@/api'
import type { ChatMessage } from '@/api/types/chat'
import { feedbackState, hideToast } from '@/platform/feedback'
import * as transfer from '@/platform/transfer'
import { socketFactory } from '@/platform/socket'
import { mountPage } from '../../../tests/fixtures/pageHarness'
import ChatView from './chatView.vue'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getChatMessageList: vi.fn(),
  sendChatMessage: vi.fn(),
  getQiniuToken: vi.fn(),
}))

const message = (i: number): ChatMessage => ({
  uid: String(i),
  type: 'text',
  typeid: 'g',
  leixing: '1',
  neirong: `第${i}条`,
  reqname: 'ceshi01',
  resname: 'kefu01',
  shijian: 1000 + i,
})
const page = (from: number, n: number) => Array.from({ length: n }, (_, k) => message(from + k))
const QUERY = { reqname: 'kefu01', leixing: '1', typeid: 'g', yonghuming: 'kefu01', remark: 'null' }

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.setItem('cook', JSON.stringify('tok'))
  localStorage.setItem('user', JSON.stringify({ name: 'ceshi01' }))
  vi.spyOn(socketFactory, 'create').mockImplementation(() => Object.assign(new EventTarget(), { readyState: 0, send: () => undefined, close: () => undefined }) as unknown as WebSocket)
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
  hideToast()
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(getChatMessageList).mockReset()
  vi.mocked(sendChatMessage).mockReset()
  localStorage.clear()
})

async function openWindow(first = page(100, 20)) {
  vi.mocked(getChatMessageList).mockResolvedValueOnce({ code: 200, data: first, zaiXian: 1 } as never)
  return mountPage(ChatView, 'moduleCommon/chatList/chatView', QUERY)
}

describe('the chat window', () => {
  it('shows the partner as 平台消息 for a remark "null", its state, and the status line over 15 messages', async () => {
    const { wrapper } = await openWindow(page(1, 16))
    expect(wrapper.find('.chat-view__title').text()).toBe('平台消息 [离线]')
    expect(wrapper.find('[data-test="older-state"]').text()).toBe('加载更多')
    wrapper.unmount()
    const fifteen = await openWindow(page(1, 15))
    expect(fifteen.wrapper.find('[data-test="older-state"]').exists()).toBe(false)
    fifteen.wrapper.unmount()
  })

  it('refuses an empty input and a second send while one is in flight', async () => {
    const { wrapper } = await openWindow()
    let answer!: (v: unknown) => void
    vi.mocked(sendChatMessage).mockReturnValue(new Promise((r) => (answer = r)) as never)
    await wrapper.find('[data-test="send"]').trigger('click')
    expect(feedbackState.toast?.title).toBe('内容不能为空')
    await wrapper.find('textarea').setValue('在吗')
    await wrapper.find('[data-test="send"]').trigger('click')
    await wrapper.find('textarea').setValue('在吗？')
    await wrapper.find('[data-test="send"]').trigger('click')
    expect(feedbackState.toast?.title).toBe('发送消息过快')
    expect(sendChatMessage).toHaveBeenCalledTimes(1)
    answer({ code: 200, uid: 'u1' })
    await flushPromises()
    expect(wrapper.findAll('.chat-message--own').map((m) => m.attributes('data-state'))).toEqual(['sent'])
    wrapper.unmount()
  })

  it('marks a picture whose upload failed as failed, not loading for ever', async () => {
    const { wrapper } = await openWindow()
    vi.mocked(getQiniuToken).mockResolvedValue({ code: 200, name: 'n1', upToken: 't' } as never)
    vi.spyOn(transfer, 'uploadToService').mockResolvedValue({ statusCode: 500, data: '' })
    wrapper.findComponent({ name: 'chatFooterSite' }).vm.$emit('sendMedia', { type: 'img', data: [{ path: 'blob:http://x/1', name: 'a.b.jpg' }] })
    await flushPromises()
    const own = wrapper.findAll('.chat-message--own')
    expect(own).toHaveLength(1)
    expect(own[0].attributes('data-state')).toBe('error')
    expect(sendChatMessage).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('上传图片出错，请联系平台')
    wrapper.unmount()
  })

  it('after a failed older-messages load, the next arrival at the top asks again; an empty page ends the loading', async () => {
    const { wrapper, fire } = await openWindow()
    vi.mocked(getChatMessageList).mockRejectedValueOnce(new Error('offline'))
    await fire('pageScroll', { scrollTop: 0 })
    expect(wrapper.find('[data-test="older-state"]').text()).toBe('加载更多')
    vi.mocked(getChatMessageList).mockResolvedValueOnce({ code: 200, data: page(80, 20) } as never)
    await fire('pageScroll', { scrollTop: 0 })
    expect(vi.mocked(getChatMessageList).mock.calls.at(-1)?.[0]).toMatchObject({ shijian: 1100 })
    expect(wrapper.findAll('.chat-message')).toHaveLength(40)
    expect(wrapper.find('.chat-message').attributes('data-uid')).toBe('80')
    vi.mocked(getChatMessageList).mockResolvedValueOnce({ code: 200, data: [] } as never)
    await fire('pageScroll', { scrollTop: 0 })
    expect(wrapper.find('[data-test="older-state"]').text()).toBe('暂无更多')
    await fire('pageScroll', { scrollTop: 0 })
    expect(getChatMessageList).toHaveBeenCalledTimes(4)
    wrapper.unmount()
  })
})
