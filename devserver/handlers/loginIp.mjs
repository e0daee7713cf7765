// Login records of the token's account ("loginIp"). Every login adds one
// (handlers/login.mjs); the seed gives ceshi01 thirty logins over the last
// 29 days (three of them today) and six older ones.
import { formatTime } from '../data/market.mjs'
import { pageOf } from '../lib/paging.mjs'
import { text } from '../lib/params.mjs'

const DAY_MS = 24 * 60 * 60 * 1000
const SAMPLE_ACCOUNT = 10001

/** Days back from today of the sample logins: 30 from 0 to 29 days (today three times), 6 from 40 to 75. */
export const SAMPLE_DAYS = [0, 0, 0, 1, 2, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26, 28, 29, 40, 45, 52, 60, 68, 75]

function sampleTime(daysBack, index) {
  const day = new Date(Date.now() - daysBack * DAY_MS)
  // Spread over the working hours, never later than now on today's records.
  day.setHours(8 + (index % 10), (index * 17) % 60, (index * 31) % 60, 0)
  return day.getTime() > Date.now() ? new Date(Date.now() - (index + 1) * 60_000) : day
}

export function seed(state) {
  SAMPLE_DAYS.forEach((daysBack, index) => {
    state.loginRecords.push({
      uid: state.loginRecords.length + 1,
      userUid: SAMPLE_ACCOUNT,
      ip: `183.6.${(index * 7) % 256}.${(index * 37 + 11) % 256}`,
      shijian: formatTime(sampleTime(daysBack, index)),
    })
  })
}

export default {
  // {page, length (24), starTime, endTime}: the account's logins in the range, newest first.
  'loginIp.get': (ctx) => {
    const user = ctx.requireUser()
    const from = text(ctx.params.starTime)
    const to = text(ctx.params.endTime)
    const rows = ctx.state.loginRecords
      .filter((r) => r.userUid === user.uid && (!from || r.shijian >= from) && (!to || r.shijian <= to))
      .sort((a, b) => (a.shijian < b.shijian ? 1 : a.shijian > b.shijian ? -1 : 0))
      .map(({ uid, ip, shijian }) => ({ uid, ip, shijian }))
    return { code: 200, msg: '', data: pageOf(rows, ctx.params, 24, 200), count: rows.length }
  },
}
