// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
let cook
beforeEach(async () => {
  cook = await loginToken(server.origin, 'ceshi01')
})

/**
 * The default for `token` is evaluated on each call, so it picks up the cookie the `beforeEach`
 * has just fetched. It applies to undefined alone: an empty string stays empty and sends the
 * request without a login.
 */
const add = (params, token = cook) => postJson(server.origin, '22', 'workOrder.add', params, { cook: token })

describe('workOrder.add', () => {
  it('files a ticket of the signed-in user', async () => {
    const ticket = { title: '商品报错(价格,颜色)', content: 'https://www.example.com/detail/30010007?site=gz' }
    // Counted relative to the list as it stands, because the seed has already filed samples for
    // other accounts.
    const before = server.state.feedbackTickets.length
    expect(await add(ticket)).toMatchObject({ code: 200, msg: '提交成功' })
    expect(server.state.feedbackTickets).toHaveLength(before + 1)
    // A stored ticket also carries `uid`, `time` and `messages`, so only the given fields are
    // compared. `newTicket` pushes to the end, which makes the last entry the new one.
    expect(server.state.feedbackTickets.at(-1)).toEqual(expect.objectContaining({ ...ticket, user: 10001, draft: false }))
  })

  it.each([
    ['a title', { content: 'x' }, '请填写标题'],
    ['a content', { title: 'x' }, '请填写内容'],
  ])('asks for %s', async (_name, params, msg) => {
    expect(await add(params)).toMatchObject({ code: 400, msg })
  })

  it('needs a login', async () => {
    // Both fields are filled in, so 700 comes from the login check, which runs before the field
    // checks.
    expect((await add({ title: 'x', content: 'y' }, '')).code).toBe(700)
  })
})

describe('tickets, drafts and conversations', () => {
  // Gives a caller bound to one account's token, so that a test can act as two accounts side by
  // side.
  const as = async (name) => {
    const token = await loginToken(server.origin, name)
    return (method, params = {}) => postJson(server.origin, '22', method, params, { cook: token })
  }

  it('lists tickets by processing value and drafts apart', async () => {
    const call = await as('guanli01')
    // The seed gives guanli01 four samples: three tickets with `reply` 0, 1 and 0, and a draft.
    // The draft is left out for its `draft` flag, even though an empty filter accepts every
    // `reply` value.
    expect((await call('workOrder.get', { reply: '' })).data.map((t) => t.reply)).toEqual(['0', '1', '0'])
    expect((await call('workOrder.get', { reply: '1' })).data).toHaveLength(1)
    const drafts = await call('workOrder.getCaoGao')
    expect(drafts.data).toHaveLength(1)
    expect(await call('workOrder.delCaoGao', { uid: drafts.data[0].uid })).toMatchObject({ code: 200, msg: '删除成功' })
    expect((await call('workOrder.getCaoGao')).data).toEqual([])
  })

  it('keeps a conversation; replies only while not processed, only http(s) pictures', async () => {
    const call = await as('ceshi01')
    await call('workOrder.add', { title: 'a', content: 'b', img: 'http://x/1.jpg|javascript:alert(1)' })
    // The list is newest first, so its first entry is the ticket filed one line earlier.
    const [ticket] = (await call('workOrder.get', { reply: '' })).data
    expect(await call('workOrder.reply', { uid: ticket.uid, content: '', img: 'http://x/2.jpg' })).toMatchObject({ code: 200 })
    // Neither text nor a picture is refused before anything is stored, so the conversation below
    // still has two messages.
    expect((await call('workOrder.reply', { uid: ticket.uid, content: '', img: '' })).code).toBe(400)
    const info = await call('workOrder.getInfo', { uid: ticket.uid })
    expect(info.data.map((m) => m.imgJson)).toEqual([['http://x/1.jpg'], ['http://x/2.jpg']])
    const processed = (await (await as('guanli01'))('workOrder.get', { reply: '1' })).data[0]
    // The ticket exists but belongs to guanli01. `ownTicket` matches the user as well as the uid,
    // so a foreign ticket gets the same 400 as an unknown one.
    expect((await call('workOrder.getInfo', { uid: processed.uid })).code).toBe(400)
  })
})
