import type { Ref } from 'vue'
import { showToast, toast } from '@/platform/feedback'
import { isOk } from '@/api/reply'
import type { ReplyEnvelope } from '@/api/request'
import { looseNumber } from '@/utils/loose'
import { useCountdown } from './useCountdown'

export interface CodeButtonOptions {
  /** Where the count-down starts. Default 60. */
  seconds?: number
  /** Also toast the `msg` of a reply other than 200 (without an icon). Default false. */
  toastRefusals?: boolean
}

export interface CodeButtonReturn {
  left: Ref<number>
  running: Ref<boolean>
  /** The count-down runs or a code request is under way: a tap does nothing. */
  busy: () => boolean
  /**
   * Posts the code request unless busy; a 200 reply starts the count-down and
   * toasts its `msg` with the success icon. Resolves with the reply code (0
   * when nothing was sent or the request failed).
   */
  send: (post: () => Promise<ReplyEnvelope>) => Promise<number>
}

/** The code button's label: the seconds left while it counts down. */
export function codeButtonLabel(running: boolean, left: number): string {
  return running ? `${left}秒后重新获取` : '获取验证码'
}

/**
 * The text-message code button: taps are ignored while its count-down runs or
 * a request is under way, the count-down starts only on a 200 reply, and its
 * timer ends with its owner.
 */
export function useCodeButton(options: CodeButtonOptions = {}): CodeButtonReturn {
  const countdown = useCountdown({ seconds: options.seconds ?? 60, interval: 1000 })
  // Synchronous beside `running`, so a double tap cannot send two texts.
  let sending = false

  const busy = () => countdown.running.value || sending

  async function send(post: () => Promise<ReplyEnvelope>): Promise<number> {
    if (busy()) return 0
    sending = true
    let reply: ReplyEnvelope
    try {
      reply = await post()
    } catch {
      // The request function has shown why.
      return 0
    } finally {
      sending = false
    }
    const { code, msg } = reply
    if (isOk(reply)) {
      countdown.start()
      if (msg) showToast({ title: msg, icon: 'success' })
    } else if (options.toastRefusals && msg) {
      toast(msg)
    }
    return looseNumber(code) ?? 0
  }

  return { left: countdown.left, running: countdown.running, busy, send }
}
