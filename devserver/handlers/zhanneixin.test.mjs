// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * Drives the site mail calls as two accounts. The function as logs in once and returns a caller
 * bound to that token, so one test can act for several users. The counts are those the handler's
 * seed produces, and the steps of the first test build on each other.
 */
const server = useStandIn()
const as = async (name) => {
  const cook = await loginToken(server.origin, name)
  return (method, params = {}) => postJson(server.origin, '33', method, params, { cook })
}

describe('site mail', () => {
  it('lists by read state with the order number, marks read and deletes', async () => {
    const call = await as('ceshi01')
    const unread = await call('zhanneixin.get.listv2', { page: 1, length: 24, kanguo: '0' })
    expect(unread).toMatchObject({ code: 200, count: 3 })
    expect(unread.data[0]).toMatchObject({ fajianren: expect.any(String), biaoti: expect.any(String), kanguo: 0, dadingdanbianhao: expect.any(String) })
    expect((await call('zhanneixin.get.listv2', { kanguo: '1' })).count).toBe(2)
    expect((await call('zhanneixin.get.listv2', { kanguo: '' })).count).toBe(5)
    expect(await call('zhanneixin.set.yidu', { uid: unread.data[0].uid })).toMatchObject({ code: 200 })
    // One of the 3 unread mails has just been marked, which leaves 2.
    expect((await call('zhanneixin.getNum')).num).toBe(2)
    expect(await call('zhanneixin.del', { uid: unread.data[1].uid })).toMatchObject({ code: 200, msg: '删除成功' })
    // Deleting takes one of the 5 mails away, whatever its read state.
    expect((await call('zhanneixin.get.listv2', { kanguo: '' })).count).toBe(4)
  })

  it('pages an administrator mailbox and keeps mails to their owner', async () => {
    const admin = await as('guanli01')
    const page2 = await admin('zhanneixin.get.listv2', { page: 2, length: 24, kanguo: '' })
    expect(page2).toMatchObject({ count: 40 })
    // 40 mails less the 24 on the first page.
    expect(page2.data).toHaveLength(16)
    const other = await as('ceshi01')
    // The uid exists but belongs to the administrator, so it is refused like an unknown one.
    expect((await other('zhanneixin.del', { uid: page2.data[0].uid })).code).toBe(400)
  })
})
