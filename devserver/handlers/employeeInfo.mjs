// Staff profile and month counts (state and day records in data/staff.mjs).
import { daysInRange, profileOf, rangeOf, requireStaff } from '../data/staff.mjs'
import { walletOf, yuan } from '../data/wallet.mjs'

const COUNTED = { 1: 'countDay', 2: 'countAskLeave', 0: 'countError', 3: 'countAbsenteeism', 4: 'countRest' }
const cents = (value) => Math.round(Number(value) * 100) || 0

export default {
  // No fields: the profile; `alipay` is the withdrawal account bound in the settings ('' when none).
  'employeeInfo.get': (ctx) => {
    const user = requireStaff(ctx)
    return { code: 200, msg: '获取成功', data: { ...profileOf(ctx.state, user), alipay: walletOf(ctx.state, user).alipay || '' } }
  },

  // {starTime, endTime}: the days by status and the deduction and overtime sums of the range.
  'employeeInfo.countEmployeeWorking': (ctx) => {
    const user = requireStaff(ctx)
    const days = daysInRange(ctx.state, user, rangeOf(ctx.params))
    const data = { countDay: 0, countAskLeave: 0, countError: 0, countAbsenteeism: 0, countRest: 0 }
    let late = 0
    let leave = 0
    let overtime = 0
    for (const day of days) {
      data[COUNTED[day.status]] += 1
      late += cents(day.latePay)
      leave += cents(day.leavePay)
      overtime += cents(day.overtimePay)
    }
    // A month without any anomaly leaves the field out, as the server does.
    if (!data.countError) delete data.countError
    return { code: 200, msg: '', data: { ...data, countLatePay: yuan(late), countLeavePay: yuan(leave), countOvertimePay: yuan(overtime) } }
  },
}
