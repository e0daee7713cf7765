// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * Follows service posts from the public directory through publishing, renewal and review. The
 * directory is read without a login; the other calls go through call, which logs in anew each
 * time, as ceshi01 unless another name is given. The expected numbers rest on the handler's seeded
 * posts and on the account's starting balance of gold ingots.
 */
const server = useStandIn()
const call = async (method, params, name = 'ceshi01') =>
  postJson(server.origin, '22', method, params, { cook: await loginToken(server.origin, name) })

const FORM = { biaoti: '招聘打包员', neirong: '日结', fenlei: '招聘求职', tupiandizhi: 'https://img/a.jpg', fujiatu: 'https://img/b.jpg|https://img/c.jpg' }

describe('off-site services', () => {
  it('has free and charged categories and more than 60 approved posts, searchable by text', async () => {
    const categories = await postJson(server.origin, '22', 'zhanwaifuwu.fenlei', {})
    expect(categories.data.map((c) => c.chujia)).toEqual([10, 20, 0, 0])
    const all = await postJson(server.origin, '22', 'zhanwaifuwu.get', { page: 1, length: 24 })
    // The seed gives 64 approved posts plus one approved post of ceshi01, 65 in all.
    expect(all.count).toBeGreaterThanOrEqual(60)
    const found = await postJson(server.origin, '22', 'zhanwaifuwu.get', { page: 1, length: 24, search: '仓库出租', fenlei: '仓储物流' })
    expect(found.data.every((p) => p.biaoti.includes('仓库出租') && p.fenlei === '仓储物流')).toBe(true)
    const one = await postJson(server.origin, '22', 'zhanwaifuwu.get', { uid: '9002' })
    expect(one.data).toHaveLength(1)
  })

  it('publishes for the category price in gold ingots, then waits for review', async () => {
    expect(await call('zhanwaifuwu.add', FORM)).toMatchObject({ code: 200 })
    // ceshi01 already has a seeded post under review, but its text does not contain the search
    // word, so the first hit is the post just added.
    const mine = await call('zhanwaifuwu.getMyAll', { page: 1, length: 24, shenhe: '0', search: '打包' })
    expect(mine.data[0]).toMatchObject({ biaoti: '招聘打包员', fujiatuUrl: ['https://img/b.jpg', 'https://img/c.jpg'], shenhe: 0 })
    // ceshi01 starts with 36.8: 26.8 left, two more renewals of 10 and then a refusal
    const uid = mine.data[0].uid
    expect(await call('zhanwaifuwu.update', { uid, type: 1 })).toMatchObject({ code: 200 })
    expect(await call('zhanwaifuwu.update', { uid, type: 1 })).toMatchObject({ code: 200 })
    // After publishing and two renewals 6.8 ingots are left, less than the price of 10.
    expect(await call('zhanwaifuwu.update', { uid, type: 1 })).toMatchObject({ code: 400, msg: '元宝余额不足，需要10元宝' })
  })

  it('refuses an incomplete form, others’ posts and review by non-administrators', async () => {
    expect(await call('zhanwaifuwu.add', { ...FORM, tupiandizhi: '' })).toMatchObject({ code: 400 })
    // The post exists but has another owner, so it is refused just like an unknown uid.
    expect(await call('zhanwaifuwu.del', { uid: '9001' })).toMatchObject({ code: 400 })
    expect(await call('zhanwaifuwu.edit', { uid: '9902', shenhe: 1 })).toMatchObject({ code: 400 })
    // The same request as the line before, so only the account's role makes the difference. The
    // number 1 is accepted because the handler turns parameters into text first.
    expect(await call('zhanwaifuwu.edit', { uid: '9902', shenhe: 1 }, 'guanli01')).toMatchObject({ code: 200 })
  })
})
