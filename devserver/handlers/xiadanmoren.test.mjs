// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loginToken, postForm, useStandIn } from '../lib/testClient.mjs'

const server = useStandIn()
const post = (method, fields, token) => postForm(server.origin, '33', method, fields, token)

describe('order defaults', () => {
  it('starts empty and keeps each part saved on its own', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    // An account without a stored record gets an empty object, not null or an error. ceshi01 has
    // no entry in the seed.
    expect(await post('xiadanmoren.get', {}, token)).toEqual({ code: 200, msg: '', data: {} })
    expect(await post('xiadanmoren.set', { shezhi: JSON.stringify({ miandan: '1' }) }, token)).toEqual({ code: 200, msg: '设置默认成功' })
    await post('xiadanmoren.set', { beizhu: JSON.stringify({ beizhudingdanleixing: 0 }) }, token)
    // The second save must leave the first part in place, because the handler adds to the stored
    // record. `dizhi` was not saved and is absent altogether.
    expect((await post('xiadanmoren.get', {}, token)).data).toEqual({ shezhi: { miandan: '1' }, beizhu: { beizhudingdanleixing: 0 } })
    // another account sees its own defaults
    const other = await loginToken(server.origin, 'nahuo01')
    expect((await post('xiadanmoren.get', {}, other)).data.shezhi.kuaidimuban).toBe('11')
  })

  // The handler wants exactly one of its three parts, so none and two are both refused before
  // anything is parsed. "[1]" is valid JSON, but an array is not accepted as a record.
  it.each([
    ['no part', {}],
    ['two parts', { dizhi: '{}', beizhu: '{}' }],
    ['no JSON record', { dizhi: '[1]' }],
  ])('refuses %s', async (_, fields) => {
    const token = await loginToken(server.origin, 'ceshi01')
    expect(await post('xiadanmoren.set', fields, token)).toEqual({ code: 400, msg: '参数错误' })
  })
})

describe('the lists of the service block', () => {
  // The admin number is part of each row because one list is served under '22', while `post` is
  // tied to '33'. The last value is the exact number of entries, so adding one to a list means
  // changing it here.
  it.each([
    ['miandan.get', '33', 8],
    ['fanxianka.get', '33', 3],
    ['yunfeimuban.get', '33', 4],
    ['fuwufei.getFuWuFei', '22', 3],
  ])('%s lists its entries', async (method, admin, n) => {
    const token = await loginToken(server.origin, 'ceshi01')
    const reply = await postForm(server.origin, admin, method, {}, token)
    expect(reply.code).toBe(200)
    expect(reply.data).toHaveLength(n)
  })

  it('sends no field of its own in the freight templates', async () => {
    const token = await loginToken(server.origin, 'ceshi01')
    const [template] = (await post('yunfeimuban.get', {}, token)).data
    // `toEqual` compares the complete entry, so an additional key in the reply would fail. The
    // prices are text with two decimals, not numbers.
    expect(template.jiagelist[0]).toEqual({ 省文本: '广东省内', 价格: '3.50', 加一: '0.50' })
  })
})
