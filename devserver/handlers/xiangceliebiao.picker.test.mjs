// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * Checks lists that belong to an account: bought goods, collected goods, the stalls of the bought
 * goods and the batch query for shortages. A login before each test leaves its token in cook,
 * which call sends unless a test hands it another. Most expectations compare one reply with
 * another or with server.state, so they hold for whatever goods were seeded; the collection's size
 * of 14 is a fixed number. The last suite sends an empty token and expects code 700.
 */
const server = useStandIn()
let cook
beforeEach(async () => {
  // tokenOf is a const declared below; this works because the callback runs only after the whole
  // module has been evaluated.
  cook = await tokenOf('ceshi01')
})

const tokenOf = (name) => loginToken(server.origin, name)
/**
 * The default is evaluated at each call, so it picks up the token of the current test. Only
 * undefined brings it in: an empty string goes through as it is and means no login.
 */
const call = (admin, method, params = {}, token = cook) => postJson(server.origin, admin, method, params, { cook: token })

describe('xiangceliebiao.getMyBuy', () => {
  it('pages the bought goods, newest first, with the picture in qiniu', async () => {
    const first = await call('22', 'xiangceliebiao.getMyBuy', { page: 1, length: 30 })
    expect(first.code).toBe(200)
    // More than 30 are needed to fill the first page and leave something for the second.
    expect(first.count).toBeGreaterThan(30)
    expect(first.data).toHaveLength(30)
    expect(first.data[0]).toMatchObject({ xiangceid: expect.any(String), qqnicheng: expect.any(String), qiniu: expect.stringContaining('/img/') })
    expect(first.data[0].src).toBeUndefined()
    const times = first.data.map((g) => g.shijian)
    // Sorts a copy as text, which matches time order only while shijian is written with its
    // largest unit first. Equal times pass.
    expect([...times].sort().reverse()).toEqual(times)
    const second = await call('22', 'xiangceliebiao.getMyBuy', { page: 2, length: 30 })
    // With 45 bought goods the second page holds 15. The sum works only up to 60 goods, since this
    // page is also limited to 30.
    expect(second.data.length).toBe(first.count - 30)
    expect(second.data.map((g) => g.xiangceid)).not.toContain(first.data[0].xiangceid)
  })

  it('differs between accounts and stays the same between asks', async () => {
    const mine = await call('22', 'xiangceliebiao.getMyBuy', { page: 1, length: 5 })
    expect(await call('22', 'xiangceliebiao.getMyBuy', { page: 1, length: 5 })).toEqual(mine)
    const other = await call('22', 'xiangceliebiao.getMyBuy', { page: 1, length: 5 }, await tokenOf('nahuo01'))
    expect(other.data).not.toEqual(mine.data)
  })
})

describe('shoucang.getMyCollectByCommodity', () => {
  it('lists the seeded collection, then a goods item collected just now first', async () => {
    const before = await call('22', 'shoucang.getMyCollectByCommodity', { page: 1, length: 30, type: 0 })
    expect(before).toMatchObject({ code: 200, count: 14 })
    expect(before.data[0].qiniuUrl).toContain('/img/')
    // All 14 collected goods fit on a page of 30, so a goods item not found there is not collected
    // yet, and adding it must raise the count to 15.
    const fresh = server.state.goods.find((g) => !before.data.some((d) => d.xiangceid === g.xiangceid))
    await call('22', 'shoucang.getCollect', { type: 0, typeId: fresh.xiangceid, collect: 1 })
    const after = await call('22', 'shoucang.getMyCollectByCommodity', { page: 1, length: 30, type: 0 })
    expect(after.count).toBe(15)
    expect(after.data[0].xiangceid).toBe(fresh.xiangceid)
  })

  it('refuses a kind other than goods', async () => {
    expect(await call('22', 'shoucang.getMyCollectByCommodity', { type: 1 })).toMatchObject({ code: 400, msg: '收藏类型错误' })
  })
})

describe('order.getAllPiFaByOrder', () => {
  it('names each stall of the bought goods once', async () => {
    const stalls = await call('22', 'order.getAllPiFaByOrder')
    // A long page, because stalls whose goods came only on a later page would be missing from the
    // comparison of the two sets below.
    const bought = await call('22', 'xiangceliebiao.getMyBuy', { page: 1, length: 200 })
    expect(stalls.code).toBe(200)
    expect(stalls.data.length).toBeGreaterThan(3)
    // A set drops repeats, so equal sizes mean that no stall is named twice.
    expect(new Set(stalls.data.map((s) => s.qqhao)).size).toBe(stalls.data.length)
    expect(new Set(bought.data.map((g) => g.qqhao))).toEqual(new Set(stalls.data.map((s) => s.qqhao)))
    expect(Object.keys(stalls.data[0]).sort()).toEqual(['qqhao', 'qqnicheng'])
  })
})

describe('xiangceliebiao.get.piliangjinqiquehuo', () => {
  it('answers one record per known goods item, in the given order', async () => {
    const ids = server.state.goods.slice(0, 4).map((g) => g.xiangceid)
    // The unknown id sits between two known ones, and those are in the reverse of their order in
    // the state. The reply must skip the first kind and follow the request for the second.
    const list = JSON.stringify([{ xiangceid: ids[2] }, { xiangceid: 'nope' }, { xiangceid: ids[0] }])
    const reply = await call('33', 'xiangceliebiao.get.piliangjinqiquehuo', { xiangceidlist: list })
    expect(reply.code).toBe(200)
    expect(reply.data.map((r) => r.xiangceid)).toEqual([ids[2], ids[0]])
    expect(reply.data[0]).toMatchObject({ quehuoshu: reply.data[0].jinqiquehuo.length })
  })

  // The first text cannot be parsed; the second parses but is an object, not an array. Both must
  // end in the same refusal.
  it.each([['not JSON', '[{'], ['not a list', '{"xiangceid":"1"}']])('refuses a list that is %s', async (_name, xiangceidlist) => {
    expect(await call('33', 'xiangceliebiao.get.piliangjinqiquehuo', { xiangceidlist })).toMatchObject({ code: 400, msg: '参数错误' })
  })
})

describe('logins', () => {
  it.each([
    ['22', 'xiangceliebiao.getMyBuy'],
    ['22', 'shoucang.getMyCollectByCommodity'],
    ['22', 'order.getAllPiFaByOrder'],
    ['33', 'xiangceliebiao.get.piliangjinqiquehuo'],
  ])('%s %s needs a login', async (admin, method) => {
    expect((await call(admin, method, { xiangceidlist: '[]' }, '')).code).toBe(700)
  })
})
