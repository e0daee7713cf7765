// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { control, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()

/**
 * A function, so the id is read from server.state when a test runs and not while the module loads.
 */
const goodsId = () => server.state.goods[0].xiangceid
const sku = (xiangceid) => postJson(server.origin, '33', 'xiangceliebiao.get.itemsku2024', { xiangceid })

describe('xiangceliebiao.get.itemsku2024', () => {
  it('gives every colour and size of the goods its price and stock', async () => {
    const goods = server.state.goods[0]
    const { code, data } = await sku(goods.xiangceid)
    expect(code).toBe(200)
    expect(data).toMatchObject({ xiangceid: goods.xiangceid, jiage: goods.jiage, qqnicheng: goods.qqnicheng, huohao: goods.huohao })
    expect(data.yanselist.map((o) => o.name)).toEqual(goods.yanse)
    expect(data.chimalist.map((o) => o.name)).toEqual(goods.chima)
    // One entry for each pairing: 3 colours in 4 sizes would need 12.
    expect(data.skulist).toHaveLength(goods.yanse.length * goods.chima.length)
  })

  it.each([
    ['the first colour with the first size is sold out', 0, 0, { kucun: 0 }],
    ['the first colour with the second size has an empty price', 0, 1, { jiage: '' }],
    ['the second colour with the first size has the price 0', 1, 0, { jiage: 0 }],
  ])('%s', async (_name, ci, si, fields) => {
    const goods = server.state.goods[0]
    const { data } = await sku(goods.xiangceid)
    // ci and si index the goods item's own lists, so the three rows need at least two colours and
    // two sizes; otherwise no entry is found and the match fails.
    const entry = data.skulist.find((e) => e.yanse === goods.yanse[ci] && e.chima === goods.chima[si])
    expect(entry).toMatchObject(fields)
  })

  it('answers the same table on every ask and after a reset', async () => {
    const first = (await sku(goodsId())).data
    await control(server.origin, 'reset')
    // The id is looked up again after the reset, so the first goods item must also still be the
    // same one.
    expect((await sku(goodsId())).data).toEqual(first)
  })

  it('knows no goods it does not sell', async () => {
    expect(await sku('nope')).toMatchObject({ code: 400, msg: '商品不存在' })
  })
})

describe('guanlianqq.getMapByQq', () => {
  it("gives the stall's position and name", async () => {
    const stall = server.state.stalls[3]
    const reply = await postJson(server.origin, '22', 'guanlianqq.getMapByQq', { qqhao: stall.qqhao })
    expect(reply).toMatchObject({ code: 200, data: { jingdu: stall.jingdu, weidu: stall.weidu, qqnicheng: stall.qqnicheng } })
  })

  it('refuses an unknown stall', async () => {
    expect((await postJson(server.origin, '22', 'guanlianqq.getMapByQq', { qqhao: '1' })).code).toBe(400)
  })
})
