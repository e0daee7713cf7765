// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loginToken, postJson, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
let cook
// `tokenOf` is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(async () => {
  cook = await tokenOf('ceshi01')
})

const tokenOf = (name) => loginToken(server.origin, name)
/**
 * Sends the current case's token unless another is given; an empty text means signed out.
 */
const call = (method, params = {}, token = cook) => postJson(server.origin, '22', method, params, { cook: token })

/**
 * A complete entry that passes the handler's checks. Each case overrides just the field it is
 * about, so a refusal can have no other cause.
 */
const entry = (fields = {}) => ({
  name: '测试服装厂',
  leixing: '2',
  xiangxidizhi: '康乐村12号',
  jingduStr: '113.3128',
  weiduStr: '23.0866',
  dianhua: '13900000000',
  zhijianfuwu: '1',
  kuaisudayang: '0',
  ...fields,
})

describe('gongchang.get', () => {
  it('pages the approved factories with their pictures and flags', async () => {
    const reply = await call('gongchang.get', { page: 1, length: 24, search: '' })
    expect(reply.code).toBe(200)
    expect(reply.data).toHaveLength(24)
    // More than 48 approved factories means at least three pages of 24.
    expect(reply.count).toBeGreaterThan(48)
    expect(reply.data.every((f) => f.shenhe === '1')).toBe(true)
    expect(reply.data[0]).toMatchObject({ uid: expect.any(String), name: expect.any(String), zhijianfuwu: expect.stringMatching(/^[01]$/) })
    expect(reply.data.some((f) => String(f.fengmian).includes('/img/pic/'))).toBe(true)
  })

  it.each([
    ['a name', { search: '印花' }, (f) => f.name.includes('印花')],
    ['a kind', { leixing: '0' }, (f) => f.leixing === '0'],
    ['a service and a mode', { kuaisudayang: '1', laitujiagong: '1' }, (f) => f.kuaisudayang === '1' && f.laitujiagong === '1'],
  ])('filters by %s', async (_name, filter, holds) => {
    // 200 is the longest page the handler allows. The filtered list has to fit into it for the
    // count to equal the rows returned below.
    const reply = await call('gongchang.get', { page: 1, length: 200, ...filter })
    // Without this, a filter that matches nothing would pass the `every` check on an empty list.
    expect(reply.data.length).toBeGreaterThan(0)
    expect(reply.data.every(holds)).toBe(true)
    expect(reply.count).toBe(reply.data.length)
  })

  it('finds nothing for an unknown name', async () => {
    // Also covers a call without page and length, and shows that no match is a normal reply, not
    // an error.
    expect(await call('gongchang.get', { search: '不存在的工厂' })).toMatchObject({ code: 200, data: [], count: 0 })
  })
})

describe('gongchang.getOne', () => {
  it('answers one factory by id, or refuses an unknown one', async () => {
    const [first] = (await call('gongchang.get', { page: 1, length: 1 })).data
    expect(await call('gongchang.getOne', { uid: first.uid })).toMatchObject({ code: 200, data: { uid: first.uid, name: first.name } })
    expect(await call('gongchang.getOne', { uid: 'nope' })).toMatchObject({ code: 400, msg: '工厂不存在' })
  })
})

describe("the user's own factories", () => {
  it('lists the three seeded entries of ceshi01 with their review states', async () => {
    const reply = await call('gongchang.getMyFactory', { page: 1, length: 24 })
    expect(reply.count).toBe(3)
    // The order matters: the approved entry comes first, and the edit case below takes the first
    // one for that reason.
    expect(reply.data.map((f) => f.shenhe)).toEqual(['1', '0', '2'])
  })

  it('a new entry waits for review, with the picked point as its position', async () => {
    expect(await call('gongchang.addMyFactory', entry())).toMatchObject({ code: 200 })
    const mine = (await call('gongchang.getMyFactory', { page: 1, length: 24 })).data
    const added = mine.find((f) => f.name === '测试服装厂')
    // The position is sent as text in `jingduStr` and `weiduStr` and must come back as numbers in
    // `jingdu` and `weidu`.
    expect(added).toMatchObject({ shenhe: '0', chujiaren: 'ceshi01', jingdu: 113.3128, weidu: 23.0866, zhijianfuwu: '1' })
    // Not in the directory until approved.
    expect((await call('gongchang.get', { search: '测试服装厂' })).count).toBe(0)
  })

  it('an edit with the uid changes that entry and puts it back under review', async () => {
    const [approved] = (await call('gongchang.getMyFactory', { page: 1, length: 24 })).data
    expect(await call('gongchang.addMyFactory', entry({ uid: approved.uid, name: '恒丰制衣二厂' }))).toMatchObject({ code: 200 })
    // Read through getOne, which finds a factory in any review state; the directory would no
    // longer list it.
    const after = await call('gongchang.getOne', { uid: approved.uid })
    expect(after.data).toMatchObject({ name: '恒丰制衣二厂', shenhe: '0' })
    // Still 3, so the edit replaced fields of the entry and didn't add one. This also relies on
    // the entry added by the previous case being gone.
    expect((await call('gongchang.getMyFactory', { page: 1, length: 24 })).count).toBe(3)
  })

  // Each row stops at a different check. A name of one space counts as empty, an empty latitude
  // fails the required fields with the address message, and "abc" passes those but is no number,
  // so the coordinate check refuses it.
  it.each([
    ['without a name', entry({ name: ' ' }), '工厂名字不能为空'],
    ['without a position', entry({ weiduStr: '' }), '地址不能为空'],
    ['with a position that is no number', entry({ jingduStr: 'abc' }), '请选择经纬度'],
  ])('refuses an entry %s', async (_name, fields, msg) => {
    expect(await call('gongchang.addMyFactory', fields)).toMatchObject({ code: 400, msg })
  })

  it("refuses to edit or delete another user's entry", async () => {
    // Relies on the first factory of the directory not belonging to ceshi01. The refusal is the
    // same as for an unknown id, so it doesn't tell that the entry exists.
    const [theirs] = (await call('gongchang.get', { page: 1, length: 1 })).data
    expect(await call('gongchang.addMyFactory', entry({ uid: theirs.uid }))).toMatchObject({ code: 400, msg: '工厂不存在' })
    expect(await call('gongchang.delMyFactory', { uid: theirs.uid })).toMatchObject({ code: 400, msg: '工厂不存在' })
  })

  it('deletes an own entry', async () => {
    const [first] = (await call('gongchang.getMyFactory', { page: 1, length: 24 })).data
    expect(await call('gongchang.delMyFactory', { uid: first.uid })).toMatchObject({ code: 200, msg: '删除成功' })
    // From the three seeded entries two must remain, which shows that only the named one was
    // removed.
    expect((await call('gongchang.getMyFactory', { page: 1, length: 24 })).count).toBe(2)
  })

  // All three get a complete entry, so the missing login is the only thing left to refuse.
  it.each(['gongchang.getMyFactory', 'gongchang.addMyFactory', 'gongchang.delMyFactory'])('%s needs a login', async (method) => {
    expect((await call(method, entry(), '')).code).toBe(700)
  })
})
