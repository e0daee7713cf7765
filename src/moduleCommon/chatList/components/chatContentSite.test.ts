import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import type { ChatMessage } from '@/api/types/chat'
import { useUserStore } from '@/store/user'
import { formatDate } from '@/utils/formatDate'
import ChatContentSite from './chatContentSite.vue'

// Counts the messages drawn: each drawing of a message formats its time once.
vi.mock('@/utils/formatDate', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/formatDate')>()
  return { ...real, formatDate: vi.fn(real.formatDate) }
})

const message = (i: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  uid: String(i),
  type: 'text',
  typeid: 'g',
  leixing: '1',
  neirong: `第${i}条`,
  reqname: 'kefu01',
  resname: 'ceshi01',
  shijian: 1000 + i,
  ...fields,
})

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().user = { name: 'ceshi01' }
})

describe('the drawn messages', () => {
  const texts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.chat-message__text').map((t) => t.text())

  it('keeps the messages already drawn when older ones are put in above', async () => {
    const wrapper = mount(ChatContentSite, { props: { list: [message(3), message(4)] } })
    const first = wrapper.find('.chat-message').element
    await wrapper.setProps({ list: [message(1), message(2), message(3), message(4)] })
    expect(texts(wrapper)).toEqual(['第1条', '第2条', '第3条', '第4条'])
    expect(wrapper.findAll('.chat-message')[2].element).toBe(first)
  })

  it('draws only the older page when it goes in above a long conversation', async () => {
    const all = Array.from({ length: 320 }, (_, i) => message(80 + i))
    const wrapper = mount(ChatContentSite, { props: { list: all.slice(20) } })
    const before = wrapper.findAll('.chat-message').map((m) => m.element)
    vi.mocked(formatDate).mockClear()
    await wrapper.setProps({ list: all })
    expect(vi.mocked(formatDate)).toHaveBeenCalledTimes(20)
    const after = wrapper.findAll('.chat-message')
    expect(after.map((m) => m.attributes('data-uid'))).toEqual(all.map((m) => m.uid))
    expect(after.slice(20).every((m, i) => m.element === before[i])).toBe(true)
  })

  it.each([
    ['its send settles as failed', { loading: false, error: true }, 'error', true],
    ['its send settles', { loading: false, error: false, uid: '9' }, 'sent', false],
  ])('draws a message again when %s', async (_case, settled, state, failed) => {
    const sending = message(0, { uid: '', id: 'abcde', loading: true, error: false })
    const wrapper = mount(ChatContentSite, { props: { list: [message(1), sending] } })
    const drawn = wrapper.findAll('.chat-message')[1]
    expect(drawn.attributes('data-state')).toBe('loading')
    await wrapper.setProps({ list: [message(1), { ...sending, ...settled }] })
    // the same message, patched in place rather than drawn anew
    expect(wrapper.findAll('.chat-message')[1].element).toBe(drawn.element)
    expect(wrapper.findAll('.chat-message')[1].attributes('data-state')).toBe(state)
    expect(wrapper.find('.chat-message__failed').exists()).toBe(failed)
  })

  it('draws the own messages again when the account name changes', async () => {
    const wrapper = mount(ChatContentSite, { props: { list: [message(1)] } })
    expect(wrapper.find('.chat-message--own .chat-message__name').text()).toBe('ceshi01')
    useUserStore().user = { name: 'someone' }
    await nextTick()
    expect(wrapper.find('.chat-message--other').exists()).toBe(true)
  })

  it('never draws a recalled message', () => {
    const wrapper = mount(ChatContentSite, { props: { list: [message(1), message(2, { type: 'withdraw' }), message(3)] } })
    expect(texts(wrapper)).toEqual(['第1条', '第3条'])
  })
})
