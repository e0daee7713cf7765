import { onMounted, onUnmounted, type Ref } from 'vue'
import type { ChatMessage } from '@/api/types/chat'
import { config } from '@/platform/config'
import { connectSocket, SOCKET_HEADERS, type SocketTask } from '@/platform/socket'
import { popPage } from '@/utils/navigate'
import { sessionToken } from '@/utils/session'
import type { ModalExpose } from '@/widgets/m-modal/types'
import { afterClose, HEARTBEAT_MS, parseFrame } from './chatRules'

export interface ChatSocketOptions {
  /** The account's user name, which the socket's address ends with. */
  accountName: () => string
  /** The window's dialog, for the offline and dropped questions. */
  modal: Ref<ModalExpose | null>
  /** Every message the server pushes (heartbeats and frames that are no message left out). */
  onMessage: (message: ChatMessage) => void
}

const DIALOGS = {
  offline: { title: '离线通知', content: '您当前已离线，是否切换成在线状态？' },
  dropped: { title: '掉线通知', content: '您当前已掉线，是否切换成在线状态？' },
} as const

/**
 * The chat's push socket: opened when the window is mounted and closed when
 * it goes, its heartbeat, the reconnections after abnormal closes and the two
 * dialogs that ask to go online again. It only delivers; sending is not its
 * business.
 */
export function useChatSocket(options: ChatSocketOptions) {
  let socket: SocketTask | null = null
  let heartbeat: ReturnType<typeof setInterval> | undefined
  let left = false

  function stopHeartbeat() {
    clearInterval(heartbeat)
    heartbeat = undefined
  }

  function openDialog(kind: keyof typeof DIALOGS) {
    options.modal.value?.open({
      ...DIALOGS[kind],
      isMaskClose: false,
      beforeClose: (action, _text, close) => {
        close()
        if (action === 'confirm') connect(0)
        else void popPage()
      },
    })
  }

  function connect(retries = 0) {
    if (socket || left) return
    const token = sessionToken()
    // The token never goes into the address; where no header can be sent it is the first frame.
    const task = connectSocket({
      url: `${config.baseWs}/websocket/${encodeURIComponent(options.accountName())}`,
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
      if (socket !== task) return
      stopHeartbeat()
      socket = null
      const answer = afterClose(code, retries)
      if (answer === 'reconnect') connect(retries + 1)
      else if (answer === 'offline') openDialog('offline')
    })
    task.onError(() => {
      if (socket !== task) return
      stopHeartbeat()
      socket = null
      openDialog('dropped')
    })
    task.onMessage((frame) => {
      const message = parseFrame(frame)
      if (message) options.onMessage(message)
    })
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

  return { connect }
}
