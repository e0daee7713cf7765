// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()

describe('one order as the edit-address page reads it', () => {
  it('answers the caller\'s own order with its address, and nobody else\'s', async () => {
    const token = await loginToken(server.origin, 'nahuo01')
    // Takes the first indexed order of nahuo01 straight from the server's state, since userUid is
    // not among the fields a client is sent.
    const [order] = [...server.state.orderIndex.values()].filter((o) => o.userUid === server.state.users.find((u) => u.name === 'nahuo01').uid)
    const reply = await postForm(server.origin, '22', 'order.getOneByMyOrder', { dadingdanhao: order.dadingdanhao }, token)
    expect(reply.data).toMatchObject({ dadingdanhao: order.dadingdanhao, xingming: order.xingming, dianhua: order.dianhua, sheng: order.sheng, shi: order.shi, qu: order.qu, xiangxidizhi: order.xiangxidizhi })
    const other = await loginToken(server.origin, 'guanli01')
    // findOrder is given the caller, so an existing order of another account gets the same answer
    // as an unknown number and its existence is not revealed.
    expect(await postForm(server.origin, '22', 'order.getOneByMyOrder', { dadingdanhao: order.dadingdanhao }, other)).toEqual({ code: 400, msg: '订单不存在' })
  })
})
