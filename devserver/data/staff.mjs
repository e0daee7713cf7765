// The market's staff ("employeeInfo", "employeeWorking", "employeeOvertime"):
// a profile per staff account and its work days, made on demand for any month
// from a seed of the account and the month, so that every month (January and
// the December before it included) reads the same on every start.
//
// The days run up to the staff clock: `state.staffClock` (milliseconds; null,
// the default, is the machine's time). A test that fixes the app's clock sets
// the same time here: POST /__control/patch {key: 'staffClock', value: ms}.
// Months more than three months before the clock hold no days.
import { createRandom } from '../lib/random.mjs'
import { text } from '../lib/params.mjs'
import { EnvelopeError } from '../lib/errors.mjs'

export const STAFF_GROUP = '4'
const HISTORY_MONTHS = 3
const PROFILES = {
  nahuo01: { name: '王建国', monthlyPay: '4800.00', img: 'avatar/staff-nahuo01.jpg' },
}
const LEAVE_NOTES = ['家里有事请假一天', '身体不适去医院', '孩子开家长会', '回老家办证件']
const REST_NOTES = ['轮休', '调休', '周日休息']

const pad = (n) => String(n).padStart(2, '0')
const dayText = (y, m, d) => `${y}-${pad(m)}-${pad(d)}`
const clock = (minutes) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`

export function seed(state) {
  state.staffClock = null
}

/** The staff clock as a Date. */
export function staffNow(state) {
  const ms = Number(state.staffClock)
  return state.staffClock !== null && state.staffClock !== undefined && Number.isFinite(ms) ? new Date(ms) : new Date()
}

/** The signed-in staff member; 400 for an account that is not staff. */
export function requireStaff(ctx) {
  const user = ctx.requireUser()
  if (String(user.yonghuzu) !== STAFF_GROUP) throw new EnvelopeError({ code: 400, msg: '当前账号不是员工账号' })
  return user
}

/** The profile of a staff account ("employeeInfo.get"). */
export function profileOf(state, user) {
  const own = PROFILES[user.name] ?? { name: user.nicheng || user.name, monthlyPay: '4000.00', img: '' }
  return { name: own.name, yonghuming: user.name, monthlyPay: own.monthlyPay, img: own.img ? state.imageUrl(own.img) : '' }
}

/** A time text as the staff pages send it ("2027-1-01 00:00:00", "2027-01-31 23:59:59"), as "YYYY-MM-DD HH:mm:ss"; '' when unreadable. */
export function readTimeText(value) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}):(\d{1,2}))?$/.exec(text(value))
  if (!m) return ''
  const [, y, mo, d, h = '0', i = '0', s = '0'] = m
  return `${y}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(i)}:${pad(s)}`
}

/** The range fields `starTime`/`endTime` of a request as comparable texts; 400 when either is missing or unreadable. */
export function rangeOf(params) {
  const from = readTimeText(params.starTime)
  const to = readTimeText(params.endTime)
  if (!from || !to) throw new EnvelopeError({ code: 400, msg: '请选择时间范围' })
  return { from, to }
}

function monthsBetween(a, b) {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth()
}

// Amounts travel as the servers write them: some as numbers, some as texts.
function money(cents, asText) {
  const value = cents / 100
  return asText ? value.toFixed(2) : value
}

/** One work day, or null for a day without a record. */
function dayRecord(user, y, m, d, rnd) {
  const date = new Date(y, m - 1, d)
  const day = dayText(y, m, d)
  const uid = Number(`${user.uid}${y}${pad(m)}${pad(d)}`.slice(-13))
  const base = { uid, startTimeStr: `${day} 08:30:00`, startStr: '', endStr: '', lateTime: 0, leaveTime: 0, latePay: 0, leavePay: 0, overtimeTime: 0, overtimePay: 0, remark: '' }
  const roll = rnd.next()
  const shenhe = rnd.pick(['0', '0', '0', '1', '2'])
  if (date.getDay() === 0) return { ...base, status: '4', shenhe: '0', remark: rnd.pick(REST_NOTES) }
  // Fixed days of every month, so each status and each sum case is there.
  if (d === 2) return { ...base, status: '1', shenhe: '0', startStr: '08:36', endStr: '17:50', lateTime: 6, leaveTime: 10, latePay: 0.1, leavePay: '0.2' }
  if (d === 3) return { ...base, status: '0', shenhe: '1', startStr: '08:30', endStr: '', remark: '下班未打卡' }
  if (d === 4) return { ...base, status: '2', shenhe, remark: rnd.pick(LEAVE_NOTES) }
  if (d === 5) return { ...base, status: '3', shenhe: '2' }
  if (d === 6) return { ...base, status: '4', shenhe: '1', remark: '调休' }
  if (roll < 0.06) return { ...base, status: '2', shenhe, remark: rnd.pick(LEAVE_NOTES) }
  if (roll < 0.09) return { ...base, status: '0', shenhe, startStr: '08:29', endStr: '', remark: '下班未打卡' }
  if (roll < 0.11) return { ...base, status: '3', shenhe: '2' }
  const late = rnd.chance(0.2) ? rnd.int(1, 25) : 0
  const early = rnd.chance(0.1) ? rnd.int(5, 40) : 0
  const overtime = !early && rnd.chance(0.25) ? rnd.pick([30, 60, 61, 90, 120]) : 0
  const endMinutes = 18 * 60 - early + overtime
  return {
    ...base,
    status: '1',
    shenhe: '0',
    startStr: clock(8 * 60 + 30 + late),
    endStr: clock(endMinutes),
    lateTime: late,
    leaveTime: early,
    latePay: money(late * 50, rnd.chance(0.5)),
    leavePay: money(early * 50, rnd.chance(0.5)),
    overtimeTime: overtime,
    overtimePay: money(overtime * 40, false),
  }
}

/** The work days of one month up to the staff clock, first day first. */
export function monthDays(state, user, y, m) {
  const now = staffNow(state)
  const back = monthsBetween(new Date(y, m - 1, 1), now)
  if (back < 0 || back > HISTORY_MONTHS) return []
  const rnd = createRandom(user.uid * 100 + y * 12 + m)
  const last = new Date(y, m, 0).getDate()
  const days = []
  for (let d = 1; d <= last; d++) {
    if (new Date(y, m - 1, d) > now) break
    const record = dayRecord(user, y, m, d, rnd)
    if (record) days.push(record)
  }
  return days
}

/** The work days whose day falls inside a range of "YYYY-MM-DD HH:mm:ss" texts. */
export function daysInRange(state, user, { from, to }) {
  const out = []
  let y = Number(from.slice(0, 4))
  let m = Number(from.slice(5, 7))
  const endKey = to.slice(0, 7)
  for (let guard = 0; guard < 24 && `${y}-${pad(m)}` <= endKey; guard++) {
    out.push(...monthDays(state, user, y, m).filter((r) => r.startTimeStr >= from && r.startTimeStr <= to))
    m += 1
    if (m > 12) {
      m = 1
      y += 1
    }
  }
  return out
}

/** Overtime records of the work days in a range, newest first: {uid, startTimeStr, endTimeStr, duration (s), salary, leixing}. */
export function overtimeOf(state, user, range) {
  const rows = []
  for (const day of daysInRange(state, user, range)) {
    if (!day.overtimeTime) continue
    const date = day.startTimeStr.slice(0, 10)
    const seconds = day.overtimeTime * 60
    rows.push({
      uid: day.uid * 10 + 1,
      startTimeStr: `${date} 18:00:00`,
      endTimeStr: `${date} ${clock(18 * 60 + day.overtimeTime)}:00`,
      duration: seconds,
      salary: Number(day.overtimePay).toFixed(2),
      leixing: 2,
    })
  }
  // A short stay after closing that was booked and then taken back.
  const first = rows.at(-1)
  if (first) rows.push({ ...first, uid: first.uid + 1, duration: 59, endTimeStr: first.startTimeStr.replace('18:00:00', '18:00:59'), salary: '0.00', leixing: 1 })
  return rows.reverse()
}
