// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * The cases share this one server, so a value patched into its state can still be there when the
 * next case runs.
 */
const server = useStandIn()
/**
 * Logs in anew on each call, as the staff account nahuo01 unless the last argument names another
 * account.
 */
const call = async (method, params, name = 'nahuo01') => postJson(server.origin, '22', method, params, { cook: await loginToken(server.origin, name) })
/**
 * Months count from 0 in this constructor, so 0 is January: 20 January 2027, 15:00 local time, in
 * milliseconds.
 */
const JANUARY_20 = new Date(2027, 0, 20, 15, 0, 0).getTime()
const december = { starTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' }
/**
 * The month has one digit here and two in `december`, so the two ranges together cover both
 * spellings.
 */
const january = { starTime: '2027-1-01 00:00:00', endTime: '2027-1-31 23:59:59' }

/**
 * Sets `staffClock` in the server's state, so the days served don't depend on the date of the run.
 * Each case that reads dated records calls it first and so needs no earlier case.
 */
async function fixClock(ms) {
  await fetch(`${server.origin}/__control/patch`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ key: 'staffClock', value: ms }) })
}

describe('the staff column', () => {
  it('answers staff accounts only', async () => {
    // Being signed in with a non-staff account gives 400, while the next call, which carries no
    // token at all, gives 700.
    expect(await call('employeeInfo.get', {}, 'ceshi01')).toMatchObject({ code: 400, msg: '当前账号不是员工账号' })
    expect((await postJson(server.origin, '22', 'employeeInfo.get', {})).code).toBe(700)
    expect((await call('employeeInfo.get', {})).data).toMatchObject({ name: '王建国', yonghuming: 'nahuo01', monthlyPay: '4800.00', alipay: '138****8004' })
  })

  it('asks for a range', async () => {
    expect(await call('employeeWorking.get', {})).toMatchObject({ code: 400, msg: '请选择时间范围' })
  })

  it('holds the days of January up to the fixed clock and the whole December before it', async () => {
    await fixClock(JANUARY_20)
    const jan = (await call('employeeWorking.get', january)).data
    expect(jan.map((d) => d.startTimeStr.slice(0, 10))).toContain('2027-01-20')
    // Comparing text works because the stamps are zero-padded with the year first: "2027-01-20
    // 08:30:00" sorts before "2027-01-21".
    expect(jan.every((d) => d.startTimeStr < '2027-01-21')).toBe(true)
    const dec = (await call('employeeWorking.get', december)).data
    expect(dec).toHaveLength(31)
    // Comparing sets ignores order and repeats: each of the five states must occur in December,
    // and no other may.
    expect(new Set(dec.map((d) => d.status))).toEqual(new Set(['0', '1', '2', '3', '4']))
    expect(new Set(dec.map((d) => d.uid)).size).toBe(31)
  })

  it('counts the month by status and sums its deductions in cents', async () => {
    await fixClock(JANUARY_20)
    const days = (await call('employeeWorking.get', december)).data
    const { data } = await call('employeeInfo.countEmployeeWorking', december)
    expect(data.countDay).toBe(days.filter((d) => d.status === '1').length)
    expect(data.countRest).toBe(days.filter((d) => d.status === '4').length)
    // Adds whole cents and divides once at the end, as the handler does. Adding 0.1 and 0.2
    // directly would give 0.30000000000000004. Number() is needed because an amount may be a
    // number or text.
    const cents = days.reduce((sum, d) => sum + Math.round(Number(d.latePay) * 100), 0)
    expect(data.countLatePay).toBe((cents / 100).toFixed(2))
  })

  it('filters the days by status, review state, lateness and leaving early', async () => {
    await fixClock(JANUARY_20)
    const absent = (await call('employeeWorking.getMonth', { ...december, status: '3', shenhe: '' })).data
    // `every` is true for an empty list, so the length has to be checked before it.
    expect(absent.length).toBeGreaterThan(0)
    expect(absent.every((d) => d.status === '3')).toBe(true)
    const late = (await call('employeeWorking.getMonth', { ...december, status: 'late' })).data
    expect(late.every((d) => d.lateTime > 0)).toBe(true)
    // The amounts differ in type on purpose of the check: latePay is the number 0.1 and leavePay
    // the text "0.2", and toMatchObject doesn't convert between them.
    expect(late[0]).toMatchObject({ startTimeStr: '2026-12-02 08:30:00', latePay: 0.1, leavePay: '0.2' })
    const pending = (await call('employeeWorking.getMonth', { ...december, status: '', shenhe: '1' })).data
    expect(pending.every((d) => d.shenhe === '1')).toBe(true)
  })

  it('lists leave and rest days newest first', async () => {
    await fixClock(JANUARY_20)
    const both = (await call('employeeWorking.getStatus', { ...december, status: '' })).data
    expect(both.every((d) => d.status === '2' || d.status === '4')).toBe(true)
    // The strict comparison of first and last also fails when the list holds a single day.
    expect(both[0].startTimeStr > both.at(-1).startTimeStr).toBe(true)
    expect((await call('employeeWorking.getStatus', { ...december, status: '2' })).data.every((d) => d.status === '2')).toBe(true)
  })

  it('pages the overtime of a range, with a 59-second record', async () => {
    await fixClock(JANUARY_20)
    const reply = await call('employeeOvertime.get', { ...december, page: 1, length: 24 })
    expect(reply.count).toBeGreaterThan(1)
    // A duration under one minute has to arrive as 59, not rounded to 0 or 60.
    expect(reply.data.some((r) => r.duration === 59 && r.leixing === 1)).toBe(true)
    expect(new Set(reply.data.map((r) => r.uid)).size).toBe(reply.data.length)
  })
})
