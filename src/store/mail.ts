import { defineStore } from 'pinia'
import { effectScope } from 'vue'
import { usePoll, type PollReturn } from '@/composables/usePoll'
import { geMailtNum } from '@/api/firstScreen'
import type { ReplyEnvelope } from '@/api/request'
import { callServer } from '@/api/reply'
import { looseCount } from '@/utils/loose'
import { isSignedIn } from '@/utils/session'

/** The site-mail count is asked again every 300000 ms, for the rest of the run. */
const MAIL_POLL_INTERVAL = 300000

function countOf(reply: ReplyEnvelope): number {
  return looseCount(reply.num) ?? 0
}

// The poll outlives every screen, so it lives in a scope of its own rather
// than in the scope of whichever page first asked for the count.
const polls = new WeakMap<object, PollReturn>()

function mailPoll(owner: object, tick: () => Promise<boolean>): PollReturn {
  let poll = polls.get(owner)
  if (!poll) polls.set(owner, (poll = effectScope(true).run(() => usePoll(tick, { interval: MAIL_POLL_INTERVAL }))!))
  return poll
}

export const useMailStore = defineStore('mail', {
  state: () => ({
    /** Unread site mails; the search bar shows a dot while it is above 0. */
    num: 0,
  }),
  actions: {
    /** Reads the count and, when signed in, keeps it fresh every 300000 ms for the rest of the run. */
    setMailNum(): void {
      if (!isSignedIn()) {
        this.num = 0
        return
      }
      void callServer(geMailtNum()).then((reply) => {
        if (!reply) return
        this.num = countOf(reply)
        mailPoll(this, () => this.pollMailNum()).start()
      })
    },

    /** One tick of the poll: a failed or refused tick keeps the count and the poll going. */
    async pollMailNum(): Promise<boolean> {
      // Refused or failed: the next tick asks again.
      const reply = await callServer(geMailtNum())
      if (reply) this.num = countOf(reply)
      return true
    },
  },
})
