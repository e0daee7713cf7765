// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
const call = async (params, name = 'ceshi01') =>
  postJson(server.origin, '33', 'uplist.get.yonghulist', params, { cook: await loginToken(server.origin, name) })

describe('uplist.get.yonghulist', () => {
  it.each([
    ['ceshi01', 30, [24, 6, 0]],
    ['taiwan01', 24, [24, 0, 0]],
    ['nahuo01', 0, [0, 0, 0]],
  ])('%s has %i jobs, paged by 24', async (name, count, pages) => {
    // A page past the end is empty while `count` stays the full total: 30 jobs give 24, 6 and 0.
    const replies = await Promise.all([1, 2, 3].map((page) => call({ page, length: 24 }, name)))
    expect(replies.map((r) => r.count)).toEqual([count, count, count])
    expect(replies.map((r) => r.data.length)).toEqual(pages)
  })

  it('holds every state, a goods id for done jobs and a reason for failed ones', async () => {
    // A length of 100 takes in all 30 jobs at once, so the states can be checked over the whole
    // list.
    const { data } = await call({ page: 1, length: 100 })
    // Jobs 0 and 1 have state 0, jobs 2 and 3 have state 1, and job 5 is always 3. State 2 comes
    // from the random draw, which is seeded with the account's uid and therefore repeats.
    expect(new Set(data.map((j) => j.jieguo))).toEqual(new Set([0, 1, 2, 3]))
    for (const job of data.filter((j) => j.jieguo === 2)) expect(job.jieguowenben).toMatch(/^\d{12}$/)
    for (const job of data.filter((j) => j.jieguo === 3)) expect(job.jieguowenben.length).toBeGreaterThan(5)
    expect(data.every((j) => j.xiangceid && j.qqhao && j.pifanicheng && j.pic_src && j.owner_name)).toBe(true)
  })
})
