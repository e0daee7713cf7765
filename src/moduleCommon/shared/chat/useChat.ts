import type { Ref } from 'vue'
import type { ChatTarget } from '@/api/types/chat'
import { useUserStore } from '@/store/user'
import type { ModalExpose } from '@/widgets/m-modal/types'
import { uploadQiNiu } from './objectStore'
import { useChatSending, type ChatSendingOptions } from './useChatSending'
import { useChatSocket } from './useChatSocket'

export type { ChatFile } from './objectStore'
export type { ChatMedia, SendReply } from './useChatSending'

/**
 * The chat of one window: the sending side, which owns the message list, and
 * the push socket, whose messages from the partner join that list (anyone
 * else's are dropped).
 */
export function useChat(target: ChatTarget, modal: Ref<ModalExpose | null>, options: Pick<ChatSendingOptions, 'keepPlace'> = {}) {
  const user = useUserStore()
  const accountName = () => String(user.user?.name ?? '')
  const sending = useChatSending(target, { ...options, accountName })
  const { connect } = useChatSocket({
    accountName,
    modal,
    onMessage: (message) => {
      if (message.resname === target.reqname) sending.receive(message)
    },
  })
  return {
    ...sending,
    connect,
    uploadQiNiu,
    /** The account's user name, to tell own messages from the partner's. */
    accountName,
  }
}
