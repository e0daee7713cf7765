// Staff overtime (made from the work days in data/staff.mjs).
import { overtimeOf, rangeOf, requireStaff } from '../data/staff.mjs'
import { pageOf } from '../lib/paging.mjs'

export default {
  // {page, length (24), starTime, endTime}: the overtime of the range, newest first, with `count`.
  'employeeOvertime.get': (ctx) => {
    const user = requireStaff(ctx)
    const rows = overtimeOf(ctx.state, user, rangeOf(ctx.params))
    return { code: 200, msg: '', data: pageOf(rows, ctx.params, 24, 100), count: rows.length }
  },
}
