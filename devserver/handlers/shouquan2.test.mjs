// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * Checks that the order-side shop methods and "piliangxiadan.get.dianpulist" work on the same
 * shops: changes made through one are read back through the other. Every call logs in again as
 * ceshi01.
 */
const server = useStandIn()
const call = async (method, params = {}) => postJson(server.origin, '33', method, params, { cook: await loginToken(server.origin, 'ceshi01') })

describe('order-side shops', () => {
  it('lists the same five shops by both list methods, one expired', async () => {
    const a = (await call('piliangxiadan.get.dianpulist')).data
    expect(a).toHaveLength(5)
    expect(a.filter((s) => s.shouquanshifoushixiao === 1)).toHaveLength(1)
    // Deep equality also covers the order of the shops.
    expect((await call('shouquan2.get.list')).data).toEqual(a)
  })

  it('renames and deletes', async () => {
    const [first, second] = (await call('piliangxiadan.get.dianpulist')).data
    expect((await call('shouquan2.set.beizhuming', { owner_id: first.owner_id, beizhuming: '新名字' })).code).toBe(200)
    expect((await call('shouquan2.del.shanchudianpu', { dianpuid: second.owner_id })).msg).toBe('删除成功')
    const after = (await call('piliangxiadan.get.dianpulist')).data
    expect(after.map((s) => s.owner_id)).not.toContain(second.owner_id)
    // The first shop keeps its place after the second is deleted, so index 0 is still the renamed
    // one.
    expect(after[0].beizhuming).toBe('新名字')
    // Deleting the same id again is refused, not silently accepted.
    expect((await call('shouquan2.del.shanchudianpu', { dianpuid: second.owner_id })).code).toBe(400)
  })
})
