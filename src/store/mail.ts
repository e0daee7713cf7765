import { defineStore } from 'pinia'
import { markRaw } from 'vue'
import { commonApi } from '@/api'
import type { ReplyEnvelope } from '@/api/request'
import { isSignedIn } from '@/utils/session'

export const MAIL_POLL_INTERVAL = 300000

type PollHandle = ReturnType<typeof setInterval>

function countOf(reply: ReplyEnvelope): number {
  return Number(reply.num) || 0
}

export const useMailStore = defineStore('mail', {
  state: () => ({
    /** Unread site mails; the search bar shows a dot while it is above 0. */
    num: 0,
    timer: null as PollHandle | null,
  }),
  actions: {
    /** Reads the count and, when signed in, keeps it fresh every 300000 ms for the rest of the run. */
    setMailNum(): void {
      if (!isSignedIn()) {
        this.num = 0
        return
      }
      commonApi
        .geMailtNum()
        .then((reply) => {
          if (reply.code !== 200) return
          this.num = countOf(reply)
          if (this.timer !== null) clearInterval(this.timer)
          const handle = setInterval(() => this.pollMailNum(), MAIL_POLL_INTERVAL)
          this.timer = typeof handle === 'object' ? markRaw(handle) : handle
        })
        .catch(() => undefined)
    },

    pollMailNum(): void {
      commonApi
        .geMailtNum()
        .then((reply) => {
          if (reply.code === 200) this.num = countOf(reply)
        })
        .catch(() => undefined)
    },
  },
})
