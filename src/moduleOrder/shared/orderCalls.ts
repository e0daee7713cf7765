import { isOk, setPickupInAdvance } from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import type { ModalAction, ModalExpose, ModalOptions } from '@/widgets/m-modal/types'

// Order actions that the order card and the order detail page run alike.

type Box = ModalExpose | null | Promise<ModalExpose | null>

/**
 * A confirm box whose "确定" closes it at once and then runs `action`; the
 * button stays held while the action's request runs, so a double tap sends once.
 */
export async function confirmThen(box: Box, options: ModalOptions, action: () => unknown): Promise<void> {
  ;(await box)?.open({
    ...options,
    beforeClose: (choice: ModalAction, _text: string, close: () => void) => {
      close()
      if (choice === 'confirm') return action()
    },
  })
}

/**
 * "先揽收" for one order; answers whether the server took it. Its refusal
 * toast is off: a refusal is told in a box of its own, opened on `box`.
 */
export async function pickupInAdvance(dingdanbianhao: string, box: () => Box): Promise<boolean> {
  let reply: ReplyEnvelope
  try {
    reply = await setPickupInAdvance({ dingdanbianhao }, { hideToast: true })
  } catch {
    return false
  }
  if (isOk(reply)) return true
  ;(await box())?.open({ title: '先揽收失败', content: reply?.msg || '先揽收失败', showCancelButton: false, confirmButtonText: '我知道了' })
  return false
}
