// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'
import { SEED_PASSWORD } from '../data/users.mjs'

const server = useStandIn()
const records = (fields, token) => postForm(server.origin, '22', 'loginIp.get', fields, token)

const pad = (n) => String(n).padStart(2, '0')
/**
 * Gives the local calendar date, zero-padded like the stored times, so that both compare correctly
 * as text.
 */
const day = (daysBack) => {
  const d = new Date(Date.now() - daysBack * 86400000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * Both ends count: range(29) runs from midnight 29 days ago to the last second of today, which is
 * 30 calendar dates.
 */
const range = (from, to = 0) => ({ starTime: `${day(from)} 00:00:00`, endTime: `${day(to)} 23:59:59` })

describe('loginIp.get', () => {
  it('gives the sample account 30 logins in the last 30 days, 24 a page, newest first', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    const first = await records({ page: 1, length: 24, ...range(29) }, token)
    // SAMPLE_DAYS has 30 entries from 0 to 29. The exact count also needs loginToken to add no
    // login record of its own.
    expect(first.count).toBe(30)
    expect(first.data).toHaveLength(24)
    const times = first.data.map((r) => r.shijian)
    // Zero-padded times sort as text in time order, so the reversed sort of a copy must equal the
    // list as received.
    expect([...times].sort().reverse()).toEqual(times)
    expect(Object.keys(first.data[0]).sort()).toEqual(['ip', 'shijian', 'uid'])
    const second = await records({ page: 2, length: 24, ...range(29) }, token)
    expect(second.data).toHaveLength(6)
    // 24 and 6 rows with 30 different uids: no record is repeated or lost between the pages.
    expect(new Set([...first.data, ...second.data].map((r) => r.uid)).size).toBe(30)
  })

  it('today holds three; a wider range holds the older ones too', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    expect((await records({ page: 1, length: 24, ...range(0) }, token)).count).toBe(3)
    // The six older samples lie 40 to 75 days back, so 90 days takes in all 36.
    expect((await records({ page: 1, length: 24, ...range(90) }, token)).count).toBe(36)
  })

  it('lists only the caller\'s logins, and a login adds one', async () => {
    const token = await loginToken(server.origin, 'nahuo01')
    expect(await records({ page: 1, length: 24, ...range(0) }, token)).toEqual({ code: 200, msg: '', data: [], count: 0 })
    // A real password login goes through succeed in login.mjs, which adds the record counted next.
    await postForm(server.origin, '22', 'login.getLoginByPass', { name: 'nahuo01', mima: SEED_PASSWORD })
    const after = await records({ page: 1, length: 24, ...range(0) }, token)
    expect(after.count).toBe(1)
    expect(after.data[0].shijian.startsWith(day(0))).toBe(true)
  })

  it('needs a login', async () => {
    expect((await records({ page: 1, length: 24 })).code).toBe(700)
  })
})
