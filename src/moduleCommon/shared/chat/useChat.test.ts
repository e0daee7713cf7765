import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, ref } from 'vue'
import { getChatMessageList, getQiniuToken, sendChatMessage } from '@/api'
import type { ChatMessage } from '@/api/types/chat'
import { feedbackState, hideToast } from '@/platform/feedback'
import * as transfer from '@/platform/transfer'
import { socketFactory } from '@/platform/socket'
import { useUserStore } from '@/store/user'
import type { ModalExpose, ModalOptions } from '@/widgets/m-modal/types'
import { useChat } from './useChat'

vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  getChatMessageList: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
  sendChatMessage: vi.fn(),
  getQiniuToken: vi.fn(),
}))
vi.mock('@/utils/navigate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigate')>()),
  popPage: vi.fn(() => Promise.resolve()),
}))

/** A socket that the test drives: open, close with a code, error, frames. */
class FakeSocket extends EventTarget {
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  closedWith: number | null = null
  constructor(public url: string) {
    super()
    FakeSocket.all.push(this)
  }
  send(text: string) {
    this.sent.push(text)
  }
  close(code = 1000) {
    this.closedWith = code
  }
  open() {
    this.readyState = 1
    this.dispatchEvent(new Event('open'))
  }
  serverClose(code: number) {
    this.readyState = 3
    this.dispatchEvent(Object.assign(new Event('close'), { code }))
  }
  fail() {
    this.dispatchEvent(new Event('error'))
  }
  frame(data: string) {
    this.dispatchEvent(Object.assign(new Event('message'), { data }))
  }
}

const TARGET = { reqname: 'kefu01', leixing: '1', typeid: 'g1', yonghuming: 'kefu01', remark: '客服小美' }
let dialogs: ModalOptions[]
let list: { readonly value: readonly ChatMessage[] }

function mountChat() {
  dialogs = []
  const modal = ref<ModalExpose | null>({ open: (o?: ModalOptions) => void dialogs.push(o ?? {}), msgOpen: () => undefined })
  let chat!: ReturnType<typeof useChat>
  const wrapper = mount(
    defineComponent({
      setup() {
        chat = useChat(TARGET, modal)
        list = chat.messages.list
        return () => h('div')
      },
    }),
  )
  return { wrapper, chat: () => chat }
}

const latest = () => FakeSocket.all.at(-1)!

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  localStorage.setItem('cook', JSON.stringify('tok-123'))
  localStorage.setItem('user', JSON.stringify({ name: 'ce shi/01', uid: 1 }))
  useUserStore()
  FakeSocket.all = []
  vi.spyOn(socketFactory, 'create').mockImplementation((url) => new FakeSocket(url) as unknown as WebSocket)
  hideToast()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('useChat: the connection', () => {
  it('opens at mount with the encoded account name, sends the token as first frame, never in the address', () => {
    const { wrapper } = mountChat()
    expect(latest().url).toMatch(/\/websocket\/ce%20shi%2F01$/)
    expect(latest().url).not.toContain('tok-123')
    latest().open()
    expect(latest().sent).toEqual([JSON.stringify({ cook: 'tok-123' })])
    vi.advanceTimersByTime(6000 * 2)
    expect(latest().sent.slice(1)).toEqual(['heart', 'heart'])
    wrapper.unmount()
  })

  it.each([
    ['a normal closure', [1000], 1, null],
    ['going away', [1001], 1, null],
    ['one abnormal close', [1006], 2, null],
    ['six abnormal closes', [1006, 1006, 1006, 1006, 1006, 1006], 7, null],
    ['seven abnormal closes', [1006, 1006, 1006, 1006, 1006, 1006, 1006], 7, '离线通知'],
    ['a refused token', [1008, 1008, 1008, 1008, 1008, 1008, 1008], 7, '离线通知'],
    ['abnormal closes, then a normal one', [1006, 1006, 1000], 3, null],
  ])('after %s: %i sockets, dialog %s', (_name, codes, sockets, dialog) => {
    const { wrapper } = mountChat()
    for (const code of codes) {
      latest().open()
      latest().serverClose(code)
    }
    expect(FakeSocket.all).toHaveLength(sockets)
    expect(dialogs.map((d) => d.title)).toEqual(dialog ? [dialog] : [])
    // the heartbeat stopped with the socket
    const before = latest().sent.length
    vi.advanceTimersByTime(12000)
    expect(latest().sent.length).toBe(before)
    wrapper.unmount()
  })

  it('an error shows the dropped dialog; its 确定 starts a new chain at count 0, 取消 leaves', async () => {
    const { popPage } = await import('@/utils/navigate')
    const { wrapper } = mountChat()
    latest().open()
    latest().fail()
    latest().serverClose(1006) // the close that follows an error changes nothing
    expect(FakeSocket.all).toHaveLength(1)
    expect(dialogs.map((d) => d.title)).toEqual(['掉线通知'])
    const close = vi.fn()
    dialogs[0].beforeClose!('confirm', '', close)
    expect(close).toHaveBeenCalled()
    expect(FakeSocket.all).toHaveLength(2)
    for (let i = 0; i < 6; i++) {
      latest().open()
      latest().serverClose(1006)
    }
    expect(dialogs).toHaveLength(1)
    latest().serverClose(1006)
    expect(dialogs.map((d) => d.title)).toEqual(['掉线通知', '离线通知'])
    dialogs[1].beforeClose!('cancel', '', vi.fn())
    expect(popPage).toHaveBeenCalled()
    wrapper.unmount()
  })

  it('leaving closes the socket normally; nothing reconnects and no dialog opens', () => {
    const { wrapper } = mountChat()
    const socket = latest()
    socket.open()
    wrapper.unmount()
    expect(socket.closedWith).toBe(1000)
    socket.serverClose(1000)
    socket.serverClose(1006)
    expect(FakeSocket.all).toHaveLength(1)
    expect(dialogs).toEqual([])
  })

  it('takes messages from the partner only; heartbeat and non-JSON frames are ignored', () => {
    const { wrapper } = mountChat()
    latest().open()
    latest().frame('heartbeat')
    latest().frame('<<not json>>')
    latest().frame(JSON.stringify({ uid: 7, type: 'text', resname: 'kefu02', neirong: 'other' }))
    latest().frame(JSON.stringify({ uid: 8, type: 'text', resname: 'kefu01', neirong: '在的' }))
    expect(list.value.map((m) => m.neirong)).toEqual(['在的'])
    expect(getChatMessageList).toHaveBeenCalledWith({ reqname: 'kefu01', leixing: '1', typeid: 'g1' })
    wrapper.unmount()
  })
})

describe('useChat: sending', () => {
  it('refuses a second send while one is in flight, and marks the message sent or failed', async () => {
    const { wrapper, chat } = mountChat()
    expect(chat().sendLimit()).toBe(true)
    expect(chat().sendLimit()).toBe(false)
    expect(feedbackState.toast?.title).toBe('发送消息过快')
    const message = chat().createData('你好', 'text')
    expect(message).toMatchObject({ uid: '', type: 'text', typeid: 'g1', reqname: 'kefu01', leixing: '1', resname: 'ce shi/01', loading: true, error: false })
    expect(message.id).toHaveLength(5)
    chat().messages.append(message)
    chat().handleSuccessCallback(message, { code: 200, uid: 'u9' } as never)
    await nextTick()
    expect(list.value[0]).toMatchObject({ uid: 'u9', loading: false })
    // the settled message is a new record, so the bubble that draws it redraws
    expect(list.value[0]).not.toBe(message)
    expect(chat().debounce.value).toBe(false)
    const failed = chat().createData('x', 'text')
    chat().messages.append(failed)
    chat().handleErrorCallback(failed)
    expect(list.value[1]).toMatchObject({ loading: false, error: true })
    wrapper.unmount()
  })

  it('posts every field of the message', async () => {
    vi.mocked(sendChatMessage).mockResolvedValue({ code: 200, uid: 'u1' } as never)
    const { wrapper, chat } = mountChat()
    const message = chat().createData('hi', 'text')
    await chat().handleSend(message)
    expect(Object.keys(vi.mocked(sendChatMessage).mock.calls[0][0] as object).sort()).toEqual(
      ['error', 'id', 'leixing', 'loading', 'neirong', 'reqname', 'resname', 'shijian', 'type', 'typeid', 'uid'],
    )
    wrapper.unmount()
  })

  it.each([
    ['a.b.jpg', 200, 'ok', { key: 'linshivideo/srv1.jpg', fname: 'a.b' }],
    ['clip.MP4', 200, 'ok', { key: 'linshivideo/srv1.mp4', fname: 'clip' }],
    ['page.html', 200, '上传图片出错，请联系平台', null],
    ['a.jpg', 403, '上传图片出错，请联系平台', { key: 'linshivideo/srv1.jpg', fname: 'a' }],
    ['a.jpg', 'fail', '上传图片出错，请联系平台fail', { key: 'linshivideo/srv1.jpg', fname: 'a' }],
  ] as const)('uploads %s (store answers %s): %s', async (name, status, outcome, fields) => {
    vi.mocked(getQiniuToken).mockResolvedValue({ code: 200, name: 'srv1', upToken: 'up' } as never)
    const upload = vi.spyOn(transfer, 'uploadToService').mockImplementation(() =>
      status === 'fail' ? Promise.reject({ errMsg: 'uploadFile:fail' }) : Promise.resolve({ statusCode: status, data: '' }),
    )
    const { wrapper, chat } = mountChat()
    const result = chat().uploadQiNiu({ path: 'blob:x', name }).then(
      (address) => address,
      () => 'rejected',
    )
    const address = await result
    if (outcome === 'ok') expect(address).toMatch(/\/qiniu\/linshivideo\/srv1\.(jpg|mp4)$/)
    else {
      expect(address).toBe('rejected')
      expect(feedbackState.toast?.title).toBe(outcome)
    }
    if (fields) expect(upload.mock.calls[0][0]).toMatchObject({ name: 'file', formData: { ...fields, token: 'up' } })
    else expect(upload).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
