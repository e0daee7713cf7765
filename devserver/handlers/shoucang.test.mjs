// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { control, loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * Drives the collection handlers over HTTP as one account, with a new token before each test.
 * Changes are checked through a second request to `shoucang.ifCollect`, so the tests see what the
 * server stored and not just what the changing call answered.
 */
const server = useStandIn()
let cook
beforeEach(async () => {
  cook = await loginToken(server.origin, 'ceshi01')
})

const call = (method, params, token = cook) => postJson(server.origin, '22', method, params, { cook: token })

describe('shoucang.getCollect and shoucang.ifCollect', () => {
  it.each([
    ['a goods item', 0, () => server.state.goods[0].xiangceid, '收藏成功', '取消收藏成功'],
    ['a stall', 1, () => server.state.stalls[0].qqhao, '关注成功', '取消关注成功'],
  ])('collects and removes %s, answering the state afterwards', async (_name, type, idOf, added, removed) => {
    // The table is built while tests are collected, before any hook has run, so the id comes from
    // a function called only here.
    const typeId = idOf()
    // Seeding fills buyer accounts' collections, so this holds only while the first goods item and
    // the first stall are not among those drawn for ceshi01.
    expect(await call('shoucang.ifCollect', { type, typeId })).toMatchObject({ code: 200, type: 0 })
    expect(await call('shoucang.getCollect', { type, typeId, collect: 1 })).toMatchObject({ code: 200, msg: added, type: 1 })
    expect(await call('shoucang.ifCollect', { type, typeId })).toMatchObject({ code: 200, type: 1 })
    expect(await call('shoucang.getCollect', { type, typeId, collect: 0 })).toMatchObject({ code: 200, msg: removed, type: 0 })
    expect(await call('shoucang.ifCollect', { type, typeId })).toMatchObject({ code: 200, type: 0 })
  })

  it("keeps one user's collection apart from another's", async () => {
    const other = (await (await control(server.origin, 'login-token', { name: 'dangkou01' })).json()).cook
    const typeId = server.state.goods[0].xiangceid
    await call('shoucang.getCollect', { type: 0, typeId, collect: 1 })
    expect(await call('shoucang.ifCollect', { type: 0, typeId }, other)).toMatchObject({ type: 0 })
  })

  // The handler checks kind, then flag, then existence, so the last row is refused for its flag
  // before its goods id is looked up.
  it.each([
    ['an unknown kind', { type: 2, typeId: '1', collect: 1 }, '收藏类型错误'],
    ['an unknown goods item', { type: 0, typeId: 'nope', collect: 1 }, '商品不存在'],
    ['an unknown stall', { type: 1, typeId: 'nope', collect: 1 }, '档口不存在'],
    ['a collect flag other than 0 or 1', { type: 0, typeId: '30010007', collect: 2 }, '参数错误'],
  ])('refuses %s', async (_name, params, msg) => {
    expect(await call('shoucang.getCollect', params)).toMatchObject({ code: 400, msg })
  })

  it.each(['shoucang.ifCollect', 'shoucang.getCollect'])('%s needs a login', async (method) => {
    expect((await call(method, { type: 0, typeId: server.state.goods[0].xiangceid, collect: 1 }, '')).code).toBe(700)
  })
})
