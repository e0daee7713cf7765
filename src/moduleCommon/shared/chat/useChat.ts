/*
 * Runs the live side of one chat window: a push socket tied to the component's mounted life, and
 * the steps a caller combines to send a message. Pushed messages go into the caller's `list`,
 * where the send callbacks later look messages up by `id`. For a send, the caller takes the slot
 * with sendLimit, builds a message with createData, adds it to `list` itself, passes it to
 * handleSend and reports the result through one of the two callbacks, which free the slot. The
 * connection functions share `socket` and `left`, which decide whether an event still counts.
 */
import { nextTick, onMounted, onUnmounted, ref, type Ref } from 'vue'
import { getChatMessageList, getQiniuToken, sendChatMessage, type ReplyOf } from '@/api'
import type { ChatMessage, ChatMessageType, ChatTarget } from '@/api/types/chat'
import { config } from '@/platform/config'
import { toast } from '@/platform/feedback'
import { uploadToService } from '@/platform/http'
import { pageScrollTo as scrollPage } from '@/platform/scroll'
import { connectSocket, SOCKET_HEADERS, type SocketTask } from '@/platform/socket'
import { useUserStore } from '@/store/user'
import { popPage } from '@/utils/navigate'
import { randomId } from '@/utils/randomId'
import { sessionToken } from '@/utils/session'
import type { ModalExpose } from '@/widgets/m-modal/types'
import { afterClose, HEARTBEAT_MS, objectKey, parseFrame, uploadNameParts } from './chatRules'

/** A chosen file to send: its local path and its name. */
export interface ChatFile {
  path: string
  name: string
}

export type SendReply = ReplyOf<'ws.sendV2'>

const DIALOGS = {
  offline: { title: '离线通知', content: '您当前已离线，是否切换成在线状态？' },
  dropped: { title: '掉线通知', content: '您当前已掉线，是否切换成在线状态？' },
} as const

const UPLOAD_FAILED = '上传图片出错，请联系平台'

/**
 * The chat connection of one window: the push socket (opened when the window
 * is mounted, closed when it goes), its heartbeat and reconnections, the
 * partner's pushed messages, and sending.
 */
export function useChat(target: ChatTarget, list: Ref<ChatMessage[]>, modal: Ref<ModalExpose | null>) {
  const user = useUserStore()
  const debounce = ref(false)
  let socket: SocketTask | null = null
  let heartbeat: ReturnType<typeof setInterval> | undefined
  // Set by disconnect and never reset, so a dialog answered after the window has gone cannot open
  // a new socket.
  let left = false

  const accountName = () => String(user.user?.name ?? '')

  function stopHeartbeat() {
    clearInterval(heartbeat)
    heartbeat = undefined
  }

  function openDialog(kind: keyof typeof DIALOGS) {
    modal.value?.open({
      ...DIALOGS[kind],
      isMaskClose: false,
      beforeClose: (action, _text, close) => {
        close()
        if (action === 'confirm') connect(0)
        else void popPage()
      },
    })
  }

  function onFrame(frame: string) {
    const message = parseFrame(frame)
    // Only messages sent by this window's partner are shown; other conversations' messages are
    // dropped here.
    if (!message || message.resname !== target.reqname) return
    list.value.push(message)
    getChatMessageList({ reqname: target.reqname, leixing: target.leixing, typeid: target.typeid }).catch(() => undefined)
  }

  function connect(retries = 0) {
    // A second call does nothing while a socket is held, so the close and error handlers must
    // clear `socket` before connecting again.
    if (socket || left) return
    const token = sessionToken()
    // The token never goes into the address; where no header can be sent it is the first frame.
    const task = connectSocket({
      url: `${config.baseWs}/websocket/${encodeURIComponent(accountName())}`,
      header: SOCKET_HEADERS ? { cook: token } : undefined,
    })
    socket = task
    task.onOpen(() => {
      if (socket !== task) return
      if (!SOCKET_HEADERS) task.send(JSON.stringify({ cook: token }))
      stopHeartbeat()
      heartbeat = setInterval(() => task.send('heart'), HEARTBEAT_MS)
    })
    task.onClose((code) => {
      // disconnect clears `socket` before it closes the task, so the window's own close stops here
      // and leads to no reconnection or dialog.
      if (socket !== task) return
      stopHeartbeat()
      socket = null
      const answer = afterClose(code, retries)
      // The count travels as an argument: a close after connect(0) is judged with 0, the next
      // attempt runs as connect(1) and its close is judged with 1.
      if (answer === 'reconnect') connect(retries + 1)
      else if (answer === 'offline') openDialog('offline')
    })
    task.onError(() => {
      if (socket !== task) return
      stopHeartbeat()
      // With `socket` cleared, a close event that follows the error is ignored, so the user gets
      // one dialog and no reconnection behind it.
      socket = null
      openDialog('dropped')
    })
    task.onMessage(onFrame)
  }

  function disconnect() {
    left = true
    stopHeartbeat()
    const task = socket
    socket = null
    task?.close(1000)
  }

  onMounted(() => connect(0))
  onUnmounted(disconnect)

  // Answering true takes the slot; until one of the callbacks releases it, further sends are
  // refused with a toast.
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
      resname: accountName(),
      shijian: Math.floor(Date.now() / 1000),
    }
  }

  function handleSend(message: ChatMessage): Promise<SendReply> {
    const { uid, type, typeid, neirong, reqname, leixing, error, loading, id, resname, shijian } = message
    return sendChatMessage({ uid, type, typeid, neirong, reqname, leixing, error, loading, id, resname, shijian })
  }

  // Messages without an id match nothing, so two of them are never confused with each other.
  const find = (message: ChatMessage) => list.value.find((m) => m.id !== undefined && m.id === message.id)

  function settled() {
    void nextTick(() => {
      debounce.value = false
    })
  }

  function handleSuccessCallback(message: ChatMessage, reply: SendReply) {
    // The change is made on the entry found in `list`, so the view follows it; if the entry is
    // gone, the slot is still released.
    const shown = find(message)
    if (shown) {
      shown.loading = false
      shown.uid = String(reply.uid ?? '')
    }
    settled()
  }

  function handleErrorCallback(message: ChatMessage) {
    const shown = find(message)
    if (shown) {
      shown.loading = false
      shown.error = true
    }
    settled()
  }

  function pageScrollTo(duration: number) {
    // Waits for the DOM update, so a message just added counts in the page height.
    void nextTick(() => scrollPage({ scrollTop: 9999999, duration }))
  }

  /** Stores the file in the object store; resolves with its public address. */
  async function uploadQiNiu(file: ChatFile): Promise<string> {
    const reply = await getQiniuToken()
    const { fname, ext } = uploadNameParts(file.name)
    // Each failure shows its own toast before it rejects, so callers only have to mark the
    // message.
    if (!ext || !reply.name || !reply.upToken) {
      toast(UPLOAD_FAILED)
      throw new Error('not uploadable')
    }
    const key = objectKey(String(reply.name), ext)
    let answer
    try {
      answer = await uploadToService({
        url: config.objectStoreUpload,
        filePath: file.path,
        name: 'file',
        formData: { key, fname, token: String(reply.upToken) },
      })
    } catch (err) {
      toast(`${UPLOAD_FAILED}fail`)
      throw err
    }
    if (answer.statusCode !== 200) {
      toast(UPLOAD_FAILED)
      throw new Error(`upload answered ${answer.statusCode}`)
    }
    return config.baseQiniu + key
  }

  return {
    debounce,
    connect,
    sendLimit,
    createData,
    handleSend,
    handleSuccessCallback,
    handleErrorCallback,
    pageScrollTo,
    uploadQiNiu,
    /** The account's user name, to tell own messages from the partner's. */
    accountName,
  }
}
