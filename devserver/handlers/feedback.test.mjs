// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer } from '../index.mjs'
import { control, postJson } from '../lib/testClient.mjs'

let server
let cook
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  server = await startServer({ port: 0, quiet: true })
})
afterAll(() => server.close())
// The reset clears tickets of earlier cases, and the login follows it so that the token belongs to
// the fresh state.
beforeEach(async () => {
  await control(server.origin, 'reset')
  cook = (await (await control(server.origin, 'login-token', { name: 'ceshi01' })).json()).cook
})

const add = (params, token = cook) => postJson(server.origin, '22', 'workOrder.add', params, { cook: token })

describe('workOrder.add', () => {
  it('files a ticket of the signed-in user', async () => {
    const ticket = { title: '商品报错(价格,颜色)', content: 'https://www.example.com/detail/30010007?site=gz' }
    expect(await add(ticket)).toMatchObject({ code: 200, msg: '提交成功' })
    // The exact array means one ticket and no more, which works only because of the reset before
    // each case.
    expect(server.state.feedbackTickets).toEqual([expect.objectContaining(ticket)])
  })

  it.each([
    ['a title', { content: 'x' }, '请填写标题'],
    ['a content', { title: 'x' }, '请填写内容'],
  ])('asks for %s', async (_name, params, msg) => {
    expect(await add(params)).toMatchObject({ code: 400, msg })
  })

  it('needs a login', async () => {
    // The empty text must be passed explicitly: leaving the argument out would use the default,
    // signed-in token.
    expect((await add({ title: 'x', content: 'y' }, '')).code).toBe(700)
  })
})
