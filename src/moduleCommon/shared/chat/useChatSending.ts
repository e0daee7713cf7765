import { nextTick, ref } from 'vue'
import { callServer, getChatMessageList, isOk, sendChatMessage, type ReplyOf } from '@/api'
import type { ChatMessage, ChatMessageType, ChatTarget } from '@/api/types/chat'
import { useCursorList } from '@/composables/useCursorList'
import { toast } from '@/platform/feedback'
import { pageScrollTo as scrollPage } from '@/platform/scroll'
import { randomId } from '@/utils/randomId'
import { uploadQiNiu, type ChatFile } from './objectStore'

export type SendReply = ReplyOf<'ws.sendV2'>

/** What the footer hands over: chosen pictures, or one video. */
export type ChatMedia = { type: 'img'; data: ChatFile[] } | { type: 'video'; data: ChatFile }

export interface ChatSendingOptions {
  /** The account's user name: the sender of the messages built here. */
  accountName: () => string
  /**
   * Called just before older messages go in above; the function it answers
   * runs once they are drawn (the window keeps the reader's place with it).
   */
  keepPlace?: () => (() => unknown) | undefined
}

/** A message's key in the list: its own id while built here, else the server's. */
export const messageKey = (m: Readonly<ChatMessage>): string => (m.id ? `id:${m.id}` : `uid:${m.uid}`)

/**
 * The sending side of one chat window. It owns the message list: the latest
 * page, older pages put in above, the partner's pushed messages and the
 * user's own as they are built and settle. One text send runs at a time;
 * media sends run side by side.
 */
export function useChatSending(target: ChatTarget, options: ChatSendingOptions) {
  const debounce = ref(false)
  const conversation = () => ({ reqname: target.reqname, leixing: target.leixing, typeid: target.typeid })
  const messages = useCursorList<ChatMessage>({
    key: messageKey,
    fetch: async (end, first) => {
      if (end !== 'older') return []
      const reply = await callServer(getChatMessageList({ ...conversation(), shijian: first.shijian }))
      return reply ? (reply.data ?? []) : null
    },
    keepPlace: (end) => (end === 'older' ? options.keepPlace?.() : undefined),
  })

  function sendLimit(): boolean {
    if (debounce.value) {
      toast('发送消息过快')
      return false
    }
    debounce.value = true
    return true
  }

  function createData(content: string, type: ChatMessageType): ChatMessage {
    return {
      uid: '',
      type,
      typeid: target.typeid,
      reqname: target.reqname,
      leixing: target.leixing,
      neirong: content,
      error: false,
      loading: true,
      id: randomId(5),
      resname: options.accountName(),
      shijian: Math.floor(Date.now() / 1000),
    }
  }

  function handleSend(message: ChatMessage): Promise<SendReply> {
    const { uid, type, typeid, neirong, reqname, leixing, error, loading, id, resname, shijian } = message
    return sendChatMessage({ uid, type, typeid, neirong, reqname, leixing, error, loading, id, resname, shijian })
  }

  function settled() {
    void nextTick(() => {
      debounce.value = false
    })
  }

  function handleSuccessCallback(message: ChatMessage, reply: SendReply) {
    messages.patchRow(messageKey(message), { loading: false, uid: String(reply.uid ?? '') })
    settled()
  }

  function handleErrorCallback(message: ChatMessage) {
    messages.patchRow(messageKey(message), { loading: false, error: true })
    settled()
  }

  function pageScrollTo(duration: number) {
    void nextTick(() => scrollPage({ scrollTop: 9999999, duration }))
  }

  /** Sends `sent` (the message itself, or a copy with the stored file's address) and marks the listed message. */
  async function deliver(message: ChatMessage, sent: ChatMessage = message) {
    try {
      const reply = await handleSend(sent)
      if (isOk(reply)) handleSuccessCallback(message, reply)
      else handleErrorCallback(message)
    } catch {
      handleErrorCallback(message)
    }
    pageScrollTo(200)
  }

  /** Sends the typed text; answers whether it went out (the window then clears the input). */
  function sendText(text: string): boolean {
    if (!sendLimit()) return false
    if (text.length === 0) {
      toast('内容不能为空')
      debounce.value = false
      return false
    }
    const message = createData(text, 'text')
    messages.append(message)
    void deliver(message)
    return true
  }

  async function sendFile(file: ChatFile, type: 'img' | 'video') {
    // The list shows the local file at once; only the message sent names the stored one.
    const message = createData(`${file.name}|${file.path}`, type)
    messages.append(message)
    let address: string
    try {
      address = await uploadQiNiu(file)
    } catch {
      // the toast has been shown; the message shows as failed instead of loading for ever
      handleErrorCallback(message)
      return
    }
    await deliver(message, { ...message, neirong: `${file.name}|${address}` })
  }

  function sendMedia(media: ChatMedia) {
    const files = media.type === 'img' ? media.data : [media.data]
    for (const file of files) void sendFile(file, media.type)
  }

  /** A message the partner pushed: shown at the end; the conversation is asked again as the server expects, its answer unused. */
  function receive(message: ChatMessage) {
    messages.append(message)
    getChatMessageList(conversation()).catch(() => undefined)
  }

  return {
    messages,
    debounce,
    sendLimit,
    createData,
    handleSend,
    handleSuccessCallback,
    handleErrorCallback,
    pageScrollTo,
    sendText,
    sendMedia,
    receive,
  }
}
