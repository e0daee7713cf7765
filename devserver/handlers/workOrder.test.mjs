// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
let cook
beforeEach(async () => {
  cook = await loginToken(server.origin, 'ceshi01')
})

const add = (params, token = cook) => postJson(server.origin, '22', 'workOrder.add', params, { cook: token })

describe('workOrder.add', () => {
  it('files a ticket of the signed-in user', async () => {
    const ticket = { title: '商品报错(价格,颜色)', content: 'https://www.example.com/detail/30010007?site=gz' }
    expect(await add(ticket)).toMatchObject({ code: 200, msg: '提交成功' })
    expect(server.state.feedbackTickets).toEqual([expect.objectContaining(ticket)])
  })

  it.each([
    ['a title', { content: 'x' }, '请填写标题'],
    ['a content', { title: 'x' }, '请填写内容'],
  ])('asks for %s', async (_name, params, msg) => {
    expect(await add(params)).toMatchObject({ code: 400, msg })
  })

  it('needs a login', async () => {
    expect((await add({ title: 'x', content: 'y' }, '')).code).toBe(700)
  })
})
