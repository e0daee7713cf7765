// Staff work days (made in data/staff.mjs).
import { daysInRange, rangeOf, requireStaff } from '../data/staff.mjs'
import { text } from '../lib/params.mjs'

const BY_KIND = {
  late: (day) => Number(day.lateTime) > 0,
  leave: (day) => Number(day.leaveTime) > 0,
}

export default {
  // {starTime, endTime}: every day of the range, for the calendar.
  'employeeWorking.get': (ctx) => {
    const user = requireStaff(ctx)
    return { code: 200, msg: '', data: daysInRange(ctx.state, user, rangeOf(ctx.params)) }
  },

  // {starTime, endTime, status ('' all, a status code, "late", "leave"), shenhe ('' all, a review code)}: the days, first day first.
  'employeeWorking.getMonth': (ctx) => {
    const user = requireStaff(ctx)
    const status = text(ctx.params.status)
    const shenhe = text(ctx.params.shenhe)
    const keep = BY_KIND[status] ?? ((day) => !status || day.status === status)
    const data = daysInRange(ctx.state, user, rangeOf(ctx.params)).filter((day) => keep(day) && (!shenhe || day.shenhe === shenhe))
    return { code: 200, msg: '', data }
  },

  // {starTime, endTime, status ('' both, "2" leave, "4" rest)}: the leave and rest days, newest first.
  'employeeWorking.getStatus': (ctx) => {
    const user = requireStaff(ctx)
    const status = text(ctx.params.status)
    if (status && status !== '2' && status !== '4') return { code: 400, msg: '状态错误' }
    const data = daysInRange(ctx.state, user, rangeOf(ctx.params))
      .filter((day) => (status ? day.status === status : day.status === '2' || day.status === '4'))
      .reverse()
    return { code: 200, msg: '', data }
  },
}
