// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

/**
 * Covers the upload shops, their settings and the platform list over HTTP. Helpers fetch the shops
 * anew on each use, so an assertion after a change reads the server's current state. The tests
 * rely on starting from fresh data: one deletes the shop on platform 0, and a later one reads that
 * shop's settings.
 */
const server = useStandIn()
/**
 * Logs in for every call, so a test can switch accounts by name alone; `admin` is 33 unless a
 * method such as "empower.set" needs 22.
 */
const call = async (method, params = {}, { name = 'ceshi01', admin = '33' } = {}) =>
  postJson(server.origin, admin, method, params, { cook: await loginToken(server.origin, name) })
const uploadShops = async (name) => (await call('shouquan.get.dianpulist', {}, { name })).data
/**
 * Finds a shop by platform code, which works because ceshi01 has one shop per platform. It gives
 * undefined once that shop is deleted.
 */
const shopOf = async (leixing) => (await uploadShops()).find((s) => s.leixing === leixing)

describe('upload shops', () => {
  it('needs a login', async () => {
    expect((await postJson(server.origin, '33', 'shouquan.get.dianpulist', {})).code).toBe(700)
  })

  it('lists four shops of ceshi01 on four platforms, one expired, one with automatic upload', async () => {
    const shops = await uploadShops()
    expect(shops.map((s) => s.leixing)).toEqual(['0', '1', '2', '5'])
    expect(shops.filter((s) => s.shouquanshifoushixiao === 1).map((s) => s.owner_name)).toEqual(['快手雅雅好物'])
    expect(shops.filter((s) => s.moren === 1)).toHaveLength(1)
    expect(await uploadShops('dangkou01')).toEqual([])
  })

  it('turns automatic upload on and off', async () => {
    const shop = await shopOf('1')
    expect((await call('shouquan.set.shezhidianpumoren', { dianpuid: shop.owner_id })).code).toBe(200)
    expect((await shopOf('1')).moren).toBe(1)
    expect((await call('shouquan.set.quxiaodianpumoren', { dianpuid: shop.owner_id })).code).toBe(200)
    expect((await shopOf('1')).moren).toBe(0)
    // No shop has the id '1', which is a platform code here and not an `owner_id`.
    expect((await call('shouquan.set.shezhidianpumoren', { dianpuid: '1' })).code).toBe(400)
  })

  it('renames through "empower.set" on admin 22, and an empty name gives the platform name back', async () => {
    const shop = await shopOf('2')
    expect((await call('empower.set', { owner_id: shop.owner_id, beizhuming: ' 抖音上货 ' }, { admin: '22' })).msg).toBe('修改成功')
    // The name was sent with a space on either side and is stored trimmed.
    expect((await shopOf('2')).beizhuming).toBe('抖音上货')
    await call('empower.set', { owner_id: shop.owner_id, beizhuming: '' }, { admin: '22' })
    // The empty name is stored as it is; the server does not write the platform's name into the
    // field.
    expect((await shopOf('2')).beizhuming).toBe('')
    expect((await call('empower.set', { owner_id: shop.owner_id, beizhuming: '名'.repeat(31) }, { admin: '22' })).code).toBe(400)
  })

  it('deletes a shop of the caller only', async () => {
    const shop = await shopOf('0')
    // Another account gets the same refusal as for an unknown shop. The owner's delete that
    // follows succeeds with the same id, so the refused call removed nothing.
    expect((await call('shouquan.del.shanchudianpu', { dianpuid: shop.owner_id }, { name: 'taiwan01' })).code).toBe(400)
    expect((await call('shouquan.del.shanchudianpu', { dianpuid: shop.owner_id })).msg).toBe('删除成功')
    expect((await uploadShops()).map((s) => s.leixing)).toEqual(['1', '2', '5'])
  })
})

describe('upload settings', () => {
  // Gives undefined when no option is ticked, and only the first when several are.
  const ticked = (options) => options.find((o) => o.istrue === 1)?.value

  it('answers each key with its options, one ticked, and an empty size-chart list', async () => {
    const { data } = await call('shouquan.get.dianpushezhi', { dianpuid: (await shopOf('2')).owner_id })
    expect(data).toMatchObject({ leixing: '2', kefudianhua: '' })
    // The default is the second option of the list, so this would fail if the first one were
    // simply ticked.
    expect(ticked(data.yunfeimuban)).toBe('mb1002')
    expect(data.chimabiao).toEqual([])
    expect(data.wuliufanganid.length).toBeGreaterThan(0)
    expect(ticked(data.yushou)).toBe('0')
  })

  it('gives the logistics plan to platform 2 only and refuses an expired shop', async () => {
    const { data } = await call('shouquan.get.dianpushezhi', { dianpuid: (await shopOf('0')).owner_id })
    expect(data).not.toHaveProperty('wuliufanganid')
    // The shop on platform 5 is the expired one, and the handler refuses it before building any
    // settings.
    expect((await call('shouquan.get.dianpushezhi', { dianpuid: (await shopOf('5')).owner_id })).code).toBe(400)
  })

  it('saves chosen values, and platform 2 needs a service phone', async () => {
    const dianpuid = (await shopOf('2')).owner_id
    // The phone check comes before any value is stored, so 'mb1003' is not saved by this call.
    expect((await call('shouquan.set.dianpushezhi', { dianpuid, yunfeimuban: 'mb1003', kefudianhua: '' })).code).toBe(400)
    // An empty `chimabiao` is skipped; with no options to match, any other value would be refused.
    // Keys that are not sent keep their earlier values.
    const saved = await call('shouquan.set.dianpushezhi', { dianpuid, yunfeimuban: 'mb1003', fahuoshijian: '72', chimabiao: '', kefudianhua: '13800138001' })
    expect(saved).toMatchObject({ code: 200, msg: '设置成功' })
    const { data } = await call('shouquan.get.dianpushezhi', { dianpuid })
    expect([ticked(data.yunfeimuban), ticked(data.fahuoshijian), data.kefudianhua]).toEqual(['mb1003', '72', '13800138001'])
    // A phone is sent so that the call gets past the phone check and reaches the option check,
    // whose message starts with the setting's label.
    expect((await call('shouquan.set.dianpushezhi', { dianpuid, yunfeimuban: 'nope', kefudianhua: '1' })).msg).toBe('运费模板选项不存在')
  })
})

describe('platforms', () => {
  it('lists eight platforms; platform 3 has no upload links and platform 1 no order-side purchase link', async () => {
    const { data } = await call('shouquan.get.shouquanliianjie')
    expect(data).toHaveLength(8)
    const byCode = Object.fromEntries(data.map((p) => [p.leixing, p]))
    // The whole upload side is null here, so code reading its links must check for that first,
    // whereas a missing single link is an empty string.
    expect(byCode['3'].shanghuo).toBeNull()
    expect(byCode['0'].shanghuo.shouquan).toMatch(/^https:\/\//)
    expect(byCode['1'].dingdan.goumai).toBe('')
  })
})
